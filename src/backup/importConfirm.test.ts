/*
 * Exercises the question `importBackup` puts before it replaces a diary's books. The tests build a
 * backup with `backupOf`, fill the diary or leave it empty, then import with a `confirmReplace` of
 * their own. Its answer decides between a 'cancelled' rejection and a replacement, and where the
 * diary held books, the titles read back from `DB` show which of the two happened.
 */
import { type ReplaceFacts, importBackup } from './importBackup';
import { DB } from '../db/DB';
import { book, freshDatabase, row } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

beforeEach(freshDatabase);

const titles = async () => (await DB.getPosts('titleAsc')).map((p) => p.title);

/** A backup of these titles, made by the app itself (the diary is emptied again after). */
async function backupOf(...names: string[]) {
  for (const [i, title] of names.entries()) await DB.importPost({ ...row(100 + i, { title }) });
  // The bytes are taken before the table is deleted; the other way round the backup would hold
  // none of these books.
  const bytes = await DB.exclusive((db) => db.serialize());
  await DB.deleteTable();
  return pickedFile('quillmark.db', bytes);
}

describe('an import into a diary that holds books asks first', () => {
  it('with the counts of both; "Отменить" keeps every book', async () => {
    const picked = await backupOf('Из файла 1', 'Из файла 2', 'Из файла 3');
    for (const title of ['Своя 1', 'Своя 2']) await DB.createPost(book({ title }));
    const asked: ReplaceFacts[] = [];
    // The comma expression records the facts and then answers false, which refuses the
    // replacement.
    const confirmReplace = async (facts: ReplaceFacts) => (asked.push(facts), false);
    await expect(importBackup(picked, 1, { confirmReplace })).rejects.toThrow('cancelled');
    expect(asked).toEqual([{ current: 2, incoming: 3, refused: 0, total: 3 }]);
    expect(await titles()).toEqual(['Своя 1', 'Своя 2']);
  });

  it('"Заменить" replaces them', async () => {
    const picked = await backupOf('Из файла');
    await DB.createPost(book({ title: 'Своя' }));
    expect(await importBackup(picked, 2, { confirmReplace: async () => true })).toEqual({
      imported: 1,
      refused: 0,
      shortened: 0,
      corrected: 0,
    });
    expect(await titles()).toEqual(['Из файла']);
  });

  it('an empty diary is not asked about', async () => {
    // `backupOf` leaves the diary empty, so the import has nothing to replace here.
    const picked = await backupOf('Из файла');
    const confirmReplace = jest.fn();
    expect(await importBackup(picked, 3, { confirmReplace })).toEqual({
      imported: 1,
      refused: 0,
      shortened: 0,
      corrected: 0,
    });
    expect(confirmReplace).not.toHaveBeenCalled();
  });
});
