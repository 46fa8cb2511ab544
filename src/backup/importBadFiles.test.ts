// Backups that are odd but readable: whatever they hold, no entry is lost and nothing crashes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

import { BROKEN_DATABASE, importBackup, type ReplaceFacts } from './importBackup';
import { DB } from '../db/DB';
import { loadPosts } from '../store/operations';
import { createAppStore } from '../store/store';
import { book, freshDatabase } from '../test/freshDatabase';

/**
 * Backups are written under the system's temporary folder, in a subfolder each, so that they can
 * share the name `quillmark.db`, which importBackup requires.
 */
const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-odd-'));

/**
 * Writes a database file with the given table and rows, and returns it in the shape of a picked
 * document. One prepared statement inside one transaction keeps even the 100,000-row test quick; a
 * transaction per row would be far slower.
 */
async function backup(schema: string, rows: unknown[][], insert: string) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(schema);
  db.run('BEGIN');
  const statement = db.prepare(insert);
  // Each run binds the row by position, so a row needs as many values as `insert` has
  // placeholders, in the same order.
  for (const row of rows) statement.run(row as never);
  statement.free();
  db.run('COMMIT');
  const file = path.join(fs.mkdtempSync(path.join(outside, 'f-')), 'quillmark.db');
  fs.writeFileSync(file, db.export());
  db.close();
  return { uri: pathToFileURL(file).href, name: 'quillmark.db' };
}

beforeEach(async () => {
  await freshDatabase();
  fs.mkdirSync(path.join(outside, 'x'), { recursive: true });
});

it('extra columns are ignored and the known ones imported', async () => {
  // The last two columns, `quotes` and `pages`, are the extra ones. They come with values, so the
  // import has to match columns by name and not by position or count.
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL, quotes TEXT, pages INT)',
    [[1, 'Книга', 'Автор', 'Роман', null, 5, '2021-01-01T00:00:00.000Z', 1, null, 0, 'цитата', 300]],
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?,?,?)'
  );
  expect(await importBackup(picked, 1)).toEqual({ imported: 1, refused: 0, shortened: 0, corrected: 0 });
  expect((await DB.getPosts())[0]).toMatchObject({ id: 1, title: 'Книга', booked: true, estimation: 5 });
});

it('a file whose every row lacks a required column is refused and the entries stay', async () => {
  await DB.createPost(book({ title: 'old' }));
  // The table has no `id_book_api` column at all, so 0 of 1 rows can be stored. importBackup then
  // throws inside the transaction, after the old entries were deleted, and the rollback is what
  // brings "old" back.
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, estimation INTEGER, date TEXT)',
    [[1, 'Без id_book_api', 'Автор', 'Роман', 4, '2021-01-01T00:00:00.000Z']],
    'INSERT INTO posts VALUES (?,?,?,?,?,?)'
  );
  await expect(importBackup(picked, 2)).rejects.toThrow(BROKEN_DATABASE);
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['old']);
});

it('a rating given as text of a number is read as that number; other text is a refused row', async () => {
  // `estimation` is declared without a type, so SQLite keeps '4' as text instead of turning it
  // into a number when the file is made.
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, description TEXT, estimation, date TEXT, booked INT, img TEXT, id_book_api INT)',
    [
      [1, 'пять', 'a', 'g', null, 'пять', '2021-01-01T00:00:00.000Z', 0, null, 0],
      [2, 'четыре', 'a', 'g', null, '4', '2021-01-02T00:00:00.000Z', 0, null, 0],
    ],
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)'
  );
  expect(await importBackup(picked, 3)).toEqual({ imported: 1, refused: 1, shortened: 0, corrected: 0 });
  const store = createAppStore();
  await store.dispatch(loadPosts());
  const { allPosts, wantReadPosts } = store.getState().post;
  // The rating must arrive as the number 4: toEqual would not accept the text '4'. Checking both
  // lists of the store shows that the refused row is in neither.
  expect(allPosts.map((p) => [p.id, p.estimation])).toEqual([[2, 4]]);
  expect(wantReadPosts).toEqual([]);
});

// A hand-made file: what the screens could only show as nonsense ("99" stars, "NaN.NaN.NaN")
// is refused with the other refused rows; ids two books would share in the lists get new ones.
it('rows the app cannot show as they are count as refused, with the same question', async () => {
  // Id and date are the parts that vary; the rest is valid, so a row made here can be refused only
  // for its date.
  const good = (id: number, date: string) => [id, `ok ${id}`, 'a', 'g', null, 4, date, 0, null, 0];
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, description TEXT, estimation, date TEXT, booked INT, img TEXT, id_book_api INT)',
    [
      good(1, '2021-01-01T00:00:00.000Z'),
      // Forms SQLite cannot read, the screens can.
      good(2, 'March 5, 2021'),
      [3, 'много', 'a', 'g', null, 99, '2021-01-01T00:00:00.000Z', 0, null, 0],
      [4, 'минус', 'a', 'g', null, -5, '2021-01-01T00:00:00.000Z', 0, null, 0],
      [5, 'огромная', 'a', 'g', null, 1e300, '2021-01-01T00:00:00.000Z', 0, null, 0],
      [6, 'дробная', 'a', 'g', null, 2.5, '2021-01-01T00:00:00.000Z', 0, null, 0],
      good(7, 'NaN'),
      good(8, 'вчера'),
    ],
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)'
  );
  // sql.js binds JavaScript numbers, so the ids beyond 2^53 go in by SQL.
  const SQL = await initSqlJs();
  // The picked file is changed in place, so `picked` still points to it when it is imported.
  const file = fileURLToPath(picked.uri);
  const db = new SQL.Database(fs.readFileSync(file));
  // As a JavaScript number 9007199254740993 would round to 9007199254740992, so the id has to stay
  // a literal inside the SQL text.
  db.run("INSERT INTO posts SELECT 9007199254740993, 'большой id', 'a', 'g', NULL, 4, '2021-01-01', 0, NULL, 0");
  db.run("INSERT INTO posts SELECT 9007199254740995, 'другой большой id', 'a', 'g', NULL, 4, '2021-01-01', 0, NULL, 0");
  fs.writeFileSync(file, db.export());
  db.close();

  const asked: ReplaceFacts[] = [];
  // The comma expression records the question and answers yes. The first run stops at the refused
  // rows and is undone; the yes starts a second run, which does not stop to ask.
  const confirmRefused = async (refused: number, total: number) => (asked.push({ refused, total } as never), true);
  // Of the 10 rows, ids 3 to 6 fall on their rating and 7 and 8 on their date, which makes 6
  // refused. Ids 1 and 2 and the two large ones remain.
  expect(await importBackup(picked, 16, { confirmRefused })).toEqual({
    imported: 4,
    refused: 6,
    shortened: 0,
    corrected: 0,
  });
  expect(asked).toEqual([{ refused: 6, total: 10 }]);
  // The large ids are replaced by 3 and 4, which are free because the rows that held them in the
  // file were refused.
  expect((await DB.getPosts('titleAsc')).map((p) => [p.id, p.title])).toEqual([
    [1, 'ok 1'],
    [2, 'ok 2'],
    [3, 'большой id'],
    [4, 'другой большой id'],
  ]);
});

it('a backup of 100,000 rows is imported whole', async () => {
  // The values cycle through what a valid row may hold: ratings 0 to 5, booked 0 or 1, and dates
  // one minute apart, so no two are the same.
  const rows = Array.from({ length: 100_000 }, (_, i) => [
    i + 1,
    `Книга ${i}`,
    'Автор',
    'Роман',
    '',
    i % 6,
    new Date(Date.UTC(2000, 0, 1) + i * 60_000).toISOString(),
    i % 2,
    null,
    0,
  ]);
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL)',
    rows,
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)'
  );
  expect(await importBackup(picked, 4)).toEqual({ imported: 100_000, refused: 0, shortened: 0, corrected: 0 });
  const store = createAppStore();
  await store.dispatch(loadPosts());
  const { allPosts, wantReadPosts } = store.getState().post;
  // The store splits the entries into two lists, so their lengths are added: a row missing from
  // both, or present in both, would change the sum. The timeout of 120 seconds replaces Jest's
  // default of 5.
  expect(allPosts.length + wantReadPosts.length).toBe(100_000);
}, 120_000);

describe('a file the table would take only in part asks first', () => {
  // Without NOT NULL the file can hold rows with no title, which the app's table refuses.
  const LOOSE =
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, description TEXT, estimation INTEGER, date TEXT, booked INT, img TEXT, id_book_api INT)';
  // One whole row and 99 without a title. The whole one is needed: if no row could be stored,
  // importBackup would throw BROKEN_DATABASE before it asked anything.
  const rows = Array.from({ length: 100 }, (_, i) => [
    i + 1,
    i === 0 ? 'Целая' : null,
    'Автор',
    'Роман',
    null,
    4,
    '2021-01-01T00:00:00.000Z',
    0,
    null,
    0,
  ]);
  // Sorted here, so the comparison does not depend on the order in which getPosts returns entries.
  const titles = async () => (await DB.getPosts()).map((p) => p.title).sort();

  beforeEach(async () => {
    for (const title of ['a', 'b', 'c', 'd', 'e']) await DB.createPost(book({ title }));
  });

  it('"Отменить" keeps every entry as it was', async () => {
    const picked = await backup(LOOSE, rows, 'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)');
    const asked: [number, number][] = [];
    // By the time the question is asked, the first run has deleted the five books and inserted one
    // row, and has been rolled back. A "no" throws ImportCancelled with the message "cancelled",
    // and no second run starts.
    await expect(
      importBackup(picked, 10, { confirmRefused: async (refused, total) => (asked.push([refused, total]), false) })
    ).rejects.toThrow('cancelled');
    expect(asked).toEqual([[99, 100]]);
    expect(await titles()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('"Восстановить" restores the rows the table takes', async () => {
    const picked = await backup(LOOSE, rows, 'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)');
    // The five books are replaced without a question about them, because confirmReplace is not
    // given; the yes answers for the damaged rows alone.
    expect(await importBackup(picked, 11, { confirmRefused: async () => true })).toEqual({
      imported: 1,
      refused: 99,
      shortened: 0,
      corrected: 0,
    });
    expect(await titles()).toEqual(['Целая']);
  });

  it('with books in the diary, one question says both: the damage and the replacement', async () => {
    const picked = await backup(LOOSE, rows, 'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)');
    const confirmRefused = jest.fn();
    const asked: ReplaceFacts[] = [];
    const confirmReplace = async (facts: ReplaceFacts) => (asked.push(facts), false);
    await expect(importBackup(picked, 13, { confirmRefused, confirmReplace })).rejects.toThrow('cancelled');
    // The diary holds 5 books, so the question goes to confirmReplace even though confirmRefused
    // is given too. Its facts carry both sides: 5 books would give way to 1, and 99 of 100 rows
    // would be lost.
    expect(asked).toEqual([{ current: 5, incoming: 1, refused: 99, total: 100 }]);
    expect(confirmRefused).not.toHaveBeenCalled();
    expect(await titles()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('a whole file is not asked about', async () => {
    // The slice keeps just the whole row. Nothing is refused, so the first run does not stop and
    // its result is returned, with no second run.
    const picked = await backup(LOOSE, rows.slice(0, 1), 'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)');
    const confirmRefused = jest.fn();
    expect(await importBackup(picked, 12, { confirmRefused })).toEqual({
      imported: 1,
      refused: 0,
      shortened: 0,
      corrected: 0,
    });
    expect(confirmRefused).not.toHaveBeenCalled();
  });
});

it('a "posts" that is a view is refused, and nothing changes', async () => {
  await DB.createPost(book({ title: 'остаётся' }));
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE real (id INTEGER PRIMARY KEY, title TEXT)');
  // This view yields rows without end, so even counting them would never finish. The import has to
  // recognise the view before it reads any rows from it.
  db.run(
    "CREATE VIEW posts AS WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n) SELECT i AS id, 'x' AS title FROM n"
  );
  const file = path.join(fs.mkdtempSync(path.join(outside, 'v-')), 'quillmark.db');
  fs.writeFileSync(file, db.export());
  db.close();
  await expect(importBackup({ uri: pathToFileURL(file).href, name: 'quillmark.db' }, 13)).rejects.toThrow(
    BROKEN_DATABASE
  );
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['остаётся']);
});

it('a file saved in WAL mode is read, not refused', async () => {
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL)',
    [[1, 'Из WAL', 'Автор', 'Роман', null, 5, '2021-01-01T00:00:00.000Z', 0, null, 0]],
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)'
  );
  // The header of a WAL-mode file: write and read versions 2.
  const file = fileURLToPath(picked.uri);
  const bytes = fs.readFileSync(file);
  bytes[18] = 2;
  bytes[19] = 2;
  fs.writeFileSync(file, bytes);
  // Just the two header bytes differ from an ordinary file: the row is in the main file and there
  // is no separate log beside it, so nothing is lost by reading that file alone.
  expect(await importBackup(picked, 14)).toEqual({ imported: 1, refused: 0, shortened: 0, corrected: 0 });
  expect((await DB.getPosts())[0]!.title).toBe('Из WAL');
});

it('BLOB values and integers beyond 2^53 come through unchanged', async () => {
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, description TEXT, estimation INTEGER, date TEXT, booked INT, img TEXT, id_book_api INT)',
    [[1, 'Книга', 'Автор', 'Роман', new Uint8Array([0, 255, 16]), 5, '2021-01-01T00:00:00.000Z', 0, null, 0]],
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)'
  );
  // sql.js binds JavaScript numbers, so the big integer goes in by SQL.
  const SQL = await initSqlJs();
  const file = fileURLToPath(picked.uri);
  const db = new SQL.Database(fs.readFileSync(file));
  // The table holds a single row, so the update needs no WHERE.
  db.run('UPDATE posts SET id_book_api = 9007199254740993');
  fs.writeFileSync(file, db.export());
  db.close();
  await importBackup(picked, 15);
  // Read with SQL instead of getPosts, so that SQLite itself reports the stored types. The integer
  // is cast to text because a JavaScript number would round it to 9007199254740992 and hide a
  // change; hex shows the bytes 0, 255, 16 as 00FF10.
  const rows = await DB.exclusive((connection) =>
    connection.all(
      'SELECT typeof(description) AS kind, hex(description) AS bytes, CAST(id_book_api AS TEXT) AS big, typeof(id_book_api) AS bigKind FROM posts'
    )
  );
  expect(rows).toEqual([{ kind: 'blob', bytes: '00FF10', big: '9007199254740993', bigKind: 'integer' }]);
});
