// Ids past JavaScript's exact integers: two books that read as one number in the lists.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

import { DB } from './DB';
import { CREATE_READING_TABLE } from './readingSchema';
import { MAX_KEPT_ID } from './safeIds';
import { CREATE_POSTS_TABLE } from './schema';
import { importBackup } from '../backup/importBackup';
import { book, freshDatabase } from '../test/freshDatabase';

const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-ids-'));

/** Rows as SQL literals: sql.js would bind ids past 2^53 as inexact doubles. */
const insertRows = (ids: string[]) =>
  ids
    .map(
      (id, i) =>
        `INSERT INTO posts VALUES (${id}, 'Книга ${id}', 'Автор', 'Роман', NULL, 4, '2021-01-${String(i + 1).padStart(2, '0')}T00:00:00.000Z', 0, NULL, 0);`
    )
    .join('');

/**
 * Builds a backup file with the app's own CREATE statements and writes it into a fresh directory,
 * so that two backups never share a path although both are named quillmark.db. The ids stay text
 * all the way into the SQL.
 */
async function backupWith(ids: string[], readingOf: string | null = null) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE_POSTS_TABLE);
  db.run(CREATE_READING_TABLE);
  db.run(insertRows(ids));
  if (readingOf) db.run(`INSERT INTO reading VALUES (${readingOf}, '2021-02-01T00:00:00.000Z', 40, 300, NULL, 0)`);
  const file = path.join(fs.mkdtempSync(path.join(outside, 'f-')), 'quillmark.db');
  fs.writeFileSync(file, db.export());
  db.close();
  return { uri: pathToFileURL(file).href, name: 'quillmark.db' };
}

/** The ids as SQLite holds them, exactly (as text). */
const storedIds = () =>
  DB.exclusive((db) => db.all('SELECT CAST(id AS TEXT) AS id, title FROM posts ORDER BY posts.id')).then((rows) =>
    rows.map((r) => [String(r.id), String(r.title)])
  );

beforeEach(freshDatabase);

it('after a file whose largest id is 2^53 − 1, new books get distinct ids and an edit changes only its own', async () => {
  const largest = String(Number.MAX_SAFE_INTEGER);
  // 5 is the largest id that may stay, so by the numbering of renumberUnsafeIds the book at 2^53 −
  // 1 becomes 6 and SQLite counts on from there. Unmoved, it would push the next new row to 2^53.
  await importBackup(await backupWith(['5', largest], largest), 1);
  const first = await DB.createPost(book({ title: 'первая' }));
  const second = await DB.createPost(book({ title: 'вторая' }));
  for (const id of [first, second]) expect(Number.isSafeInteger(id)).toBe(true);
  expect(new Set([first, second, 5]).size).toBe(3);

  const posts = await DB.getPosts();
  // Looked up by title, since the id has changed; insertRows wrote the old id into the title.
  const moved = posts.find((p) => p.title === `Книга ${largest}`)!;
  expect(Number.isSafeInteger(moved.id) && moved.id <= MAX_KEPT_ID).toBe(true);
  await DB.updatePost({ ...posts.find((p) => p.id === first)!, title: 'первая, исправленная' });
  // Both sides are sorted the same way, so this compares which titles exist, not the order
  // titleAsc gives.
  expect((await DB.getPosts('titleAsc')).map((p) => p.title).sort()).toEqual(
    ['Книга 5', `Книга ${largest}`, 'вторая', 'первая, исправленная'].sort()
  );
  // Its reading and its page count went with it.
  expect((await DB.getReading()).map((r) => [r.postId, r.page])).toEqual([[moved.id, 40]]);
  // The backup has no facts table: the 300 comes from the pages column of its reading row.
  expect(await DB.getFacts()).toEqual([{ postId: moved.id, pages: 300, ratingAssumed: false }]);
});

// The bound itself stays, as the range test is strict. Moved books count on from the largest kept
// id: 3 gives 4, 10 gives 11 and 12, and −2 gives −1. With no kept id the count starts from 0, so
// the first book gets 1.
it.each([
  ['the largest id kept', [String(MAX_KEPT_ID)], [String(MAX_KEPT_ID)]],
  ['one above it', ['3', String(MAX_KEPT_ID + 1)], ['3', '4']],
  ['beyond exact integers', ['10', '9007199254740993', '9007199254740995'], ['10', '11', '12']],
  ['far below zero', ['-9007199254740993', '-2'], ['-2', '-1']],
  ['every id too large', ['9223372036854775807'], ['1']],
])('%s: ids %j are stored as %j, every book kept', async (_, ids, expected) => {
  const result = await importBackup(await backupWith(ids), 2);
  expect(result).toMatchObject({ imported: ids.length, refused: 0 });
  // Compared as text: read as a number, 9007199254740993 would already have been rounded.
  expect((await storedIds()).map(([id]) => id)).toEqual(expected);
});

it('a renumbered book keeps its title; books of a kept id keep theirs', async () => {
  await importBackup(await backupWith(['7', '9007199254740993']), 3);
  expect(await storedIds()).toEqual([
    ['7', 'Книга 7'],
    ['8', 'Книга 9007199254740993'],
  ]);
});

it('a diary that already holds such an id is renumbered at start-up', async () => {
  // Goes straight to SQL, past createPost and the import, so the large id is still there when init
  // opens the diary again.
  await DB.exclusive((db) => db.exec(insertRows(['1', String(Number.MAX_SAFE_INTEGER)])));
  await DB.close();
  await DB.init();
  expect((await storedIds()).map(([id]) => id)).toEqual(['1', '2']);
});

it('a new row SQLite would number beyond exact integers is refused, and nothing is stored', async () => {
  // Written past every check, as if by another program.
  await DB.exclusive((db) => db.exec(insertRows([String(Number.MAX_SAFE_INTEGER)])));
  // The largest id plus one is 2^53, just past MAX_SAFE_INTEGER. The insert itself succeeds in
  // SQLite; checkInsertedId then throws, and the transaction has to take the row back.
  await expect(DB.createPost(book({ title: 'новая' }))).rejects.toThrow(/beyond exact integers/);
  expect(await storedIds()).toEqual([[String(Number.MAX_SAFE_INTEGER), `Книга ${Number.MAX_SAFE_INTEGER}`]]);
});
