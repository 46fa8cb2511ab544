import { watched } from './attempt';
import { reloadAfterImport } from './operations';
import type { AppThunk } from './store';
import type { AutoCopy } from '../backup/autoCopies';
import { exportDatabase } from '../backup/exportDatabase';
import type { ImportOptions, ImportResult, ReplaceFacts } from '../backup/importBackup';
import type { PickedDocument } from '../platform/documentPicker.types';
import type { Handed } from '../platform/shareFile.types';

export type { AutoCopy, ImportResult, ReplaceFacts };
export { DATABASE_NAME } from '../platform/databaseFiles';
export { COPY_FAILED } from '../backup/copyFailed';

// The copies and the import (with the zip code of full copies) load when an operation
// first needs them, not with the first screen.
const fileCode = () => import('./diaryFilesCode');

/** The questions a restore asks before it replaces anything. */
export type RestoreQuestions = Pick<ImportOptions, 'confirmRefused' | 'confirmReplace' | 'confirmWithoutCopy'>;

/** How a restore went: the books taken in, or a question answered "no". */
export type RestoreOutcome = ({ restored: true } & ImportResult) | { restored: false };

/**
 * Replaces the diary with a backup file, a full copy or an automatic copy, keeping the
 * diary in an automatic copy just before (asking `confirmWithoutCopy` when it cannot be
 * made). Resolves once the lists hold the new books and
 * screens opened on old ones have closed; a refused file rejects with the reason.
 */
export const restoreCopy =
  (picked: PickedDocument | null, questions: RestoreQuestions): AppThunk<Promise<RestoreOutcome>> =>
  async (dispatch) => {
    const { ImportCancelled, ImportError, NOT_A_DATABASE_FILE, importBackup, keepAutoCopy } = await fileCode();
    // The person cancelled, or picked no backup at all: nothing was written.
    const answeredByPerson = (error: unknown) =>
      error instanceof ImportCancelled || (error instanceof ImportError && error.message === NOT_A_DATABASE_FILE);
    let result: ImportResult;
    try {
      // A copy that fails to be written or read may be the storage's doing, not the file's.
      result = await watched(
        () => importBackup(picked, Date.now(), { ...questions, beforeReplacing: () => keepAutoCopy() }),
        answeredByPerson
      );
    } catch (error) {
      if (error instanceof ImportCancelled) return { restored: false };
      throw error;
    }
    await dispatch(reloadAfterImport());
    return { restored: true, ...result };
  };

/** The copies the app kept by itself, newest first. */
export const listCopies = (): AppThunk<Promise<AutoCopy[]>> => async () => (await fileCode()).listAutoCopies();

/** The kept copies with the room they take (covers only they still name included). */
export const listCopiesWithRoom = (): AppThunk<Promise<{ list: AutoCopy[]; bytes: number }>> => async () => {
  const { autoCopiesBytes, listAutoCopies } = await fileCode();
  const list = await listAutoCopies();
  return { list, bytes: await autoCopiesBytes(list) };
};

/** Deletes a kept copy. */
export const deleteCopy =
  (copy: AutoCopy): AppThunk<Promise<void>> =>
  async () =>
    (await fileCode()).deleteAutoCopy(copy);

/** Hands the database file on; resolves false when this device cannot share files. */
export const exportDatabaseFile = (): AppThunk<Promise<Handed | false>> => () => watched(exportDatabase);

/** The day's automatic copy. */
export const takeDailyCopy = (): AppThunk<Promise<AutoCopy | null>> => async () => (await fileCode()).dailyAutoCopy();
