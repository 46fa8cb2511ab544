import { createAction } from '@reduxjs/toolkit';

import type { PostRecord, SortKey } from '../books/types';
import type { AgeSetting } from '../data/dataAge';
import type { Theme } from '../theme/themes';

/** Where a book stood in each list that held it, by index. */
export interface ListPlaces {
  allPosts?: number;
  bookedPosts?: number;
  wantReadPosts?: number;
}

export const SET_INIT = 'SET_INIT';
export const LOAD_POSTS = 'LOAD_POSTS';
export const LOAD_FIRST_PAGE = 'LOAD_FIRST_PAGE';
/** The lists are being read in the order of a sort key. */
export const SORT_LISTS = 'SORT_LISTS';
export const TOGGLE_BOOKED = 'TOGGLE_BOOKED';
export const REMOVE_POST = 'REMOVE_POST';
export const ADD_POST = 'ADD_POST';
export const UPDATE_POST = 'UPDATE_POST';
export const READ_BOOK = 'READ_BOOK';
export const UPDATE_THEME = 'UPDATE_THEME';
export const UPDATE_AGE = 'UPDATE_AGE';
/** A deleted book is back where it stood (the delete notice's undo). */
export const RESTORE_POST = 'RESTORE_POST';
/** A book's web cover was downloaded: the book shows the file now. */
export const STORE_COVER = 'STORE_COVER';
/** A backup replaced every entry and the lists hold the new ones. */
export const IMPORT_DONE = 'IMPORT_DONE';

// The actions of the book lists, by their type strings. Those with a `payload` are made
// by createAction; the settings' three carry their own fields, as they always have.
export const postsLoaded = createAction<PostRecord[]>(LOAD_POSTS);
export const firstPageLoaded = createAction<PostRecord[]>(LOAD_FIRST_PAGE);
export const listsSorted = createAction<SortKey>(SORT_LISTS);
export const bookedToggled = createAction<number>(TOGGLE_BOOKED);
export const postRemoved = createAction<{ id: number; wantRead: boolean }>(REMOVE_POST);
export const postAdded = createAction<PostRecord>(ADD_POST);
export const coverStored = createAction<{ id: number; from: string; img: string }>(STORE_COVER);
export const postRestored = createAction<{ post: PostRecord; places: ListPlaces }>(RESTORE_POST);
export const postUpdated = createAction<PostRecord>(UPDATE_POST);
export const bookRead = createAction<PostRecord>(READ_BOOK);
export const importDone = createAction(IMPORT_DONE);

// Type aliases, not interfaces: an action must fit Redux's UnknownAction (an index signature).
export type SetInitAction = {
  type: typeof SET_INIT;
  /** The stored JSON texts, parsed by the reducer. */
  theme: string;
  age: string;
};
export type UpdateThemeAction = {
  type: typeof UPDATE_THEME;
  theme: Theme;
};
export type UpdateAgeAction = {
  type: typeof UPDATE_AGE;
  age: AgeSetting;
};

export const settingsRead = (theme: string, age: string): SetInitAction => ({ type: SET_INIT, theme, age });
export const themeUpdated = (theme: Theme): UpdateThemeAction => ({ type: UPDATE_THEME, theme });
export const ageUpdated = (age: AgeSetting): UpdateAgeAction => ({ type: UPDATE_AGE, age });
