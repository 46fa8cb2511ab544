/*
 * Checks that a load asked to show its first page early ends in the same state as a plain load,
 * and that a late first page can't overwrite a finished one. A second store, loaded plainly from
 * the same table, supplies the expected values.
 */
import { FIRST_PAGE_ROWS, loadPosts } from './operations';
import { createAppStore } from './store';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';

beforeEach(freshDatabase);

it('start-up hands the main list its first books in order, then every list, as a plain load does', async () => {
  // Every third book is wanted: of 60 books, 20 go to the wanted list and 40 to the main one.
  for (let i = 0; i < 60; i++) {
    await DB.createPost(book({ title: `Книга ${i}`, estimation: i % 3 === 0 ? 0 : 4, booked: false }));
  }
  const plain = createAppStore();
  await plain.dispatch(loadPosts());

  const store = createAppStore();
  const seen: { loading: boolean; titles: string[]; wanted: number }[] = [];
  store.subscribe(() => {
    const { loading, allPosts, wantReadPosts } = store.getState().post;
    seen.push({ loading, titles: allPosts.map((p) => p.title), wanted: wantReadPosts.length });
  });
  await store.dispatch(loadPosts(null, { firstPageFirst: true }));

  const newestRead = plain
    .getState()
    .post.allPosts.slice(0, FIRST_PAGE_ROWS)
    .map((p) => p.title);
  // While the first page shows, everything still says it is loading and no other list is filled.
  expect(seen[0]).toEqual({ loading: true, titles: newestRead, wanted: 0 });
  expect(seen.at(-1)?.loading).toBe(false);
  expect(store.getState().post).toEqual(plain.getState().post);
});

it('a first page that comes after the whole table (a reload raced it) is dropped', async () => {
  await DB.createPost(book({ title: 'одна' }));
  const store = createAppStore();
  await store.dispatch(loadPosts());
  const loaded = store.getState().post;
  // Accepted, the empty page would clear the list; the same state object coming back shows that it
  // was ignored.
  store.dispatch({ type: 'LOAD_FIRST_PAGE', payload: [] });
  expect(store.getState().post).toBe(loaded);
});
