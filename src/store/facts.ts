import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import { readingSaved } from './reading';
import type { BookFacts } from '../books/types';

/** What the files gave beside the diary's books (page counts, assumed ratings), by book id. */
export type FactsState = Record<number, BookFacts>;

const factsSlice = createSlice({
  name: 'facts',
  initialState: {} as FactsState,
  reducers: {
    /** Every record, read with the lists. */
    factsLoaded: (_state, action: PayloadAction<BookFacts[]>) =>
      Object.fromEntries(action.payload.map((facts) => [facts.postId, facts])),
    factsSaved: (state, action: PayloadAction<BookFacts>) => {
      if (action.payload.pages === null && !action.payload.ratingAssumed) delete state[action.payload.postId];
      else state[action.payload.postId] = action.payload;
    },
    factsRemoved: (state, action: PayloadAction<number>) => {
      delete state[action.payload];
    },
  },
  extraReducers: (builder) =>
    // A page count given while reading is the book's (the database keeps it so too).
    builder.addCase(readingSaved, (state, { payload }) => {
      if (payload.pages === null) return;
      state[payload.postId] = {
        postId: payload.postId,
        ratingAssumed: false,
        ...state[payload.postId],
        pages: payload.pages,
      };
    }),
});

export const { factsLoaded, factsSaved, factsRemoved } = factsSlice.actions;
export const factsReducer = factsSlice.reducer;
