import { isRemoteCover } from './csvExport';
import { CSV_LAYOUTS, type CsvField as Field, headerNames } from './csvLayouts';
import { reviewText } from './reviewText';
import type { NewPostRecord, ReadingRecord } from '../books/types';
import { bookKey } from '../data/bookKey';
import { listGenre } from '../data/listGenre';
import { AUTHOR_LIMIT, DESCRIPTION_LIMIT, TITLE_LIMIT } from '../data/textLimits';
import { SaidError } from '../lib/userMessage';

/** A book of a CSV file, ready to store, with what the summary tells of it. */
export interface CsvBook {
  post: NewPostRecord;
  /**
   * Marked read in the file but without a rating: the diary's read books have one, so
   * the person chooses (a rating for all of them, or the wanted list).
   */
  unrated: boolean;
  /** The day a read book is dated: when it was read, else when it was added. */
  readDate: string;
  /** Read, but the file says not when: dated by the day it was added. */
  undated: boolean;
  /** Started and left (StoryGraph's did-not-finish): on the wanted list. */
  unfinished: boolean;
  /** Its reading: being read now, or a start (and progress) the file keeps; else null. */
  reading: Omit<ReadingRecord, 'postId'> | null;
  /** A date of the row that is no day (31.02.2026, 2026-13-01): dated as if it were missing. */
  badDate: boolean;
  /** A rating that is no number of stars from 0 to 5: the book counts as read without a rating. */
  badRating: boolean;
  /** The book's page count, read or not; null when the file gives none. */
  pages: number | null;
  /** Read before its reading began, by the file's own dates (kept as they are). */
  readBeforeStart: boolean;
}

export interface CsvReading {
  books: CsvBook[];
  /** Rows without a title or an author. */
  incomplete: number;
  /** Rows of a book the file holds more than once, merged into it. */
  mergedInFile: number;
}

export class CsvError extends SaidError {}

export const NOT_A_CSV = 'Это не таблица CSV: в файле нет строк с разделителями.';
export const NO_TITLE_COLUMN = 'В файле нет столбца с названием книги («Title» или «Название»).';
export const NO_TITLED_ROW = 'В файле нет ни одной строки с названием книги.';
export const NO_COMPLETE_ROW = 'В файле нет ни одной книги с названием и автором.';

const HEADERS = headerNames();

const READING_SHELVES = new Set(['currently-reading', 'читаю', 'сейчас читаю']);
const UNFINISHED_SHELVES = new Set(['did-not-finish', 'не дочитано', 'брошено']);
const READ_SHELVES = new Set(['read', 'прочитано', 'прочитана', 'прочитан', 'прочитал', 'прочитала', 'прочитанные']);
const WANTED_SHELVES = new Set([
  'to-read',
  'currently-reading',
  'want to read',
  'хочу прочитать',
  'хочу',
  'в планах',
  'планы',
  'читаю',
  'сейчас читаю',
]);
const YES = new Set(['1', 'true', 'yes', 'да', '+', 'x', '✓']);
const FAVOURITE_SHELVES = new Set(['favorites', 'favourites', 'избранное']);

const fold = (text: string) => text.trim().toLowerCase();

/** Goodreads writes ISBNs as ="…" so that spreadsheets keep their digits; an escaped formula lost its apostrophe. */
export function cellText(raw: string | undefined): string {
  if (raw === undefined) return '';
  const wrapped = /^="([\s\S]*)"$/.exec(raw);
  if (wrapped) return wrapped[1] ?? '';
  if (/^'+[=+\-@\t\r]/.test(raw)) return raw.slice(1);
  return raw;
}

function columnsOf(header: string[]): Partial<Record<Field, number>> {
  const names = header.map((name, i) => fold(i === 0 ? name.replace(/^\uFEFF/, '') : name));
  const columns: Partial<Record<Field, number>> = {};
  for (const [field, known] of HEADERS) {
    const index = names.findIndex((name) => known.includes(name));
    if (index >= 0) columns[field] = index;
  }
  return columns;
}

/**
 * A day written as ДД.ММ.ГГГГ, ГГГГ-ММ-ДД or ГГГГ/ММ/ДД (a time after it is ignored), as
 * the ISO moment of that day's noon in local time; null for anything else or no such day.
 */
export function readDay(text: string): string | null {
  const trimmed = text.trim();
  let parts = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:\D|$)/.exec(trimmed);
  let [year, month, day] = parts ? [parts[3], parts[2], parts[1]] : [];
  if (!parts) {
    parts = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:\D|$)/.exec(trimmed);
    if (!parts) return null;
    [year, month, day] = [parts[1], parts[2], parts[3]];
  }
  const date = new Date(Number(year), Number(month) - 1, Number(day), 12);
  if (date.getFullYear() !== Number(year) || date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) {
    return null;
  }
  return date.toISOString();
}

// Written as a decimal number only: Number() would also read "0x5" or "1e0".
const STARS = /^\d+(?:[.,]\d+)?$/;
// StoryGraph's smallest rating is a quarter star; less is no rating anyone gave.
const LEAST_STARS = 0.25;

function starsOf(text: string): number | null {
  const trimmed = text.trim();
  return STARS.test(trimmed) ? Number(trimmed.replace(',', '.')) : null;
}

/**
 * A rating of one to five stars; quarter stars (StoryGraph's 4.25) go to the nearest
 * whole star, halves up, and a quarter to one. 0 for no rating.
 */
export function readRating(text: string): number {
  const stars = starsOf(text);
  if (stars === null || stars < LEAST_STARS || stars > 5) return 0;
  return Math.max(1, Math.round(stars));
}

const DAY = String.raw`\d{4}[-/]\d{1,2}[-/]\d{1,2}|\d{1,2}\.\d{1,2}\.\d{4}`;
// "start-end", "start-" or "-end"; the days themselves may be written with dashes.
const RANGE = new RegExp(`^(${DAY})?\\s*-\\s*(${DAY})?$`);

/** The reading ranges of a cell ("2024/05/02-2024/05/20, 2024-06-01-"), as written. */
function ranges(text: string): { start: string; end: string }[] {
  return text
    .split(/[,;]/)
    .map((range) => RANGE.exec(range.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ start: match[1] ?? '', end: match[2] ?? '' }));
}

/** The end of the latest reading range that has one. */
function lastRangeEnd(text: string): string | null {
  const ends = ranges(text)
    .map((range) => readDay(range.end))
    .filter((day): day is string => day !== null)
    .sort();
  return ends.at(-1) ?? null;
}

/** The start of the last reading range that is still open ("2024/05/02-"). */
function openRangeStart(text: string): string | null {
  const open = ranges(text).filter((range) => range.start !== '' && range.end === '');
  return open.length > 0 ? readDay(open[open.length - 1]!.start) : null;
}

/** A whole number of pages (or per cent, up to 100); null for anything else. */
function wholeNumber(text: string, max = Number.MAX_SAFE_INTEGER): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) <= max ? Number(trimmed) : null;
}

const names = (text: string) =>
  text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');

/**
 * All the book's authors in the file's order, joined by ", ": as many whole names as the
 * author limit holds (a first name longer than that is cut).
 */
function authorsOf(cell: (field: Field) => string): string {
  const all = [...names(cell('author')), ...names(cell('additionalAuthors')), ...names(cell('authors'))];
  const seen = new Set<string>();
  let joined = '';
  for (const name of all) {
    if (seen.has(fold(name))) continue;
    seen.add(fold(name));
    const next = joined === '' ? name : `${joined}, ${name}`;
    if (next.length > AUTHOR_LIMIT) return joined === '' ? name.slice(0, AUTHOR_LIMIT) : joined;
    joined = next;
  }
  return joined;
}

const genreByName = new Map(listGenre.map((genre) => [fold(genre), genre]));

/** The file's genre: a list entry in the list's spelling, any other as written, none as none. */
function genreOf(text: string): string {
  const trimmed = text.trim();
  return genreByName.get(fold(trimmed)) ?? trimmed.slice(0, TITLE_LIMIT);
}

/** Whether a rating cell holds something that is no rating (empty and 0 are none). */
function isBadRating(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  const stars = starsOf(trimmed);
  return stars === null || stars > 5 || (stars > 0 && stars < LEAST_STARS);
}

const DAY_FIELDS: Field[] = ['dateRead', 'date', 'dateAdded', 'started'];

function bookOf(cell: (field: Field) => string, now: string, htmlReviews: boolean): CsvBook {
  const shelf = fold(cell('shelf'));
  const rating = readRating(cell('rating'));
  const badRating = isBadRating(cell('rating'));
  const badDate = DAY_FIELDS.some((field) => cell(field).trim() !== '' && readDay(cell(field)) === null);
  const unfinished = UNFINISHED_SHELVES.has(shelf);
  const markedRead =
    READ_SHELVES.has(shelf) || (!WANTED_SHELVES.has(shelf) && !unfinished && (rating > 0 || badRating));
  const read = markedRead && rating > 0;
  const shelves = [...cell('shelves').split(/[,;\s]+/), ...cell('tags').split(/[,;]/)].map(fold);
  const cover = cell('cover').trim();
  const dayOf = (field: Field) => (field === 'datesRead' ? lastRangeEnd(cell(field)) : readDay(cell(field)));
  const day = (...fields: Field[]) => fields.map(dayOf).find((d) => d !== null) ?? null;
  const readOn = day('dateRead', 'datesRead', 'date');
  const readDate = readOn ?? day('dateAdded') ?? now;
  const readingNow = READING_SHELVES.has(shelf);
  const started = readDay(cell('started')) ?? (readingNow ? openRangeStart(cell('datesRead')) : null);
  const pages = wholeNumber(cell('pages')) || null;
  const reading =
    readingNow || started !== null
      ? {
          started: started ?? day('dateAdded') ?? now,
          page: wholeNumber(cell('page')),
          pages,
          percent: wholeNumber(cell('percent'), 100),
          paused: !readingNow && !markedRead,
        }
      : null;
  const review = cell('review');
  return {
    post: {
      title: cell('title').trim().slice(0, TITLE_LIMIT),
      author: authorsOf(cell),
      genre: genreOf(cell('genre')),
      description: (htmlReviews ? reviewText(review) : review).slice(0, DESCRIPTION_LIMIT),
      estimation: read ? rating : 0,
      date: read ? readDate : (day('dateAdded', 'date', 'dateRead', 'datesRead') ?? now),
      booked: YES.has(fold(cell('favourite'))) || shelves.some((s) => FAVOURITE_SHELVES.has(s)),
      img: isRemoteCover(cover) ? cover : null,
    },
    unrated: markedRead && !read,
    readDate,
    undated: markedRead && readOn === null && !badDate,
    unfinished,
    reading,
    badDate,
    badRating,
    pages,
    readBeforeStart: markedRead && reading !== null && readDate < reading.started,
  };
}

/** How far a book of the file got: read, then being read, then left, then wanted. */
function progressRank(book: CsvBook): number {
  if (book.post.estimation > 0 || book.unrated) return 3;
  if (book.reading !== null && !book.reading.paused) return 2;
  return book.unfinished ? 1 : 0;
}

/**
 * One book of several rows of the same book: the furthest row (the first of equals), with
 * what only the others give (a page count, a review, the favourite mark).
 */
function mergedBook(rows: CsvBook[]): CsvBook {
  const winner = rows.reduce((best, row) => (progressRank(row) > progressRank(best) ? row : best));
  const pages = winner.pages ?? rows.find((row) => row.pages !== null)?.pages ?? null;
  const description = winner.post.description || rows.find((row) => row.post.description)?.post.description || '';
  return {
    ...winner,
    pages,
    post: { ...winner.post, description, booked: rows.some((row) => row.post.booked) },
    reading: winner.reading && { ...winner.reading, pages: winner.reading.pages ?? pages },
  };
}

/** The file's books, a book given in several rows once, where its first row stands. */
function mergeRepeats(books: CsvBook[]): CsvBook[] {
  const groups = new Map<string, CsvBook[]>();
  for (const book of books) {
    const key = bookKey(book.post);
    const group = groups.get(key);
    if (group) group.push(book);
    else groups.set(key, [book]);
  }
  return [...groups.values()].map((group) => (group.length === 1 ? group[0]! : mergedBook(group)));
}

// The app's own export writes descriptions as the person typed them, tags included.
const OWN_HEADERS = Object.values(CSV_LAYOUTS.find((layout) => layout.name === 'Quillmark')!.headers).flat();

/**
 * The books of a parsed CSV file (its first row the header). Refuses, with a message that
 * says what is missing, a file without a title column or without one complete book.
 */
export function csvBooks(rows: string[][], now: Date): CsvReading {
  const header = rows[0];
  if (header === undefined) throw new CsvError(NOT_A_CSV);
  const columns = columnsOf(header);
  if (columns.title === undefined) {
    throw new CsvError(rows.every((row) => row.length < 2) ? NOT_A_CSV : NO_TITLE_COLUMN);
  }
  const nowIso = now.toISOString();
  const headerText = new Set(header.map((name) => fold(name.replace(/^\uFEFF/, ''))));
  const htmlReviews = !OWN_HEADERS.every((name) => headerText.has(fold(name)));
  const books: CsvBook[] = [];
  let incomplete = 0;
  let titled = 0;
  for (const row of rows.slice(1)) {
    const cell = (field: Field) => {
      const index = columns[field];
      return index === undefined ? '' : cellText(row[index]);
    };
    const hasTitle = cell('title').trim() !== '';
    if (hasTitle) titled++;
    if (!hasTitle || authorsOf(cell) === '') {
      incomplete++;
      continue;
    }
    books.push(bookOf(cell, nowIso, htmlReviews));
  }
  if (titled === 0) throw new CsvError(NO_TITLED_ROW);
  if (books.length === 0) throw new CsvError(NO_COMPLETE_ROW);
  const merged = mergeRepeats(books);
  return { books: merged, incomplete, mergedInFile: books.length - merged.length };
}
