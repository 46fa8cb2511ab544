/*
 * Runs a CSV import, a CSV export and a backup restore through a store over a real database, and
 * checks both what each operation resolves with and what the lists hold afterwards. A test fills
 * the table through DB, loads the lists once, then dispatches the file operation. None loads again
 * after that, so a list left behind shows up as wrong titles.
 */
import { restoreCopy } from './backupOperations';
import { loadPosts } from './operations';
import { getAllPosts, getImports, getWantReadPosts } from './selectors';
import { createAppStore } from './store';
import { exportCsv, importCsv, readCsvImport } from './transferOperations';
import { DB } from '../db/DB';
import { book, freshDatabase, row } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

// The operations that move whole files in and out: each does its storage work and then
// brings the lists in step itself, so no screen has to remember a reload.

beforeEach(freshDatabase);

/**
 * Joins the read and the wanted books and sorts them, so a comparison depends neither on list
 * order nor on which list took a book.
 */
const titlesOf = (store: ReturnType<typeof createAppStore>) =>
  [...getAllPosts(store.getState()), ...getWantReadPosts(store.getState())].map((post) => post.title).sort();

/**
 * Books go into the table before the store loads, so lists and table agree when the operation
 * under test begins.
 */
async function loadedStore(...titles: string[]) {
  for (const title of titles) await DB.createPost(book({ title }));
  const store = createAppStore();
  await store.dispatch(loadPosts());
  return store;
}

describe('a CSV import', () => {
  const csv = 'Title,Author,My Rating\nОбломов,Гончаров,5\nОблако,Автор,0\n';

  it('adds the books and the lists hold them when it resolves, with screens told to close', async () => {
    const store = await loadedStore('Своя');
    const imports = getImports(store.getState());
    const { reading, summary } = await store.dispatch(readCsvImport(pickedFile('books.csv', csv)));
    // Обломов is rated 5 and counts as read, Облако is rated 0 and counts as wanted.
    expect(summary).toMatchObject({ found: 2, read: 1, wanted: 1 });
    const result = await store.dispatch(importCsv(reading, null));
    expect(result.added).toBe(2);
    expect(titlesOf(store)).toEqual(['Облако', 'Обломов', 'Своя']);
    expect(getImports(store.getState())).toBe(imports + 1);
  });
});

it('the CSV export takes the whole description from the table, not the beginning the lists hold', async () => {
  // 8 + 200 × 6 + 5 = 1213 characters with the marker word last, so a text cut anywhere loses it.
  const long = 'Начало. ' + 'слово '.repeat(200) + 'КОНЕЦ';
  await DB.createPost(book({ title: 'Длинная', description: long }));
  const store = createAppStore();
  await store.dispatch(loadPosts());
  // Proves the premise: if the list held the whole text, an export made from the lists would pass
  // too.
  expect(getAllPosts(store.getState())[0]?.descriptionCut).toBe(true);
  const file = await store.dispatch(exportCsv());
  expect(file.name).toBe('quillmark.csv');
  expect(new TextDecoder().decode(file.bytes)).toContain('КОНЕЦ');
});

describe('a restore', () => {
  // Call this before loadedStore: it empties the table after taking the bytes, and would take the
  // diary's own books with it.
  async function backupOf(...titles: string[]) {
    for (const [i, title] of titles.entries()) await DB.importPost(row(100 + i, { title }));
    const bytes = await DB.exclusive((db) => db.serialize());
    await DB.deleteTable();
    return pickedFile('quillmark.db', bytes);
  }

  it('replaces the diary and the lists hold the file’s books when it resolves', async () => {
    const picked = await backupOf('Из файла 1', 'Из файла 2');
    const store = await loadedStore('Своя');
    const outcome = await store.dispatch(restoreCopy(picked, { confirmReplace: async () => true }));
    expect(outcome).toEqual({ restored: true, imported: 2, refused: 0, shortened: 0, corrected: 0 });
    expect(titlesOf(store)).toEqual(['Из файла 1', 'Из файла 2']);
  });

  it('answered "no" keeps the diary and says it did not restore', async () => {
    const picked = await backupOf('Из файла');
    const store = await loadedStore('Своя');
    const imports = getImports(store.getState());
    expect(await store.dispatch(restoreCopy(picked, { confirmReplace: async () => false }))).toEqual({
      restored: false,
    });
    expect(titlesOf(store)).toEqual(['Своя']);
    // An unchanged count means that screens were not told to close.
    expect(getImports(store.getState())).toBe(imports);
  });

  it('of a file that is no backup rejects with the reason, the lists untouched', async () => {
    const store = await loadedStore('Своя');
    await expect(store.dispatch(restoreCopy(pickedFile('notes.txt', 'hello'), {}))).rejects.toThrow(
      'Вы не выбрали файл базы данных.'
    );
    expect(titlesOf(store)).toEqual(['Своя']);
  });
});
