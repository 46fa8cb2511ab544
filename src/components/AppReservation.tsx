/*
 * Shows the backup section of the settings: a title with a help button, and a row with export and
 * import. An import runs in a fixed order: pick a file, restore it, reload the posts into the
 * store, announce the import to the reducers, then report to the user. Failures of the export, the
 * picker and the restore end in an alert, while a cancelled import ends silently. The `busy` flag
 * swaps both buttons for a spinner as long as an import runs.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SHARING_UNAVAILABLE, exportDatabase } from '../backup/exportDatabase';
import { ImportCancelled, type ImportResult, importBackup } from '../backup/importBackup';
import { pickDocument } from '../platform/documentPicker';
import { showAlert } from '../platform/alert';
import { useAppDispatch } from '../store/hooks';
import { IMPORT_DONE } from '../store/actions';
import { loadPosts } from '../store/operations';
import { accentColor, settingsRowBackground } from '../theme/fixedColors';
import { AppButtonText } from './AppButtonText';
import type { Theme } from '../theme/themes';
import { LATO_REGULAR } from '../theme/fonts';

const HELP =
  '«Экспорт» создаёт файл со всеми Вашими данными. Рекомендуем хранить его на Google Диске ' +
  'и регулярно делать экспорт, чтобы не потерять записи.\n\n' +
  '«Импорт» восстанавливает базу данных, сохранённую ранее этим приложением. Все текущие данные ' +
  'будут заменены данными из файла.\n\n' +
  'Восстанавливаются только записи о книгах: обложки не восстанавливаются и заменяются обложкой ' +
  'по умолчанию.';

const openAlert = (title: string, message: string) => showAlert(title, message, [{ text: 'Ок' }]);

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of being
 * read for a `message`.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asked before an import that would leave out damaged rows replaces anything. */
function confirmRefused(refused: number, total: number): Promise<boolean> {
  // Turns the two-button alert into a promise the import can await: cancelling gives false,
  // restoring gives true. With 3 refused of 120 the question reads "3 из 120".
  return new Promise((resolve) =>
    showAlert('Импорт', `В файле повреждённых записей: ${refused} из ${total}. Восстановить остальные? Текущие книги будут заменены.`, [
      { text: 'Отменить', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Восстановить', onPress: () => resolve(true) },
    ])
  );
}

/** Backup and restore of the whole database file. */
export function AppReservation({ theme }: { theme: Theme }) {
  const dispatch = useAppDispatch();
  // Covers the import only; an export leaves the buttons in place.
  const [busy, setBusy] = useState(false);

  const exportHandler = async () => {
    try {
      // Two kinds of failure: a false result means that sharing is unavailable and has its own
      // text, while a thrown error shows its own message.
      if (!(await exportDatabase())) openAlert('Ошибка', SHARING_UNAVAILABLE);
    } catch (error) {
      openAlert('Ошибка', messageOf(error));
    }
  };

  const importHandler = async () => {
    // Taken before the picker opens, so the time spent choosing a file counts as part of the
    // import.
    const startedAt = Date.now();
    // Set before the first await, so the buttons give way to the spinner while the picker is still
    // open and a second import can't be started from here.
    setBusy(true);
    let result: ImportResult;
    try {
      // The picker is awaited inside the `try`, so its failure is handled like one of the restore
      // itself. `confirmRefused` is handed over as a callback because the number of damaged rows
      // is known only once the file is being read.
      result = await importBackup(await pickDocument('application/octet-stream'), startedAt, { confirmRefused });
    } catch (error) {
      // Brings the buttons back before leaving, so the user can try again.
      setBusy(false);
      if (!(error instanceof ImportCancelled)) openAlert('Ошибка', messageOf(error));
      // Leaves before the reload and IMPORT_DONE, which belong to a finished import only; past
      // this point `result` is always assigned.
      return;
    }
    // The message comes once the lists hold the new entries, and screens opened on old
    // ones have closed: nothing can act on an id from before the import.
    await dispatch(loadPosts());
    dispatch({ type: IMPORT_DONE });
    setBusy(false);
    // The number of books is named only when rows were left out: with 3 refused and 117 imported
    // the text gives 117, with none refused it gives no number.
    openAlert(
      'Выполнено!',
      result.refused > 0 ? `База данных восстановлена! Восстановлено книг: ${result.imported}.` : 'База данных восстановлена!'
    );
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.FONT_TITLE_COLOR }]}>Резервное копирование</Text>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => openAlert('Подробнее', HELP)}
          accessibilityRole="button"
          accessibilityLabel="Подробнее о резервном копировании"
        >
          <MaterialCommunityIcons name="information-outline" size={24} color={theme.FONT_TITLE_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={[styles.row, { backgroundColor: settingsRowBackground(theme) }]}>
        {busy ? (
          <ActivityIndicator size="small" color={accentColor(theme)} accessibilityLabel="Импорт идёт" />
        ) : (
          <>
            <BlockButton title="Экспорт" color={theme.MAIN} onPress={exportHandler} />
            <BlockButton title="Импорт" color={theme.MAIN} onPress={importHandler} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Each wrapper takes an equal share of the row, so the two buttons stay centred in their halves
 * whatever the length of their titles.
 */
function BlockButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <View style={styles.half}>
      <AppButtonText title={title} color={color} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: { ...LATO_REGULAR, fontSize: 17 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 64, paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center' },
});
