/*
 * Pins down how DB stores, sorts, changes and returns books. The tests start from freshDatabase,
 * write through DB's own methods and read back through its getters, so they check what callers
 * see. Several issue calls without waiting for the earlier ones, because DB must run them in the
 * order they were made, even after a failure or while the database is closed.
 */
import { DB } from './DB';
import { book, freshDatabase, row } from '../test/freshDatabase';

beforeEach(freshDatabase);

const titles = async (key?: string) => (await DB.getPosts(key)).map((post) => post.title);

describe('getPosts sort keys', () => {
  // b and c share the rating 4 to show how ties are ordered. The insertion order b, c, a, d
  // matches none of the expected results, so an unsorted answer fails in every case.
  beforeEach(async () => {
    await DB.createPost(book({ title: 'b', estimation: 4, date: '2020-05-01T10:00:00.000Z' }));
    await DB.createPost(book({ title: 'c', estimation: 4, date: '2021-05-01T10:00:00.000Z' }));
    await DB.createPost(book({ title: 'a', estimation: 2, date: '2019-05-01T10:00:00.000Z' }));
    await DB.createPost(book({ title: 'd', estimation: 5, date: '2018-05-01T10:00:00.000Z' }));
  });

  // An unknown key and a missing one both give the dateDesc order.
  it.each([
    ['dateDesc', ['c', 'b', 'a', 'd']],
    ['dateAsc', ['d', 'a', 'b', 'c']],
    // Equal ratings: newest first in both directions.
    ['estimationDesc', ['d', 'c', 'b', 'a']],
    ['estimationAsc', ['a', 'c', 'b', 'd']],
    ['titleDesc', ['d', 'c', 'b', 'a']],
    ['titleAsc', ['a', 'b', 'c', 'd']],
    ['no such key', ['c', 'b', 'a', 'd']],
    [undefined, ['c', 'b', 'a', 'd']],
  ])('%s', async (key, expected) => {
    expect(await titles(key)).toEqual(expected);
  });
});

it('orders titles by UPPER under the byte collation: Latin folded, Cyrillic by code point', async () => {
  for (const title of ['яблоко', 'Апельсин', 'Banana', 'apple', 'Яблоко', 'апельсин', 'Ёж', 'ёж']) {
    await DB.createPost(book({ title }));
  }
  // UPPER folds only the Latin letters here, so apple compares as APPLE, ahead of BANANA. Cyrillic
  // keeps its case: Ё (U+0401) comes before А (U+0410), and ё (U+0451) after я (U+044F).
  expect(await titles('titleAsc')).toEqual(['apple', 'Banana', 'Ёж', 'Апельсин', 'Яблоко', 'апельсин', 'яблоко', 'ёж']);
});

it('createPost stores a new row that is never a favourite and has id_book_api 0', async () => {
  // The cast lets the extra fields past the type check, to show that createPost ignores them.
  const first = await DB.createPost(book({ booked: true, id: 99, id_book_api: 7 } as never));
  const second = await DB.createPost(book());
  expect(second).toBeGreaterThan(first);
  const [row] = (await DB.getPosts()).filter((post) => post.id === first);
  expect(row!.booked).toBe(false);
  expect(row!.id_book_api).toBe(0);
  expect(first).not.toBe(99);
});

it('reads NULL columns as absent fields', async () => {
  const id = await DB.createPost(book({ description: null, img: null }));
  const [row] = await DB.getPosts();
  expect(row!.id).toBe(id);
  // `in` tells an absent field from one that is present but undefined.
  expect('description' in row!).toBe(false);
  expect('img' in row!).toBe(false);
});

// The argument is the state before the change, and its opposite is stored. The row starts as
// false, so the second case also shows that the result comes from the argument: flipping the
// stored value would give true.
it.each([
  [false, true],
  [true, false],
])('updateBookedPost given booked %s stores %s', async (given, stored) => {
  const id = await DB.createPost(book());
  await DB.updateBookedPost({ id, booked: given });
  expect((await DB.getPosts())[0]!.booked).toBe(stored);
});

it('updatePost changes the seven fields and never booked or id_book_api', async () => {
  const id = await DB.createPost(book());
  // Set up with importPost because createPost would reset booked and id_book_api. The update below
  // passes other values for both, and they must not be stored.
  await DB.importPost({ ...row(50, { booked: true }), id_book_api: 12 });
  await DB.updatePost({
    id: 50,
    title: 'Новое',
    author: 'Другой',
    genre: 'Поэзия',
    description: 'текст',
    estimation: 0,
    date: '2022-01-01T00:00:00.000Z',
    booked: false,
    img: 'file:///x.jpg',
    id_book_api: 0,
  });
  const posts = await DB.getPosts();
  const edited = posts.find((post) => post.id === 50)!;
  expect(edited).toMatchObject({
    title: 'Новое',
    author: 'Другой',
    genre: 'Поэзия',
    description: 'текст',
    estimation: 0,
    img: 'file:///x.jpg',
    booked: true,
    id_book_api: 12,
  });
  // The second book keeps its title, so the update reached only the row with its id.
  expect(posts.find((post) => post.id === id)!.title).toBe('Книга');
});

it('importPost keeps the id and fails on an existing one without changing it', async () => {
  expect(await DB.importPost(row(7, { title: 'первая' }))).toBe(7);
  await expect(DB.importPost(row(7, { title: 'вторая' }))).rejects.toThrow(/UNIQUE/);
  expect(await titles()).toEqual(['первая']);
});

it('a NOT NULL column left empty is refused', async () => {
  await expect(DB.importPost({ ...row(3), title: null })).rejects.toThrow(/NOT NULL/);
  expect(await DB.getPosts()).toEqual([]);
});

// A change that touched no row did not happen: reporting it done would hide a lost book.
it.each([
  ['removePost', () => DB.removePost(12345)],
  ['updatePost', () => DB.updatePost({ ...book({ title: 'gone' }), id: 12345, booked: false, id_book_api: 0 })],
  ['updateBookedPost', () => DB.updateBookedPost({ id: 12345, booked: false })],
])('%s of a missing id fails', async (_name, change) => {
  // A bystander row: the failed change must leave it as it was.
  await DB.createPost(book({ title: 'kept' }));
  await expect(change()).rejects.toThrow();
  expect((await DB.getPosts()).map((post) => post.title)).toEqual(['kept']);
});

// Unlike a change to one book, clearing a table that has no rows is no failure.
it('deleteTable of an empty table succeeds', async () => {
  await DB.deleteTable();
  await expect(DB.deleteTable()).resolves.toBeUndefined();
  expect(await DB.getPosts()).toEqual([]);
});

it('runs overlapping calls in call order: delete then inserts issued without waiting', async () => {
  await DB.createPost(book({ title: 'old' }));
  // Nothing is awaited between these calls. A delete that ran late would take the new books with
  // it, and a read that ran early would miss them.
  const issued = [
    DB.deleteTable(),
    DB.importPost(row(1, { title: 'one' })),
    DB.importPost(row(2, { title: 'two' })),
    DB.getPosts('titleAsc'),
  ];
  const results = await Promise.all(issued);
  expect((results[3] as { title: string }[]).map((post) => post.title)).toEqual(['one', 'two']);
});

it('a failed statement does not stop the queue', async () => {
  await DB.importPost(row(1));
  const failing = DB.importPost(row(1));
  // Issued before the duplicate id has failed: that rejection must reach its own caller only, not
  // the next call in the queue.
  const next = DB.createPost(book({ title: 'after' }));
  await expect(failing).rejects.toThrow();
  await expect(next).resolves.toBeGreaterThan(1);
});

it('statements issued while closed for export run after it reopens, and the file persists', async () => {
  await DB.createPost(book({ title: 'before' }));
  const order: string[] = [];
  const exported = DB.whileClosed(async () => {
    order.push('closed');
  });
  const inserted = DB.createPost(book({ title: 'during' })).then(() => order.push('insert'));
  await Promise.all([exported, inserted]);
  expect(order).toEqual(['closed', 'insert']);
  // Nothing reopens the database explicitly after this; the next read must do so and find both
  // books.
  await DB.close();
  expect((await titles('titleAsc')).sort()).toEqual(['before', 'during']);
});

describe('a long description', () => {
  // 12,008 characters, far beyond the 400 that the lists carry.
  const long = `Начало. ${'Длинный текст описания. '.repeat(500)}`;

  it('reaches the lists as its first 400 characters, marked as cut; an export and the view get it whole', async () => {
    const id = await DB.createPost(book({ title: 'long', description: long }));
    await DB.createPost(book({ title: 'short', description: 'Коротко' }));
    await DB.createPost(book({ title: 'none', description: null }));
    const listed = await DB.getListPosts('titleAsc');
    // descriptionCut is set only where text was left out; a short or missing description has no
    // mark.
    expect(listed.map((post) => [post.title, post.description, post.descriptionCut])).toEqual([
      ['long', long.slice(0, 400), true],
      ['none', undefined, undefined],
      ['short', 'Коротко', undefined],
    ]);
    expect((await DB.getFirstReadPage('titleAsc', 1))[0]).toEqual(listed[0]);
    expect((await DB.getPosts('titleAsc'))[0]!.description).toBe(long);
    expect(await DB.getDescription(id)).toBe(long);
    expect(await DB.getDescription(id + 100)).toBeNull();
  });

  it('is never written back cut: an edit or undo of a list record fails and the text stays', async () => {
    const id = await DB.createPost(book({ description: long }));
    const [listed] = await DB.getListPosts();
    // The list record holds only 400 characters of the text, so storing it would lose the rest,
    // even when just the title was edited.
    await expect(DB.updatePost({ ...listed!, title: 'edited' })).rejects.toThrow();
    const { post: removed } = await DB.removePost(id);
    expect(removed.description).toBe(long);
    // The row is already gone, so this refusal cannot come from a clash of ids. An undo has to use
    // the whole record that removePost returned.
    await expect(DB.restorePost(listed!, null)).rejects.toThrow();
    await DB.restorePost(removed, null);
    expect(await DB.getDescription(id)).toBe(long);
  });
});
