import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SettingsBlock } from './SettingsBlock';
import { booksWord } from '../../lib/booksWord';
import { format } from '../../lib/format';
import { logError } from '../../lib/log';
import { type AutoCopy, listCopies } from '../../store/backupOperations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getImports } from '../../store/selectors';
import { LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';
import { restoreAndSay } from '../safety/restoreDiary';
import { AppButtonText } from '../ui/AppButtonText';

const HELP =
  'Приложение само сохраняет копию дневника перед каждым импортом, который заменяет книги, ' +
  'и раз в день, если в дневнике что-то изменилось. Хранятся пять последних копий.\n\n' +
  '«Восстановить» заменяет книги дневника книгами копии; перед этим сохраняется копия ' +
  'нынешнего дневника, так что и это можно отменить.';

const describe = (copy: AutoCopy) => {
  const taken = new Date(copy.takenAt);
  const time = `${String(taken.getHours()).padStart(2, '0')}:${String(taken.getMinutes()).padStart(2, '0')}`;
  return `${format(taken)}, ${time} · ${copy.books} ${booksWord(copy.books)}`;
};

/** The copies the app kept by itself, newest first, each with "Восстановить". */
export function AutoCopiesBlock() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Every import (a restore from here too) may have added a copy.
  const imports = useAppSelector(getImports);
  const [copies, setCopies] = useState<AutoCopy[] | null>(null);
  const [busy, setBusy] = useState(false);

  const reload = useCallback(() => {
    dispatch(listCopies()).then(setCopies, (error: unknown) => {
      logError(error);
      setCopies([]);
    });
  }, [dispatch]);
  useEffect(reload, [reload, imports]);

  const restore = async (copy: AutoCopy) => {
    setBusy(true);
    await restoreAndSay(dispatch, { uri: copy.uri, name: copy.name });
    setBusy(false);
    reload();
  };

  if (copies === null) return null;
  return (
    <SettingsBlock
      title="Автоматические копии"
      helpLabel="Подробнее об автоматических копиях"
      help={HELP}
      busy={busy}
      busyLabel="Восстановление идёт"
    >
      {copies.length === 0 ? (
        <Text style={[styles.text, styles.none, { color: colors.mutedText }]}>Копий пока нет</Text>
      ) : (
        <View style={styles.list}>
          {copies.map((copy) => (
            <View key={copy.name} style={styles.copy}>
              <Text style={[styles.text, { color: colors.text }]}>{describe(copy)}</Text>
              <AppButtonText title="Восстановить" color={colors.accentFill} onPress={() => void restore(copy)} />
            </View>
          ))}
        </View>
      )}
    </SettingsBlock>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingHorizontal: SPACING.xl, rowGap: 4 },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
  text: { ...LATO_REGULAR, fontSize: TYPE.body, flexShrink: 1 },
  none: { paddingHorizontal: SPACING.xl },
});
