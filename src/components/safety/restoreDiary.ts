import { keepAutoCopy } from '../../backup/autoCopies';
import {
  ImportCancelled,
  ImportError,
  NOT_A_DATABASE_FILE,
  type ReplaceFacts,
  importBackup,
} from '../../backup/importBackup';
import { dismissActionNotice } from '../../lib/notices';
import type { PickedDocument } from '../../platform/documentPicker.types';
import { watched } from '../../store/attempt';
import { reloadAfterImport } from '../../store/operations';
import type { AppDispatch } from '../../store/store';
import { dropEditDrafts } from '../form/formDrafts';
import { askToProceed, openAlert, sayWriteFailed } from '../settings/SettingsBlock';

const IMPORT_FAILED = 'Не удалось восстановить базу данных. Книги дневника не изменились.';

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

/** The person cancelled, or picked no backup at all: nothing was written. */
const answeredByPerson = (error: unknown) =>
  error instanceof ImportCancelled || (error instanceof ImportError && error.message === NOT_A_DATABASE_FILE);

/**
 * Replaces the diary with a backup file, a full copy or an automatic copy: asks what
 * there is to ask, keeps the diary in an automatic copy just before it is replaced, and
 * says how it went (no file picked is told as the wrong file). Resolves whether it
 * replaced them, once the lists hold the new books.
 */
export async function restoreAndSay(dispatch: AppDispatch, picked: PickedDocument | null): Promise<boolean> {
  let result;
  try {
    // A copy that fails to be written or read may be the storage's doing, not the file's.
    result = await watched(
      () => importBackup(picked, Date.now(), { confirmRefused, confirmReplace, beforeReplacing: () => keepAutoCopy() }),
      answeredByPerson
    );
  } catch (error) {
    if (!(error instanceof ImportCancelled)) sayWriteFailed(error, IMPORT_FAILED);
    return false;
  }
  // The message comes once the lists hold the new entries, and screens opened on old
  // ones have closed: nothing can act on an id from before the import, neither an undo
  // nor a draft typed for a book of the old diary.
  dismissActionNotice();
  await dropEditDrafts();
  await dispatch(reloadAfterImport());
  openAlert(
    'Выполнено!',
    result.refused > 0
      ? `База данных восстановлена! Восстановлено книг: ${result.imported}.`
      : 'База данных восстановлена!'
  );
  return true;
}
