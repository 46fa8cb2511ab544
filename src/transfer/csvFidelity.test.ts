/*
 * Checks what survives when book lists from other services, or the app's own export, are taken
 * into the diary. Most tests build a small CSV text, send it through `importText` into the
 * database, and then look up what was stored by title. Round-trip tests write the diary out, empty
 * it and read the result back, so that export and import are held to the same format. The review
 * cases and the author limit call the pure functions directly. The tests share one database, which
 * is why it is prepared anew before each of them.
 */
import { csvBooks } from './csvBooks';
import { postsToCsv } from './csvExport';
import { addCsvBooks, readCsvFile, summarizeCsv } from './importCsv';
import { reviewText } from './reviewText';
import { importBackup } from '../backup/importBackup';
import { AUTHOR_LIMIT } from '../data/textLimits';
import { DB } from '../db/DB';
import { freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

/**
 * Months count from zero, so this is 23 December 2026, 15:00 local time. It is passed as the
 * import's clock, which dates a book whose row gives no usable day.
 */
const NOW = new Date(2026, 11, 23, 15);

/**
 * The 24 names here and the 24 cells in `goodreadsRow` are matched by position alone. A column
 * added or moved in one must change in the other, or values land under the wrong header.
 */
const GOODREADS_HEADER =
  'Book Id,Title,Author,Author l-f,Additional Authors,ISBN,ISBN13,My Rating,Average Rating,Publisher,Binding,Number of Pages,Year Published,Original Publication Year,Date Read,Date Added,Bookshelves,Bookshelves with positions,Exclusive Shelf,My Review,Spoiler,Private Notes,Read Count,Owned Copies';

/** A Goodreads row of the columns that matter here. */
function goodreadsRow(fields: {
  title: string;
  author?: string;
  more?: string;
  rating?: number;
  pages?: string;
  read?: string;
  added?: string;
  shelf?: string;
  shelves?: string;
  review?: string;
}): string {
  // CSV quoting: the cell is wrapped in quotes and inner quotes are doubled, so `a "b"` becomes
  // `"a ""b"""`. Commas in author lists and markup in reviews then stay within one cell.
  const q = (text: string) => `"${text.replace(/"/g, '""')}"`;
  // Without overrides the row is a wanted, unrated book added on 1 January 2024. The spread comes
  // last so that a test's own values replace these defaults.
  const f = {
    author: 'Ana Ek',
    more: '',
    rating: 0,
    pages: '',
    read: '',
    added: '2024/01/01',
    shelf: 'to-read',
    shelves: '',
    review: '',
    ...fields,
  };
  return [
    1,
    q(f.title),
    q(f.author),
    '',
    q(f.more),
    '',
    '',
    f.rating,
    '',
    '',
    '',
    f.pages,
    '',
    '',
    f.read,
    f.added,
    q(f.shelves),
    '',
    f.shelf,
    q(f.review),
    '',
    '',
    0,
    0,
  ].join(',');
}

const goodreads = (...rows: string[]) => [GOODREADS_HEADER, ...rows].join('\n');

/**
 * The summary is taken before anything is stored: its duplicate count compares the file with the
 * diary as it stood, and the new books would otherwise meet themselves. `unrated` is the rating
 * given to read books that lack one; null puts them on the wanted list.
 */
async function importText(text: string, unrated: number | null = null) {
  const reading = await readCsvFile(pickedFile('books.csv', text), NOW);
  const summary = await summarizeCsv(reading);
  const result = await addCsvBooks(reading, unrated);
  return { summary, result };
}

/**
 * The title must match exactly. The `!` only quiets the compiler: a missing book comes back as
 * undefined, and the test fails when it reads a property.
 */
const byTitle = async (title: string) => (await DB.getPosts()).find((p) => p.title === title)!;
/**
 * Facts are stored by post id, so the title is resolved to an id first. Null means that the book
 * has no facts record at all, which is not the same as a record without pages.
 */
const factsOf = async (title: string) => {
  const { id } = await byTitle(title);
  return (await DB.getFacts()).find((f) => f.postId === id) ?? null;
};

beforeEach(freshDatabase);

describe('reviews written as HTML become text', () => {
  // The `&lt;br&gt;` case fixes the order of work: a tag that appears only once entities are
  // decoded is text and must not turn into a line break.
  it.each([
    ['Funny.<br/><br/>Wyrd Sisters next.', 'Funny.\n\nWyrd Sisters next.'],
    ['one<br>two<BR />three', 'one\ntwo\nthree'],
    ['<p>First.</p><p>Second.</p>', 'First.\n\nSecond.'],
    ['<i>Dune</i> and <b>more</b>, <em>really</em>', 'Dune and more, really'],
    ['Tom &amp; Jerry &quot;again&quot; &#39;n&#39; &#x41;', 'Tom & Jerry "again" \'n\' A'],
    ['&lt;br&gt; is how you write it', '<br> is how you write it'],
    // Not markup: left exactly as written.
    ['3 < 5 and 7 > 2', '3 < 5 and 7 > 2'],
    ['a <3 b', 'a <3 b'],
    ['line\r\nbreak kept', 'line\r\nbreak kept'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('%p', (html, text) => {
    expect(reviewText(html)).toBe(text);
  });

  it("a Goodreads review is stored as text; the app's own export keeps a description's tags", async () => {
    await importText(goodreads(goodreadsRow({ title: 'Mort', review: 'Funny.<br/><br/>Wyrd <i>Sisters</i> next.' })));
    expect((await byTitle('Mort')).description).toBe('Funny.\n\nWyrd Sisters next.');
    await DB.deleteTable();
    await DB.createPost({
      title: 'Теги',
      author: 'А',
      genre: '',
      description: 'пишу <br> как есть',
      estimation: 4,
      date: NOW.toISOString(),
      booked: false,
    });
    // The export writes its full header row, by which `csvBooks` knows the app's own layout and
    // leaves descriptions unconverted. Dropping a column from it could bring the HTML conversion
    // back.
    const own = postsToCsv(await DB.getPosts());
    await DB.deleteTable();
    await importText(own);
    expect((await byTitle('Теги')).description).toBe('пишу <br> как есть');
  });
});

describe('every author, in the order of the file', () => {
  it.each([
    [
      'Goodreads, with additional authors',
      goodreads(goodreadsRow({ title: 'X', author: 'Javier Guerrero', more: 'Andy Weir, Ann Lee' })),
      'Javier Guerrero, Andy Weir, Ann Lee',
    ],
    ['StoryGraph, a list of authors', 'Title,Authors\nX,"Javier Guerrero, Andy Weir"', 'Javier Guerrero, Andy Weir'],
    ['StoryGraph, an empty first name', 'Title,Authors\nX,", B"', 'B'],
    ['StoryGraph, one name twice', 'Title,Authors\nX,"B, b, C"', 'B, C'],
  ])('%s', async (_, text, author) => {
    await importText(text);
    expect((await byTitle('X')).author).toBe(author);
  });

  it('are cut at the author limit on a name boundary', () => {
    // "Anna Berg" (9) plus ", " (2) plus this name (limit − 10) is one character over the limit.
    // Joining stops there, so "Cy" is not tried even though it would fit.
    const long = 'Н'.repeat(AUTHOR_LIMIT - 10);
    const rows = [
      ['Title', 'Authors'],
      ['X', `Anna Berg, ${long}, Cy`],
    ];
    expect(csvBooks(rows, NOW).books[0]!.post.author).toBe('Anna Berg');
    const single = [
      ['Title', 'Authors'],
      ['X', 'Я'.repeat(AUTHOR_LIMIT + 5)],
    ];
    // A lone name over the limit has no boundary to fall back on, so it is cut mid-name instead of
    // leaving the book without an author.
    expect(csvBooks(single, NOW).books[0]!.post.author).toBe('Я'.repeat(AUTHOR_LIMIT));
  });
});

describe('no invented genre', () => {
  it.each([
    ['no genre column', 'Title,Author\nX,A', ''],
    ['an empty genre', 'Title,Author,Genre\nX,A,', ''],
    ['a genre of the list in other letters', 'Title,Author,Genre\nX,A,  фэнтези ', 'Фэнтези'],
    ['a genre the list does not have', 'Title,Author,Genre\nX,A,Space Opera', 'Space Opera'],
  ])('%s', async (_, text, genre) => {
    await importText(text);
    expect((await byTitle('X')).genre).toBe(genre);
  });

  it('a book without a genre is written out without one', async () => {
    await importText('Title,Author\nX,A');
    const [, row] = postsToCsv(await DB.getPosts()).split('\r\n');
    // Index 8 is Genre in `CSV_COLUMNS`. Splitting on bare commas works because no cell of this
    // row contains one.
    expect(row!.split(',')[8]).toBe('');
  });
});

describe('the same book twice in one file is one book', () => {
  it.each([
    ['to-read then currently-reading', ['to-read', 'currently-reading'], 'currently-reading'],
    ['currently-reading then to-read', ['currently-reading', 'to-read'], 'currently-reading'],
    ['read then currently-reading', ['read', 'currently-reading'], 'read'],
    ['to-read then read', ['to-read', 'read'], 'read'],
  ])('%s: the furthest wins', async (_, shelves, winner) => {
    // The two titles differ in case and a trailing space, yet must count as one book. The
    // favourite mark sits on the first row, while a read row carries neither review nor page
    // count, so a read winner passes only if the merge fills its gaps from the other row.
    const rows = shelves.map((shelf, i) =>
      goodreadsRow({
        title: i === 0 ? 'Stone Garden' : 'STONE garden ',
        shelf,
        rating: shelf === 'read' ? 4 : 0,
        read: shelf === 'read' ? '2024/02/02' : '',
        review: shelf === 'read' ? '' : 'from the other row',
        pages: shelf === 'read' ? '' : '410',
        shelves: i === 0 ? 'favorites' : '',
      })
    );
    const { summary, result } = await importText(goodreads(...rows));
    // Two rows became one book, hence one merged row. `duplicates` stays 0 because it counts
    // matches with the diary, not repeats inside the file.
    expect(summary).toMatchObject({ found: 1, duplicates: 0, mergedInFile: 1 });
    expect(summary.readingNow).toBe(winner === 'currently-reading' ? 1 : 0);
    expect(result).toEqual({ added: 1, skipped: 0 });
    const [post] = await DB.getPosts();
    expect(post).toMatchObject({
      estimation: winner === 'read' ? 4 : 0,
      booked: true,
      description: 'from the other row',
    });
    // What the summary promised is what the diary holds.
    expect((await DB.getReading()).filter((r) => !r.paused)).toHaveLength(summary.readingNow);
    expect((await DB.getFacts())[0]?.pages).toBe(410);
  });

  it('a book that the diary holds already is counted apart, and not promised as being read', async () => {
    // The author has to equal the default of `goodreadsRow`, since title and author together must
    // match for the row to be skipped.
    await DB.createPost({
      title: 'Tidewater',
      author: 'Ana Ek',
      genre: '',
      estimation: 0,
      date: NOW.toISOString(),
      booked: false,
    });
    const { summary, result } = await importText(
      goodreads(goodreadsRow({ title: 'Tidewater', shelf: 'currently-reading' }))
    );
    expect(summary).toMatchObject({ duplicates: 1, mergedInFile: 0, readingNow: 0 });
    expect(result).toEqual({ added: 0, skipped: 1 });
  });
});

describe('page counts for every book', () => {
  // "Zero" and "No count" should end alike: a page count of 0 is read as none, and with no assumed
  // rating either, nothing is left to record.
  const file = goodreads(
    goodreadsRow({ title: 'Read', shelf: 'read', rating: 5, read: '2026/03/01', pages: '352' }),
    goodreadsRow({ title: 'Wanted', pages: '120' }),
    goodreadsRow({ title: 'Reading', shelf: 'currently-reading', pages: '90' }),
    goodreadsRow({ title: 'No count', shelf: 'read', rating: 3, read: '2026/03/02', pages: '' }),
    goodreadsRow({ title: 'Zero', shelf: 'read', rating: 3, read: '2026/03/02', pages: '0' })
  );

  it('are kept, read or not; a reading takes the same count', async () => {
    await importText(file);
    expect(await factsOf('Read')).toMatchObject({ pages: 352, ratingAssumed: false });
    expect(await factsOf('Wanted')).toMatchObject({ pages: 120 });
    expect(await factsOf('Reading')).toMatchObject({ pages: 90 });
    expect(await factsOf('No count')).toBeNull();
    expect(await factsOf('Zero')).toBeNull();
    const reading = await DB.getReading();
    expect(reading.map((r) => r.pages)).toEqual([90]);
  });

  it('go out in the CSV export and come back; the database file carries them', async () => {
    await importText(file);
    // The exporter looks up facts and readings by post id, so both lists are keyed that way.
    // Without the facts, "Read" and "Wanted" would go out with no page count, as neither has a
    // reading record.
    const facts = Object.fromEntries((await DB.getFacts()).map((f) => [f.postId, f]));
    const reading = Object.fromEntries((await DB.getReading()).map((r) => [r.postId, r]));
    const text = postsToCsv(await DB.getPosts(), reading, facts);
    await DB.deleteTable();
    await importText(text);
    expect(await factsOf('Read')).toMatchObject({ pages: 352 });
    expect(await factsOf('Wanted')).toMatchObject({ pages: 120 });

    const before = await DB.getFacts();
    const exported = await DB.exclusive((db) => db.serialize());
    await DB.deleteTable();
    // Proves that clearing the diary clears the facts too, so the equality after the restore can
    // only come from the database file.
    expect(await DB.getFacts()).toEqual([]);
    await importBackup(pickedFile('quillmark.db', exported), 5000);
    expect(await DB.getFacts()).toEqual(before);
  });
});

describe('ratings the import chose are marked', () => {
  const file = goodreads(
    goodreadsRow({ title: 'Chosen', shelf: 'read', rating: 0, read: '2025/05/05', pages: '200' }),
    goodreadsRow({ title: 'Given', shelf: 'read', rating: 3, read: '2025/05/06' })
  );

  it('until the file is written out again: read without a rating, as it came', async () => {
    await importText(file, 3);
    expect(await byTitle('Chosen')).toMatchObject({ estimation: 3 });
    expect(await factsOf('Chosen')).toEqual(expect.objectContaining({ ratingAssumed: true, pages: 200 }));
    expect(await factsOf('Given')).toBeNull();
    const facts = Object.fromEntries((await DB.getFacts()).map((f) => [f.postId, f]));
    // Sorting by title puts "Chosen" in row 1 and "Given" in row 2, after the header in row 0.
    const rows = postsToCsv(await DB.getPosts('titleAsc'), {}, facts).split('\r\n');
    // Cells 2 to 5 are My Rating, Date Read, Date Added and Exclusive Shelf. "Chosen" is stored
    // with 3 stars but goes out as 0, because its rating is marked as assumed.
    const cells = (row: string) => row.split(',').slice(2, 6);
    expect(cells(rows[1]!)).toEqual(['0', '2025/05/05', '', 'read']);
    expect(cells(rows[2]!)).toEqual(['3', '2025/05/06', '', 'read']);
    // Taken in again, the book is a read book without a rating, as in the first file.
    await DB.deleteTable();
    const reading = await readCsvFile(pickedFile('again.csv', rows.join('\r\n')), NOW);
    // Both books are on the read shelf, but the summary counts them apart: "Given" as read,
    // "Chosen" as unrated.
    expect(await summarizeCsv(reading)).toMatchObject({ read: 1, unrated: 1 });
  });

  it('the wanted list gets no mark', async () => {
    await importText(file, null);
    expect(await factsOf('Chosen')).toEqual(expect.objectContaining({ ratingAssumed: false, pages: 200 }));
  });
});

describe('reading dates of a file', () => {
  it('a read date before the start is kept as it is and counted', async () => {
    const text =
      'Title,Author,My Rating,Date Read,Exclusive Shelf,Started\nX,A,4,2024/02/01,read,2024/03/01\nY,A,4,2024/04/01,read,2024/03/01';
    const { summary } = await importText(text);
    // X was read on 1 February, before its start on 1 March, and is counted; Y was finished on 1
    // April and is not.
    expect(summary.readBeforeStart).toBe(1);
    const x = await byTitle('X');
    const [start] = (await DB.getReading()).filter((r) => r.postId === x.id);
    // Imported days are stored as local noon, so only the calendar day is compared, not the
    // moment.
    expect(new Date(x.date).toDateString()).toBe(new Date(2024, 1, 1).toDateString());
    expect(new Date(start!.started).toDateString()).toBe(new Date(2024, 2, 1).toDateString());
  });

  // Dashes serve both inside a day and between two days, so a range cannot simply be split on
  // them. With several ranges the latest end dates the book: here 20 August 2023, not 30 March.
  it.each([
    ['dashes', '2024-01-20-2024-02-10', new Date(2024, 1, 10)],
    ['slashes', '2024/01/20-2024/02/10', new Date(2024, 1, 10)],
    ['two ranges, dashes', '2023-03-01-2023-03-30, 2023-08-01-2023-08-20', new Date(2023, 7, 20)],
    ['dots', '20.01.2024-10.02.2024', new Date(2024, 1, 10)],
  ])('StoryGraph dates read written with %s', async (_, range, day) => {
    await importText(`Title,Authors,Read Status,Dates Read,Star Rating\nX,A,read,"${range}",4`);
    expect(new Date((await byTitle('X')).date).toDateString()).toBe(day.toDateString());
  });
});
