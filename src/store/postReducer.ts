import { createReducer, original } from '@reduxjs/toolkit';

import {
  type SetInitAction,
  SET_INIT,
  UPDATE_AGE,
  UPDATE_THEME,
  type UpdateAgeAction,
  type UpdateThemeAction,
  bookRead,
  bookedToggled,
  coverStored,
  firstPageLoaded,
  importDone,
  postAdded,
  postRemoved,
  postRestored,
  postUpdated,
  postsLoaded,
  listsSorted,
} from './actions';
import { isRead, isWanted } from '../books/readOrWanted';
import type { PostRecord, SortKey } from '../books/types';
import type { AgeSetting } from '../data/dataAge';
import { forLists } from '../db/listDescription';
import type { Theme } from '../theme/themes';

export interface PostState {
  allPosts: PostRecord[];
  bookedPosts: PostRecord[];
  wantReadPosts: PostRecord[];
  loading: boolean;
  /** The order the lists were read in: a book brought back finds its place by it. */
  sortKey: SortKey;
  /** Empty until the stored settings have been read at start. */
  theme: Theme | Record<string, never>;
  age: AgeSetting;
  /**
   * How many imports have replaced the entries. A book view or form notes it when it
   * opens: ids from before an import may name another book afterwards.
   */
  imports: number;
}

export const initialPostState: PostState = {
  allPosts: [],
  bookedPosts: [],
  wantReadPosts: [],
  loading: true,
  sortKey: 'dateDesc',
  theme: {},
  age: { value: 0 },
  imports: 0,
};

const booked = (posts: PostRecord[]) => posts.filter((post) => post.booked);

function parseJson<T>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function editedFields(post: PostRecord, edit: PostRecord): PostRecord {
  const edited: PostRecord = {
    ...post,
    title: edit.title,
    author: edit.author,
    genre: edit.genre,
    description: edit.description,
    estimation: edit.estimation,
    date: edit.date,
    img: edit.img,
  };
  // The edit brings the whole text: the list's cut of the old one is gone.
  delete edited.descriptionCut;
  return forLists(edited);
}

/**
 * The book lists' reducer. Each case builds the next state from the plain previous one
 * (`original`), never from a draft: a draft of tens of thousands of books would make a
 * proxy for every book a case looks at.
 */
export const postReducer = createReducer(initialPostState, (builder) => {
  builder
    .addCase(SET_INIT, (draft, action: SetInitAction) => {
      const state = original(draft)!;
      const theme = parseJson<Theme>(action.theme);
      const age = parseJson<AgeSetting>(action.age);
      if (theme === undefined || age === undefined) return state;
      return { ...state, theme, age };
    })
    .addCase(firstPageLoaded, (draft, { payload }) => {
      // The main list's first books while the whole table is read; every list stays
      // "loading" until it is (the others, search and the statistics wait for it).
      const state = original(draft)!;
      return state.loading ? { ...state, allPosts: payload } : state;
    })
    .addCase(listsSorted, (draft, { payload: sortKey }) => ({ ...original(draft)!, sortKey }))
    .addCase(postsLoaded, (draft, { payload }) => ({
      ...original(draft)!,
      allPosts: payload.filter(isRead),
      bookedPosts: booked(payload),
      wantReadPosts: payload.filter(isWanted),
      loading: false,
    }))
    .addCase(bookedToggled, (draft, { payload: id }) => {
      const state = original(draft)!;
      const allPosts = state.allPosts.map((post) => (post.id === id ? { ...post, booked: !post.booked } : post));
      return { ...state, allPosts, bookedPosts: booked(allPosts) };
    })
    .addCase(postUpdated, (draft, { payload: edit }) => {
      const state = original(draft)!;
      const apply = (posts: PostRecord[]) =>
        posts.map((post) => (post.id === edit.id ? editedFields(post, edit) : post));
      const allPosts = isRead(edit) ? apply(state.allPosts) : state.allPosts;
      const wantReadPosts = isWanted(edit) ? apply(state.wantReadPosts) : state.wantReadPosts;
      return { ...state, allPosts, wantReadPosts, bookedPosts: booked(allPosts) };
    })
    .addCase(postRemoved, (draft, { payload: { id, wantRead } }) => {
      const state = original(draft)!;
      const keep = (post: PostRecord) => post.id !== id;
      // A removed book is no favourite either: a wanted favourite (only an import makes
      // one) leaves bookedPosts too instead of lingering there.
      if (wantRead) {
        return {
          ...state,
          wantReadPosts: state.wantReadPosts.filter(keep),
          bookedPosts: state.bookedPosts.some((post) => post.id === id)
            ? state.bookedPosts.filter(keep)
            : state.bookedPosts,
        };
      }
      return { ...state, allPosts: state.allPosts.filter(keep), bookedPosts: state.bookedPosts.filter(keep) };
    })
    .addCase(postRestored, (draft, { payload: { post, places } }) => {
      const state = original(draft)!;
      const back = (posts: PostRecord[], at: number | undefined) =>
        at === undefined || posts.some((entry) => entry.id === post.id)
          ? posts
          : [...posts.slice(0, at), forLists(post), ...posts.slice(at)];
      return {
        ...state,
        allPosts: back(state.allPosts, places.allPosts),
        bookedPosts: back(state.bookedPosts, places.bookedPosts),
        wantReadPosts: back(state.wantReadPosts, places.wantReadPosts),
      };
    })
    .addCase(coverStored, (draft, { payload: { id, from, img } }) => {
      const state = original(draft)!;
      const settle = (posts: PostRecord[]) =>
        posts.some((post) => post.id === id && post.img === from)
          ? posts.map((post) => (post.id === id && post.img === from ? { ...post, img } : post))
          : posts;
      return {
        ...state,
        allPosts: settle(state.allPosts),
        bookedPosts: settle(state.bookedPosts),
        wantReadPosts: settle(state.wantReadPosts),
      };
    })
    .addCase(postAdded, (draft, { payload }) => {
      const state = original(draft)!;
      const post = forLists({ ...payload });
      return isRead(payload)
        ? { ...state, allPosts: [post, ...state.allPosts] }
        : { ...state, wantReadPosts: [post, ...state.wantReadPosts] };
    })
    .addCase(bookRead, (draft, { payload }) => {
      // The stored row keeps its favourite flag and id_book_api (the edit never writes
      // them), so the entry does too. A wanted favourite (only an import makes one) that is
      // now read belongs among the favourites: bookedPosts is rebuilt from allPosts, as
      // after every other edit.
      const state = original(draft)!;
      const wanted = state.wantReadPosts.find((post) => post.id === payload.id);
      const read = forLists(
        wanted ? { ...payload, booked: wanted.booked, id_book_api: wanted.id_book_api } : { ...payload }
      );
      const allPosts = [read, ...state.allPosts];
      return {
        ...state,
        allPosts,
        wantReadPosts: state.wantReadPosts.filter((post) => post.id !== payload.id),
        bookedPosts: read.booked ? booked(allPosts) : state.bookedPosts,
      };
    })
    .addCase(UPDATE_THEME, (draft, action: UpdateThemeAction) => ({ ...original(draft)!, theme: action.theme }))
    .addCase(UPDATE_AGE, (draft, action: UpdateAgeAction) => ({ ...original(draft)!, age: action.age }))
    .addCase(importDone, (draft) => {
      const state = original(draft)!;
      return { ...state, imports: state.imports + 1 };
    });
});
