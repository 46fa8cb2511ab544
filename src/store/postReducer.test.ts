/*
 * Calls the reducer as a plain function, with action types written out as text, so neither a store
 * nor a database takes part. The book cases start from a state built through LOAD_POSTS and
 * compare the next state with it. The reducer hands on an array it has not rebuilt, so toBe shows
 * that a list was left alone, while toEqual only shows that its entries are the same.
 */
import { type PostState, initialPostState, postReducer } from './postReducer';
import type { PostRecord } from '../books/types';
import { THEME } from '../theme/themes';

/**
 * The defaults make a read book that is no favourite: rating 3, booked false. A test turns it into
 * a wanted one with estimation 0.
 */
const post = (id: number, fields: Partial<PostRecord> = {}): PostRecord => ({
  id,
  title: `t${id}`,
  author: 'a',
  genre: 'g',
  description: '',
  estimation: 3,
  date: '2021-01-01T00:00:00.000Z',
  booked: false,
  img: null,
  id_book_api: 0,
  ...fields,
});

/**
 * Goes through the reducer, so the three lists are derived from the rows as at a real load and
 * loading is already false.
 */
const loaded = (rows: PostRecord[]): PostState => postReducer(initialPostState, { type: 'LOAD_POSTS', payload: rows });

const ids = (posts: PostRecord[]) => posts.map((p) => p.id);

describe('LOAD_POSTS', () => {
  it('splits the rows by rating and favourite flag, in payload order', () => {
    const state = loaded([
      post(1, { booked: true }),
      post(2, { estimation: 0 }),
      post(3),
      post(4, { estimation: 0, booked: true }),
    ]);
    expect(ids(state.allPosts)).toEqual([1, 3]);
    expect(ids(state.wantReadPosts)).toEqual([2, 4]);
    // A wanted favourite (only an import makes one) stands in bookedPosts too.
    expect(ids(state.bookedPosts)).toEqual([1, 4]);
    expect(state.loading).toBe(false);
  });

  it('of an empty table gives three empty lists and ends loading', () => {
    expect(loaded([])).toMatchObject({ allPosts: [], bookedPosts: [], wantReadPosts: [], loading: false });
  });
});

describe('TOGGLE_BOOKED', () => {
  it('places a new favourite by its position in allPosts, not first', () => {
    // bookedPosts is filtered anew from allPosts, so 1 comes before 2 as it does there; adding it
    // at the end would give 2, 1.
    const state = postReducer(loaded([post(1), post(2, { booked: true }), post(3)]), {
      type: 'TOGGLE_BOOKED',
      payload: 1,
    });
    expect(ids(state.bookedPosts)).toEqual([1, 2]);
    expect(state.allPosts[0]!.booked).toBe(true);
  });

  it('for an id only in wantReadPosts changes no list but rebuilds bookedPosts from allPosts', () => {
    const before = loaded([post(1), post(2, { estimation: 0, booked: true })]);
    // Id 2 matches nothing in allPosts, so no flag flips. Filtering the favourites from allPosts
    // alone then drops book 2, the only one there was.
    const state = postReducer(before, { type: 'TOGGLE_BOOKED', payload: 2 });
    expect(state.allPosts).toEqual(before.allPosts);
    expect(state.wantReadPosts).toEqual(before.wantReadPosts);
    expect(state.bookedPosts).toEqual([]);
  });
});

describe('UPDATE_POST', () => {
  const edit = (id: number, fields: Partial<PostRecord>) => post(id, { title: 'edited', ...fields });

  it('edits a read entry in place, keeping booked and id_book_api', () => {
    const before = loaded([post(1), post(2, { booked: true, id_book_api: 9 }), post(3)]);
    // The payload disagrees on booked and id_book_api, and both stay as the listed entry has them.
    // The date is copied, but nothing is sorted again: with 1999 book 2 still stands second.
    const state = postReducer(before, {
      type: 'UPDATE_POST',
      payload: edit(2, { booked: false, id_book_api: 0, date: '1999-01-01T00:00:00.000Z' }),
    });
    expect(ids(state.allPosts)).toEqual([1, 2, 3]);
    expect(state.allPosts[1]).toMatchObject({ title: 'edited', booked: true, id_book_api: 9 });
    expect(state.bookedPosts[0]!.title).toBe('edited');
  });

  it('with rating 0 edits only the wanted entry and never touches allPosts', () => {
    const before = loaded([post(1), post(2, { estimation: 0 })]);
    // The edit's own rating picks the list: 0 passes the wanted test only, so allPosts is handed
    // on as the same array.
    const state = postReducer(before, { type: 'UPDATE_POST', payload: edit(2, { estimation: 0 }) });
    expect(state.allPosts).toBe(before.allPosts);
    expect(state.wantReadPosts[0]!.title).toBe('edited');
  });
});

describe('REMOVE_POST', () => {
  it('of a read favourite leaves allPosts and bookedPosts', () => {
    const state = postReducer(loaded([post(1, { booked: true }), post(2, { estimation: 0 })]), {
      type: 'REMOVE_POST',
      payload: { id: 1, wantRead: false },
    });
    expect(state.allPosts).toEqual([]);
    expect(state.bookedPosts).toEqual([]);
    expect(ids(state.wantReadPosts)).toEqual([2]);
  });

  it('of a wanted favourite takes it out of bookedPosts too', () => {
    const before = loaded([post(1, { booked: true }), post(2, { estimation: 0, booked: true })]);
    const state = postReducer(before, { type: 'REMOVE_POST', payload: { id: 2, wantRead: true } });
    expect(ids(state.bookedPosts)).toEqual([1]);
    expect(ids(state.allPosts)).toEqual([1]);
  });

  it('from the wanted list touches only wantReadPosts', () => {
    const before = loaded([post(1, { booked: true }), post(2, { estimation: 0 })]);
    const state = postReducer(before, { type: 'REMOVE_POST', payload: { id: 2, wantRead: true } });
    expect(state.wantReadPosts).toEqual([]);
    expect(state.allPosts).toBe(before.allPosts);
    // No favourite has id 2, so the array itself is kept, not a filtered copy.
    expect(state.bookedPosts).toBe(before.bookedPosts);
  });
});

it.each([
  ['a read book', 4, 'allPosts'],
  ['a wanted book', 0, 'wantReadPosts'],
] as const)('ADD_POST puts %s first in its list whatever the sort', (_, estimation, list) => {
  const before = loaded([post(1), post(2, { estimation: 0 })]);
  // The payload's rating alone chooses the list; sortKey is not consulted, so 9 stands first until
  // the next load.
  const state = postReducer(before, { type: 'ADD_POST', payload: post(9, { estimation }) });
  expect(state[list][0]!.id).toBe(9);
  expect(state.bookedPosts).toBe(before.bookedPosts);
});

it('READ_BOOK keeps the stored favourite flag and lists a read favourite among the favourites', () => {
  const before = loaded([post(1, { booked: true }), post(2, { estimation: 0, booked: true, id_book_api: 5 })]);
  const state = postReducer(before, {
    type: 'READ_BOOK',
    payload: post(2, { estimation: 4, booked: false, id_book_api: 0 }),
  });
  expect(state.allPosts[0]).toMatchObject({ id: 2, estimation: 4, booked: true, id_book_api: 5 });
  // Book 2 enters at the head of allPosts and the favourites are filtered from there, so it comes
  // before 1 and carries its new rating 4.
  expect(state.bookedPosts.map((p) => [p.id, p.estimation])).toEqual([
    [2, 4],
    [1, 3],
  ]);
});

it('READ_BOOK moves a wanted entry to the head of allPosts', () => {
  const before = loaded([post(1), post(2, { estimation: 0 })]);
  const state = postReducer(before, { type: 'READ_BOOK', payload: post(2, { estimation: 5 }) });
  expect(ids(state.allPosts)).toEqual([2, 1]);
  expect(state.wantReadPosts).toEqual([]);
});

describe('settings', () => {
  it('SET_INIT parses both texts; UPDATE_THEME and UPDATE_AGE replace them', () => {
    // Theme and age arrive as JSON text here, while the two update actions below carry ready
    // objects.
    let state = postReducer(initialPostState, {
      type: 'SET_INIT',
      theme: JSON.stringify(THEME.GREEN),
      age: '{"value":12}',
    });
    expect(state.theme).toEqual(THEME.GREEN);
    expect(state.age).toEqual({ value: 12 });
    state = postReducer(state, { type: 'UPDATE_THEME', theme: THEME.DARK });
    state = postReducer(state, { type: 'UPDATE_AGE', age: { value: 18 } });
    expect(state).toMatchObject({ theme: THEME.DARK, age: { value: 18 } });
  });

  it('SET_INIT with text that is not JSON leaves the state as it was', () => {
    // The age text is valid JSON and only the theme fails to parse, yet neither is taken: the two
    // are replaced together or not at all.
    expect(postReducer(initialPostState, { type: 'SET_INIT', theme: '{', age: '{}' })).toBe(initialPostState);
  });

  it('an unknown action returns the same state', () => {
    expect(postReducer(initialPostState, { type: 'SOMETHING' })).toBe(initialPostState);
  });
});
