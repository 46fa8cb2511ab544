// Random sequences of the book operations against the real database and the real store:
// after every step the lists hold exactly what the table holds, split by the reducer's rules,
// and an operation whose statement failed changed no list.
import * as fc from 'fast-check';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

import { addPost, loadPosts, operationsIdle, readBook, removePost, toggleBooked, updatePost } from './operations';
import { createAppStore } from './store';
import { importBackup } from '../backup/importBackup';
import { SORT_KEYS, type PostRecord } from '../books/types';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';

type Store = ReturnType<typeof createAppStore>;

/**
 * Holds the pictures and backup files that the steps pick.
 */
const picked = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-model-'));
/**
 * Numbers the pictures, so each added book gets a file of its own.
 */
let pictureCount = 0;
function pickedPicture(): string {
  const file = path.join(picked, `p${++pictureCount}.jpg`);
  fs.writeFileSync(file, 'jpg');
  return pathToFileURL(file).href;
}

/**
 * A short pool makes equal titles likely, and mixes alphabets and letter case; ё also lies outside
 * the а–я range by character code.
 */
const title = fc.constantFrom('Мастер', 'идиот', 'Anna', 'ёж', 'Яблоко', 'apple');
const when = fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2030, 0, 1) }).map((t) => new Date(t).toISOString());

/**
 * The steps are generated before any book exists, so they can't name ids. A pick is any whole
 * number, which run turns into a book of the lists as they stand at that step.
 */
type Op =
  | { kind: 'add'; title: string; estimation: number; date: string; picture: 'none' | 'local' | 'remote' }
  | { kind: 'edit'; pick: number; title: string; estimation: number }
  | { kind: 'read'; pick: number; estimation: number }
  | { kind: 'toggle'; pick: number }
  | { kind: 'remove'; pick: number }
  | { kind: 'load'; key: string | undefined }
  | { kind: 'import'; ids: number[]; wantedFavourite: boolean }
  | { kind: 'failing'; inner: 'add' | 'edit' | 'toggle' | 'remove'; pick: number };

/**
 * An added book may have estimation 0 (wanted), while edit and read give 1 to 5. Loads also try a
 * sort key that does not exist, and imported ids from 1 to 40 can meet ids already in the diary.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    kind: fc.constant('add' as const),
    title,
    estimation: fc.integer({ min: 0, max: 5 }),
    date: when,
    picture: fc.constantFrom('none' as const, 'local' as const, 'remote' as const),
  }),
  fc.record({ kind: fc.constant('edit' as const), pick: fc.nat(), title, estimation: fc.integer({ min: 1, max: 5 }) }),
  fc.record({ kind: fc.constant('read' as const), pick: fc.nat(), estimation: fc.integer({ min: 1, max: 5 }) }),
  fc.record({ kind: fc.constant('toggle' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('remove' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('load' as const), key: fc.constantFrom(undefined, ...SORT_KEYS, 'nonsense') }),
  fc.record({
    kind: fc.constant('import' as const),
    ids: fc.uniqueArray(fc.integer({ min: 1, max: 40 }), { maxLength: 6 }),
    wantedFavourite: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant('failing' as const),
    inner: fc.constantFrom('add' as const, 'edit' as const, 'toggle' as const, 'remove' as const),
    pick: fc.nat(),
  })
);

/**
 * Wraps the number round the list: 7 in a list of 3 picks index 1. An empty list gives undefined,
 * and the step then does nothing.
 */
const pickFrom = <T>(list: T[], n: number): T | undefined => (list.length ? list[n % list.length] : undefined);

/**
 * Builds a backup file with sql.js, apart from the app's own database. Rows at index 0 and 3 are
 * wanted (estimation 0). With wantedFavourite both are booked; without it booked is the index
 * modulo 2, so index 0 is not booked and index 3 is.
 */
async function backupOf(ids: number[], wantedFavourite: boolean): Promise<{ uri: string; name: string }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(
    'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL)'
  );
  ids.forEach((id, i) =>
    db.run('INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)', [
      id,
      `импорт ${id}`,
      'a',
      'g',
      null,
      i % 3 === 0 ? 0 : 4,
      new Date(Date.UTC(2020, 0, id)).toISOString(),
      wantedFavourite && i % 3 === 0 ? 1 : i % 2,
      'https://x.test/c.jpg',
      7,
    ])
  );
  // A name of its own for each file, as one sequence may import several times.
  const file = path.join(picked, `quillmark-${Date.now()}-${Math.random()}.db`);
  fs.writeFileSync(file, db.export());
  db.close();
  return { uri: pathToFileURL(file).href, name: 'quillmark.db' };
}

async function run(store: Store, step: Op): Promise<void> {
  // Read afresh at each step, so picks land on books that earlier steps left.
  const { allPosts, wantReadPosts } = store.getState().post;
  const own = [...allPosts, ...wantReadPosts];
  switch (step.kind) {
    case 'add': {
      const img =
        step.picture === 'local' ? pickedPicture() : step.picture === 'remote' ? 'https://x.test/covers/a.jpg' : null;
      await store.dispatch(
        addPost(
          book({ title: step.title, estimation: step.estimation, date: step.date, img }),
          step.picture === 'local'
        )
      );
      return;
    }
    case 'edit': {
      const target = pickFrom(own, step.pick);
      // A wanted book keeps its estimation of 0, so an edit never moves it between lists; that is
      // left to the read step.
      if (target)
        await store.dispatch(
          updatePost({ ...target, title: step.title, estimation: target.estimation === 0 ? 0 : step.estimation }, false)
        );
      return;
    }
    case 'read': {
      // Picks wanted books only, and the new estimation is at least 1, so the book has to change
      // lists.
      const target = pickFrom(wantReadPosts, step.pick);
      if (target) await store.dispatch(readBook({ ...target, estimation: step.estimation }, false));
      return;
    }
    case 'toggle': {
      // Only read books are toggled, so a wanted favourite can come from an import alone.
      const target = pickFrom(allPosts, step.pick);
      if (target) await store.dispatch(toggleBooked(target));
      return;
    }
    case 'remove': {
      const target = pickFrom(own, step.pick);
      if (target) await store.dispatch(removePost(target.id, target.estimation === 0));
      return;
    }
    case 'load':
      await store.dispatch(loadPosts(step.key));
      return;
    case 'import':
      // The import is called directly and not through the store, so the lists need the load that
      // follows.
      await importBackup(await backupOf(step.ids, step.wantedFavourite), Date.now());
      await store.dispatch(loadPosts());
      return;
    case 'failing': {
      const before = store.getState().post;
      const failure = new Error('SQLITE_BUSY');
      // All four writes are refused, whichever inner step was drawn, and on every call until
      // restored.
      const spies = [
        jest.spyOn(DB, 'createPost').mockRejectedValue(failure),
        jest.spyOn(DB, 'updatePost').mockRejectedValue(failure),
        jest.spyOn(DB, 'updateBookedPost').mockRejectedValue(failure),
        jest.spyOn(DB, 'removePost').mockRejectedValue(failure),
      ];
      try {
        // Runs the inner step through the same code as a normal one. The cast allows one object to
        // serve several kinds; fields that a kind does not use are ignored.
        await run(
          store,
          step.inner === 'add'
            ? { kind: 'add', title: 'x', estimation: 3, date: '2020-01-01T00:00:00.000Z', picture: 'none' }
            : ({ kind: step.inner, pick: step.pick, title: 'x', estimation: 2 } as Op)
        );
      } finally {
        // Restores just these four, even after an error; otherwise the following steps would fail
        // too, while the fetch and console mocks have to stay.
        spies.forEach((spy) => spy.mockRestore());
      }
      // Compares identity: a refused write may not even replace the state with an equal one. It
      // also holds when there was no book to pick.
      expect(store.getState().post).toBe(before);
    }
  }
}

// A field that is null in memory and absent in a loaded row means the same.
const normal = (post: PostRecord) =>
  Object.fromEntries(Object.entries(post).filter(([, value]) => value !== null && value !== undefined));
/**
 * Sorting by id leaves list order out of the comparison; only membership and content count here.
 */
const byId = (posts: PostRecord[]) => [...posts].sort((a, b) => a.id - b.id).map(normal);

/**
 * The table is the reference: estimation 0 belongs to the wanted list, anything else to the main
 * list.
 */
async function expectListsFollowTable(store: Store) {
  const rows = await DB.getPosts();
  const { allPosts, wantReadPosts, bookedPosts } = store.getState().post;
  expect(byId(allPosts)).toEqual(byId(rows.filter((r) => r.estimation !== 0)));
  expect(byId(wantReadPosts)).toEqual(byId(rows.filter((r) => r.estimation === 0)));
  const favourites = rows.filter((r) => r.booked);
  // Every read favourite is listed; a wanted one only as a load left it (imports only).
  expect(byId(bookedPosts.filter((p) => p.estimation !== 0))).toEqual(
    byId(favourites.filter((r) => r.estimation !== 0))
  );
  // Checked in one direction only: each listed favourite must be booked in the table, but a booked
  // wanted book may be absent from the list.
  for (const post of bookedPosts) expect(favourites.map((r) => r.id)).toContain(post.id);
  // Catches a book listed twice, which the check of favourites just above would let through.
  for (const list of [allPosts, wantReadPosts, bookedPosts])
    expect(new Set(list.map((p) => p.id)).size).toBe(list.length);
}

// Pictures are real files; covers from the web go through a fetch that answers or fails.
beforeAll(() => {
  // Makes a new Response for each call, because a response body can be read only once.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('img'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

it('the lists always follow the table', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(op, { minLength: 1, maxLength: 25 }), async (steps) => {
      // Cleared inside the property, since one test runs 100 sequences, and more while shrinking a
      // failure; a beforeEach would run just once for them all.
      await freshDatabase();
      const store = createAppStore();
      await store.dispatch(loadPosts());
      for (const step of steps) {
        await run(store, step);
        // A collection cover downloads after its book is stored: the lists follow once it is in.
        await operationsIdle();
        // Compared after each step and not just at the end, so a later load can't hide a list that
        // went wrong.
        await expectListsFollowTable(store);
      }
    }),
    { numRuns: 100, verbose: 1 }
  );
}, 120_000);
