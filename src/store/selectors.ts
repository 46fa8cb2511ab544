import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './store';
import type { PostRecord } from '../db/types';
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

/**
 * The own entry a route names: books opened from the wanted list, or being marked read,
 * are on the wanted list; every other own book is on the read list (favourites included).
 */
export function selectOwnBook(state: RootState, screen: string, postId: number | string): PostRecord | undefined {
  const list = screen === 'WantRead' || screen === 'ReadBook' ? state.post.wantReadPosts : state.post.allPosts;
  return list.find((post) => post.id === postId);
}

export const getReading = (state: RootState) => state.reading;

/** Wanted books being read now (not put aside), the latest started first. */
export const getReadingNow = createSelector([getWantReadPosts, getReading], (posts, reading) =>
  posts
    .filter((post) => reading[post.id] && !reading[post.id]!.paused)
    // ISO moments sort as text.
    .sort((a, b) => reading[b.id]!.started.localeCompare(reading[a.id]!.started))
);
