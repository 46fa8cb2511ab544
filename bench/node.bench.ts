// Load, search and import figures on real SQLite (sql.js), each against a raw baseline
// measured in the same run on the same engine.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

import {
  type Figure,
  type GrowthPoint,
  median,
  ratioAtMost,
  saveFigures,
  saveGrowth,
  spreadOf,
  timeRuns,
} from './measure';
import { importBackup } from '../src/backup/importBackup';
import { loadLinearEngine } from '../src/books/linearEngine';
import { searchPosts } from '../src/books/searchPosts';
import { DB } from '../src/db/DB';
import { CREATE_POSTS_TABLE, IMPORT_POST, importPostsStatement } from '../src/db/schema';
import { databasePath, openDatabase } from '../src/platform/sqlite.node';
import type { SqlValue } from '../src/platform/sqlite.types';
import { loadPosts } from '../src/store/operations';
import { createAppStore } from '../src/store/store';
import { csvFileBytes } from '../src/transfer/csvExport';
import { addCsvBooks, readCsvFile } from '../src/transfer/importCsv';

/**
 * Both run counts are odd, so median() gives a time that was really measured, not the mean of two.
 */
const RUNS = 7;
const SEARCH_RUNS = 9;
const AUTHORS = ['Лев Толстой', 'Фёдор Достоевский', 'Jane Austen', 'Антон Чехов', 'Charles Dickens', 'Иван Тургенев'];
const GENRES = ['Роман', 'Поэзия', 'Детектив', 'Young Adult', 'Фэнтези'];

/**
 * Everything follows from the index, so each call with the same n gives the same books. The values
 * stand in the order in which IMPORT_POST binds them. Dates are one hour apart with no ties, so
 * sorting by date descending reverses the stored order. For i = 12: id 13, the first author, the
 * third genre, estimation 0 (12 % 6), noon of 1 January 2000, booked 1, no cover.
 */
function rows(n: number) {
  return Array.from({ length: n }, (_, i) => [
    i + 1,
    `${i % 3 === 0 ? 'Война и мир' : i % 3 === 1 ? 'Pride and Prejudice' : 'Записки охотника'} том ${i}`,
    AUTHORS[i % AUTHORS.length],
    GENRES[i % GENRES.length],
    'Описание книги, достаточно длинное, чтобы быть похожим на настоящее.',
    i % 6,
    new Date(Date.UTC(2000, 0, 1) + i * 3_600_000).toISOString(),
    i % 4 === 0 ? 1 : 0,
    i % 5 === 0 ? `https://site.test/covers/${i}.jpg` : null,
    0,
  ]);
}

/**
 * One prepared statement inside one transaction keeps the set-up short even at 50,000 books. With
 * n = 0 the result is a database with an empty posts table, from which the import test starts.
 */
async function databaseBytes(n: number): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE_POSTS_TABLE);
  db.run('BEGIN');
  const insert = db.prepare(IMPORT_POST);
  for (const row of rows(n)) insert.run(row as never);
  insert.free();
  db.run('COMMIT');
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * Swaps the diary under the app. The order matters: the connection is closed, then the file is
 * overwritten, and only then does the set-up run, so that it works on the new bytes.
 */
async function installAppDatabase(bytes: Uint8Array) {
  await DB.close();
  fs.mkdirSync(path.dirname(databasePath('quillmark.db')), { recursive: true });
  fs.writeFileSync(databasePath('quillmark.db'), bytes);
  // As at start-up: the schema's steps (the reading table) before anything reads.
  await DB.init();
}

const figures: Figure[] = [];
const growth: GrowthPoint[] = [];

// Runs once after the tests, also when one of them failed, so the figures pushed before a failure
// are still written.
afterAll(() => {
  saveFigures('node', figures);
  saveGrowth('node', growth);
});

it('load', async () => {
  for (const n of [1_000, 10_000, 50_000]) {
    await installAppDatabase(await databaseBytes(n));
    const raw = await openDatabase('quillmark.db');
    // The least a load can do: the same sorted query, then three passes that split the rows into
    // read, favourite and wanted books. The connection is opened outside the timed part.
    const baseline = await timeRuns(RUNS, async () => {
      const all = await raw.all('SELECT * FROM posts ORDER BY date DESC');
      return [
        all.filter((r) => r.estimation !== 0),
        all.filter((r) => r.booked),
        all.filter((r) => r.estimation === 0),
      ];
    });
    await raw.close();
    // One store serves all seven runs of a size, so from the second run on the load replaces lists
    // that are already filled.
    const store = createAppStore();
    const times = await timeRuns(RUNS, () => store.dispatch(loadPosts()));
    // A book with an estimation belongs to one list and a book without to the other, so the two
    // lengths must add up to n. A load that dropped rows would fail here instead of looking fast.
    expect(store.getState().post.allPosts.length + store.getState().post.wantReadPosts.length).toBe(n);
    // Only the 10,000 row carries a target: with a baseline of 20 ms the median load may take 26
    // ms. The other sizes are there to be read.
    figures.push({
      name: `load ${n.toLocaleString('en')} rows`,
      value: median(times),
      baseline: median(baseline),
      unit: 'ms',
      spread: spreadOf(times),
      target: n === 10_000 ? ratioAtMost(1.3) : undefined,
    });
    growth.push({ what: 'load', books: n, ms: median(times) });
  }
}, 300_000);

it('load with one long description', async () => {
  // The same 1,000 books, once with a description of two million characters on one.
  const timeLoad = async (bytes: Uint8Array) => {
    // Installing the database stays outside timeRuns; only the dispatch is measured.
    await installAppDatabase(bytes);
    const store = createAppStore();
    return timeRuns(RUNS, () => store.dispatch(loadPosts()));
  };
  const plain = await timeLoad(await databaseBytes(1_000));
  const SQL = await initSqlJs();
  const db = new SQL.Database(await databaseBytes(1_000));
  // The phrase has 18 characters, so 111,112 repeats make 2,000,016.
  db.run('UPDATE posts SET description = ? WHERE id = 500', ['Длинное описание. '.repeat(111_112)]);
  const withLong = db.export();
  db.close();
  const times = await timeLoad(withLong);
  // The baseline here is the app's own load of the plain books, not a raw query, so the ratio
  // shows what one long description adds for the whole list.
  figures.push({
    name: 'load 1,000 rows, one with a 2 MB description',
    value: median(times),
    baseline: median(plain),
    unit: 'ms',
    spread: spreadOf(times),
    target: ratioAtMost(1.2),
  });
});

it('search', async () => {
  // Awaited before any timing, so that loading the engine does not fall into the first measured
  // search.
  await loadLinearEngine();
  const posts = rows(10_000).map((r) => ({ title: String(r[1]), author: String(r[2]), genre: String(r[3]) }));
  // The searched word must already be in lower case, as only the fields are lowered here.
  const scan = (word: string) => () =>
    posts.filter(
      (p) =>
        p.title.toLowerCase().includes(word) ||
        p.author.toLowerCase().includes(word) ||
        p.genre.toLowerCase().includes(word)
    );
  // Forty letters and a closing "!" make (a+)+$ fail at the very end of the run. An engine that
  // backtracks could try 2^39 ways of splitting the forty letters before giving up.
  const long = posts.map((p) => ({ ...p, title: `${'a'.repeat(40)}!` }));
  // A tenth of the titles at the form's limit of 500 characters.
  const someLong = posts.map((p, i) => (i % 10 === 0 ? { ...p, title: 'a'.repeat(500) } : p));
  // Each case is a label, the typed text and the list searched. The label's first word has an
  // effect: "pathological" selects the fixed limit further down instead of the ratio.
  const cases: [string, string, typeof posts][] = [
    ['plain word', 'pride', posts],
    ['Cyrillic word', 'достоевский', posts],
    ['classes and alternation', '(война|записки)\\s+[а-я]+', posts],
    ['pathological (a+)+$ over long titles', '(a+)+$', long],
    ['pathological .{0,40}.{0,40}.{0,40}! over long titles', '.{0,40}.{0,40}.{0,40}!', long],
    ['pathological .*.*.*=x over long titles', '.*.*.*=x', long],
    ['pathological a{0,1000}b, a tenth of titles 500 long', 'a{0,1000}b', someLong],
    ['pathological .*x, a tenth of titles 500 long', '.*x', someLong],
    ['pathological .? ×22 then я, a tenth of titles 500 long', `${'.?'.repeat(22)}я`, someLong],
  ];
  // Twenty keystrokes per timed run: one narrowing takes about a millisecond.
  const repeat = (work: () => unknown) => () => {
    for (let i = 0; i < 20; i++) work();
  };
  for (const [label, text, list] of cases) {
    // The baseline needs a plain word, so the pattern is stripped to its letters and cut to six:
    // the alternation becomes "войназ", and a pattern without letters falls back to "a". The scan
    // goes over the ordinary titles in every case; the pathological cases have a limit that does
    // not depend on it. Dividing by 20 gives the time of one keystroke.
    const baseline = (
      await timeRuns(SEARCH_RUNS, repeat(scan(text.replace(/[^a-zа-яё]/gi, '').slice(0, 6) || 'a')))
    ).map((t) => t / 20);
    const times = (
      await timeRuns(
        SEARCH_RUNS,
        repeat(() => searchPosts(list, text))
      )
    ).map((t) => t / 20);
    figures.push({
      name: `search 10,000: ${label}`,
      value: median(times),
      baseline: median(baseline),
      unit: 'ms',
      spread: spreadOf(times),
      target: label.startsWith('pathological')
        ? { of: 'value', max: 100, unit: 'ms', note: 'a keystroke' }
        : ratioAtMost(3),
    });
  }
});

/**
 * The same work as the import done by hand on the same engine: the copy's rows read
 * once, inserted in one transaction through the app's connection, the table read once.
 */
async function importByHand(copyBytes: Uint8Array): Promise<void> {
  const SQL = await initSqlJs();
  const copy = new SQL.Database(copyBytes);
  // exec returns no result set for a table without rows, so the copy must hold at least one book.
  const [result] = copy.exec('SELECT * FROM posts');
  copy.close();
  await DB.exclusive(async (db) => {
    await db.exec('BEGIN IMMEDIATE');
    await db.run('DELETE FROM posts');
    // 10,000 books go in as 50 statements. The last chunk may be shorter, which is why the
    // statement is built for the chunk's own length; flat() then lays the rows end to end to match
    // its placeholders.
    for (let start = 0; start < result!.values.length; start += 200) {
      const chunk = result!.values.slice(start, start + 200);
      await db.run(importPostsStatement(chunk.length), chunk.flat() as SqlValue[]);
    }
    await db.exec('COMMIT');
    // The result is not used. The read is here because the import it is compared with also loads
    // the lists.
    await db.all('SELECT * FROM posts ORDER BY date DESC');
  });
}

it('import', async () => {
  const SQL = await initSqlJs();
  const store = createAppStore();
  // Raised on every call, so no two imports get the same stamp even when they start within one
  // millisecond.
  let stamp = Date.now();
  for (const n of [1_000, 10_000, 50_000]) {
    const bytes = await databaseBytes(n);
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-bench-'));
    const file = path.join(folder, 'quillmark.db');
    fs.writeFileSync(file, bytes);
    const source = rows(n);
    // The lower bound: rows already in memory go into a new, empty database each time, with no
    // file to read and no old diary to replace.
    const raw = await timeRuns(RUNS, () => {
      const db = new SQL.Database();
      db.run(CREATE_POSTS_TABLE);
      db.run('BEGIN');
      const insert = db.prepare(IMPORT_POST);
      for (const row of source) insert.run(row as never);
      insert.free();
      db.run('COMMIT');
      db.close();
    });
    // Only the first run by hand meets an empty diary; every later run, by hand or through the
    // app, replaces the n books left by the one before.
    await installAppDatabase(await databaseBytes(0));
    const byHand = await timeRuns(RUNS, () => importByHand(bytes));
    const times = await timeRuns(RUNS, async () => {
      await importBackup({ uri: pathToFileURL(file).href, name: 'quillmark.db' }, stamp++);
      await store.dispatch(loadPosts());
    });
    expect(store.getState().post.allPosts.length + store.getState().post.wantReadPosts.length).toBe(n);
    // The import alone, without reading the lists back (that is the load row's cost).
    const intoTable = await timeRuns(RUNS, () =>
      importBackup({ uri: pathToFileURL(file).href, name: 'quillmark.db' }, stamp++)
    );
    growth.push({ what: 'import', books: n, ms: median(times) });
    const label = n.toLocaleString('en');
    figures.push({
      name: `import ${label} rows (whole path) / by hand, same engine`,
      value: median(times),
      baseline: median(byHand),
      unit: 'ms',
      spread: spreadOf(times),
      target: n === 10_000 ? ratioAtMost(1.5) : undefined,
    });
    // The same import times as in the row above, set against the bare insert, hence the wider
    // limit.
    figures.push({
      name: `import ${label} rows (whole path) / raw bulk insert`,
      value: median(times),
      baseline: median(raw),
      unit: 'ms',
      spread: spreadOf(times),
      target: n === 10_000 ? ratioAtMost(3) : undefined,
    });
    figures.push({
      name: `import ${label} rows into the table (lists not read back) / raw bulk insert`,
      value: median(intoTable),
      baseline: median(raw),
      unit: 'ms',
      spread: spreadOf(intoTable),
      target: n === 10_000 ? ratioAtMost(3) : undefined,
    });

    if (n !== 10_000) continue;
    // The same entries as a CSV table, added to an empty diary; against the backup import.
    const csvFile = path.join(folder, 'quillmark.csv');
    // Written before the timed runs, while the diary still holds the books of the last backup
    // import; each run below begins by deleting them.
    fs.writeFileSync(csvFile, csvFileBytes(await DB.getPosts()));
    // Emptying the diary is part of the measured time. Without it, runs after the first would add
    // to books that are already there.
    const csvTimes = await timeRuns(RUNS, async () => {
      await DB.deleteTable();
      const reading = await readCsvFile({ uri: pathToFileURL(csvFile).href, name: 'quillmark.csv' }, new Date());
      await addCsvBooks(reading);
      await store.dispatch(loadPosts());
    });
    expect(store.getState().post.allPosts.length + store.getState().post.wantReadPosts.length).toBe(n);
    figures.push({
      name: 'CSV import 10,000 rows / backup import',
      value: median(csvTimes),
      baseline: median(times),
      unit: 'ms',
      spread: spreadOf(csvTimes),
    });
  }
}, 600_000);
