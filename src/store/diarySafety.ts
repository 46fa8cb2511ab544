import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import { BOOK_COUNT_KEY } from './storageKeys';
import type { AppThunk } from './store';
import { DB } from '../db/DB';
import { logError } from '../lib/log';
import { storage } from '../platform/storage';

/**
 * What may have happened to the diary underneath the app: its storage went away while it
 * ran (every write fails), or a start found it empty where it held books.
 */
export interface DiarySafety {
  lost: boolean;
  /** The books the diary held at its last known count, when a start found none. */
  emptiedFrom: number | null;
}

const diarySafetySlice = createSlice({
  name: 'diarySafety',
  initialState: { lost: false, emptiedFrom: null } as DiarySafety,
  reducers: {
    storageLost: (state) => {
      state.lost = true;
    },
    foundEmpty: (state, action: PayloadAction<number>) => {
      state.emptiedFrom = action.payload;
    },
    emptinessSettled: (state) => {
      state.emptiedFrom = null;
    },
  },
});

export const { storageLost, foundEmpty, emptinessSettled } = diarySafetySlice.actions;
export const diarySafetyReducer = diarySafetySlice.reducer;

/**
 * After a failed change: whether the database can still be written. A failure of its own
 * (a refused value) leaves it writable; storage gone from under the app does not.
 */
export const checkStorage = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().diarySafety.lost) return;
  try {
    await DB.probe();
  } catch (error) {
    logError(error);
    dispatch(storageLost());
  }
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
