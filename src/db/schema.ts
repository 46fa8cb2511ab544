import { LIST_DESCRIPTION_CHARS } from './listDescription';
import {
  INSERT_COLUMNS,
  POST_COLUMNS,
  POST_COLUMN_TYPES,
  type PostColumn,
  UPDATE_COLUMNS,
  placeholders,
} from './postColumns';
import type { SortKey } from '../books/types';

export { DATABASE_NAME } from '../platform/databaseFiles';

// Each statement is built from the one list of columns (postColumns.ts), so that its
// columns and the parameters handed to it cannot fall out of step.
const insertInto = (columns: readonly PostColumn[]) => `INSERT INTO posts (${columns.join(', ')}) VALUES`;

export const CREATE_POSTS_TABLE = `CREATE TABLE IF NOT EXISTS posts (${POST_COLUMNS.map(
  (column) => `${column} ${POST_COLUMN_TYPES[column]}`
).join(', ')})`;

/**
 * The list opens newest first: with the dates indexed, its first page is read without
 * going through the whole table.
 */
export const CREATE_DATE_INDEX = 'CREATE INDEX IF NOT EXISTS posts_by_date ON posts (date)';

export const INSERT_POST = `${insertInto(INSERT_COLUMNS)} ${placeholders(INSERT_COLUMNS)}`;

export const REPLACE_COVER = 'UPDATE posts SET img = ? WHERE id = ? AND img = ?';

export const IMPORT_POST = `${insertInto(POST_COLUMNS)} ${placeholders(POST_COLUMNS)}`;

/** Rows per multi-row INSERT: few statements, well within SQLite's limit of bound values. */
export const ROWS_PER_INSERT = 200;

/** IMPORT_POST for `count` rows in one statement. */
export function importPostsStatement(count: number): string {
  return `${insertInto(POST_COLUMNS)} ${Array.from({ length: count }, () => placeholders(POST_COLUMNS)).join(', ')}`;
}

export const UPDATE_BOOKED = 'UPDATE posts SET booked = ? WHERE id = ?';

export const UPDATE_POST = `UPDATE posts SET ${UPDATE_COLUMNS.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`;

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
export const LIST_COLUMNS = POST_COLUMNS.map((column) =>
  column === 'description'
    ? `substr(description, 1, ${LIST_DESCRIPTION_CHARS}) AS description, length(description) > ${LIST_DESCRIPTION_CHARS} AS description_cut`
    : column
).join(', ');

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
