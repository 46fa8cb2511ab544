import { copyTime } from '../../lib/copyTime';
import { dismissActionNotice } from '../../lib/notices';
import type { PickedDocument } from '../../platform/documentPicker.types';
import {
  type AutoCopy,
  COPY_FAILED,
  type ImportResult,
  type ReplaceFacts,
  restoreCopy,
} from '../../store/backupOperations';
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

/** The same question for an automatic copy, which the person knows by its date. */
const confirmRestoreCopy =
  (copy: AutoCopy) =>
  ({ current, incoming }: ReplaceFacts): Promise<boolean> =>
    askToProceed(
      'Восстановить копию',
      `Все книги дневника (${current}) будут заменены книгами из копии от ${copyTime(copy.takenAt)} (${incoming}). Продолжить?`,
      'Восстановить'
    );

/** Asked when the copy before the import could not be made; "Отменить" is the way out. */
const confirmWithoutCopy = () =>
  askToProceed('Копия не сохранена', `${COPY_FAILED} Заменить дневник без копии?`, 'Заменить без копии');

/** The message of a restore: what came in, and what had to be cut or corrected to be shown. */
export function restoredText({ imported, refused, shortened, corrected }: ImportResult): string {
  return [
    refused > 0 ? `База данных восстановлена! Восстановлено книг: ${imported}.` : 'База данных восстановлена!',
    shortened > 0 ? `Сокращено слишком длинных названий и имён авторов: ${shortened}.` : '',
    corrected > 0 ? `Исправлено невозможных страниц и дат чтения: ${corrected}.` : '',
  ]
    .filter((line) => line !== '')
    .join(' ');
}

/**
 * Replaces the diary with a backup file, a full copy or an automatic copy (`copy`, the
 * question then names it): asks what there is to ask, keeps the diary in an automatic
 * copy just before it is replaced (or asks, when that copy cannot be made), and says how
 * it went (no file picked is told as the wrong file). Resolves whether it replaced them,
 * once the lists hold the new books.
 */
export async function restoreAndSay(
  dispatch: AppDispatch,
  picked: PickedDocument | null,
  copy?: AutoCopy
): Promise<boolean> {
  // An "Отменить" of a delete would put a book of the old diary into the new one.
  dismissActionNotice();
  let result;
  try {
    // Resolves once the lists hold the new entries and screens opened on old ones have
    // closed: nothing can act on an id from before the import.
    result = await dispatch(
      restoreCopy(picked, {
        confirmRefused,
        confirmReplace: copy ? confirmRestoreCopy(copy) : confirmReplace,
        confirmWithoutCopy,
      })
    );
  } catch (error) {
    sayWriteFailed(error, IMPORT_FAILED);
    return false;
  }
  if (!result.restored) return false;
  // Nor can a draft typed for a book of the old diary.
  await dropEditDrafts();
  openAlert('Выполнено!', restoredText(result));
  return true;
}
