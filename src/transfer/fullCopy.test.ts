import { strToU8, zipSync } from 'fflate';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';

import { makeFullCopy } from './fullCopy';
import { BROKEN_DATABASE, importBackup } from '../backup/importBackup';
import { DB } from '../db/DB';
import { files } from '../platform/files';
import { documentFileUri } from '../store/pictures';
import { book, freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

const documents = fileURLToPath(files.documentDirectory);

const picked = (bytes: Uint8Array, name = 'quillmark-backup.zip') => pickedFile(name, bytes);

const picture = (n: number) => Uint8Array.from({ length: 2000 }, (_, i) => (i * n) % 251);

beforeEach(async () => {
  await freshDatabase();
  fs.mkdirSync(path.join(documents, 'SQLite', 'Backup'), { recursive: true });
});

it('a full copy brings back three entries with their covers after everything was deleted', async () => {
  const names = ['1700000000001-обложка.jpg', '1700000000002-100% love.png', '1700000000003 photo #2.webp'];
  for (const [i, name] of names.entries()) {
    const uri = documentFileUri(name);
    await files.writeBytes(uri, picture(i + 2));
    await DB.createPost(book({ title: `Книга ${i}`, img: uri }));
  }
  const before = await DB.getPosts();
  const zip = await makeFullCopy();

  await DB.deleteTable();
  for (const name of names) await files.deleteFile(documentFileUri(name));

  expect(await importBackup(picked(zip), 1)).toEqual({ imported: 3, refused: 0 });
  expect(await DB.getPosts()).toEqual(before);
  for (const post of before) {
    expect(await files.readBytes(post.img!)).toEqual(picture(Number(post.title.split(' ')[1]) + 2));
  }
});

it('restored on another phone, the covers land in its document folder', async () => {
  const zip = zipSync({
    'quillmark.db': await (async () => {
      await DB.createPost(book({ title: 'Чужая', img: 'file:///var/mobile/old/Documents/42-cover.jpg' }));
      await DB.createPost(book({ title: 'Без файла', img: 'file:///var/mobile/old/Documents/missing.jpg' }));
      return DB.exclusive((db) => db.serialize());
    })(),
    'covers/42-cover.jpg': picture(7),
  });
  await DB.deleteTable();
  await importBackup(picked(zip), 2);
  const posts = await DB.getPosts('titleAsc');
  expect(posts.map((p) => [p.title, p.img ?? null])).toEqual([
    ['Без файла', null],
    ['Чужая', `${files.documentDirectory}42-cover.jpg`],
  ]);
  expect(await files.readBytes(`${files.documentDirectory}42-cover.jpg`)).toEqual(picture(7));
});

describe('a zip that is no full copy is refused and nothing is written', () => {
  const database = async () => {
    await DB.createPost(book({ title: 'Из файла' }));
    const bytes = await DB.exclusive((db) => db.serialize());
    await DB.deleteTable();
    return bytes;
  };
  it.each([
    ['a "../" entry', async () => ({ 'quillmark.db': await database(), 'covers/../../escaped.jpg': picture(1) })],
    [
      'an escaped "../" entry',
      async () => ({ 'quillmark.db': await database(), 'covers/..%2F..%2Fescaped.jpg': picture(1) }),
    ],
    ['an absolute path', async () => ({ 'quillmark.db': await database(), '/tmp/escaped.jpg': picture(1) })],
    ['no database', async () => ({ 'covers/a.jpg': picture(1) })],
    ['a foreign archive', async () => ({ 'readme.txt': strToU8('hello'), 'quillmark.db': await database() })],
  ])('%s', async (_, entries) => {
    const zip = zipSync(await entries());
    await DB.createPost(book({ title: 'Своя' }));
    await expect(importBackup(picked(zip), 3)).rejects.toThrow(BROKEN_DATABASE);
    expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Своя']);
    expect(fs.readdirSync(documents).filter((name) => name.includes('escaped'))).toEqual([]);
    expect(fs.existsSync(path.join(path.dirname(documents), 'escaped.jpg'))).toBe(false);
  });

  it('one whose every entry the table refuses leaves no cover behind', async () => {
    const SQL = await initSqlJs();
    const copy = new SQL.Database();
    copy.run('CREATE TABLE posts (id INTEGER PRIMARY KEY, title TEXT, author TEXT, img TEXT)');
    copy.run("INSERT INTO posts VALUES (1, NULL, NULL, 'file:///old/Documents/escaped-cover.jpg')");
    const zip = zipSync({ 'quillmark.db': copy.export(), 'covers/escaped-cover.jpg': picture(3) });
    copy.close();
    await DB.createPost(book({ title: 'Своя' }));
    await expect(importBackup(picked(zip), 5)).rejects.toThrow(BROKEN_DATABASE);
    expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Своя']);
    expect(fs.readdirSync(documents).filter((name) => name.includes('escaped'))).toEqual([]);
  });

  it('a broken zip', async () => {
    const zip = zipSync({ 'quillmark.db': await database() }).slice(0, 200);
    await DB.createPost(book({ title: 'Своя' }));
    await expect(importBackup(picked(zip), 4)).rejects.toThrow(BROKEN_DATABASE);
    expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Своя']);
  });
});
