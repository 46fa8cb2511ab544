/*
 * Sends books through the CSV writer and reader and back into the table, then feeds the reader
 * tables laid out by other programs and inputs it must refuse. The cases that store books mostly
 * go through importCsv, which reads the bytes, counts what they hold and then adds the books; what
 * came of it is read back through DB. A fixed NOW goes into the reader so that dates it has to
 * fill in can be checked. freshDatabase runs before the tests because their expectations depend on
 * knowing exactly which books are stored.
 */
import { NOT_A_CSV, NO_COMPLETE_ROW, NO_TITLED_ROW, NO_TITLE_COLUMN } from './csvBooks';
import { csvFileBytes } from './csvExport';
import { addCsvBooks, readCsvFile, summarizeCsv } from './importCsv';
import type { PostRecord } from '../books/types';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

const picked = (bytes: Uint8Array | string, name = 'books.csv') => pickedFile(name, bytes);

/**
 * Months count from zero, so this is 23 December 2026, 15:00 local time. Local parts keep the
 * toDateString comparisons true in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 23, 15);

async function importCsv(bytes: Uint8Array | string) {
  const reading = await readCsvFile(picked(bytes), NOW);
  // The properties are evaluated in order, so the summary is finished before anything is stored.
  // Swapped, the books just added would be found in the diary and counted as duplicates.
  return { summary: await summarizeCsv(reading), result: await addCsvBooks(reading) };
}

/**
 * The id is dropped because a book that was deleted and imported again is a new row and need not
 * get its old number.
 */
const stored = async () => (await DB.getPosts('titleAsc')).map(({ id, ...rest }) => rest);
/**
 * Gives undefined for a title that was not stored, which makes the toMatchObject checks fail
 * instead of passing on nothing.
 */
const fieldsOf = (posts: Omit<PostRecord, 'id'>[], title: string) => posts.find((p) => p.title === title);

beforeEach(freshDatabase);

describe('CSV export and import', () => {
  // The fields are picked to strain the format: commas, quotes, both kinds of line break inside a
  // cell, a null description, leading formula signs and a cover that is a local file. The zero
  // estimation makes the second book a wanted one, hence read 2 and wanted 1 below.
  const entries = [
    book({
      title: 'Война и мир, том 1',
      author: 'Лев "Граф" Толстой',
      genre: 'Роман',
      estimation: 5,
      booked: true,
      description: 'Первая строка,\nвторая "в кавычках"\r\nи третья',
      img: 'https://covers.example/1.jpg',
    }),
    book({ title: 'Мастер и Маргарита', author: 'Булгаков', genre: 'Фантастика', estimation: 0, description: null }),
    book({
      title: '=HYPERLINK("http://evil")',
      author: '@автор',
      genre: 'Детектив',
      estimation: 3,
      description: '-1+2\nformula',
      img: 'file:///somewhere/on/a/phone.jpg',
    }),
  ];

  it('brings back every field of an exported diary, and adds nothing the second time', async () => {
    // The file has no column for id_book_api and an imported book gets 0, so the originals start
    // with 0 for the comparison to hold.
    for (const entry of entries) await DB.importPost({ ...entry, id_book_api: 0 });
    const before = await stored();
    const bytes = csvFileBytes(await DB.getPosts());
    // Without emptying the table the first import would skip the three books as duplicates, as the
    // second one does.
    await DB.deleteTable();

    const first = await importCsv(bytes);
    expect(first.summary).toEqual({
      found: 3,
      read: 2,
      wanted: 1,
      duplicates: 0,
      unrated: 0,
      undated: 0,
      unfinished: 0,
      readingNow: 0,
      incomplete: 0,
      badDates: 0,
      badRatings: 0,
      mergedInFile: 0,
      readBeforeStart: 0,
    });
    expect(first.result).toEqual({ added: 3, skipped: 0 });
    const after = await stored();
    // img is taken out of the expected entry and put back only for an https cover. toEqual treats
    // a missing key like an undefined one, so for the other covers the imported img has to be
    // undefined.
    for (const { img, ...entry } of before) {
      const back = fieldsOf(after, entry.title);
      // The day is what the file keeps of a date; a cover on a phone means nothing elsewhere.
      expect(back).toEqual({
        ...entry,
        ...(img?.startsWith('https://') ? { img } : {}),
        description: entry.description ?? '',
        date: expect.any(String),
        id_book_api: 0,
      });
      expect(new Date(back!.date).toDateString()).toBe(new Date(entry.date).toDateString());
    }

    // The file holds the formula-like title behind an apostrophe, so three duplicates also show
    // that titles are compared after that apostrophe is taken off again.
    const second = await importCsv(bytes);
    expect(second.summary.duplicates).toBe(3);
    expect(second.result).toEqual({ added: 0, skipped: 3 });
    expect(await DB.getPosts()).toHaveLength(3);
  });

  it('writes UTF-8 behind a byte-order mark, CRLF rows, the formula-like fields behind an apostrophe', async () => {
    for (const entry of entries) await DB.importPost({ ...entry, id_book_api: 0 });
    const bytes = csvFileBytes(await DB.getPosts('titleAsc'));
    // The mark is checked on the raw bytes because TextDecoder drops a leading one by default.
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const text = new TextDecoder().decode(bytes.slice(3));
    expect(text.split('\r\n')[0]).toBe(
      'Title,Author,My Rating,Date Read,Date Added,Exclusive Shelf,Bookshelves,My Review,Genre,Favourite,Cover,Started,Page,Pages,Percent'
    );
    // The title gets its apostrophe, its inner quotes are doubled and the cell is quoted; the
    // rating 3 stays a bare number.
    expect(text).toContain(`"'=HYPERLINK(""http://evil"")","'@автор",3,`);
    expect(text).toContain(`"'-1+2\nformula"`);
    // With the m flag ^ also matches after a line break inside a quoted cell.
    expect(text).not.toMatch(/(^|,)[=+\-@]/m);
  });
});

describe('files of other programs', () => {
  // Several columns here, such as Book Id or ISBN13, match no known header and must be passed over
  // without shifting their neighbours.
  const goodreads = [
    'Book Id,Title,Author,Author l-f,Additional Authors,ISBN,ISBN13,My Rating,Average Rating,Publisher,Binding,Number of Pages,Year Published,Original Publication Year,Date Read,Date Added,Bookshelves,Bookshelves with positions,Exclusive Shelf,My Review,Spoiler,Private Notes,Read Count,Owned Copies',
    '1,The Hobbit,J.R.R. Tolkien,"Tolkien, J.R.R.",,="0618260307",="9780618260300",5,4.28,Houghton,Paperback,366,2002,1937,2024/03/15,2023/12/01,favorites,favorites (#1),read,"Loved it, again",,,1,0',
    '2,Dune,Frank Herbert,"Herbert, Frank",,="",="",0,4.25,Ace,Paperback,604,2005,1965,,2024/05/02,currently-reading,currently-reading (#1),currently-reading,,,,0,0',
    '3,Emma,Jane Austen,"Austen, Jane",,="",="",0,4.0,Penguin,Paperback,474,2003,1815,2022/01/10,2021/06/01,,,read,,,,1,0',
    '4,Ulysses,James Joyce,"Joyce, James",,="",="",0,3.7,Vintage,Paperback,783,1990,1922,,2020/02/20,to-read,to-read (#3),to-read,,,,0,0',
    '5,,Nobody,"",,="",="",3,1,,,,,,,2020/02/20,,,read,,,,0,0',
  ].join('\n');

  it('takes a Goodreads export as its summary says', async () => {
    const { summary, result } = await importCsv(goodreads);
    // The Hobbit is the one read book. Wanted is 3: Dune being read, Emma read but unrated,
    // Ulysses to read. The fifth row has no title, so it counts as incomplete and stays out of
    // found.
    expect(summary).toEqual({
      found: 4,
      read: 1,
      wanted: 3,
      duplicates: 0,
      unrated: 1,
      undated: 0,
      unfinished: 0,
      readingNow: 1,
      incomplete: 1,
      badDates: 0,
      badRatings: 0,
      mergedInFile: 0,
      readBeforeStart: 0,
    });
    // The incomplete row is counted as skipped, so 4 + 1 accounts for the five rows.
    expect(result).toEqual({ added: 4, skipped: 1 });
    const posts = await stored();
    expect(fieldsOf(posts, 'The Hobbit')).toMatchObject({
      author: 'J.R.R. Tolkien',
      estimation: 5,
      booked: true,
      description: 'Loved it, again',
      genre: '',
    });
    expect(new Date(fieldsOf(posts, 'The Hobbit')!.date).toDateString()).toBe(new Date(2024, 2, 15).toDateString());
    // Currently reading and read without a rating wait on the wanted list, dated when added.
    expect(fieldsOf(posts, 'Dune')).toMatchObject({ estimation: 0, booked: false });
    expect(fieldsOf(posts, 'Emma')).toMatchObject({ estimation: 0 });
    expect(new Date(fieldsOf(posts, 'Ulysses')!.date).toDateString()).toBe(new Date(2020, 1, 20).toDateString());
  });

  it('reads a Windows-1251 file of a Russian spreadsheet: semicolons, Russian headers, ДД.ММ.ГГГГ', async () => {
    // The second cell with quotes holds a semicolon that must not split it, and "поэзия" has to
    // find the list's "Поэзия" despite the letter case. The last row has no status; its rating
    // makes it a read book, which gives read 2.
    const text = [
      'Название;Автор;Оценка;Дата;Жанр;Описание;Статус;Избранное',
      'Евгений Онегин;Пушкин;5;01.02.2023;поэзия;"Роман в стихах; ""энциклопедия""";прочитано;да',
      'Идиот;Достоевский;;2024-07-08;Нет такого жанра;;хочу прочитать;',
      'Обломов;Гончаров;4;31.02.2023;;;;',
    ].join('\r\n');
    // Windows-1251 by hand: А–я are 0xC0–0xFF, Ё/ё 0xA8/0xB8.
    const cp1251 = Uint8Array.from(
      [...text].map((c) => {
        const code = c.codePointAt(0)!;
        if (code < 0x80) return code;
        // А (0x410) becomes 0xC0 and я (0x44F) becomes 0xFF. Ё is 0x401, outside this range, so a
        // fixture using it stops at the throw instead of getting a wrong byte.
        if (code >= 0x410 && code <= 0x44f) return code - 0x410 + 0xc0;
        throw new Error(`not in the fixture's letters: ${c}`);
      })
    );
    const { summary } = await importCsv(cp1251);
    expect(summary).toMatchObject({ found: 3, read: 2, wanted: 1, unrated: 0 });
    const posts = await stored();
    expect(fieldsOf(posts, 'Евгений Онегин')).toMatchObject({
      author: 'Пушкин',
      estimation: 5,
      booked: true,
      genre: 'Поэзия',
      description: 'Роман в стихах; "энциклопедия"',
    });
    expect(new Date(fieldsOf(posts, 'Евгений Онегин')!.date).toDateString()).toBe(new Date(2023, 1, 1).toDateString());
    // A genre the list lacks stays as the file wrote it; none stays none (no invented genre).
    expect(fieldsOf(posts, 'Идиот')).toMatchObject({ estimation: 0, genre: 'Нет такого жанра' });
    expect(fieldsOf(posts, 'Обломов')).toMatchObject({ genre: '' });
    // No 31 February: the day of the import stands in for it.
    expect(new Date(fieldsOf(posts, 'Обломов')!.date).toDateString()).toBe(NOW.toDateString());
  });
});

describe('what is refused or fails changes nothing', () => {
  it.each([
    ['a binary file', Uint8Array.from([0x53, 0x51, 0x4c, 0, 1, 2, 3]), NOT_A_CSV],
    ['a text without separators', 'просто текст\nещё строка', NOT_A_CSV],
    ['no title column', 'Author,Rating\nПушкин,5', NO_TITLE_COLUMN],
    ['no row with a title', 'Title,Author\n,Пушкин\n ,Гоголь', NO_TITLED_ROW],
    ['titles without authors', 'Title,Author\nОнегин,\nМёртвые души,', NO_COMPLETE_ROW],
  ])('%s', async (_, bytes, message) => {
    // A book stored beforehand shows that a refused file neither removes nor replaces what the
    // diary has.
    await DB.createPost(book({ title: 'Своя книга' }));
    await expect(readCsvFile(picked(bytes), NOW)).rejects.toThrow(message);
    expect((await stored()).map((p) => p.title)).toEqual(['Своя книга']);
  });

  it('a file whose rows fail half-way in adds none of them', async () => {
    await DB.createPost(book({ title: 'Своя книга' }));
    // The titles run from "Книга 0" to "Книга 499" and differ, so no rows are merged before the
    // insert.
    const rows = Array.from({ length: 500 }, (_, i) => `Книга ${i},Автор,4`);
    const reading = await readCsvFile(picked(['Title,Author,My Rating', ...rows].join('\n')), NOW);
    // The 301st book breaks the table's rule, after a first chunk of books went in.
    await DB.exclusive((db) =>
      db.exec(
        "CREATE TRIGGER refuse BEFORE INSERT ON posts WHEN NEW.title = 'Книга 300' BEGIN SELECT RAISE(ABORT, 'refused'); END"
      )
    );
    await expect(addCsvBooks(reading)).rejects.toThrow('refused');
    expect((await stored()).map((p) => p.title)).toEqual(['Своя книга']);
  });
});
