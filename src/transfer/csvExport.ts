import { strToU8 } from 'fflate';
import Papa from 'papaparse';

import { isRead } from '../books/readOrWanted';
import type { BookFacts, PostRecord, ReadingRecord } from '../books/types';
import { format } from '../lib/format';

export const CSV_FILE_NAME = 'quillmark.csv';

/** The Goodreads export layout (by header name), then the columns of the app's own. */
export const CSV_COLUMNS = [
  'Title',
  'Author',
  'My Rating',
  'Date Read',
  'Date Added',
  'Exclusive Shelf',
  'Bookshelves',
  'My Review',
  'Genre',
  'Favourite',
  'Cover',
  'Started',
  'Page',
  'Pages',
  'Percent',
] as const;

// A spreadsheet runs a cell that starts with one of these as a formula; such a field is
// written behind an apostrophe, which the import takes off again. So is one that already
// starts with apostrophes before such a character, or the import would take off its own.
// (papaparse's own pattern misses a field with a line break after the first character.)
export const FORMULA_START = /^'*[=+\-@\t\r]/;

/** A cover worth writing: one on the web; a picture on this phone means nothing elsewhere. */
export const isRemoteCover = (img: string | null | undefined): img is string =>
  typeof img === 'string' && img.startsWith('https://');

function localDay(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy/mm/dd');
}

/** The reading records of the books, by book id. */
export type ReadingByPost = Record<number, ReadingRecord | undefined>;

/** The facts of the books (page counts, assumed ratings), by book id. */
export type FactsByPost = Record<number, BookFacts | undefined>;

const numberText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

function csvRow(post: PostRecord, record: ReadingRecord | undefined, facts: BookFacts | undefined): string[] {
  const read = isRead(post);
  const readingNow = !read && record !== undefined && !record.paused;
  // A rating the import chose goes out as the file had it: read, without a rating.
  const rating = facts?.ratingAssumed ? 0 : post.estimation;
  // A NUL byte would make the file no text to any reader, this app's import included.
  return [
    post.title,
    post.author,
    String(rating),
    read ? localDay(post.date) : '',
    read ? '' : localDay(post.date),
    read ? 'read' : readingNow ? 'currently-reading' : 'to-read',
    post.booked ? 'favorites' : '',
    post.description ?? '',
    post.genre,
    post.booked ? '1' : '0',
    isRemoteCover(post.img) ? post.img : '',
    record ? localDay(record.started) : '',
    numberText(record?.page),
    numberText(facts?.pages ?? record?.pages),
    numberText(record?.percent),
  ].map((field) => field.replace(/\0/g, ''));
}

/** Every entry as RFC 4180 text: one header row, commas, CRLF, quotes where needed. */
export function postsToCsv(posts: PostRecord[], reading: ReadingByPost = {}, facts: FactsByPost = {}): string {
  return Papa.unparse(
    { fields: [...CSV_COLUMNS], data: posts.map((post) => csvRow(post, reading[post.id], facts[post.id])) },
    { newline: '\r\n', escapeFormulae: FORMULA_START }
  );
}

/** The file's bytes: UTF-8 behind a byte-order mark, so spreadsheet programs show Cyrillic. */
export function csvFileBytes(posts: PostRecord[], reading: ReadingByPost = {}, facts: FactsByPost = {}): Uint8Array {
  return strToU8(`\uFEFF${postsToCsv(posts, reading, facts)}`);
}
