import { createSelector } from '@reduxjs/toolkit';

import type { ListPlaces } from './actions';
import type { RootState } from './store';
import type { PostRecord } from '../books/types';
import { bookKey } from '../data/bookKey';
import { THEME, type Theme } from '../theme/themes';

/** The current theme; BASE only in the instant before the stored one has been read. */
export function getTheme(state: RootState): Theme {
  const theme = state.post.theme;
  return 'MAIN' in theme ? (theme as Theme) : THEME.BASE;
}

export const getAllPosts = (state: RootState) => state.post.allPosts;
export const getBookedPosts = (state: RootState) => state.post.bookedPosts;
export const getWantReadPosts = (state: RootState) => state.post.wantReadPosts;
export const getLoading = (state: RootState) => state.post.loading;
export const getAge = (state: RootState) => state.post.age;

export const getImports = (state: RootState) => state.post.imports;

/** How many books the diary holds, read and wanted. */
export const selectBookCount = (state: RootState) => state.post.allPosts.length + state.post.wantReadPosts.length;

/** Whether the diary holds any book, read or wanted. */
export const selectHoldsBooks = (state: RootState) => selectBookCount(state) > 0;
export const getGoals = (state: RootState) => state.goals;

/** Which of the two lists an own book is on: wanted (rating 0) or read (favourites included). */
export type OwnList = 'read' | 'wanted';

/** An own book by its id, from the list it is on. */
export function selectOwnBook(state: RootState, list: OwnList, postId: number | string): PostRecord | undefined {
  return (list === 'wanted' ? state.post.wantReadPosts : state.post.allPosts).find((post) => post.id === postId);
}

export const selectIsFavourite = (state: RootState, postId: number | string) =>
  state.post.bookedPosts.some((post) => post.id === postId);

export const selectReadingOf = (state: RootState, postId: number) => state.reading[postId];

export const selectFactsOf = (state: RootState, postId: number) => state.facts[postId];

export const getReading = (state: RootState) => state.reading;

export const getFacts = (state: RootState) => state.facts;

/** Wanted books being read now (not put aside), the latest started first. */
export const getReadingNow = createSelector([getWantReadPosts, getReading], (posts, reading) =>
  posts
    .filter((post) => reading[post.id] && !reading[post.id]!.paused)
    // ISO moments sort as text.
    .sort((a, b) => reading[b.id]!.started.localeCompare(reading[a.id]!.started))
);

/** Where a book stands in each list that holds it (what the delete notice's undo puts back). */
export function selectListPlaces(state: RootState, postId: number): ListPlaces {
  const places: ListPlaces = {};
  for (const list of ['allPosts', 'bookedPosts', 'wantReadPosts'] as const) {
    const at = state.post[list].findIndex((post) => post.id === postId);
    if (at >= 0) places[list] = at;
  }
  return places;
}

/** The same-book keys of every book of the diary (see bookKey). */
export const selectDiaryBookKeys = createSelector(
  [getAllPosts, getWantReadPosts],
  (read, wanted) => new Set([...read, ...wanted].map(bookKey))
);

/** Whether the diary holds this book already (a collection's book, say). */
export const selectInDiary = (state: RootState, book: { title: string; author: string }) =>
  selectDiaryBookKeys(state).has(bookKey(book));

/** The diary's copy of this book in the want-to-read list, if it has one there. */
export const selectWantedCopy = (state: RootState, book: { title: string; author: string }): PostRecord | undefined =>
  state.post.wantReadPosts.find((post) => bookKey(post) === bookKey(book));
