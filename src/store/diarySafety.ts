import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import type { FailureCause } from './attempt';
import { BOOK_COUNT_KEY } from './storageKeys';
import type { AppThunk } from './store';
import { DB } from '../db/DB';
import { logError } from '../lib/log';
import { isStorageFullError } from '../lib/storageFull';
import { storage } from '../platform/storage';
import { storageSpace } from '../platform/storageSpace';

/**
 * What may have happened to the diary underneath the app: its storage went away while it
 * ran (every write fails), or a start found it empty where it held books.
 */
export interface DiarySafety {
  lost: boolean;
  /** The last failed write found no room left (the storage is there, but full). */
  lastFailureFull: boolean;
  /** The books the diary held at its last known count, when a start found none. */
  emptiedFrom: number | null;
}

const diarySafetySlice = createSlice({
  name: 'diarySafety',
  initialState: { lost: false, lastFailureFull: false, emptiedFrom: null } as DiarySafety,
  reducers: {
    storageLost: (state) => {
      state.lost = true;
    },
    failureChecked: (state, action: PayloadAction<{ full: boolean }>) => {
      state.lastFailureFull = action.payload.full;
    },
    foundEmpty: (state, action: PayloadAction<number>) => {
      state.emptiedFrom = action.payload;
    },
    emptinessSettled: (state) => {
      state.emptiedFrom = null;
    },
  },
});

export const { storageLost, failureChecked, foundEmpty, emptinessSettled } = diarySafetySlice.actions;
export const diarySafetyReducer = diarySafetySlice.reducer;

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
