/*
 * Tells whether the browser keeps the diary's data for good, and offers ways to protect it when it
 * may not. The state is read once on mount, and nothing is drawn until it is known. While it is
 * 'may-clear', a button hands on a full copy and another installs the app if the browser offers
 * that. A successful install asks for the state again, which can take the buttons away.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EXPORT_FAILED, handOnFullCopy } from './handOnFullCopy';
import { sayWriteFailed } from './SettingsBlock';
import { logError } from '../../lib/log';
import { installPrompt } from '../../platform/installPrompt';
import { type StorageKeeping, storageKeeping } from '../../platform/storageKeeping';
import { useAppDispatch } from '../../store/hooks';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { AppButtonText } from '../ui/AppButtonText';

/**
 * The `Record` type makes the compiler demand a sentence for each state that `StorageKeeping`
 * gains.
 */
const TEXTS: Record<StorageKeeping, string> = {
  kept: 'Браузер хранит данные дневника постоянно',
  'may-clear': 'Браузер может удалить данные сайта: сохраните копию или установите приложение',
};

/**
 * Whether the browser may clear the diary (nothing on phones), and while it may, the two
 * ways to keep the books: a full copy now, and installing the app where the browser offers it.
 */
export function StorageKeepingLine() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const [keeping, setKeeping] = useState<StorageKeeping | null>(null);
  const [copying, setCopying] = useState(false);
  // Both functions are passed on bare, so they are called without `installPrompt` as `this`. A
  // change reported through `subscribe` makes the install button appear or go.
  const installOffered = useSyncExternalStore(installPrompt.subscribe, installPrompt.offered);
  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after the line has left the screen does
    // not set state. A failed read is swallowed and leaves `keeping` null.
    let shown = true;
    storageKeeping
      .state()
      .then((state) => shown && setKeeping(state))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const saveCopy = async () => {
    // The spinner replaces the button, so a second copy cannot be started from here while one is
    // being made.
    setCopying(true);
    try {
      await handOnFullCopy(dispatch);
    } catch (error) {
      sayWriteFailed(error, EXPORT_FAILED);
    } finally {
      // Runs after a failure too; otherwise the spinner would stay and the copy could not be tried
      // again.
      setCopying(false);
    }
  };
  const install = async () => {
    // An installed app's storage is one the browser keeps: ask again once it is in.
    if (await installPrompt.install()) setKeeping(await storageKeeping.request());
  };

  if (keeping === null) return null;
  return (
    <View style={styles.block}>
      <Text style={[styles.line, { color: colors.mutedText }]}>{TEXTS[keeping]}</Text>
      {keeping === 'may-clear' ? (
        <View style={styles.steps}>
          {copying ? (
            <ActivityIndicator size="small" color={colors.accent} accessibilityLabel="Копия создаётся" />
          ) : (
            <AppButtonText title="Сохранить копию" color={colors.accentFill} onPress={() => void saveCopy()} />
          )}
          {installOffered ? (
            <AppButtonText
              title="Установить приложение"
              color={colors.accentFill}
              onPress={() => void install().catch(logError)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.l },
  line: { ...LATO_REGULAR, fontSize: TYPE.caption },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.m, marginTop: SPACING.m },
});
