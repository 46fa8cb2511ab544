import type { FailureCause } from './attempt';
import { failureChecked, storageLost } from './diarySafety';
import { BOOK_COUNT_KEY } from './storageKeys';
import type { AppThunk } from './store';
import { DB } from '../db/DB';
import { logError } from '../lib/log';
import { isStorageFullError } from '../lib/storageFull';
import { storage } from '../platform/storage';
import { storageSpace } from '../platform/storageSpace';

/**
 * After a failed write: whether the database can still be written. A failure of its own
 * (a refused value) leaves it writable. A full storage is told by the error (SQLITE_FULL,
 * a quota error) or, where a write fails with a plain I/O error (the browser's), by the
 * room left; only storage that is neither writable nor full is gone from under the app.
 */
export const checkStorage =
  (error?: unknown): AppThunk<Promise<FailureCause>> =>
  async (dispatch, getState) => {
    if (getState().diarySafety.lost) return 'lost';
    let cause: FailureCause = null;
    if (isStorageFullError(error)) cause = 'full';
    else {
      try {
        await DB.probe();
      } catch (probeError) {
        logError(probeError);
        const full = isStorageFullError(probeError) || (await storageSpace.nearlyFull().catch(() => false));
        cause = full ? 'full' : 'lost';
      }
    }
    dispatch(failureChecked({ full: cause === 'full' }));
    if (cause === 'lost') dispatch(storageLost());
    return cause;
  };

/** The last known number of books, kept outside the database (0 when never kept). */
export async function readBookCount(): Promise<number> {
  try {
    const count = Number(await storage.get(BOOK_COUNT_KEY));
    return Number.isInteger(count) && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

export function keepBookCount(count: number): Promise<void> {
  return storage.set(BOOK_COUNT_KEY, String(count)).catch(logError);
}
