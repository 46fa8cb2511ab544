import { type CsvBook, type CsvReading, CsvError, NOT_A_CSV, csvBooks } from './csvBooks';
import { parseCsvRows } from './parseCsv';
import { decodeSpreadsheetText } from './textEncoding';
import { isRead, isWanted } from '../books/readOrWanted';
import type { BookFacts } from '../books/types';
import { bookKey } from '../data/bookKey';
import { DB, withTransaction } from '../db/DB';
import { factsParams, isEmptyFacts, saveFactsStatement } from '../db/factsSchema';
import { importParams } from '../db/postColumns';
import { SAVE_READING, readingParams } from '../db/readingSchema';
import { checkInsertedId } from '../db/safeIds';
import { IMPORT_POST, ROWS_PER_INSERT, importPostsStatement } from '../db/schema';
import type { PickedDocument } from '../platform/documentPicker';
import { files } from '../platform/files';
import { importFolderFile } from '../platform/importFolder';
import type { SqlConnection } from '../platform/sqlite.types';

// The operations tell a file's own fault from the storage's by it.
export { CsvError };

/** What a CSV file holds, told before anything changes. */
export interface CsvSummary {
  found: number;
  read: number;
  wanted: number;
  /** Already in the diary: not added. */
  duplicates: number;
  /** Rows of a book the file holds more than once, merged into one book. */
  mergedInFile: number;
  unrated: number;
  /** Read books the file gives no read date: they take the day they were added. */
  undated: number;
  /** Books started and left: on the wanted list. */
  unfinished: number;
  /** Books being read: they go under "Читаю сейчас". */
  readingNow: number;
  incomplete: number;
  /** Rows with a date that is no day, and with a rating that is no rating. */
  badDates: number;
  badRatings: number;
  /** Read books whose read date is before their start: kept as the file says. */
  readBeforeStart: number;
}

/**
 * What becomes of read books without a rating: read with this rating (1–5), or, with
 * null, the wanted list.
 */
export type UnratedRating = number | null;

export interface CsvImportResult {
  added: number;
  skipped: number;
}

/** Reads the books of a picked CSV file; refuses anything that is no table of books. */
export async function readCsvFile(picked: PickedDocument, now: Date): Promise<CsvReading> {
  // A picked document is read from a copy of the app's own: phones hand over addresses
  // (content://) that only the copy operation reads.
  const copy = await importFolderFile(`quillmark-${now.getTime()}.csv`);
  await files.copy(picked.uri, copy);
  const bytes = await files.readBytes(copy);
  // A picture, a database or an archive: text holds no NUL (UTF-16's zero bytes are read
  // as the text they are part of first).
  if (bytes.length === 0) throw new CsvError(NOT_A_CSV);
  const text = decodeSpreadsheetText(bytes);
  if (text.includes('\0')) throw new CsvError(NOT_A_CSV);
  return csvBooks(await parseCsvRows(text), now);
}

async function existingKeys(db: SqlConnection): Promise<Set<string>> {
  const rows = await db.all('SELECT title, author FROM posts');
  return new Set(rows.map((row) => bookKey({ title: String(row.title), author: String(row.author) })));
}

/** A book of the file as it will be stored, with whether its rating is the one chosen. */
type FreshBook = CsvBook & { ratingAssumed: boolean };

/** The books of the file not yet in the diary, each once, as they will be stored. */
function newBooks(reading: CsvReading, known: Set<string>, unratedRating: UnratedRating = null): FreshBook[] {
  const seen = new Set(known);
  const fresh: FreshBook[] = [];
  for (const book of reading.books) {
    const key = bookKey(book.post);
    if (seen.has(key)) continue;
    seen.add(key);
    const assumed = book.unrated && unratedRating !== null;
    fresh.push(
      assumed
        ? { ...book, ratingAssumed: true, post: { ...book.post, estimation: unratedRating, date: book.readDate } }
        : { ...book, ratingAssumed: false }
    );
  }
  return fresh;
}

const factsOf = (book: FreshBook, postId: number): BookFacts => ({
  postId,
  pages: book.pages,
  ratingAssumed: book.ratingAssumed,
});

/** What the import would do with the file, in the diary as it is now. */
export async function summarizeCsv(reading: CsvReading): Promise<CsvSummary> {
  const known = await DB.exclusive(existingKeys);
  const read = reading.books.filter((book) => isRead(book.post)).length;
  return {
    found: reading.books.length,
    read,
    wanted: reading.books.length - read,
    duplicates: reading.books.length - newBooks(reading, known).length,
    mergedInFile: reading.mergedInFile,
    unrated: reading.books.filter((book) => book.unrated).length,
    undated: reading.books.filter((book) => book.undated).length,
    unfinished: reading.books.filter((book) => book.unfinished).length,
    // Only what the import will add: a book the diary holds already is not started again.
    readingNow: newBooks(reading, known).filter(
      (book) => book.reading !== null && !book.reading.paused && isWanted(book.post) && !book.unrated
    ).length,
    incomplete: reading.incomplete,
    badDates: reading.books.filter((book) => book.badDate).length,
    badRatings: reading.books.filter((book) => book.badRating).length,
    readBeforeStart: reading.books.filter((book) => book.readBeforeStart).length,
  };
}

/**
 * Adds the books of the file that the diary does not hold yet, in one transaction: every
 * book or, when anything fails, none. Read books without a rating go as the person chose.
 */
export function addCsvBooks(reading: CsvReading, unratedRating: UnratedRating = null): Promise<CsvImportResult> {
  if (unratedRating !== null && !(Number.isInteger(unratedRating) && unratedRating >= 1 && unratedRating <= 5)) {
    throw new RangeError(`A rating is 1 to 5 stars, not ${unratedRating}`);
  }
  return DB.exclusive((db) =>
    withTransaction(db, async () => {
      const fresh = newBooks(reading, await existingKeys(db), unratedRating);
      const facts: BookFacts[] = [];
      const plain = fresh.filter((book) => book.reading === null);
      for (let start = 0; start < plain.length; start += ROWS_PER_INSERT) {
        const chunk = plain.slice(start, start + ROWS_PER_INSERT);
        const { lastInsertRowId, changes } = await db.run(
          importPostsStatement(chunk.length),
          chunk.flatMap((book) => importParams({ ...book.post, id: null, id_book_api: 0 }))
        );
        await checkInsertedId(db);
        if (changes !== chunk.length) throw new Error(`${changes} of ${chunk.length} books stored`);
        // Rows inserted without ids take the next ones, one after another, in this transaction.
        chunk.forEach((book, i) => facts.push(factsOf(book, lastInsertRowId - chunk.length + 1 + i)));
      }
      // Books with a reading go one by one: their records need the ids they get.
      for (const book of fresh) {
        if (book.reading === null) continue;
        const { lastInsertRowId } = await db.run(IMPORT_POST, importParams({ ...book.post, id: null, id_book_api: 0 }));
        await checkInsertedId(db);
        await db.run(SAVE_READING, readingParams({ ...book.reading, postId: lastInsertRowId }));
        facts.push(factsOf(book, lastInsertRowId));
      }
      const kept = facts.filter((f) => !isEmptyFacts(f));
      for (let start = 0; start < kept.length; start += ROWS_PER_INSERT) {
        const chunk = kept.slice(start, start + ROWS_PER_INSERT);
        await db.run(saveFactsStatement(chunk.length), chunk.flatMap(factsParams));
      }
      return { added: fresh.length, skipped: reading.books.length - fresh.length + reading.incomplete };
    })
  );
}
