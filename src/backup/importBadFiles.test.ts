// Backups that are odd but readable: whatever they hold, no entry is lost and nothing crashes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import initSqlJs from 'sql.js';

import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import { createAppStore } from '../store/store';
import { loadPosts } from '../store/operations';
import { BROKEN_DATABASE, importBackup } from './importBackup';

const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-odd-'));

async function backup(schema: string, rows: unknown[][], insert: string) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(schema);
  db.run('BEGIN');
  const statement = db.prepare(insert);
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
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL, quotes TEXT, pages INT)',
    [[1, 'Книга', 'Автор', 'Роман', null, 5, '2021-01-01T00:00:00.000Z', 1, null, 0, 'цитата', 300]],
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?,?,?)'
  );
  expect(await importBackup(picked, 1)).toEqual({ imported: 1, refused: 0 });
  expect((await DB.getPosts())[0]).toMatchObject({ id: 1, title: 'Книга', booked: true, estimation: 5 });
});

it('a file whose every row lacks a required column is refused and the entries stay', async () => {
  await DB.createPost(book({ title: 'old' }));
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, estimation INTEGER, date TEXT)',
    [[1, 'Без id_book_api', 'Автор', 'Роман', 4, '2021-01-01T00:00:00.000Z']],
    'INSERT INTO posts VALUES (?,?,?,?,?,?)'
  );
  await expect(importBackup(picked, 2)).rejects.toThrow(BROKEN_DATABASE);
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['old']);
});

it('text in the rating column is stored as given and lands in exactly one list', async () => {
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, genre TEXT, description TEXT, estimation, date TEXT, booked INT, img TEXT, id_book_api INT)',
    [
      [1, 'пять', 'a', 'g', null, 'пять', '2021-01-01T00:00:00.000Z', 0, null, 0],
      [2, 'четыре', 'a', 'g', null, '4', '2021-01-02T00:00:00.000Z', 0, null, 0],
    ],
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)'
  );
  await importBackup(picked, 3);
  const store = createAppStore();
  await store.dispatch(loadPosts());
  const { allPosts, wantReadPosts } = store.getState().post;
  expect(allPosts.map((p) => [p.id, p.estimation])).toEqual([[2, 4]]);
  expect(wantReadPosts.map((p) => [p.id, p.estimation])).toEqual([[1, 0]]);
});

it('a backup of 100,000 rows is imported whole', async () => {
  const rows = Array.from({ length: 100_000 }, (_, i) => [i + 1, `Книга ${i}`, 'Автор', 'Роман', '', (i % 6), new Date(Date.UTC(2000, 0, 1) + i * 60_000).toISOString(), i % 2, null, 0]);
  const picked = await backup(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL)',
    rows,
    'INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)'
  );
  expect(await importBackup(picked, 4)).toEqual({ imported: 100_000, refused: 0 });
  const store = createAppStore();
  await store.dispatch(loadPosts());
  const { allPosts, wantReadPosts } = store.getState().post;
  expect(allPosts.length + wantReadPosts.length).toBe(100_000);
}, 120_000);
