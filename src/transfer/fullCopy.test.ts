/*
 * Puts the full copy through the import it is made for, with a fresh database for each test and
 * real files under the document folder. A zip comes from makeFullCopy or is put together by hand
 * with fflate; most tests then clear the posts table, import the zip and compare the entries and
 * cover bytes with what went in. The refusal tests keep an entry of the diary's own and check that
 * it alone is left. The limit tests call readFullCopy directly with small limits, since a null
 * answer is enough there.
 */
import { Zip, ZipPassThrough, strToU8, zipSync } from 'fflate';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';

import { FULL_COPY_LIMITS, makeFullCopy, readFullCopy } from './fullCopy';
import { BROKEN_DATABASE, importBackup } from '../backup/importBackup';
import { documentFileUri } from '../covers/pictures';
import { DB } from '../db/DB';
import { files } from '../platform/files';
import { book, freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

/**
 * The app's folder is a file URI, while node's fs and path need a plain path, so checks on the
 * disk go through this one.
 */
const documents = fileURLToPath(files.documentDirectory);

const picked = (bytes: Uint8Array, name = 'quillmark-backup.zip') => pickedFile(name, bytes);

const picture = (n: number) => Uint8Array.from({ length: 2000 }, (_, i) => (i * n) % 251);

/** A zip holding the database twice under its one name (no object of entries can). */
function twoDatabases(database: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [];
  // fflate calls back synchronously for these stored entries, so `parts` is complete once end()
  // has written the central directory.
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    parts.push(chunk);
  });
  // Both entries are whole and identical, which leaves the repeated name as the one reason to
  // refuse the zip.
  for (const content of [database, database]) {
    const entry = new ZipPassThrough('quillmark.db');
    zip.add(entry);
    entry.push(content, true);
  }
  zip.end();
  return Uint8Array.from(parts.flatMap((part) => [...part]));
}

beforeEach(async () => {
  await freshDatabase();
  // The import works in this folder and a later test lists it, so it has to exist even when a test
  // has put nothing there.
  fs.mkdirSync(path.join(documents, 'SQLite', 'Backup'), { recursive: true });
});

it('a full copy brings back three entries with their covers after everything was deleted', async () => {
  // Names with Cyrillic, spaces, a percent sign and a "#": characters a URI has to escape, so the
  // name must survive the way into the zip and back.
  const names = ['1700000000001-обложка.jpg', '1700000000002-100% love.png', '1700000000003 photo #2.webp'];
  for (const [i, name] of names.entries()) {
    const uri = documentFileUri(name);
    await files.writeBytes(uri, picture(i + 2));
    await DB.createPost(book({ title: `Книга ${i}`, img: uri }));
  }
  const before = await DB.getPosts();
  const zip = await makeFullCopy();

  await DB.deleteTable();
  // With the files left in place, the byte comparison below would pass even if the import wrote no
  // cover.
  for (const name of names) await files.deleteFile(documentFileUri(name));

  expect(await importBackup(picked(zip), 1)).toEqual({ imported: 3, refused: 0, shortened: 0, corrected: 0 });
  expect(await DB.getPosts()).toEqual(before);
  for (const post of before) {
    // The title gives back the picture's number: "Книга 1" was written with picture(1 + 2), so the
    // check holds in whatever order the posts come.
    expect(await files.readBytes(post.img!)).toEqual(picture(Number(post.title.split(' ')[1]) + 2));
  }
});

it('restored on another phone, the covers land in its document folder', async () => {
  const zip = zipSync({
    'quillmark.db': await (async () => {
      // Both paths belong to a folder this device does not have; the zip carries a file for the
      // first and none for the second, whose entry must come in without a picture.
      await DB.createPost(book({ title: 'Чужая', img: 'file:///var/mobile/old/Documents/42-cover.jpg' }));
      await DB.createPost(book({ title: 'Без файла', img: 'file:///var/mobile/old/Documents/missing.jpg' }));
      return DB.exclusive((db) => db.serialize());
    })(),
    'covers/42-cover.jpg': picture(7),
  });
  // The database inside the zip was built from this very table, so its two entries have to go
  // before the import brings them back.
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
  // Yields the bytes of a one-entry database and leaves the table empty. It must run before a test
  // adds its own entry: deleteTable would remove that entry, and the zip would hold it too.
  const database = async () => {
    await DB.createPost(book({ title: 'Из файла' }));
    const bytes = await DB.exclusive((db) => db.serialize());
    await DB.deleteTable();
    return bytes;
  };
  // The zips are built by functions because the table of cases is evaluated before beforeEach has
  // prepared a database. After "covers/" is cut off, "..%2F..%2Fescaped.jpg" has no slash of its
  // own and is refused once decoded to "../../escaped.jpg".
  it.each([
    [
      'a "../" entry',
      async () => zipSync({ 'quillmark.db': await database(), 'covers/../../escaped.jpg': picture(1) }),
    ],
    [
      'an escaped "../" entry',
      async () => zipSync({ 'quillmark.db': await database(), 'covers/..%2F..%2Fescaped.jpg': picture(1) }),
    ],
    ['an absolute path', async () => zipSync({ 'quillmark.db': await database(), '/tmp/escaped.jpg': picture(1) })],
    ['no database', async () => zipSync({ 'covers/a.jpg': picture(1) })],
    ['two databases', async () => twoDatabases(await database())],
  ])('%s', async (_, zipped) => {
    const zip = await zipped();
    await DB.createPost(book({ title: 'Своя' }));
    await expect(importBackup(picked(zip), 3)).rejects.toThrow(BROKEN_DATABASE);
    expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Своя']);
    expect(fs.readdirSync(documents).filter((name) => name.includes('escaped'))).toEqual([]);
    // Two steps up from "covers/" inside the document folder is its parent, where
    // "covers/../../escaped.jpg" would land.
    expect(fs.existsSync(path.join(path.dirname(documents), 'escaped.jpg'))).toBe(false);
  });

  // "__MACOSX/._quillmark.db" merely ends like the database's name. Entry names are compared
  // whole, so it is skipped and does not count as a second database.
  it('what another app added beside the copy is ignored', async () => {
    const zip = zipSync({
      'readme.txt': strToU8('hello'),
      '__MACOSX/._quillmark.db': strToU8('resource fork'),
      'quillmark.db': await database(),
    });
    expect(await importBackup(picked(zip), 4)).toEqual({ imported: 1, refused: 0, shortened: 0, corrected: 0 });
    expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Из файла']);
  });

  it('one whose every entry the table refuses leaves no cover behind', async () => {
    const SQL = await initSqlJs();
    // Built directly in SQL to get a row without title and author. Its picture name matches the
    // cover in the zip, so the cover belongs to an entry and is not just a spare file.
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
    // The first 200 bytes keep the start of the database entry but lose the central directory at
    // the zip's end.
    const zip = zipSync({ 'quillmark.db': await database() }).slice(0, 200);
    await DB.createPost(book({ title: 'Своя' }));
    await expect(importBackup(picked(zip), 4)).rejects.toThrow(BROKEN_DATABASE);
    expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Своя']);
  });
});

// A copy of a few hundred KB can unpack to gigabytes: the real sizes are counted while it
// inflates, and the first limit passed refuses it before the rest is read.
describe('a zip bomb is refused while it inflates', () => {
  // Deflate packs zeros about a thousand to one, so these megabytes make a zip of a few KB.
  const zeros = (mib: number) => new Uint8Array(mib * 1024 * 1024);
  // Sizes alone: zeros inflate as far as a bomb does.
  const small = {
    ...FULL_COPY_LIMITS,
    // One cover of 12 MiB passes this limit. Covers of 3 MiB stay below it, and three of them make
    // 9 MiB, past the total of 6.
    entryBytes: () => 4 * 1024 * 1024,
    totalBytes: 6 * 1024 * 1024,
    ratio: () => Infinity,
  };

  // Each case passes a different limit. The 3 MiB cover runs under the real limits, far below the
  // 40 MiB a cover may have, so its ratio is what refuses it; the last case has 31 entries where
  // 20 are allowed.
  it.each([
    [
      'one entry past its size, even a cover no book uses',
      { 'quillmark.db': strToU8('db'), 'covers/x.jpg': zeros(12) },
      small,
    ],
    [
      'all entries past the total',
      { 'quillmark.db': strToU8('db'), 'covers/a.jpg': zeros(3), 'covers/b.jpg': zeros(3), 'covers/c.jpg': zeros(3) },
      small,
    ],
    [
      'a cover that inflates too far for a picture',
      { 'quillmark.db': strToU8('db'), 'covers/x.jpg': zeros(3) },
      FULL_COPY_LIMITS,
    ],
    [
      'too many entries',
      Object.fromEntries([
        ['quillmark.db', strToU8('db')],
        ...Array.from({ length: 30 }, (_, i) => [`covers/${i}.jpg`, strToU8('x')]),
      ]),
      { ...FULL_COPY_LIMITS, entries: 20 },
    ],
  ])('%s', async (_case, entries, limits) => {
    expect(await readFullCopy(zipSync(entries as Record<string, Uint8Array>), limits)).toBeNull();
  });

  it('a bomb picked for an import is refused, and nothing of it stays in the import folder', async () => {
    // "db" is no SQLite file, but the cover already passes the ratio limit while the zip is read.
    const bomb = zipSync({ 'quillmark.db': strToU8('db'), 'covers/x.jpg': zeros(3) });
    await expect(importBackup(picked(bomb), 777)).rejects.toThrow(BROKEN_DATABASE);
    // The number given to importBackup marks the files of that import, so 777 finds what this one
    // left.
    const left = fs.readdirSync(path.join(documents, 'SQLite', 'Backup')).filter((name) => name.includes('777'));
    expect(left).toEqual([]);
  });

  it('a copy within the limits is read whole, a stored and a compressed entry alike', async () => {
    // 3 MiB plus 2000 bytes stays under both size limits, and the ratio is switched off in
    // `small`, so the zeros pass here.
    const copy = await readFullCopy(
      zipSync({ 'quillmark.db': [zeros(3), { level: 6 }], 'covers/a.jpg': [picture(5), { level: 0 }] }),
      small
    );
    expect(copy?.database).toEqual(zeros(3));
    // Covers are keyed by file name, with the "covers/" prefix cut off.
    expect([...copy!.covers.keys()]).toEqual(['a.jpg']);
    expect(copy!.covers.get('a.jpg')).toEqual(picture(5));
  });
});

it("a cover named like one of the app's folders is written under a name of the app's own, never over the folder", async () => {
  // Two pictures bear the names of app folders and the third an ordinary name, to show that an
  // ordinary one is kept as it is.
  const database = await (async () => {
    await DB.createPost(book({ title: 'Копии', img: 'file:///elsewhere/AutoCopies' }));
    await DB.createPost(book({ title: 'Черновики', img: 'file:///elsewhere/Drafts' }));
    await DB.createPost(book({ title: 'Своя', img: 'file:///elsewhere/1700000000000-своя.jpg' }));
    return DB.exclusive((db) => db.serialize());
  })();
  const zip = zipSync({
    'quillmark.db': database,
    'covers/AutoCopies': picture(3),
    'covers/Drafts': picture(4),
    'covers/1700000000000-своя.jpg': picture(5),
  });
  await DB.deleteTable();
  // This number becomes the prefix of the new names: "AutoCopies" turns into
  // "1766000000000-AutoCopies".
  await importBackup(picked(zip), 1766000000000);
  const covers = Object.fromEntries((await DB.getPosts()).map((p) => [p.title, p.img]));
  expect(covers).toEqual({
    Копии: `${files.documentDirectory}1766000000000-AutoCopies`,
    Черновики: `${files.documentDirectory}1766000000000-Drafts`,
    Своя: `${files.documentDirectory}1700000000000-своя.jpg`,
  });
  expect(await files.readBytes(covers.Копии!)).toEqual(picture(3));
  // Neither a file nor a folder may hold these names after the import, or the app could not make
  // its folder there.
  for (const folder of ['AutoCopies', 'Drafts']) expect(fs.existsSync(path.join(documents, folder))).toBe(false);
  // The automatic copies still have their folder.
  const { keepAutoCopy, listAutoCopies } = await import('../backup/autoCopies');
  await keepAutoCopy();
  expect((await listAutoCopies()).map((c) => c.books)).toEqual([3]);
});
