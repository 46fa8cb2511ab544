/*
 * Lists the diary's automatic copies in the settings and lets the person restore or delete each
 * one. The list is read through the store on mount and again whenever the import state changes,
 * and it is held here together with the total size. Both actions run through `whileBusy`, which
 * shows the spinner, does the job, reads the list again and then brings the rows back. Reloads may
 * overlap, so each takes a number and a late answer from an older one is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SettingsBlock, askToProceed } from './SettingsBlock';
import { booksWord } from '../../lib/booksWord';
import { copyTime } from '../../lib/copyTime';
import { fileSize } from '../../lib/fileSize';
import { logError } from '../../lib/log';
import { type AutoCopy, deleteCopy, listCopiesWithRoom } from '../../store/backupOperations';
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
  'Обложки не копируются: копия хранит ссылки на них, и приложение не удаляет обложку, пока на неё ' +
  'ссылается копия. В общий размер входят и обложки, которые остались только в копиях.\n\n' +
  '«Восстановить» заменяет книги дневника книгами копии; перед этим сохраняется копия ' +
  'нынешнего дневника, так что и это можно отменить.';

/**
 * A copy of two books reads as its time, "2 книги" and its size, parted by dots.
 */
const describeCopy = (copy: AutoCopy) =>
  `${copyTime(copy.takenAt)} · ${copy.books} ${booksWord(copy.books)} · ${fileSize(copy.bytes)}`;

/**
 * Resolves false on "Отменить", and then `remove` does nothing.
 */
const confirmDelete = (copy: AutoCopy) =>
  askToProceed('Удалить копию', `Удалить копию от ${copyTime(copy.takenAt)}? Её нельзя будет восстановить.`, 'Удалить');

/** The copies the app kept by itself, newest first, each with its size, "Восстановить" and "Удалить". */
export function AutoCopiesBlock() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Every import (a restore from here too) may have added a copy.
  const imports = useAppSelector(getImports);
  // Null means not read yet and hides the whole block; an empty list means read, and shows "Копий
  // пока нет". The total comes with the listing instead of being added up from the rows, since it
  // also counts covers that are left only in copies, as HELP says.
  const [copies, setCopies] = useState<{ list: AutoCopy[]; bytes: number } | null>(null);
  const [busy, setBusy] = useState(false);

  // A ref and not state: raising the number must not cause a render, and a reload still waiting
  // has to see its current value.
  const lastReload = useRef(0);

  const reload = useCallback(async () => {
    // If reload 1 is still waiting when reload 2 starts, the ref stands at 2, so the result of 1
    // is ignored even when it arrives last.
    const reloadNumber = ++lastReload.current;
    // A failed listing is logged and turned into an empty result, so `reload` does not reject here
    // and `whileBusy` still gets to switch its spinner off.
    const listed = await dispatch(listCopiesWithRoom()).catch((error: unknown) => {
      logError(error);
      return { list: [], bytes: 0 };
    });
    // Reloads overlap (an import during a restore starts one): the one started last is shown.
    if (reloadNumber === lastReload.current) setCopies(listed);
  }, [dispatch]);
  // `void` drops the promise, because an effect may return nothing but a cleanup function.
  useEffect(() => void reload(), [reload, imports]);

  // The list comes back only once it says what the job left.
  const whileBusy = async (job: () => Promise<unknown>) => {
    // The spinner takes the place of the rows, so no second job can be started from their buttons
    // meanwhile.
    setBusy(true);
    // A failed job is logged and the reload still runs, so the rows show what is really stored.
    await job().catch(logError);
    await reload();
    setBusy(false);
  };
  // No question is asked here: `restoreAndSay` asks it, so the spinner is already on while the
  // person decides.
  const restore = (copy: AutoCopy) =>
    whileBusy(() => restoreAndSay(dispatch, { uri: copy.uri, name: copy.name }, copy));
  // Here the question comes before `whileBusy`, so cancelling neither shows the spinner nor reads
  // the list again.
  const remove = async (copy: AutoCopy) => {
    if (await confirmDelete(copy)) await whileBusy(() => dispatch(deleteCopy(copy)));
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
      {copies.list.length === 0 ? (
        <Text style={[styles.text, styles.none, { color: colors.mutedText }]}>Копий пока нет</Text>
      ) : (
        <View style={styles.list}>
          {copies.list.map((copy) => (
            <View key={copy.name} style={styles.copy}>
              <Text style={[styles.text, { color: colors.text }]}>{describeCopy(copy)}</Text>
              <View style={styles.buttons}>
                <AppButtonText title="Восстановить" color={colors.accentFill} onPress={() => void restore(copy)} />
                <AppButtonText title="Удалить" color={colors.accentFill} onPress={() => void remove(copy)} />
              </View>
            </View>
          ))}
          <Text style={[styles.text, { color: colors.mutedText }]}>{`Всего: ${fileSize(copies.bytes)}`}</Text>
        </View>
      )}
    </SettingsBlock>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingHorizontal: SPACING.xl, rowGap: SPACING.m },
  copy: { rowGap: SPACING.s },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: SPACING.m },
  text: { ...LATO_REGULAR, fontSize: TYPE.body, flexShrink: 1 },
  none: { paddingHorizontal: SPACING.xl },
});
