/*
 * Keeps the reading records in the store, one complete record per book. A load replaces the whole
 * state, while a save or a removal touches a single entry. The operations that save a record write
 * the database first and dispatch here only once that succeeded.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import type { ReadingRecord } from '../books/types';

/** The reading records of the diary's books, by book id. */
export type ReadingState = Record<number, ReadingRecord>;

const readingSlice = createSlice({
  name: 'reading',
  initialState: {} as ReadingState,
  reducers: {
    /** Every record, read with the lists. */
    readingLoaded: (_state, action: PayloadAction<ReadingRecord[]>) =>
      Object.fromEntries(action.payload.map((record) => [record.postId, record])),
    // The entry is replaced, not merged, so the payload must be a whole record.
    readingSaved: (state, action: PayloadAction<ReadingRecord>) => {
      state[action.payload.postId] = action.payload;
    },
    readingRemoved: (state, action: PayloadAction<number>) => {
      delete state[action.payload];
    },
  },
});

export const { readingLoaded, readingSaved, readingRemoved } = readingSlice.actions;
export const readingReducer = readingSlice.reducer;
