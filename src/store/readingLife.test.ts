/*
 * Drives the reading operations through a real store and a fresh database, and checks that the two
 * agree after starting, progress, pausing, finishing, deleting, a backup import and a CSV round
 * trip. Each test seeds wanted books with `diaryWith` and dispatches operations on them. It then
 * compares the store's state with `storedReading`, which gives the database rows the same id-keyed
 * shape.
 */
import { loadPosts, readBook, removePost } from './operations';
import { changeStart, pauseReading, saveProgress, startReading } from './readingOperations';
import { getReadingNow } from './selectors';
import { createAppStore } from './store';
import { importBackup } from '../backup/importBackup';
import type { PostRecord } from '../books/types';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';
import { csvFileBytes } from '../transfer/csvExport';
import { addCsvBooks, readCsvFile } from '../transfer/importCsv';

beforeEach(freshDatabase);

/**
 * The books are written before the store loads them. Rating 0 puts them on the wanted list, where
 * `byTitle` looks at the moment of each call, so it finds a book only while that book is still
 * wanted.
 */
async function diaryWith(...titles: string[]) {
  for (const title of titles) await DB.createPost(book({ title, estimation: 0 }));
  const store = createAppStore();
  await store.dispatch(loadPosts());
  const byTitle = (title: string) => store.getState().post.wantReadPosts.find((p) => p.title === title)!;
  return { store, byTitle };
}

const storedReading = async () => Object.fromEntries((await DB.getReading()).map((r) => [r.postId, r]));

it('a reading starts, moves on, is put aside with its progress, comes back, and ends with the book read', async () => {
  const { store, byTitle } = await diaryWith('Первая', 'Вторая');
  const first = byTitle('Первая');
  expect(await store.dispatch(startReading(first, new Date('2026-12-01T09:00:00Z')))).toBe(true);
  await store.dispatch(startReading(byTitle('Вторая'), new Date('2026-12-05T09:00:00Z')));
  // The latest start comes first: 5 December stands before 1 December, though that book was
  // started second.
  expect(getReadingNow(store.getState()).map((p) => p.title)).toEqual(['Вторая', 'Первая']);

  await store.dispatch(saveProgress(first.id, { page: 120, pages: 350 }));
  // A null page count keeps the stored one, so this becomes page 130 of 350.
  await store.dispatch(saveProgress(first.id, { page: 130, pages: null }));
  expect(store.getState().reading[first.id]).toMatchObject({ page: 130, pages: 350, percent: null });
  await store.dispatch(pauseReading(first.id));
  expect(getReadingNow(store.getState()).map((p) => p.title)).toEqual(['Вторая']);

  // The book already has a record, so the 20 December date is ignored: only `paused` is cleared,
  // and the 1 December start stays.
  await store.dispatch(startReading(first, new Date('2026-12-20T09:00:00Z')));
  expect(store.getState().reading[first.id]).toMatchObject({
    started: '2026-12-01T09:00:00.000Z',
    page: 130,
    pages: 350,
    paused: false,
  });

  const read: PostRecord = { ...first, estimation: 4, date: '2026-12-22T09:00:00.000Z' };
  // `getReadingNow` filters the wanted list, so a book that becomes read drops out of it even
  // though its record is not paused.
  await store.dispatch(readBook(read, false));
  expect(getReadingNow(store.getState()).map((p) => p.title)).toEqual(['Вторая']);
  // The record, with its start, is what the read book's view shows beside the read date.
  expect((await storedReading())[first.id]).toEqual(store.getState().reading[first.id]);

  // A fresh start reads the same from the database.
  const again = createAppStore();
  // The second store shares nothing with the first but the database, so equal readings must have
  // come from storage.
  await again.dispatch(loadPosts());
  expect(again.getState().reading).toEqual(store.getState().reading);
});

it('deleting a book deletes its reading', async () => {
  const { store, byTitle } = await diaryWith('Удаляемая');
  const post = byTitle('Удаляемая');
  await store.dispatch(startReading(post));
  await store.dispatch(removePost(post.id, true));
  expect(store.getState().reading).toEqual({});
  expect(await DB.getReading()).toEqual([]);
});

it('the database export carries the readings; a file from before them means nothing is being read', async () => {
  const { store, byTitle } = await diaryWith('В руках');
  await store.dispatch(startReading(byTitle('В руках')));
  await store.dispatch(saveProgress(byTitle('В руках').id, { percent: 35 }));
  // Both the expected rows and the full backup have to be taken before the table is dropped below,
  // which destroys the record.
  const before = await storedReading();
  const backup = await DB.exclusive((db) => db.serialize());
  // Makes a database file without the `reading` table. The table is dropped just long enough to
  // serialize, then created again, empty, so that the open database can still be queried for
  // readings.
  const older = await DB.exclusive(async (db) => {
    await db.exec('DROP TABLE reading');
    const bytes = await db.serialize();
    await db.exec(
      'CREATE TABLE reading (post_id INTEGER PRIMARY KEY NOT NULL, started TEXT NOT NULL, page INTEGER, pages INTEGER, percent INTEGER, paused INTEGER NOT NULL DEFAULT 0)'
    );
    return bytes;
  });

  await importBackup(pickedFile('quillmark.db', older), 1);
  expect(await DB.getReading()).toEqual([]);
  await importBackup(pickedFile('quillmark.db', backup), 2);
  expect(await storedReading()).toEqual(before);
});

it('a CSV round trip keeps what is being read, what was put aside and how far', async () => {
  const { store, byTitle } = await diaryWith('Читаемая', 'Отложенная', 'Без чтения');
  // Months count from 0, so 11 is December and 10 is November. The expected starts below are built
  // from the same local times.
  await store.dispatch(startReading(byTitle('Читаемая'), new Date(2026, 11, 1, 12)));
  await store.dispatch(saveProgress(byTitle('Читаемая').id, { page: 120, pages: 350 }));
  await store.dispatch(startReading(byTitle('Отложенная'), new Date(2026, 10, 2, 12)));
  await store.dispatch(saveProgress(byTitle('Отложенная').id, { percent: 40 }));
  await store.dispatch(pauseReading(byTitle('Отложенная').id));
  // The file has to be made before `freshDatabase` runs again and replaces the diary it is made
  // from.
  const bytes = csvFileBytes(await DB.getPosts(), store.getState().reading);

  await freshDatabase();
  // The date stands for the moment of import, and lies after both starts.
  await addCsvBooks(await readCsvFile(pickedFile('quillmark.csv', bytes), new Date(2026, 11, 23)));
  // Imported books need not get their old ids, so each record is matched to its book by title and
  // `postId` is left out of the comparison. The third book has no record, hence two entries.
  const titles = new Map((await DB.getPosts()).map((p) => [p.id, p.title]));
  const back = (await DB.getReading()).map(({ postId, ...rest }) => ({ title: titles.get(postId), ...rest }));
  expect(back.sort((a, b) => a.title!.localeCompare(b.title!))).toEqual([
    {
      title: 'Отложенная',
      started: new Date(2026, 10, 2, 12).toISOString(),
      page: null,
      pages: null,
      percent: 40,
      paused: true,
    },
    {
      title: 'Читаемая',
      started: new Date(2026, 11, 1, 12).toISOString(),
      page: 120,
      pages: 350,
      percent: null,
      paused: false,
    },
  ]);
});

it('the start can be changed later; a new reading takes the page count the book already has', async () => {
  const { store, byTitle } = await diaryWith('Книга');
  const post = byTitle('Книга');
  // The page count goes straight into the table, past the store. The lists must be loaded again,
  // because `startReading` takes the count from the store's facts.
  await DB.exclusive((db) => db.run('INSERT INTO book_facts (post_id, pages) VALUES (?, 280)', [post.id]));
  await store.dispatch(loadPosts());
  await store.dispatch(startReading(post, new Date('2026-12-10T09:00:00Z')));
  expect(store.getState().reading[post.id]).toMatchObject({ started: '2026-12-10T09:00:00.000Z', pages: 280 });
  // Only the start is replaced; the 280 pages taken over at the first start remain in the record.
  expect(await store.dispatch(changeStart(post.id, new Date('2026-11-30T09:00:00Z')))).toBe(true);
  expect((await storedReading())[post.id]).toMatchObject({ started: '2026-11-30T09:00:00.000Z', pages: 280 });
  // A page count given while reading is the book's: the book view and the statistics read it there.
  await store.dispatch(saveProgress(post.id, { page: 10, pages: 300 }));
  expect(store.getState().facts[post.id]).toMatchObject({ pages: 300 });
  // The count replaces the earlier 280 in the book's one row of facts; no second row is added.
  expect(await DB.getFacts()).toEqual([{ postId: post.id, pages: 300, ratingAssumed: false }]);
  // A book that is not being read has no start to change.
  expect(await store.dispatch(changeStart(post.id + 1, new Date()))).toBe(false);
});

it('a page past the stored page count is not stored when the count was left empty', async () => {
  const { store, byTitle } = await diaryWith('Короткая');
  const id = byTitle('Короткая').id;
  await store.dispatch(startReading(byTitle('Короткая'), new Date('2026-12-01T09:00:00Z')));
  await store.dispatch(saveProgress(id, { page: 40, pages: 100 }));
  // The null count falls back to the stored 100, and 500 is more than 100, so the operation
  // answers false before saving. Database and store both stay at page 40 of 100.
  expect(await store.dispatch(saveProgress(id, { page: 500, pages: null }))).toBe(false);
  expect((await storedReading())[id]).toMatchObject({ page: 40, pages: 100 });
  expect(store.getState().reading[id]).toMatchObject({ page: 40, pages: 100 });
});
