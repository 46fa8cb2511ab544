/*
 * Builds SQLite files in the state each schema version left them, runs the migrations on them and
 * checks the tables, indexes, rows and version that result. Most cases seed a fresh file through
 * one helper and call `migrate` on that connection directly. The last case goes through `DB`
 * instead, so it has to release the shared connection before it swaps the file underneath.
 */
import fs from 'node:fs';

import { DB } from './DB';
import { type Migration, MIGRATIONS, SCHEMA_VERSION, migrate, schemaVersion } from './migrations';
import { databasePath, openDatabase } from '../platform/sqlite.node';
import type { SqlConnection } from '../platform/sqlite.types';

// The diary's table as the first version of the app made it: no index, no user_version.
const FIRST_TABLE =
  'CREATE TABLE IF NOT EXISTS posts (id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL)';
/**
 * Values are bound by position, so they must follow the column order of FIRST_TABLE.
 */
const ROW =
  "INSERT INTO posts VALUES (7, 'Старая', 'Автор', 'Роман', 'текст', 5, '2019-04-01T10:00:00.000Z', 1, NULL, 0)";

let n = 0;
/**
 * The process id and counter keep parallel workers and successive cases on separate files; `force`
 * lets the removal pass when there is no leftover. The caller closes the connection.
 */
async function fileWith(statements: string[]): Promise<SqlConnection> {
  const name = `migration-${process.pid}-${n++}.db`;
  fs.rmSync(databasePath(name), { force: true });
  const db = await openDatabase(name);
  for (const statement of statements) await db.exec(statement);
  return db;
}

const indexes = async (db: SqlConnection) =>
  (await db.all("SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%'")).map((r) => r.name);

describe('a database file of every earlier version comes up to the current schema with its rows', () => {
  it.each([
    ['the first version (bare table)', [FIRST_TABLE, ROW]],
    [
      'the table with its date index, before versions were counted',
      [FIRST_TABLE, 'CREATE INDEX posts_by_date ON posts (date)', ROW],
    ],
    [
      'version 1, before the reading of a book was kept',
      [FIRST_TABLE, 'CREATE INDEX posts_by_date ON posts (date)', ROW, 'PRAGMA user_version = 1'],
    ],
    [
      'version 2, the reading kept, before every book had its page count',
      [
        FIRST_TABLE,
        'CREATE INDEX posts_by_date ON posts (date)',
        ROW,
        'CREATE TABLE reading (post_id INTEGER PRIMARY KEY NOT NULL, started TEXT NOT NULL, page INTEGER, pages INTEGER, percent INTEGER, paused INTEGER NOT NULL DEFAULT 0)',
        "INSERT INTO reading VALUES (7, '2019-03-01T10:00:00.000Z', 120, 352, NULL, 0)",
        'PRAGMA user_version = 2',
      ],
    ],
    ['a new phone (no table at all)', []],
  ])('%s', async (_, statements) => {
    const db = await fileWith(statements);
    // Only steps above the file's version run: a file at 2 gets steps 3 and 4, a bare one gets 1
    // to 4, and both return 4.
    expect(await migrate(db)).toBe(SCHEMA_VERSION);
    expect(await schemaVersion(db)).toBe(SCHEMA_VERSION);
    expect(await indexes(db)).toContain('posts_by_date');
    // The list is exact, so a migration that adds a table must add its name here, in sorted place.
    expect(await db.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      { name: 'book_facts' },
      { name: 'diary_marker' },
      { name: 'posts' },
      { name: 'reading' },
    ]);
    const rows = await db.all('SELECT id, title, booked FROM posts');
    expect(rows).toEqual(statements.includes(ROW) ? [{ id: 7, title: 'Старая', booked: 1 }] : []);
    // A page count the reading held is the book's now; no other book gets facts.
    const hadPages = statements.some((statement) => statement.startsWith('INSERT INTO reading'));
    // The seeded reading is at page 120 of 352: step 3 copies the 352, and the mark takes its
    // column default of 0.
    expect(await db.all('SELECT post_id, pages, rating_assumed FROM book_facts')).toEqual(
      hadPages ? [{ post_id: 7, pages: 352, rating_assumed: 0 }] : []
    );
    // Run again: nothing left to do.
    expect(await migrate(db)).toBe(SCHEMA_VERSION);
    await db.close();
  });
});

it('a file written by a later version of the app is left as it is', async () => {
  const db = await fileWith([FIRST_TABLE, ROW, `PRAGMA user_version = ${SCHEMA_VERSION + 5}`]);
  // No step has a version above the file's, so `migrate` returns before opening a transaction; the
  // missing date index shows that step 1 did not run.
  expect(await migrate(db)).toBe(SCHEMA_VERSION + 5);
  expect(await indexes(db)).toEqual([]);
  await db.close();
});

it('a step that fails leaves the file at its old version, whole', async () => {
  const db = await fileWith([FIRST_TABLE, ROW]);
  const broken: Migration[] = [
    ...MIGRATIONS,
    { version: SCHEMA_VERSION + 1, statements: ['CREATE TABLE extra (x)', 'THIS IS NOT SQL'] },
  ];
  await expect(migrate(db, broken)).rejects.toThrow();
  // The valid steps ran before the broken one, yet the version is 0 and not 4: all pending steps
  // share one transaction, and `user_version` rolls back with the tables.
  expect(await schemaVersion(db)).toBe(0);
  expect(await indexes(db)).toEqual([]);
  expect(await db.all("SELECT name FROM sqlite_master WHERE name = 'extra'")).toEqual([]);
  expect(await db.all('SELECT title FROM posts')).toEqual([{ title: 'Старая' }]);
  await db.close();
});

it('start-up migrates the diary before anything reads it', async () => {
  // `DB` keeps its connection between calls; left open, it would still point at the deleted file.
  // The next statement reopens it on the seeded one.
  await DB.close();
  fs.rmSync(databasePath('quillmark.db'), { force: true });
  const seeded = await openDatabase('quillmark.db');
  await seeded.exec(FIRST_TABLE);
  await seeded.exec(ROW);
  await seeded.close();

  await DB.init();
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Старая']);
  expect(await DB.exclusive(schemaVersion)).toBe(SCHEMA_VERSION);
});
