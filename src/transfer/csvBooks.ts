import { isRemoteCover } from './csvExport';
import { DEFAULT_GENRE, listGenre } from '../data/listGenre';
import { AUTHOR_LIMIT, DESCRIPTION_LIMIT, TITLE_LIMIT } from '../data/textLimits';
import type { NewPostRecord } from '../db/types';

/** A book of a CSV file, ready to store, with what the summary tells of it. */
export interface CsvBook {
  post: NewPostRecord;
  /** Marked read in the file but without a rating: it goes on the wanted list. */
  unrated: boolean;
}

export interface CsvReading {
  books: CsvBook[];
  /** Rows without a title or an author. */
  incomplete: number;
}

export class CsvError extends Error {}

export const NOT_A_CSV = 'Это не таблица CSV: в файле нет строк с разделителями.';
export const NO_TITLE_COLUMN = 'В файле нет столбца с названием книги («Title» или «Название»).';
export const NO_TITLED_ROW = 'В файле нет ни одной строки с названием книги.';
export const NO_COMPLETE_ROW = 'В файле нет ни одной книги с названием и автором.';

type Field =
  | 'title'
  | 'author'
  | 'rating'
  | 'dateRead'
  | 'dateAdded'
  | 'date'
  | 'shelf'
  | 'shelves'
  | 'review'
  | 'genre'
  | 'favourite'
  | 'cover';

// Header names by the field they hold, lower case: this app's and Goodreads' layout, and
// what people write by hand in English or Russian.
const HEADERS: Record<Field, string[]> = {
  title: ['title', 'название', 'книга'],
  author: ['author', 'автор'],
  rating: ['my rating', 'rating', 'оценка', 'рейтинг'],
  dateRead: ['date read', 'дата прочтения'],
  dateAdded: ['date added', 'дата добавления'],
  date: ['date', 'дата'],
  shelf: ['exclusive shelf', 'shelf', 'status', 'статус', 'полка'],
  shelves: ['bookshelves', 'полки'],
  review: ['my review', 'review', 'description', 'описание', 'отзыв'],
  genre: ['genre', 'жанр'],
  favourite: ['favourite', 'favorite', 'избранное'],
  cover: ['cover', 'обложка'],
};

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
  if (wrapped) return wrapped[1];
  if (raw.length > 1 && raw[0] === "'" && /[=+\-@\t\r]/.test(raw[1])) return raw.slice(1);
  return raw;
}

function columnsOf(header: string[]): Partial<Record<Field, number>> {
  const names = header.map((name, i) => fold(i === 0 ? name.replace(/^\uFEFF/, '') : name));
  const columns: Partial<Record<Field, number>> = {};
  for (const field of Object.keys(HEADERS) as Field[]) {
    const index = names.findIndex((name) => HEADERS[field].includes(name));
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

function readRating(text: string): number {
  const value = Math.round(Number(text.trim().replace(',', '.')));
  return Number.isInteger(value) && value >= 1 && value <= 5 ? value : 0;
}

const genreByName = new Map(listGenre.map((genre) => [fold(genre), genre]));

function bookOf(cell: (field: Field) => string, now: string): CsvBook {
  const shelf = fold(cell('shelf'));
  const rating = readRating(cell('rating'));
  const markedRead = READ_SHELVES.has(shelf) || (!WANTED_SHELVES.has(shelf) && rating > 0);
  const read = markedRead && rating > 0;
  const shelves = cell('shelves').split(/[,;\s]+/).map(fold);
  const cover = cell('cover').trim();
  const day = (...fields: Field[]) => fields.map((f) => readDay(cell(f))).find((d) => d !== null) ?? now;
  return {
    post: {
      title: cell('title').trim().slice(0, TITLE_LIMIT),
      author: cell('author').trim().slice(0, AUTHOR_LIMIT),
      genre: genreByName.get(fold(cell('genre'))) ?? DEFAULT_GENRE,
      description: cell('review').slice(0, DESCRIPTION_LIMIT),
      estimation: read ? rating : 0,
      date: read ? day('dateRead', 'date', 'dateAdded') : day('dateAdded', 'date', 'dateRead'),
      booked: YES.has(fold(cell('favourite'))) || shelves.some((s) => FAVOURITE_SHELVES.has(s)),
      img: isRemoteCover(cover) ? cover : null,
    },
    unrated: markedRead && !read,
  };
}

/**
 * The books of a parsed CSV file (its first row the header). Refuses, with a message that
 * says what is missing, a file without a title column or without one complete book.
 */
export function csvBooks(rows: string[][], now: Date): CsvReading {
  if (rows.length === 0) throw new CsvError(NOT_A_CSV);
  const columns = columnsOf(rows[0]);
  if (columns.title === undefined) {
    throw new CsvError(rows.every((row) => row.length < 2) ? NOT_A_CSV : NO_TITLE_COLUMN);
  }
  const nowIso = now.toISOString();
  const books: CsvBook[] = [];
  let incomplete = 0;
  let titled = 0;
  for (let r = 1; r < rows.length; r++) {
    const row = rows[r];
    const cell = (field: Field) => {
      const index = columns[field];
      return index === undefined ? '' : cellText(row[index]);
    };
    const hasTitle = cell('title').trim() !== '';
    if (hasTitle) titled++;
    if (!hasTitle || cell('author').trim() === '') {
      incomplete++;
      continue;
    }
    books.push(bookOf(cell, nowIso));
  }
  if (titled === 0) throw new CsvError(NO_TITLED_ROW);
  if (books.length === 0) throw new CsvError(NO_COMPLETE_ROW);
  return { books, incomplete };
}
