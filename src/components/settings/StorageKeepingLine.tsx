import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type StorageKeeping, storageKeeping } from '../../platform/storageKeeping';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

const TEXTS: Record<StorageKeeping, string> = {
  kept: 'Хранилище браузера: постоянное',
  'may-clear': 'Хранилище браузера: может быть очищено браузером',
};

/** One line on whether the browser may clear the diary (nothing on phones). */
export function StorageKeepingLine() {
  const colors = useColors();
  const [keeping, setKeeping] = useState<StorageKeeping | null>(null);
  useEffect(() => {
    let shown = true;
    storageKeeping
      .state()
      .then((state) => shown && setKeeping(state))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  if (keeping === null) return null;
  return <Text style={[styles.line, { color: colors.mutedText }]}>{TEXTS[keeping]}</Text>;
}

const styles = StyleSheet.create({
  line: { ...LATO_REGULAR, fontSize: TYPE.caption, paddingHorizontal: SPACING.xl, paddingTop: SPACING.ml },
});
