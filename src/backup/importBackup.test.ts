/*
 * Builds database files in memory, hands them to importBackup as picked documents, then compares
 * the returned counts and the entries DB reads back. The tests share one DB, so each begins with a
 * fresh database and an emptied copy folder. The second argument of importBackup becomes part of
 * the copy's file name. The tests of refused or failing imports store entries first, since an
 * import that stops must leave them as they were.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';

import { BROKEN_DATABASE, NOT_A_DATABASE_FILE, importBackup, isBackupName } from './importBackup';
import { DB } from '../db/DB';
import { CREATE_POSTS_TABLE } from '../db/schema';
import { files } from '../platform/files';
import { book, freshDatabase, row } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

/**
 * importBackup puts its copy here as `quillmark-<startedAt>.db`. The document directory is a file
 * URL, while node's fs calls below are given plain paths.
 */
const backupFolder = path.join(fileURLToPath(files.documentDirectory), 'SQLite', 'Backup');

// The folder is made again after it is removed because the refusal test lists it, and readdirSync
// throws on a missing folder. `force` lets the removal pass when there is no folder yet.
beforeEach(async () => {
  await freshDatabase();
  fs.rmSync(backupFolder, { recursive: true, force: true });
  fs.mkdirSync(backupFolder, { recursive: true });
});

const picked = pickedFile;

/** A database file made with real SQLite from the given statements. */
async function databaseFile(statements: string[], params: unknown[][] = []) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // Parameters pair with statements by position, so a CREATE needs an empty list to keep the later
  // ones aligned; a statement past the end of `params` binds nothing.
  statements.forEach((sql, i) => db.run(sql, (params[i] ?? []) as never));
  // The bytes must be taken before close, which frees the database they come from.
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * The ten placeholders are bound by position: this column order and the key list in rowParams must
 * change together.
 */
const insert =
  'INSERT INTO posts (id, title, author, genre, description, estimation, date, booked, img, id_book_api) VALUES (?,?,?,?,?,?,?,?,?,?)';
const rowParams = (id: number, fields: Record<string, unknown> = {}) => {
  // `fields` is spread last so a test can override any value, and `booked` becomes 0 unless
  // overridden. Missing values are bound as NULL.
  const r = { ...row(id), booked: 0, ...fields } as Record<string, unknown>;
  return ['id', 'title', 'author', 'genre', 'description', 'estimation', 'date', 'booked', 'img', 'id_book_api'].map(
    (k) => r[k] ?? null
  );
};

const titles = async () => (await DB.getPosts('titleAsc')).map((p) => p.title);

it('an exported file imported back gives the same entries, ids, favourites and ratings', async () => {
  await DB.importPost(row(3, { title: 'a', estimation: 5, booked: true }));
  await DB.importPost(row(8, { title: 'b', estimation: 0 }));
  const before = await DB.getPosts();
  const exported = await DB.exclusive((db) => db.serialize());
  await DB.deleteTable();
  const result = await importBackup(picked('quillmark.db', exported), 1000);
  expect(result).toEqual({ imported: 2, refused: 0, shortened: 0, corrected: 0 });
  expect(await DB.getPosts()).toEqual(before);
  expect(fs.existsSync(path.join(backupFolder, 'quillmark-1000.db'))).toBe(true);
});

it('keeps https covers and covers whose file exists; clears the others', async () => {
  const existing = `${files.documentDirectory}cover.jpg`;
  fs.writeFileSync(fileURLToPath(existing), 'jpg');
  const bytes = await databaseFile(
    [CREATE_POSTS_TABLE, insert, insert, insert, insert],
    [
      [],
      rowParams(1, { img: 'https://x.test/c.jpg' }),
      rowParams(2, { img: existing }),
      rowParams(3, { img: 'file:///var/mobile/gone.jpg' }),
      rowParams(4, { img: null }),
    ]
  );
  await importBackup(picked('quillmark (1).db', bytes), 1);
  // Id 1 is kept for its https prefix with no file looked up, id 2 because its file exists, and id
  // 3 becomes null because its file does not. An undefined cover is read as null here.
  const covers = Object.fromEntries((await DB.getPosts()).map((p) => [p.id, p.img ?? null]));
  expect(covers).toEqual({ 1: 'https://x.test/c.jpg', 2: existing, 3: null, 4: null });
});

// The three fail on different rules: the beginning, the ending, and the case of the first letter,
// since startsWith is case-sensitive.
it.each(['notes.db', 'quillmark.sqlite', 'Quillmark.db'])('refuses %s before anything is copied', async (name) => {
  await DB.createPost(book({ title: 'stays' }));
  await expect(importBackup(picked(name, 'x'), 5)).rejects.toThrow(NOT_A_DATABASE_FILE);
  expect(fs.readdirSync(backupFolder)).toEqual([]);
  expect(await titles()).toEqual(['stays']);
});

it('a cancelled picker is refused the same way', async () => {
  await expect(importBackup(null, 5)).rejects.toThrow(NOT_A_DATABASE_FILE);
});

describe('files that are no usable database leave every entry in place', () => {
  // The byte pattern is computed, so it is the same on each run. The cut at 1500 bytes keeps
  // SQLite's 100-byte header, so that file still begins like a database and has to be refused for
  // what follows.
  it.each([
    ['random bytes', async () => Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256)],
    ['a database without posts', () => databaseFile(['CREATE TABLE other (x)'])],
    [
      'a truncated database',
      async () => (await databaseFile([CREATE_POSTS_TABLE, insert], [[], rowParams(1)])).slice(0, 1500),
    ],
  ])('%s', async (_, make) => {
    await DB.createPost(book({ title: 'stays' }));
    await expect(importBackup(picked('quillmark.db', await make()), 6)).rejects.toThrow(BROKEN_DATABASE);
    expect(await titles()).toEqual(['stays']);
  });
});

it('a row the table refuses is left out and the rest imported', async () => {
  // This table has no NOT NULL, so the file can hold the null title that the app's own table
  // refuses: 3 rows, 2 taken, 1 refused.
  const bytes = await databaseFile(
    [
      'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, description TEXT, estimation INTEGER, date TEXT, booked INT, img TEXT, id_book_api INT)',
      insert,
      insert,
      insert,
    ],
    [[], rowParams(1, { title: 'one' }), rowParams(2, { title: null }), rowParams(3, { title: 'three' })]
  );
  expect(await importBackup(picked('quillmark.db', bytes), 7)).toEqual({
    imported: 2,
    refused: 1,
    shortened: 0,
    corrected: 0,
  });
  expect(await titles()).toEqual(['one', 'three']);
});

it('an import that fails in the middle of its inserts leaves the old entries whole', async () => {
  await DB.createPost(book({ title: 'old one' }));
  await DB.createPost(book({ title: 'old two' }));
  const bytes = await databaseFile(
    [CREATE_POSTS_TABLE, insert, insert, insert],
    [[], rowParams(1), rowParams(2), rowParams(3)]
  );
  // The transaction itself breaks down at the insert (a full disk, say).
  const original = DB.exclusive.bind(DB);
  // The wrapper serves one call of DB.exclusive; getPosts below then meets the real method again.
  jest.spyOn(DB, 'exclusive').mockImplementationOnce((job) =>
    original((db) => {
      let inserts = 0;
      const failing = {
        ...db,
        run: async (sql: string, params?: never[]) => {
          if (sql.startsWith('INSERT') && ++inserts === 1) {
            // The rollback ends the transaction before the error is thrown, as SQLite itself may
            // do on a full disk. The code around the insert therefore fails with no transaction
            // left open, after the old rows were already deleted inside it.
            await db.exec('ROLLBACK');
            throw new Error('database or disk is full');
          }
          return db.run(sql, params);
        },
      };
      return job(failing);
    })
  );
  await expect(importBackup(picked('quillmark.db', bytes), 8)).rejects.toThrow('database or disk is full');
  expect((await DB.getPosts()).map((p) => p.title).sort()).toEqual(['old one', 'old two']);
});

it('an empty posts table empties the entries and succeeds', async () => {
  await DB.createPost(book());
  const bytes = await databaseFile([CREATE_POSTS_TABLE]);
  // With a total of 0 the check for a file whose rows were all refused does not apply, so an empty
  // table counts as a valid, empty diary.
  expect(await importBackup(picked('quillmark.db', bytes), 9)).toEqual({
    imported: 0,
    refused: 0,
    shortened: 0,
    corrected: 0,
  });
  expect(await DB.getPosts()).toEqual([]);
});

it.each([
  ['quillmark.db', true],
  ['quillmark (1).db', true],
  ['quillmark-backup.db', true],
  ['my-quillmark.db', false],
  ['quillmark.db.txt', false],
])('the name %s is %s', (name, ok) => {
  expect(isBackupName(name)).toBe(ok);
});
