import { useState } from 'react';

import { BlockButton, SettingsBlock, askToProceed, openAlert, sayHanded } from './SettingsBlock';
import { exportDatabase } from '../../backup/exportDatabase';
import { ImportCancelled, type ImportResult, type ReplaceFacts, importBackup } from '../../backup/importBackup';
import { DATABASE_NAME } from '../../db/schema';
import { userMessage } from '../../lib/userMessage';
import { pickDocument } from '../../platform/documentPicker';
import { useAppDispatch } from '../../store/hooks';
import { reloadAfterImport } from '../../store/operations';
import type { Theme } from '../../theme/themes';

const HELP =
  '«Экспорт» создаёт файл со всеми Вашими данными. Рекомендуем хранить его на Google Диске ' +
  'и регулярно делать экспорт, чтобы не потерять записи.\n\n' +
  '«Импорт» восстанавливает базу данных, сохранённую ранее этим приложением. Все текущие данные ' +
  'будут заменены данными из файла.\n\n' +
  'Восстанавливаются только записи о книгах: обложки не восстанавливаются и заменяются обложкой ' +
  'по умолчанию.';

/** Asked before an import that would leave out damaged rows replaces anything. */
function confirmRefused(refused: number, total: number): Promise<boolean> {
  return askToProceed(
    'Импорт',
    `В файле повреждённых записей: ${refused} из ${total}. Восстановить остальные? Текущие книги будут заменены.`,
    'Восстановить'
  );
}

/** One question before a diary that holds books is replaced, with the file's damage if any. */
function confirmReplace({ current, incoming, refused, total }: ReplaceFacts): Promise<boolean> {
  const damage = refused > 0 ? `В файле повреждённых записей: ${refused} из ${total}. ` : '';
  return askToProceed(
    'Импорт',
    `${damage}Все книги дневника (${current}) будут заменены книгами из файла (${incoming}). Продолжить?`,
    'Заменить'
  );
}

const BACKUP_EXPORT_FAILED = 'Не удалось создать файл. Попробуйте ещё раз.';
const BACKUP_IMPORT_FAILED = 'Не удалось восстановить базу данных. Книги дневника не изменились.';

/** Backup and restore of the whole database file. */
export function AppReservation({ theme }: { theme: Theme }) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const exportHandler = async () => {
    try {
      sayHanded(await exportDatabase(), DATABASE_NAME);
    } catch (error) {
      openAlert('Ошибка', userMessage(error, BACKUP_EXPORT_FAILED));
    }
  };

  const importHandler = async () => {
    const startedAt = Date.now();
    setBusy(true);
    let result: ImportResult;
    try {
      result = await importBackup(await pickDocument('backup'), startedAt, { confirmRefused, confirmReplace });
    } catch (error) {
      setBusy(false);
      if (!(error instanceof ImportCancelled)) openAlert('Ошибка', userMessage(error, BACKUP_IMPORT_FAILED));
      return;
    }
    // The message comes once the lists hold the new entries, and screens opened on old
    // ones have closed: nothing can act on an id from before the import.
    await dispatch(reloadAfterImport());
    setBusy(false);
    openAlert(
      'Выполнено!',
      result.refused > 0
        ? `База данных восстановлена! Восстановлено книг: ${result.imported}.`
        : 'База данных восстановлена!'
    );
  };

  return (
    <SettingsBlock
      theme={theme}
      title="Резервное копирование"
      helpLabel="Подробнее о резервном копировании"
      help={HELP}
      busy={busy}
      busyLabel="Импорт идёт"
    >
      <BlockButton title="Экспорт" color={theme.MAIN} onPress={() => void exportHandler()} />
      <BlockButton title="Импорт" color={theme.MAIN} onPress={() => void importHandler()} />
    </SettingsBlock>
  );
}
