import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AUTO_COPIES_KEPT, dailyAutoCopy, keepAutoCopy, listAutoCopies } from './autoCopies';
import { importBackup } from './importBackup';
import { documentFileUri } from '../covers/pictures';
import { DB } from '../db/DB';
import { files } from '../platform/files';
import { book, freshDatabase, row } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

const copiesFolder = path.join(fileURLToPath(files.documentDirectory), 'AutoCopies');
const titles = async () => (await DB.getPosts('titleAsc')).map((p) => p.title);
const DAY = 86_400_000;
const noon = new Date(2026, 11, 23, 12).getTime();

beforeEach(async () => {
  await freshDatabase();
  fs.rmSync(copiesFolder, { recursive: true, force: true });
});

it('an empty diary has nothing to keep; a diary with books is kept with its count, the newest few only', async () => {
  expect(await keepAutoCopy(noon)).toBeNull();
  await DB.createPost(book({ title: 'Одна' }));
  for (let i = 0; i < AUTO_COPIES_KEPT + 2; i++) {
    if (i > 0) await DB.createPost(book({ title: `Ещё ${i}` }));
    await keepAutoCopy(noon + i * 1000);
  }
  const copies = await listAutoCopies();
  expect(copies.map((copy) => [copy.takenAt - noon, copy.books])).toEqual(
    Array.from({ length: AUTO_COPIES_KEPT }, (_, k) => {
      const i = AUTO_COPIES_KEPT + 1 - k;
      return [i * 1000, i + 1];
    })
  );
  expect(fs.readdirSync(copiesFolder)).toHaveLength(AUTO_COPIES_KEPT);
});

it("the day's copy is taken at the first start of a day on which the diary changed", async () => {
  await DB.createPost(book({ title: 'Первая' }));
  expect(await dailyAutoCopy(noon)).not.toBeNull();
  await DB.createPost(book({ title: 'Вторая' }));
  // The same day: none; the next day, unchanged since its copy: none either.
  expect(await dailyAutoCopy(noon + 3600_000)).toBeNull();
  expect((await dailyAutoCopy(noon + DAY))?.books).toBe(2);
  expect(await dailyAutoCopy(noon + 2 * DAY)).toBeNull();
  expect((await listAutoCopies()).map((copy) => copy.books)).toEqual([2, 1]);
});

it('an import that replaces the diary keeps it first, covers included; restoring that copy brings it back', async () => {
  const cover = documentFileUri('1700000000000-своя.jpg');
  await files.writeBytes(cover, Uint8Array.from([1, 2, 3]));
  await DB.createPost(book({ title: 'Своя', img: cover }));
  await DB.createPost(book({ title: 'Ещё своя' }));
  const before = await DB.getPosts();
  await DB.importPost(row(900, { title: 'Из файла' }));
  const fileBytes = await DB.exclusive(async (db) => {
    await db.run('DELETE FROM posts WHERE id <> 900');
    return db.serialize();
  });
  await DB.deleteTable();
  for (const post of before) await DB.importPost({ ...post, booked: post.booked ? 1 : 0 });

  const beforeReplacing = () => keepAutoCopy(noon);
  // "Отменить": nothing replaced, nothing kept.
  await expect(
    importBackup(pickedFile('quillmark.db', fileBytes), 1, { confirmReplace: async () => false, beforeReplacing })
  ).rejects.toThrow('cancelled');
  expect(await listAutoCopies()).toEqual([]);

  await importBackup(pickedFile('quillmark.db', fileBytes), 2, { confirmReplace: async () => true, beforeReplacing });
  expect(await titles()).toEqual(['Из файла']);
  await files.deleteFile(cover);
  const [copy] = await listAutoCopies();
  expect(copy?.books).toBe(2);

  await importBackup({ uri: copy!.uri, name: copy!.name }, 3, { confirmReplace: async () => true });
  expect(await DB.getPosts()).toEqual(before);
  expect(await files.readBytes(cover)).toEqual(Uint8Array.from([1, 2, 3]));
});
