/*
 * Runs the book and settings thunks against a freshly prepared database and a new store, then
 * compares the lists with what the tables, the storage and the document folder hold. Failures are
 * injected by one-shot spies, so the call after a failure reaches the real method again. Cover
 * downloads outlive the addPost that started them, so tests that look at their result wait for
 * operationsIdle first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  addPost,
  loadPosts,
  operationsIdle,
  readBook,
  removePost,
  restorePost,
  toggleBooked,
  updateAge,
  updatePost,
  updateTheme,
} from './operations';
import { createAppStore } from './store';
import { remotePictureStep } from '../covers/pictures';
import { DB } from '../db/DB';
import { files } from '../platform/files';
import { book, freshDatabase } from '../test/freshDatabase';
import { THEME } from '../theme/themes';

/**
 * documentDirectory is a file URL, while fs wants a plain path. The name given here is the decoded
 * one, as it stands on disk, not the percent-encoded form a cover's img holds.
 */
const docPath = (name: string) => path.join(fileURLToPath(files.documentDirectory), name);

// Where a picker would leave a picture: outside the document folder.
const pickFolder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-pick-'));

let store: ReturnType<typeof createAppStore>;

// The new store has empty lists, so a book written through DB shows only after a test dispatches
// loadPosts. The set of toggles under way lives in the operations module, so neither step clears
// it.
beforeEach(async () => {
  await freshDatabase();
  store = createAppStore();
});

const lists = () => store.getState().post;

it('loadPosts fills the lists from the table; a failed load changes nothing', async () => {
  await DB.createPost(book({ title: 'read' }));
  await DB.createPost(book({ title: 'wanted', estimation: 0 }));
  expect(await store.dispatch(loadPosts())).toBe(true);
  expect(lists().allPosts.map((p) => p.title)).toEqual(['read']);
  expect(lists().wantReadPosts.map((p) => p.title)).toEqual(['wanted']);

  // Without firstPageFirst, loadPosts dispatches nothing until all its reads have succeeded, so
  // this rejection leaves even the sort key as it was, although titleAsc is asked for.
  jest.spyOn(DB, 'getListPosts').mockRejectedValueOnce(new Error('no table'));
  const before = lists();
  expect(await store.dispatch(loadPosts('titleAsc'))).toBe(false);
  expect(lists()).toBe(before);
});

it('addPost without a picture stores the book and puts it first with its new id', async () => {
  await store.dispatch(loadPosts());
  const caller = book({ title: 'Новая', img: null });
  await store.dispatch(addPost(caller, false));
  const [stored] = await DB.getPosts();
  expect(lists().allPosts[0]).toMatchObject({ id: stored!.id, title: 'Новая', img: null });
  expect(caller).not.toHaveProperty('id');
});

it('addPost with a picked file moves it into the document folder under its own name', async () => {
  const picked = path.join(pickFolder(), 'abc.jpg');
  fs.writeFileSync(picked, 'jpeg');
  await store.dispatch(addPost(book({ img: `file://${picked}` }), true));
  const target = `${files.documentDirectory}abc.jpg`;
  expect(lists().allPosts[0]!.img).toBe(target);
  expect((await DB.getPosts())[0]!.img).toBe(target);
  expect(fs.readFileSync(docPath('abc.jpg'), 'utf8')).toBe('jpeg');
  expect(fs.existsSync(picked)).toBe(false);
});

it('addPost of a collection cover that cannot be downloaded logs, and keeps the remote address', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(global, 'fetch').mockRejectedValueOnce(new Error('offline'));
  await store.dispatch(addPost(book({ img: 'https://site.test/covers/x.jpg?s=2' }), false));
  await operationsIdle();
  expect(log).toHaveBeenCalledWith('Error: offline');
  expect(lists().allPosts[0]!.img).toBe('https://site.test/covers/x.jpg?s=2');
  expect((await DB.getPosts())[0]!.img).toBe('https://site.test/covers/x.jpg?s=2');
  jest.restoreAllMocks();
});

it('a cover download that stalls never holds the book back: it is stored with the remote address', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(global, 'fetch').mockImplementationOnce(() => new Promise<Response>(() => undefined));
  const url = 'https://slow.test/covers/stalled.png';
  // The fetch never settles, so only the limit in the second argument can end the wait. Getting
  // the same address back tells downloadCover that there is no file, and it then writes nothing.
  expect(await remotePictureStep(url, 30)).toBe(url);
  jest.restoreAllMocks();
});

it('a collection book is stored before its cover downloads: leaving meanwhile loses nothing', async () => {
  // Receives the resolve function once the mocked fetch is called, so the test decides when the
  // download ends.
  let answer: (response: Response) => void = () => undefined;
  jest.spyOn(global, 'fetch').mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
  // The file name begins with this time, so a fixed clock makes it predictable: 1700000000000 and
  // later.png give 1700000000000later.png.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const url = 'https://site.test/covers/later.png';
  expect(await store.dispatch(addPost(book({ title: 'Сразу', img: url }), false))).toBe(true);
  // The download is still under way, and the book is in the table already.
  expect((await DB.getPosts()).map((p) => [p.title, p.img])).toEqual([['Сразу', url]]);
  expect(lists().allPosts[0]!.img).toBe(url);

  answer(new Response('png'));
  await operationsIdle();
  const file = `${files.documentDirectory}1700000000000later.png`;
  expect(lists().allPosts[0]!.img).toBe(file);
  expect((await DB.getPosts())[0]!.img).toBe(file);
  jest.restoreAllMocks();
});

it('a cover changed while its download ran is kept: the download changes nothing', async () => {
  let answer: (response: Response) => void = () => undefined;
  jest.spyOn(global, 'fetch').mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
  await store.dispatch(addPost(book({ title: 'Своя обложка', img: 'https://site.test/c.png' }), false));
  const entry = lists().allPosts[0]!;
  // The download still succeeds below. This cover survives because the swap is made only where the
  // book still holds the address the download began with.
  await store.dispatch(updatePost({ ...entry, img: 'https://other.test/mine.png' }, false));
  answer(new Response('png'));
  await operationsIdle();
  expect(lists().allPosts[0]!.img).toBe('https://other.test/mine.png');
  expect((await DB.getPosts())[0]!.img).toBe('https://other.test/mine.png');
  jest.restoreAllMocks();
});

it('a downloaded cover is stored under an encoded name that keeps the query part of the name', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response('png'));
  await store.dispatch(addPost(book({ img: 'https://site.test/covers/x.jpg?s=2' }), false));
  await operationsIdle();
  // The img is a file URL, where a bare ? would begin a query, so ? and = appear as %3F and %3D;
  // on disk the name has the plain characters.
  expect(lists().allPosts[0]!.img).toBe(`${files.documentDirectory}1700000000000x.jpg%3Fs%3D2`);
  expect(fs.readFileSync(docPath('1700000000000x.jpg?s=2'), 'utf8')).toBe('png');
  jest.restoreAllMocks();
});

it('a database failure after the picture moved hands on no action and leaves the file', async () => {
  const picked = path.join(pickFolder(), 'orphan.jpg');
  fs.writeFileSync(picked, 'x');
  // The picture is moved before createPost is called, so at this rejection the file already stands
  // in the document folder, while postAdded has not been dispatched.
  jest.spyOn(DB, 'createPost').mockRejectedValueOnce(new Error('disk full'));
  expect(await store.dispatch(addPost(book({ img: `file://${picked}` }), true))).toBe(false);
  expect(lists().allPosts).toEqual([]);
  expect(fs.existsSync(docPath('orphan.jpg'))).toBe(true);
});

it('updatePost and readBook store the edit; readBook moves the entry to the read list', async () => {
  const id = await DB.createPost(book({ title: 'план', estimation: 0 }));
  await store.dispatch(loadPosts());
  const wanted = lists().wantReadPosts[0]!;
  await store.dispatch(updatePost({ ...wanted, title: 'план 2' }, false));
  expect(lists().wantReadPosts[0]!.title).toBe('план 2');
  // The list does not depend on the rating here: readBook hands on bookRead, which takes the entry
  // out of wantReadPosts by id and puts it at the head of allPosts.
  await store.dispatch(readBook({ ...wanted, title: 'прочитано', estimation: 3 }, false));
  expect(lists().wantReadPosts).toEqual([]);
  expect(lists().allPosts[0]).toMatchObject({ id, estimation: 3 });
  expect((await DB.getPosts())[0]).toMatchObject({ id, estimation: 3, title: 'прочитано' });
});

it('toggleBooked writes the flip, and a second toggle while one is under way is ignored', async () => {
  await DB.createPost(book());
  await store.dispatch(loadPosts());
  const entry = lists().allPosts[0]!;
  // Neither dispatch is awaited. The first runs as far as its first await and has noted the id by
  // then; the second finds the id there and resolves to false without touching the database.
  const first = store.dispatch(toggleBooked(entry));
  const second = store.dispatch(toggleBooked(entry));
  expect(await Promise.all([first, second])).toEqual([true, false]);
  expect(lists().bookedPosts.map((p) => p.id)).toEqual([entry.id]);
  expect((await DB.getPosts())[0]!.booked).toBe(true);
});

it('removePost that fails in the database keeps the entry', async () => {
  await DB.createPost(book());
  await store.dispatch(loadPosts());
  const entry = lists().allPosts[0]!;
  // postRemoved is dispatched only after DB.removePost resolves, so the rejection leaves the list
  // whole. It also uses up the mock, and the second removePost below deletes the row.
  jest.spyOn(DB, 'removePost').mockRejectedValueOnce(new Error('locked'));
  await store.dispatch(removePost(entry.id, false));
  expect(lists().allPosts).toHaveLength(1);
  await store.dispatch(removePost(entry.id, false));
  expect(lists().allPosts).toHaveLength(0);
});

describe('undoing a delete', () => {
  it('brings the book back under its id, where it stood in each list, with its favourite mark, reading and whole description', async () => {
    // The dates put the middle book at index 1 of allPosts under dateDesc, so the undo has to
    // insert it between two others.
    await DB.createPost(book({ title: 'newest', date: '2026-03-01T10:00:00.000Z' }));
    // The lists hold only the beginning of this description; the undo puts back the whole.
    const description = 'Абзац описания. '.repeat(1_000);
    const id = await DB.createPost(
      book({ title: 'middle', date: '2026-02-01T10:00:00.000Z', img: 'file:///c.jpg', description })
    );
    await DB.createPost(book({ title: 'oldest', date: '2026-01-01T10:00:00.000Z' }));
    // The flag passed is the one before the toggle: false stores true, which makes this book the
    // only favourite.
    await DB.updateBookedPost({ id, booked: false });
    await DB.saveReading({
      postId: id,
      started: '2026-01-05T10:00:00.000Z',
      page: 40,
      pages: 300,
      percent: null,
      paused: false,
    });
    await store.dispatch(loadPosts('dateDesc'));
    const before = { lists: lists(), reading: store.getState().reading, stored: await DB.getPosts('dateDesc') };
    // The text is 16 characters repeated 1,000 times, 16,000 in all, of which the list keeps the
    // first 400.
    expect(before.lists.allPosts[1]).toMatchObject({ description: description.slice(0, 400), descriptionCut: true });

    const removed = await store.dispatch(removePost(id, false));
    expect(removed).not.toBeNull();
    expect(lists().allPosts.map((p) => p.title)).toEqual(['newest', 'oldest']);
    expect(lists().bookedPosts).toEqual([]);

    // The lists are still in dateDesc, the order noted at the delete, so restorePost uses the
    // noted places: 1 in allPosts, 0 in bookedPosts.
    expect(await store.dispatch(restorePost(removed!))).toBe(true);
    expect(lists().allPosts).toEqual(before.lists.allPosts);
    expect(lists().bookedPosts).toEqual(before.lists.bookedPosts);
    expect(store.getState().reading).toEqual(before.reading);
    expect(await DB.getPosts('dateDesc')).toEqual(before.stored);
    expect(await DB.getReading()).toEqual(Object.values(before.reading));
  });

  // Titles that SQLite's UPPER (ASCII only) and its code-point order decide: Latin in two
  // cases, Cyrillic and Ё; ratings and dates that tie.
  const SORTED = [
    { title: 'anna', estimation: 4, date: '2026-01-03T10:00:00.000Z' },
    { title: 'Bесы', estimation: 5, date: '2026-01-01T10:00:00.000Z' },
    { title: 'ёж', estimation: 4, date: '2026-01-05T10:00:00.000Z' },
    { title: 'Ёлка', estimation: 2, date: '2026-01-02T10:00:00.000Z' },
    { title: 'идиот', estimation: 4, date: '2026-01-04T10:00:00.000Z' },
    { title: 'Идиот 2', estimation: 5, date: '2026-01-06T10:00:00.000Z' },
  ];
  // None of these keys is dateDesc, so restorePost has to work the place out with placeInOrder.
  // Three books share the rating 4 and two the rating 5, so the rating orders also depend on how
  // ties are broken.
  it.each(['dateAsc', 'estimationDesc', 'estimationAsc', 'titleDesc', 'titleAsc'] as const)(
    'a book deleted from the lists in date order and brought back after they were read in %s order stands where the database puts it',
    async (key) => {
      const ids = [];
      for (const fields of SORTED) ids.push(await DB.createPost(book(fields)));
      await store.dispatch(loadPosts('dateDesc'));
      for (const id of ids) {
        const removed = (await store.dispatch(removePost(id, false)))!;
        await store.dispatch(loadPosts(key));
        expect(await store.dispatch(restorePost(removed))).toBe(true);
        const stored = (await DB.getPosts(key)).map((post) => post.title);
        expect(lists().allPosts.map((post) => post.title)).toEqual(stored);
        // Back to dateDesc, so that the next delete notes that order. If the lists stayed in the
        // key's order, the two sort keys would match and the noted places would be used without
        // placeInOrder.
        await store.dispatch(loadPosts('dateDesc'));
      }
    }
  );

  it('a delete that removed nothing gives nothing to undo, and a failed undo leaves the lists as they are', async () => {
    expect(await store.dispatch(removePost(777, false))).toBeNull();
    const id = await DB.createPost(book({ title: 'wanted', estimation: 0 }));
    await store.dispatch(loadPosts());
    // The true looks the book up as a wanted one, which matches its rating of 0; an undo record is
    // made only for a book found in the lists.
    const removed = (await store.dispatch(removePost(id, true)))!;
    // Another book took the id meanwhile (an import): the undo fails instead of doubling it.
    await DB.importPost({ ...removed.post, title: 'other' });
    expect(await store.dispatch(restorePost(removed))).toBe(false);
    expect(lists().wantReadPosts).toEqual([]);
  });
});

it('updateTheme and updateAge merge into storage before they change the state', async () => {
  await AsyncStorage.setItem('THEME', JSON.stringify(THEME.BASE));
  await store.dispatch(updateTheme(THEME.DARK));
  expect(JSON.parse((await AsyncStorage.getItem('THEME'))!)).toEqual(THEME.DARK);
  expect(lists().theme).toEqual(THEME.DARK);

  // The merge writes through setItem, so this rejection comes before ageUpdated is dispatched and
  // the age keeps its initial 0.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await store.dispatch(updateAge({ value: 12 }));
  expect(lists().age).toEqual({ value: 0 });
});
