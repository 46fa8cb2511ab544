// Files as people's programs really write them: what the import makes of each is told,
// and nothing of a row is lost on the way.
import { csvFileBytes } from './csvExport';
import { addCsvBooks, readCsvFile, summarizeCsv } from './importCsv';
import { csvSummaryText } from '../components/settings/csvMessages';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

const NOW = new Date(2026, 11, 23, 15);
/**
 * Stops before storing, so a test can look at the parsed books and their flags or pass the reading
 * on.
 */
const read = (bytes: Uint8Array | string) => readCsvFile(pickedFile('books.csv', bytes), NOW);
const titles = async () => (await DB.getPosts('titleAsc')).map((post) => post.title);

beforeEach(freshDatabase);

it('dates that are no day and ratings that are no rating are counted, and the summary says what becomes of them', async () => {
  // Three rows have a date that does not exist and three a rating out of range or not a number;
  // the last row is sound and must get no flag. "Буквы" has an empty shelf and still counts as a
  // read book without a rating.
  const reading = await read(
    [
      'Title,Author,My Rating,Date Read,Exclusive Shelf',
      'Февральская,А,4,31.02.2026,read',
      'Нулевой год,А,4,0000-01-01,read',
      'Тринадцатый месяц,А,4,2026-13-01,read',
      'Семь звёзд,А,7,2026-01-05,read',
      'Минус,А,-1,2026-01-05,read',
      'Буквы,А,пять,2026-01-05,',
      'Хорошая,А,5,2026-01-05,read',
    ].join('\n')
  );
  const summary = await summarizeCsv(reading);
  // The three bad ratings are the same books as the three unrated. A bad date is not counted as a
  // missing one too, so undated stays 0.
  expect(summary).toMatchObject({ found: 7, badDates: 3, badRatings: 3, unrated: 3, undated: 0 });
  const text = csvSummaryText(summary);
  expect(text).toContain('С нераспознанной датой: 3');
  expect(text).toContain('С неверной оценкой: 3');
  // None of them took the import's day as a read date unsaid, nor went to the plans unsaid.
  const byTitle = Object.fromEntries(reading.books.map((b) => [b.post.title, b]));
  expect(byTitle['Буквы']).toMatchObject({ unrated: true, badRating: true });
  expect(byTitle['Хорошая']).toMatchObject({ badDate: false, badRating: false, unrated: false });
});

it('rows ending in "\\r\\n", "\\n" and "\\r" in one file are all read; a line break inside quotes stays', async () => {
  // The lone "\r" comes right after a closing quote and has to end the row there. The last row has
  // no line end and is read too.
  const reading = await read('Title,Author,Review\r\nПервая,А,\nВторая,Б,"строка\r\nи ещё"\rТретья,В,\r\nЧетвёртая,Г,');
  expect(reading.books.map((b) => b.post.title)).toEqual(['Первая', 'Вторая', 'Третья', 'Четвёртая']);
  expect(reading.books[1]!.post.description).toBe('строка\r\nи ещё');
});

it('titles that start with apostrophes or formula signs, and a NUL, come back from the own export as they were', async () => {
  // The hard case is "'=не формула": its apostrophe belongs to the title, so the import must not
  // take it for the one the export puts before a formula sign.
  const names = ["'Tis the season", "'=не формула", '=формула', "''+плюс", 'НУЛЬ\u0000внутри'];
  for (const title of names) await DB.createPost(book({ title, author: 'Автор' }));
  const bytes = csvFileBytes(await DB.getPosts());
  // The originals have to go first, or the imported rows would be skipped as duplicates.
  await DB.deleteTable();
  await addCsvBooks(await read(bytes));
  // The NUL alone is left out: it would make the file no text to any reader.
  expect((await titles()).sort()).toEqual(
    ["'Tis the season", "'=не формула", '=формула', "''+плюс", 'НУЛЬвнутри'].sort()
  );
});

it.each([
  ['little-endian', true],
  ['big-endian', false],
])('a UTF-16 file with its mark (%s) is read', async (_order, little) => {
  const text = 'Title,Author\nБесы,Фёдор Достоевский\n';
  // Two bytes for the mark and two for each UTF-16 code unit.
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes.set(little ? [0xff, 0xfe] : [0xfe, 0xff]);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // Unit i goes to offset 2 + 2i. "Б" is unit 13 and U+0411, so bytes 28 and 29 are 0x11 0x04 in
    // little-endian order and 0x04 0x11 in big-endian.
    bytes.set(little ? [code & 0xff, code >> 8] : [code >> 8, code & 0xff], 2 + i * 2);
  }
  expect((await read(bytes)).books.map((b) => [b.post.title, b.post.author])).toEqual([['Бесы', 'Фёдор Достоевский']]);
});

it('a title typed with a combining mark is the same book as one typed whole', async () => {
  // The stored title has U+0439 where the file has U+0438 followed by U+0306. They look alike but
  // differ as strings, so the duplicate check has to bring both to one form before comparing.
  await DB.createPost(book({ title: 'Мой\u0439 день', author: 'Автор' }));
  const summary = await summarizeCsv(await read('Title,Author\nМой\u0438\u0306 день,Автор\n'));
  expect(summary.duplicates).toBe(1);
});
