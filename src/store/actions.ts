import type { AgeSetting } from '../data/dataAge';
import type { PostRecord } from '../db/types';
import type { Theme } from '../theme/themes';

export const SET_INIT = 'SET_INIT';
export const LOAD_POSTS = 'LOAD_POSTS';
export const LOAD_FIRST_PAGE = 'LOAD_FIRST_PAGE';
export const TOGGLE_BOOKED = 'TOGGLE_BOOKED';
export const REMOVE_POST = 'REMOVE_POST';
export const ADD_POST = 'ADD_POST';
export const UPDATE_POST = 'UPDATE_POST';
export const READ_BOOK = 'READ_BOOK';
export const UPDATE_THEME = 'UPDATE_THEME';
export const UPDATE_AGE = 'UPDATE_AGE';
/** A backup replaced every entry and the lists hold the new ones. */
export const IMPORT_DONE = 'IMPORT_DONE';

export type PostAction =
  | { type: typeof SET_INIT; theme: string; age: string }
  | { type: typeof LOAD_POSTS; payload: PostRecord[] }
  | { type: typeof LOAD_FIRST_PAGE; payload: PostRecord[] }
  | { type: typeof TOGGLE_BOOKED; payload: number }
  | { type: typeof REMOVE_POST; payload: { id: number; wantRead: boolean } }
  | { type: typeof ADD_POST; payload: PostRecord }
  | { type: typeof UPDATE_POST; payload: PostRecord }
  | { type: typeof READ_BOOK; payload: PostRecord }
  | { type: typeof UPDATE_THEME; theme: Theme }
  | { type: typeof UPDATE_AGE; age: AgeSetting }
  | { type: typeof IMPORT_DONE };
