import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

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
