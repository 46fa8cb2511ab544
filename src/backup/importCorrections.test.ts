// What a hand-made file holds that the app could not show, or would show slowly: cut or
// brought into range at import, counted in the result.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

import { importBackup } from './importBackup';
import { AUTHOR_LIMIT, TITLE_LIMIT } from '../data/textLimits';
import { DB } from '../db/DB';
import { CREATE_READING_TABLE } from '../db/readingSchema';
import { CREATE_POSTS_TABLE } from '../db/schema';
import { loadPosts } from '../store/operations';
import { createAppStore } from '../store/store';
import { freshDatabase } from '../test/freshDatabase';

const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-corrections-'));

type Cell = string | number | null;

/**
 * Writes a real SQLite file with the app's own table definitions, but through sql.js directly, so
 * values that a form would refuse can get in. Cells bind by position: ten for a post, six for a
 * reading, in column order.
 */
async function backup(posts: Cell[][], reading: Cell[][] = []) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE_POSTS_TABLE);
  db.run(CREATE_READING_TABLE);
  for (const values of posts) db.run('INSERT INTO posts VALUES (?,?,?,?,?,?,?,?,?,?)', values);
  for (const values of reading) db.run('INSERT INTO reading VALUES (?,?,?,?,?,?)', values);
  // A new folder for each call lets every backup carry the same name without overwriting an
  // earlier one.
  const file = path.join(fs.mkdtempSync(path.join(outside, 'f-')), 'quillmark.db');
  fs.writeFileSync(file, db.export());
  db.close();
  return { uri: pathToFileURL(file).href, name: 'quillmark.db' };
}

/**
 * The parameters put the date before the rating, while the row needs the rating (sixth) before the
 * date (seventh). The default rating of 0 makes a wanted book.
 */
const post = (
  id: number,
  title: string,
  author = 'Автор',
  date = '2024-01-01T00:00:00.000Z',
  estimation = 0
): Cell[] => [id, title, author, 'Роман', null, estimation, date, 0, null, 0];

beforeEach(freshDatabase);

it('titles and authors past what a form takes are cut to it, and counted', async () => {
  // The third book sits exactly at both limits and stays whole, because only texts longer than the
  // limit are cut. `shortened` counts cut fields, here one title and one author; a book with both
  // too long would add two.
  const picked = await backup([
    post(1, 'а'.repeat(500_000)),
    post(2, 'Обычная', 'б'.repeat(3_000_000)),
    post(3, 'в'.repeat(TITLE_LIMIT), 'г'.repeat(AUTHOR_LIMIT)),
  ]);
  expect(await importBackup(picked, 1)).toEqual({ imported: 3, refused: 0, shortened: 2, corrected: 0 });
  const store = createAppStore();
  await store.dispatch(loadPosts());
  const lengths = store.getState().post.wantReadPosts.map((p) => [p.id, p.title.length, p.author.length]);
  // The default sort compares the rows as strings, which orders them by id as long as ids have one
  // digit.
  expect(lengths.sort()).toEqual([
    [1, TITLE_LIMIT, 'Автор'.length],
    [2, 'Обычная'.length, AUTHOR_LIMIT],
    [3, TITLE_LIMIT, AUTHOR_LIMIT],
  ]);
});

it('reading values and dates are brought into the range the app allows, and counted', async () => {
  const now = Date.now();
  const past = '2024-02-01T00:00:00.000Z';
  const future = new Date(now + 30 * 86_400_000).toISOString();
  // An hour ahead is inside the day's grace, so this date must survive, while 30 days ahead must
  // not.
  const soon = new Date(now + 3_600_000).toISOString();
  const picked = await backup(
    [
      post(1, 'Страница за пределом'),
      post(2, 'Огромная страница'),
      post(3, 'Проценты'),
      post(4, 'Начато в будущем'),
      post(5, 'Прочитана в будущем', 'Автор', future, 4),
      post(6, 'Всё в порядке', 'Автор', soon, 5),
      post(7, 'Дробные и отрицательные'),
    ],
    [
      [1, past, 500, 100, null, 0],
      [2, past, 1e300, 1e300, null, 0],
      [3, past, null, null, 150, 0],
      [4, future, 10, 200, null, 0],
      [6, past, 20, 300, 40, 0],
      [7, past, -3, 2.5, -1, 0],
    ]
  );
  // Page 500 of 100; a page and a count of 1e300; 150 %; a start and a read date in the
  // future; a negative page, a fractional count, a negative percentage: nine values.
  expect(await importBackup(picked, 2)).toEqual({ imported: 7, refused: 0, shortened: 0, corrected: 9 });
  const reading = Object.fromEntries((await DB.getReading()).map((r) => [r.postId, r]));
  // 500 and 100 each pass the range check on their own; the later comparison of page with pages
  // lowers the page to 100.
  expect(reading[1]).toMatchObject({ page: 100, pages: 100 });
  expect(reading[2]).toMatchObject({ page: null, pages: null });
  expect(reading[3]).toMatchObject({ percent: null });
  // The exact replacement moment is not known here, so an upper bound is checked; the uncorrected
  // start, 30 days ahead, would fail it.
  expect(Date.parse(reading[4]!.started)).toBeLessThanOrEqual(Date.now());
  expect(reading[6]).toMatchObject({ started: past, page: 20, pages: 300, percent: 40 });
  expect(reading[7]).toMatchObject({ page: null, pages: null, percent: null });
  const dates = Object.fromEntries((await DB.getPosts()).map((p) => [p.id, p.date]));
  expect(Date.parse(dates[5]!)).toBeLessThanOrEqual(Date.now());
  // Later today in another time zone is no future day.
  expect(dates[6]).toBe(soon);
});
