/*
 * Offers the database file for export and replaces the diary from a chosen file. Export reports
 * its own outcome, while import leaves the questions, messages and failures to restoreAndSay.
 */
import { useState } from 'react';

import { BlockButton, SettingsBlock, sayHanded, sayWriteFailed } from './SettingsBlock';
import { pickDocument } from '../../platform/documentPicker';
import { DATABASE_NAME, exportDatabaseFile } from '../../store/backupOperations';
import { useAppDispatch } from '../../store/hooks';
import { colorsOf } from '../../theme/colors';
import type { Theme } from '../../theme/themes';
import { restoreAndSay } from '../safety/restoreDiary';

const HELP =
  '«Экспорт» создаёт файл со всеми Вашими данными. Рекомендуем хранить его на Google Диске ' +
  'и регулярно делать экспорт, чтобы не потерять записи.\n\n' +
  '«Импорт» восстанавливает базу данных, сохранённую ранее этим приложением. Все текущие данные ' +
  'будут заменены данными из файла.\n\n' +
  'Восстанавливаются только записи о книгах: обложки не восстанавливаются и заменяются обложкой ' +
  'по умолчанию.';

const BACKUP_EXPORT_FAILED = 'Не удалось создать файл. Попробуйте ещё раз.';

/** Backup and restore of the whole database file. */
export function AppReservation({ theme }: { theme: Theme }) {
  const colors = colorsOf(theme);
  const dispatch = useAppDispatch();
  // Raised by import alone, which is what the busy label names.
  const [busy, setBusy] = useState(false);

  const exportHandler = async () => {
    try {
      // The file is made and handed over before anything is said, so a failure skips this message
      // and goes to the catch.
      sayHanded(await dispatch(exportDatabaseFile()), DATABASE_NAME);
    } catch (error) {
      sayWriteFailed(error, BACKUP_EXPORT_FAILED);
    }
  };

  const importHandler = async () => {
    // Raised before the picker opens, so the block counts as busy while a file is being chosen
    // too.
    setBusy(true);
    // The picker finishes first, and a null pick is passed on for restoreAndSay to report. A
    // failed import resolves to false instead of throwing, so the flag is still lowered after it.
    await restoreAndSay(dispatch, await pickDocument('backup'));
    setBusy(false);
  };

  return (
    <SettingsBlock
      title="Резервное копирование"
      helpLabel="Подробнее о резервном копировании"
      help={HELP}
      busy={busy}
      busyLabel="Импорт идёт"
    >
      <BlockButton title="Экспорт" color={colors.accentFill} onPress={() => void exportHandler()} />
      <BlockButton title="Импорт" color={colors.accentFill} onPress={() => void importHandler()} />
    </SettingsBlock>
  );
}
