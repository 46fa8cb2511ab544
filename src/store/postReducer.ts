import {
  ADD_POST,
  LOAD_POSTS,
  LOAD_FIRST_PAGE,
  type PostAction,
  READ_BOOK,
  REMOVE_POST,
  SET_INIT,
  TOGGLE_BOOKED,
  UPDATE_AGE,
  UPDATE_POST,
  UPDATE_THEME,
  IMPORT_DONE,
} from './actions';
import type { AgeSetting } from '../data/dataAge';
import type { PostRecord } from '../db/types';
import type { Theme } from '../theme/themes';

export interface PostState {
  allPosts: PostRecord[];
  bookedPosts: PostRecord[];
  wantReadPosts: PostRecord[];
  loading: boolean;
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
  return {
    ...post,
    title: edit.title,
    author: edit.author,
    genre: edit.genre,
    description: edit.description,
    estimation: edit.estimation,
    date: edit.date,
    img: edit.img,
  };
}

export function postReducer(state: PostState = initialPostState, action: PostAction | { type: string }): PostState {
  const a = action as PostAction;
  switch (a.type) {
    case SET_INIT: {
      const theme = parseJson<Theme>(a.theme);
      const age = parseJson<AgeSetting>(a.age);
      if (theme === undefined || age === undefined) return state;
      return { ...state, theme, age };
    }
    case LOAD_FIRST_PAGE:
      // The main list's first books while the whole table is read; every list stays
      // "loading" until it is (the others, search and the statistics wait for it).
      return state.loading ? { ...state, allPosts: a.payload } : state;
    case LOAD_POSTS:
      return {
        ...state,
        allPosts: a.payload.filter((post) => post.estimation !== 0),
        bookedPosts: booked(a.payload),
        wantReadPosts: a.payload.filter((post) => post.estimation === 0),
        loading: false,
      };
    case TOGGLE_BOOKED: {
      const allPosts = state.allPosts.map((post) => (post.id === a.payload ? { ...post, booked: !post.booked } : post));
      return { ...state, allPosts, bookedPosts: booked(allPosts) };
    }
    case UPDATE_POST: {
      const edit = a.payload;
      const apply = (posts: PostRecord[]) =>
        posts.map((post) => (post.id === edit.id ? editedFields(post, edit) : post));
      const allPosts = edit.estimation !== 0 ? apply(state.allPosts) : state.allPosts;
      const wantReadPosts = edit.estimation === 0 ? apply(state.wantReadPosts) : state.wantReadPosts;
      return { ...state, allPosts, wantReadPosts, bookedPosts: booked(allPosts) };
    }
    case REMOVE_POST: {
      const { id, wantRead } = a.payload;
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
      return {
        ...state,
        allPosts: state.allPosts.filter(keep),
        bookedPosts: state.bookedPosts.filter(keep),
      };
    }
    case ADD_POST:
      return a.payload.estimation !== 0
        ? { ...state, allPosts: [{ ...a.payload }, ...state.allPosts] }
        : { ...state, wantReadPosts: [{ ...a.payload }, ...state.wantReadPosts] };
    case READ_BOOK: {
      // The stored row keeps its favourite flag and id_book_api (the edit never writes
      // them), so the entry does too. A wanted favourite (only an import makes one) that is
      // now read belongs among the favourites: bookedPosts is rebuilt from allPosts, as
      // after every other edit.
      const wanted = state.wantReadPosts.find((post) => post.id === a.payload.id);
      const read = wanted ? { ...a.payload, booked: wanted.booked, id_book_api: wanted.id_book_api } : { ...a.payload };
      const allPosts = [read, ...state.allPosts];
      return {
        ...state,
        allPosts,
        wantReadPosts: state.wantReadPosts.filter((post) => post.id !== a.payload.id),
        bookedPosts: read.booked ? booked(allPosts) : state.bookedPosts,
      };
    }
    case UPDATE_THEME:
      return { ...state, theme: a.theme };
    case UPDATE_AGE:
      return { ...state, age: a.age };
    case IMPORT_DONE:
      return { ...state, imports: state.imports + 1 };
    default:
      return state;
  }
}
