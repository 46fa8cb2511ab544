/*
 * Makes database writes fail in chosen ways and checks whether the safety state reads each as lost
 * storage, full storage or an ordinary failure. The watcher hands the error to checkStorage, which
 * decides from the error itself, then from a probe of the database, then from the room left. The
 * watcher is registered outside the store, so each test points it at its own store and clears it
 * afterwards.
 */
import { StorageLostError, watchFailures, watched } from './attempt';
import { checkStorage } from './diarySafetyOperations';
import { loadPosts, toggleBooked } from './operations';
import { createAppStore } from './store';
import { DB } from '../db/DB';
import { STORAGE_FULL } from '../lib/storageFullMessage';
import { storageSpace } from '../platform/storageSpace';
import { book, freshDatabase } from '../test/freshDatabase';

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  await freshDatabase();
  store = createAppStore();
  // Returns the promise of checkStorage, so whoever reports the failure can wait for its cause.
  watchFailures((error) => store.dispatch(checkStorage(error)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  watchFailures(null);
  jest.restoreAllMocks();
});

it('a failed change whose database can no longer be written marks the storage lost, before the failure is told', async () => {
  await DB.createPost(book());
  await store.dispatch(loadPosts());
  // Rejects one call only; later calls reach the real database again.
  jest.spyOn(DB, 'updateBookedPost').mockRejectedValueOnce(new Error('Error finalizing statement'));
  jest.spyOn(DB, 'probe').mockRejectedValueOnce(new Error('disk I/O error'));
  // The operation resolves to false instead of rejecting, and by then the lost flag must already
  // be set.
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

const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

describe('a full storage is not a lost one', () => {
  beforeEach(async () => {
    await DB.createPost(book());
    await store.dispatch(loadPosts());
  });
  // Reads the book from the store at each call, so a repeated toggle starts from its current
  // state.
  const toggle = () => store.dispatch(toggleBooked(store.getState().post.allPosts[0]!));

  // Columns: the case, the expected cause, the error of the write, the error of the probe (null
  // leaves the real probe in place), and whether storage is nearly full ('fails' makes that
  // question itself reject).
  it.each([
    // The error says so itself: nothing else is asked.
    ['SQLITE_FULL', 'full', new Error('Error code 13: database or disk is full'), null, null],
    ['a quota error', 'full', quotaError(), null, null],
    ["a full phone's disk", 'full', Object.assign(new Error('write failed'), { code: 'ENOSPC' }), null, null],
    // A plain I/O error (the browser's storage): the probe fails too; the room left tells.
    ['an I/O error with no room left', 'full', new Error('disk I/O error'), new Error('disk I/O error'), true],
    ['an I/O error, the probe full', 'full', new Error('disk I/O error'), quotaError(), false],
    ['an I/O error with room left', 'lost', new Error('disk I/O error'), new Error('disk I/O error'), false],
    ['an I/O error, the room unknown', 'lost', new Error('disk I/O error'), new Error('disk I/O error'), 'fails'],
    ['a refused value', null, new Error('constraint failed'), null, true],
  ])('%s: the storage is %s', async (_, cause, failure, probeFailure, nearlyFull) => {
    jest.spyOn(DB, 'updateBookedPost').mockRejectedValueOnce(failure);
    // A spy without a mocked result still calls the real probe, and lets the test see whether it
    // ran.
    const probe = jest.spyOn(DB, 'probe');
    if (probeFailure) probe.mockRejectedValueOnce(probeFailure);
    const space = jest.spyOn(storageSpace, 'nearlyFull');
    // checkStorage takes a failed estimate as "not nearly full", so with a failed probe the
    // verdict is lost.
    if (nearlyFull === 'fails') space.mockRejectedValueOnce(new Error('no estimate'));
    else space.mockResolvedValue(nearlyFull === true);
    expect(await toggle()).toBe(false);
    expect(store.getState().diarySafety).toMatchObject({ lost: cause === 'lost', lastFailureFull: cause === 'full' });
    // Holds for the first three rows, where the write's own error already says full.
    if (probeFailure === null && cause === 'full') expect(probe).not.toHaveBeenCalled();
  });

  it('a full storage once does not make a later failure of its own read as full; the diary is untouched', async () => {
    jest.spyOn(DB, 'updateBookedPost').mockRejectedValueOnce(quotaError());
    await toggle();
    expect(store.getState().diarySafety.lastFailureFull).toBe(true);
    // The second check finds the probe working, so its cause is null and the full flag is written
    // back to false.
    jest.spyOn(DB, 'updateBookedPost').mockRejectedValueOnce(new Error('constraint failed'));
    await toggle();
    expect(store.getState().diarySafety).toMatchObject({ lost: false, lastFailureFull: false });
    // Both earlier toggles were refused; had one of them been kept, this one would not end with
    // the book booked.
    expect(await toggle()).toBe(true);
    expect((await DB.getPosts())[0]!.booked).toBe(true);
  });

  it.each([
    ['full', quotaError(), null, STORAGE_FULL],
    ['gone', new Error('disk I/O error'), new Error('disk I/O error'), 'Хранилище дневника недоступно'],
  ])('a write that tells its own failure (an import) hears that the storage is %s', async (_, failure, probe, said) => {
    if (probe) jest.spyOn(DB, 'probe').mockRejectedValueOnce(probe);
    // With room left, a failed probe can't pass for a full storage, so the second row must end as
    // lost.
    jest.spyOn(storageSpace, 'nearlyFull').mockResolvedValue(false);
    // One promise serves both expectations, so the failing work runs once.
    const work = watched(() => Promise.reject(failure));
    await expect(work).rejects.toThrow(said);
    if (probe) await expect(work).rejects.toBeInstanceOf(StorageLostError);
  });

  it('a write whose failure was its own fails as it did', async () => {
    const refused = new Error('Неверный файл');
    // The very same error object must come out, not a wrapped copy.
    await expect(watched(() => Promise.reject(refused))).rejects.toBe(refused);
    expect(store.getState().diarySafety.lost).toBe(false);
  });
});
