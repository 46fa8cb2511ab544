import { LIST_DESCRIPTION_CHARS } from './listDescription';
import type { SortKey } from '../books/types';

export { DATABASE_NAME } from '../platform/databaseFiles';

export const CREATE_POSTS_TABLE =
  'CREATE TABLE IF NOT EXISTS posts (id INTEGER PRIMARY KEY NOT NULL, title TEXT NOT NULL, author TEXT NOT NULL, genre TEXT NOT NULL, description TEXT, estimation INTEGER NOT NULL, date TEXT NOT NULL, booked INT, img TEXT, id_book_api INT NOT NULL)';

/**
 * The list opens newest first: with the dates indexed, its first page is read without
 * going through the whole table.
 */
export const CREATE_DATE_INDEX = 'CREATE INDEX IF NOT EXISTS posts_by_date ON posts (date)';

export const INSERT_POST =
  'INSERT INTO posts (title, author, genre, description, estimation, date, booked, img, id_book_api) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';

export const REPLACE_COVER = 'UPDATE posts SET img = ? WHERE id = ? AND img = ?';

export const IMPORT_POST =
  'INSERT INTO posts (id, title, author, genre, description, estimation, date, booked, img, id_book_api) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

/** Rows per multi-row INSERT: few statements, well within SQLite's limit of bound values. */
export const ROWS_PER_INSERT = 200;

/** IMPORT_POST for `count` rows in one statement. */
export function importPostsStatement(count: number): string {
  const values = Array.from({ length: count }, () => '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').join(', ');
  return `${IMPORT_POST.slice(0, IMPORT_POST.indexOf(' VALUES'))} VALUES ${values}`;
}

export const UPDATE_BOOKED = 'UPDATE posts SET booked = ? WHERE id = ?';

export const UPDATE_POST =
  'UPDATE posts SET title = ?, author = ?, genre = ?, description = ?, estimation = ?, date = ?, img = ? WHERE id = ?';

export const DELETE_POST = 'DELETE FROM posts WHERE id = ?';

export const DELETE_ALL_POSTS = 'DELETE FROM posts';

const SELECT_BY_SORT_KEY: Record<SortKey, string> = {
  dateDesc: 'SELECT * FROM posts ORDER BY date DESC',
  dateAsc: 'SELECT * FROM posts ORDER BY date ASC',
  estimationDesc: 'SELECT * FROM posts ORDER BY estimation DESC, date DESC',
  estimationAsc: 'SELECT * FROM posts ORDER BY estimation ASC, date DESC',
  titleDesc: 'SELECT * FROM posts ORDER BY UPPER(title) DESC',
  titleAsc: 'SELECT * FROM posts ORDER BY UPPER(title) ASC',
};

/**
 * The columns the lists read: a description only as far as a card shows it, and whether
 * there is more (description_cut).
 */
export const LIST_COLUMNS = `id, title, author, genre, substr(description, 1, ${LIST_DESCRIPTION_CHARS}) AS description, length(description) > ${LIST_DESCRIPTION_CHARS} AS description_cut, estimation, date, booked, img, id_book_api`;

export const SELECT_DESCRIPTION = 'SELECT description FROM posts WHERE id = ?';

export const SELECT_POST = 'SELECT * FROM posts WHERE id = ?';

/**
 * The query of a sort key; an unknown or missing key orders newest first. The whole
 * table is read in its stored order and sorted once: walking the date index instead
 * would fetch the rows one by one from all over the file (many times slower in the
 * browser's storage once the diary no longer fits SQLite's cache).
 */
export function selectPostsStatement(key?: string | null, columns = '*'): string {
  return orderedPosts(key).replace('SELECT *', `SELECT ${columns}`).replace('FROM posts', 'FROM posts NOT INDEXED');
}

function orderedPosts(key?: string | null): string {
  return Object.prototype.hasOwnProperty.call(SELECT_BY_SORT_KEY, key ?? '')
    ? SELECT_BY_SORT_KEY[key as SortKey]
    : SELECT_BY_SORT_KEY.dateDesc;
}

/**
 * The first `limit` read books (not the wanted ones) in the order of a sort key: what the
 * main list shows first, read before the whole table.
 */
export function firstReadPageStatement(key: string | null | undefined, limit: number): string {
  const statement = orderedPosts(key).replace('SELECT *', `SELECT ${LIST_COLUMNS}`);
  return `${statement.replace('FROM posts', 'FROM posts WHERE estimation <> 0')} LIMIT ${Math.floor(limit)}`;
}
