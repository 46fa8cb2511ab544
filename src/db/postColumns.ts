import type { SqlValue } from '../platform/sqlite.types';

/**
 * The columns of `posts`, in the table's order, with their SQL types: the one list every
 * statement and parameter list on the table is built from. A new field is added here.
 */
export const POST_COLUMN_TYPES = {
  id: 'INTEGER PRIMARY KEY NOT NULL',
  title: 'TEXT NOT NULL',
  author: 'TEXT NOT NULL',
  genre: 'TEXT NOT NULL',
  description: 'TEXT',
  estimation: 'INTEGER NOT NULL',
  date: 'TEXT NOT NULL',
  booked: 'INT',
  img: 'TEXT',
  id_book_api: 'INT NOT NULL',
} as const;

export type PostColumn = keyof typeof POST_COLUMN_TYPES;

export const POST_COLUMNS = Object.keys(POST_COLUMN_TYPES) as PostColumn[];

/**
 * A row to store, by column, as an imported file or the lists hold it; what is missing is
 * stored as NULL, a flag as 1 or 0.
 */
export type ImportRow = { [K in PostColumn]?: SqlValue | boolean };

/** The columns a new book is inserted with: the table gives the id. */
export const INSERT_COLUMNS = POST_COLUMNS.filter((column) => column !== 'id');

/** The columns an edit writes (the favourite flag has its own statement). */
export const UPDATE_COLUMNS: readonly PostColumn[] = [
  'title',
  'author',
  'genre',
  'description',
  'estimation',
  'date',
  'img',
];

/** The values of `columns`, in their order, from a row or record named by column. */
export function paramsOf(columns: readonly PostColumn[], row: ImportRow): SqlValue[] {
  return columns.map((column) => {
    const value = row[column];
    if (value === undefined) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return value;
  });
}

/** Every column's value, in the order of IMPORT_POST. */
export const importParams = (row: ImportRow): SqlValue[] => paramsOf(POST_COLUMNS, row);

/** One row of placeholders for `columns`. */
export const placeholders = (columns: readonly PostColumn[]) => `(${columns.map(() => '?').join(', ')})`;
