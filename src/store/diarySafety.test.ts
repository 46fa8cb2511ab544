import { watchFailures } from './attempt';
import { checkStorage } from './diarySafety';
import { loadPosts, toggleBooked } from './operations';
import { createAppStore } from './store';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  await freshDatabase();
  store = createAppStore();
  watchFailures(() => store.dispatch(checkStorage()));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  watchFailures(null);
  jest.restoreAllMocks();
});

it('a failed change whose database can no longer be written marks the storage lost, before the failure is told', async () => {
  await DB.createPost(book());
  await store.dispatch(loadPosts());
  jest.spyOn(DB, 'updateBookedPost').mockRejectedValueOnce(new Error('Error finalizing statement'));
  jest.spyOn(DB, 'probe').mockRejectedValueOnce(new Error('disk I/O error'));
  expect(await store.dispatch(toggleBooked(store.getState().post.allPosts[0]!))).toBe(false);
  expect(store.getState().diarySafety.lost).toBe(true);
});

it('a failure of its own (the database still writable) is only a failure', async () => {
  await DB.createPost(book());
  await store.dispatch(loadPosts());
  jest.spyOn(DB, 'updateBookedPost').mockRejectedValueOnce(new Error('constraint failed'));
  expect(await store.dispatch(toggleBooked(store.getState().post.allPosts[0]!))).toBe(false);
  expect(store.getState().diarySafety.lost).toBe(false);
  // The real probe wrote the header and changed nothing.
  expect(await DB.getPosts()).toHaveLength(1);
});
