/*
 * Runs whole files from the fixtures directory through the import and checks which list, stars,
 * day and favourite mark the books end up with. importFixture reads, counts and adds in that order
 * and passes on the rating chosen for read books that have none; stored then flattens the table
 * into short rows, so an outcome can be compared as a plain list. The first test ties fixture
 * headers to CSV_LAYOUTS, so that a changed header name shows up. The remaining cases cover
 * readRating, the wording built from a summary, and the refusal of a rating out of range.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readRating } from './csvBooks';
import { CSV_LAYOUTS } from './csvLayouts';
import { type UnratedRating, addCsvBooks, readCsvFile, summarizeCsv } from './importCsv';
import { decodeSpreadsheetText } from './textEncoding';
import { csvSummaryText } from '../components/settings/csvMessages';
import { DB } from '../db/DB';
import { freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

const NOW = new Date(2026, 11, 23, 15);
/**
 * The day of NOW as ru-RU writes it, expected for rows that give no usable date.
 */
const TODAY = '23.12.2026';
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name));

/** Each stored book as [title, list, stars, local day, favourite]. */
async function stored() {
  // Formats in local time and drops the hour, since the tests compare days.
  const day = (iso: string) => new Date(iso).toLocaleDateString('ru-RU');
  // The list is worked out from the stars: 0 means wanted, more means read. Sorting by title gives
  // the rows a fixed order to compare.
  return (await DB.getPosts('titleAsc')).map((p) => [
    p.title,
    p.estimation > 0 ? 'read' : 'wanted',
    p.estimation,
    day(p.date),
    p.booked,
  ]);
}

/**
 * With null, read books without a rating become wanted books; with a number they stay read and get
 * that many stars. The summary is made without this choice, so its counts are the same either way.
 */
async function importFixture(name: string, unrated: UnratedRating = null) {
  const reading = await readCsvFile(pickedFile(name, fixture(name)), NOW);
  const summary = await summarizeCsv(reading);
  const result = await addCsvBooks(reading, unrated);
  return { summary, result, books: await stored() };
}

beforeEach(freshDatabase);

it('every layout has a fixture with its header row: all of it from a program, known names from a hand-made table', () => {
  // The keys must equal the layout names in CSV_LAYOUTS, since the loop looks the file up by that
  // name.
  const fixtures: Record<string, string> = {
    Quillmark: 'quillmark.csv',
    Goodreads: 'goodreads.csv',
    StoryGraph: 'storygraph.csv',
    'spreadsheet in Russian': 'spreadsheet-ru.csv',
  };
  for (const layout of CSV_LAYOUTS.filter((l) => fixtures[l.name])) {
    const raw = fixture(fixtures[layout.name]!);
    // A byte-order mark left in the text would become part of the first header, which would then
    // match no name. Splitting without regard to quotes is enough because the known names contain
    // neither commas nor semicolons.
    const header = decodeSpreadsheetText(new Uint8Array(raw))
      .replace(/^\uFEFF/, '')
      .split(/\r?\n/)[0]!
      .split(/[,;]/);
    const names = Object.values(layout.headers).flat();
    // The check turns round with the origin. A program's file must have the layout's names and may
    // have more columns; a hand-made table uses some of them, as it would hardly have both
    // "Название" and "Книга" for the title.
    if (layout.written === 'by a program') expect(header).toEqual(expect.arrayContaining(names));
    else expect(names).toEqual(expect.arrayContaining(header));
  }
});

describe('Goodreads', () => {
  it('read books without a rating go to the wanted list when the person says so', async () => {
    const { summary, result, books } = await importFixture('goodreads.csv');
    // The five wanted are two read but unrated books, two being read and one to read, so unrated
    // and readingNow overlap with wanted and must not be added to it.
    expect(summary).toEqual({
      found: 8,
      read: 3,
      wanted: 5,
      duplicates: 0,
      mergedInFile: 1,
      unrated: 2,
      undated: 1,
      unfinished: 0,
      readingNow: 2,
      incomplete: 1,
      badDates: 0,
      badRatings: 0,
      readBeforeStart: 0,
    });
    // The merged row is not counted as skipped; the one skipped is the row with a missing title or
    // author.
    expect(result).toEqual({ added: 8, skipped: 1 });
    expect(books).toEqual([
      ['Maps, Mirrors, and Other Lies', 'wanted', 0, '04.07.2021', false],
      ['Salt and Iron', 'wanted', 0, '01.06.2021', false],
      ['STONE GARDEN', 'wanted', 0, '03.03.2024', false],
      ['The Lantern Keeper', 'read', 5, '15.03.2024', true],
      ['The Quiet Orchard', 'read', 4, '08.07.2023', false],
      ['Thread of Ash', 'read', 4, '01.09.2024', false],
      ['Tidewater', 'wanted', 0, '02.05.2024', false],
      ['Winter Ledger', 'wanted', 0, '20.02.2020', false],
    ]);
    const review = (await DB.getPosts()).find((p) => p.title === 'The Quiet Orchard')!.description;
    expect(review).toBe('First line of the review.\nSecond line, after a break.');
  });

  it('or stay read with the rating chosen, dated when read, else when added', async () => {
    // "Salt and Iron" moves from the day it was added, 01.06.2021, to the day it was read,
    // 10.01.2022. "Maps, Mirrors, and Other Lies" has no read date and keeps 04.07.2021 in both
    // tests.
    const { books } = await importFixture('goodreads.csv', 3);
    expect(books.filter(([, list]) => list === 'read')).toEqual([
      ['Maps, Mirrors, and Other Lies', 'read', 3, '04.07.2021', false],
      ['Salt and Iron', 'read', 3, '10.01.2022', false],
      ['The Lantern Keeper', 'read', 5, '15.03.2024', true],
      ['The Quiet Orchard', 'read', 4, '08.07.2023', false],
      ['Thread of Ash', 'read', 4, '01.09.2024', false],
    ]);
  });
});

it('StoryGraph: all authors, quarter stars, last reading range, did-not-finish on the wanted list, favourite tag', async () => {
  // The summary still says read 5 and wanted 6, while the stored books are 8 and 3: the three
  // unrated ones are kept as read with the 2 stars passed here.
  const { summary, books } = await importFixture('storygraph.csv', 2);
  expect(summary).toEqual({
    found: 11,
    read: 5,
    wanted: 6,
    duplicates: 0,
    mergedInFile: 0,
    unrated: 3,
    undated: 2,
    unfinished: 1,
    readingNow: 1,
    incomplete: 0,
    badDates: 0,
    // "0x5" and "0.1" are no ratings: read without one.
    badRatings: 2,
    readBeforeStart: 0,
  });
  expect(books).toEqual([
    ['A Very Small Book', 'read', 1, '06.05.2021', false],
    ['Clockwork Comets', 'read', 4, '10.02.2024', true],
    ['Ember Season', 'read', 5, '11.11.2022', false],
    ['Harbour of Bells', 'wanted', 0, '28.04.2024', false],
    ['Northern Lights Over Nothing', 'wanted', 0, '01.06.2024', false],
    ['Odd Numbers', 'read', 2, '05.05.2023', false],
    // Its only date is the range written with dashes.
    ['Quiet Hours', 'read', 3, '10.02.2024', false],
    ['The Glass Cartographer', 'read', 5, '20.08.2023', false],
    ['The Long Drift', 'wanted', 0, '09.09.2023', false],
    ['Tiny Stars', 'read', 2, '20.06.2023', false],
    ['Unrated Story', 'read', 2, '04.03.2020', false],
  ]);
  const posts = await DB.getPosts();
  expect(posts.find((p) => p.title === 'Clockwork Comets')).toMatchObject({
    author: 'Nell Harper, Odo Vance',
    description: 'Great fun, start to end.',
  });
  expect(posts.find((p) => p.title === 'Quiet Hours')?.author).toBe('Bea Lund');
});

it('a Russian spreadsheet in Windows-1251 with semicolons', async () => {
  const { summary, books } = await importFixture('spreadsheet-ru.csv');
  // 31.02.2022 is no day: counted, and dated as a row without a date.
  expect(summary).toMatchObject({ found: 4, read: 3, wanted: 1, unrated: 0, undated: 0, badDates: 1 });
  expect(books).toEqual([
    ['Белые ночи у моря', 'wanted', 0, TODAY, false],
    ['Рассказы о ветре', 'read', 4, TODAY, false],
    ['Сад камней', 'read', 3, '01.10.2023', false],
    ['Тихая гавань', 'read', 5, '12.03.2024', true],
  ]);
});

it("the app's own export, with the book being read and one put aside", async () => {
  const { summary, books } = await importFixture('quillmark.csv');
  // Two books have a reading under way, but the one put aside is left out of readingNow. Both
  // count as wanted.
  expect(summary).toMatchObject({ found: 5, read: 2, wanted: 3, unrated: 0, undated: 0, readingNow: 1 });
  expect(books).toEqual([
    ['=Формула в названии', 'read', 2, '02.01.2023', false],
    ['Дорога на север', 'wanted', 0, '30.11.2024', false],
    ['Отложенная', 'wanted', 0, '01.10.2024', false],
    ['Сейчас в руках', 'wanted', 0, '01.12.2024', false],
    ['Стеклянный маяк', 'read', 4, '09.08.2024', true],
  ]);
  const titles = new Map((await DB.getPosts()).map((p) => [p.id, p.title]));
  // A reading refers to its book by postId, which depends on the insert, so it is turned into a
  // title before comparing.
  const reading = (await DB.getReading()).map(({ postId, started, ...rest }) => ({
    title: titles.get(postId),
    started: new Date(started).toLocaleDateString('ru-RU'),
    ...rest,
  }));
  // Progress is kept either as pages or as a percentage, with null for the other. The start is
  // separate from the book's own date: "Отложенная" is dated 01.10.2024 and begun on 02.10.2024.
  expect(reading.sort((a, b) => a.title!.localeCompare(b.title!))).toEqual([
    { title: 'Отложенная', started: '02.10.2024', page: null, pages: null, percent: 35, paused: true },
    { title: 'Сейчас в руках', started: '05.12.2024', page: 120, pages: 350, percent: null, paused: false },
  ]);
});

it('currently-reading rows of Goodreads and StoryGraph start their reading when they were added or begun', async () => {
  await importFixture('goodreads.csv');
  await importFixture('storygraph.csv');
  const titles = new Map((await DB.getPosts()).map((p) => [p.id, p.title]));
  const reading = (await DB.getReading()).map((r) => [
    titles.get(r.postId),
    new Date(r.started).toLocaleDateString('ru-RU'),
    r.paused,
  ]);
  // sort() compares the rows as joined strings, and the titles differ, so they decide the order.
  // "Harbour of Bells" is stored under 28.04.2024 but starts on the day its reading began; the two
  // Goodreads books start on the day they were added.
  expect(reading.sort()).toEqual([
    ['Harbour of Bells', '02.05.2024', false],
    // Also in the file as to-read: the row being read wins.
    ['STONE GARDEN', '03.03.2024', false],
    ['Tidewater', '02.05.2024', false],
  ]);
});

// Halves round up, and 0.25 gives 1 rather than 0, because 0 stars would mean no rating. "0x5" and
// "1e0" are refused although Number() would accept them, and 5.5 becomes 0 instead of being cut to
// 5.
it.each([
  ['4.25', 4],
  ['4.5', 5],
  ['2.5', 3],
  ['5.0', 5],
  ['0.25', 1],
  ['0.1', 0],
  ['0x5', 0],
  ['1e0', 0],
  ['0', 0],
  ['', 0],
  ['5.5', 0],
  ['-1', 0],
  ['abc', 0],
])('a rating of %p is %p stars', (text, stars) => {
  expect(readRating(text)).toBe(stars);
});

describe('the summary', () => {
  const summary = {
    found: 300,
    read: 87,
    wanted: 213,
    duplicates: 1,
    mergedInFile: 2,
    unrated: 169,
    undated: 2,
    unfinished: 1,
    readingNow: 21,
    incomplete: 0,
    badDates: 0,
    badRatings: 0,
    readBeforeStart: 3,
  };

  it('counts the unrated among the read, so the counts add up, and says what will happen', () => {
    // With true the unrated books move over to the read ones: 87 + 169 = 256 read and 213 - 169 =
    // 44 wanted, together 300 again. Counts of zero, such as incomplete, get no paragraph.
    expect(csvSummaryText(summary, true)).toBe(
      'Найдено книг: 300. Прочитано: 256, из них без оценки: 169. Хочу прочитать: 44.\n\n' +
        'Уже есть в дневнике: 1 — не будет добавлена повторно.\n\n' +
        'Повторов в файле: 2 — объединены.\n\n' +
        'Без даты прочтения: 2 — будет поставлена дата добавления.\n\n' +
        'Дата прочтения раньше начала чтения: 3 — даты останутся как в файле.\n\n' +
        'Не дочитано: 1 книга попадёт в «Планы».\n\n' +
        'Читаю сейчас: 21 книга встанет в начало «Планов».'
    );
  });

  // 12 is here because it ends in 2 but takes "книг" like 5, not "книги". The verb is singular for
  // 1 alone among these.
  it.each([
    [1, 'Читаю сейчас: 1 книга встанет в начало «Планов».'],
    [2, 'Читаю сейчас: 2 книги встанут в начало «Планов».'],
    [5, 'Читаю сейчас: 5 книг встанут в начало «Планов».'],
    [12, 'Читаю сейчас: 12 книг встанут в начало «Планов».'],
  ])('%i being read agree with their verb', (readingNow, line) => {
    const text = csvSummaryText({ ...summary, unrated: 0, readingNow });
    expect(text.split('\n\n')).toContain(line);
  });

  it('without unrated books, duplicates or anything else to say: one line', () => {
    const plain = {
      ...summary,
      duplicates: 0,
      mergedInFile: 0,
      unrated: 0,
      undated: 0,
      unfinished: 0,
      readingNow: 0,
      readBeforeStart: 0,
    };
    expect(csvSummaryText(plain)).toBe('Найдено книг: 300. Прочитано: 87. Хочу прочитать: 213.');
  });
});

it('a rating outside one to five stars is refused before anything is stored', async () => {
  const reading = await readCsvFile(pickedFile('goodreads.csv', fixture('goodreads.csv')), NOW);
  // The call is wrapped in a function because the error is thrown at once, not through a rejected
  // promise. If addCsvBooks became async, this expectation would have to change to rejects.
  expect(() => addCsvBooks(reading, 6)).toThrow(RangeError);
  expect(await DB.getPosts()).toEqual([]);
});
