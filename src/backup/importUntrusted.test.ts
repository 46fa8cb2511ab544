// A backup is somebody else's file: while it is attached, nothing of it runs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

import { BROKEN_DATABASE, importBackup } from './importBackup';
import { DB } from '../db/DB';
import { CREATE_POSTS_TABLE } from '../db/schema';
import { files } from '../platform/files';
import { book, freshDatabase } from '../test/freshDatabase';

const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-untrusted-'));
/**
 * `documentDirectory` is a file URI, so it is turned into a path that Node's `fs` calls can join
 * and open.
 */
const backupFolder = path.join(fileURLToPath(files.documentDirectory), 'SQLite', 'Backup');

async function fileOf(statements: string[]) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  for (const sql of statements) db.run(sql);
  const file = path.join(fs.mkdtempSync(path.join(outside, 'f-')), 'quillmark.db');
  fs.writeFileSync(file, db.export());
  db.close();
  return { uri: pathToFileURL(file).href, name: 'quillmark.db' };
}

const ROW = "INSERT INTO posts VALUES (1, 'Книга', 'Автор', 'Роман', NULL, 5, '2021-01-01T00:00:00.000Z', 0, NULL, 0)";
/**
 * Names of the databases open on the app's connection; `main` alone means that the imported copy
 * was detached.
 */
const attached = async () => (await DB.exclusive((db) => db.all('PRAGMA database_list'))).map((d) => d.name);

beforeEach(async () => {
  await freshDatabase();
  fs.mkdirSync(backupFolder, { recursive: true });
});

it('a backup with triggers and a view that would write is imported without running them', async () => {
  // Indexes are left out and the names sorted, so two calls compare equal whatever order SQLite
  // lists them in.
  const ownSchema = async () =>
    (await DB.exclusive((db) => db.all("SELECT name FROM sqlite_master WHERE type <> 'index'")))
      .map((r) => r.name)
      .sort();
  const schemaBefore = await ownSchema();
  // The book goes in before the triggers exist, so `log` starts empty, and a row in it later can
  // only come from a trigger fired afterwards.
  const picked = await fileOf([
    CREATE_POSTS_TABLE,
    ROW,
    'CREATE TABLE log (what TEXT)',
    "CREATE TRIGGER on_read AFTER DELETE ON posts BEGIN INSERT INTO log VALUES ('delete'); END",
    "CREATE TRIGGER on_write AFTER INSERT ON posts BEGIN INSERT INTO log VALUES ('insert'); END",
    'CREATE VIEW everything AS SELECT * FROM posts',
    "CREATE TRIGGER through_view INSTEAD OF INSERT ON everything BEGIN INSERT INTO log VALUES ('view'); END",
  ]);
  expect(await importBackup(picked, 20)).toEqual({ imported: 1, refused: 0, shortened: 0, corrected: 0 });
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Книга']);

  const SQL = await initSqlJs();
  // The import's second argument, 20, appears in the name of the copy kept in the backup folder.
  // An empty `log` in that copy shows that none of its triggers wrote there.
  const copy = new SQL.Database(fs.readFileSync(path.join(backupFolder, 'quillmark-20.db')));
  expect(copy.exec('SELECT count(*) FROM log')[0]!.values).toEqual([[0]]);
  copy.close();
  // The diary's own tables and triggers, none of the file's.
  expect(await ownSchema()).toEqual(schemaBefore);
  expect(await attached()).toEqual(['main']);
});

// The file is built in steps: the table is created with a nullable title, a row with a NULL title
// goes in, and `writable_schema` then lets the stored definition be rewritten to claim NOT NULL. A
// table declared NOT NULL from the start would have refused the row.
it('a file that fails the quick check is refused, nothing changes, and it is detached', async () => {
  await DB.createPost(book({ title: 'остаётся' }));
  // Readable, but a row breaks a NOT NULL the schema claims: the file was changed by hand.
  const picked = await fileOf([
    CREATE_POSTS_TABLE.replace('title TEXT NOT NULL', 'title TEXT'),
    "INSERT INTO posts VALUES (1, NULL, 'Автор', 'Роман', NULL, 5, '2021-01-01T00:00:00.000Z', 0, NULL, 0)",
    ROW.replace('(1,', '(2,'),
    'PRAGMA writable_schema = ON',
    "UPDATE sqlite_master SET sql = replace(sql, 'title TEXT,', 'title TEXT NOT NULL,') WHERE name = 'posts'",
  ]);
  await expect(importBackup(picked, 21)).rejects.toThrow(BROKEN_DATABASE);
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['остаётся']);
  expect(await attached()).toEqual(['main']);
  // The connection works on as before.
  await DB.createPost(book({ title: 'после' }));
  expect((await DB.getPosts('titleAsc')).map((p) => p.title)).toEqual(['остаётся', 'после']);
});

it('the copy is detached after an import that fails half-way, and the next import works', async () => {
  await DB.createPost(book({ title: 'остаётся' }));
  // The refusing trigger sits on the app's own table and matches the title in `ROW`, so the
  // failure comes at the insert and not from a check of the file.
  const picked = await fileOf([CREATE_POSTS_TABLE, ROW]);
  // The app's table refuses the insert as a whole (a rule of its own, for this test).
  await DB.exclusive((db) =>
    db.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON posts WHEN NEW.title = 'Книга' BEGIN SELECT RAISE(ABORT, 'refused'); END"
    )
  );
  await expect(importBackup(picked, 22)).rejects.toThrow();
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['остаётся']);
  expect(await attached()).toEqual(['main']);

  await DB.exclusive((db) => db.exec('DROP TRIGGER refuse'));
  // With the trigger gone the same file imports. No `confirmReplace` is passed, so the book in the
  // diary is replaced without a question.
  expect(await importBackup(picked, 23)).toEqual({ imported: 1, refused: 0, shortened: 0, corrected: 0 });
  expect(await attached()).toEqual(['main']);
});
