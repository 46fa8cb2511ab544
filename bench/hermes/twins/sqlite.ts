// The SQLite port in the VM's memory. On a phone SQLite runs on its own thread; what the
// JavaScript thread pays is turning result rows into objects, and that is done here the
// same way, in one turn when the answer arrives. Only the statements of the measured paths
// are known: any other one fails loudly, so a changed path cannot be measured wrongly.
import { putFile } from './files';
import type { OpenDatabase, PrepareAttach, SqlConnection, SqlRow, SqlValue } from '../../../src/platform/sqlite.types';
import { POST_COLUMN_NAMES } from '../fixture';

interface Table {
  rows: SqlValue[][];
  /** The change marker's value (cleared by every change of a book, as the triggers do). */
  marker: string | null;
  /** The database file as serialize() gives it. */
  file: Uint8Array;
  inTransaction: boolean;
  userVersion: number;
}

const table: Table = { rows: [], marker: null, file: new Uint8Array(0), inTransaction: false, userVersion: 4 };

/** What SQLite wrote into each copy: its books and its marker. */
const copies = new Map<string, Table>();

/** Set-up: the diary's rows (column order of `posts`) and its database file. */
export function installDiary(rows: SqlValue[][], file: Uint8Array): void {
  table.rows = rows;
  table.file = file;
  table.marker = null;
}

export const diaryRows = () => table.rows;
export const diaryFile = () => table.file;

/** A change of the diary, as SQLite's triggers see it: the marker is cleared. */
export function clearMarker(): void {
  table.marker = null;
}

function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 0)
  );
}

const column = (name: string) => POST_COLUMN_NAMES.indexOf(name as (typeof POST_COLUMN_NAMES)[number]);

/** One output column of a SELECT: a plain column, or the lists' cut description. */
function reader(expression: string): [string, (row: SqlValue[]) => SqlValue] {
  const cut = /^substr\(description, 1, (\d+)\) AS description$/.exec(expression);
  if (cut) {
    const chars = Number(cut[1]);
    return ['description', (row) => (row[4] === null ? null : String(row[4]).slice(0, chars))];
  }
  const longer = /^length\(description\) > (\d+) AS description_cut$/.exec(expression);
  if (longer) return ['description_cut', (row) => (String(row[4] ?? '').length > Number(longer[1]) ? 1 : 0)];
  const at = column(expression);
  if (at < 0) throw new Error(`In-memory SQLite: no column ${expression}`);
  return [expression, (row) => row[at] ?? null];
}

function select(columns: string, rows: SqlValue[][]): SqlRow[] {
  const readers = (columns === '*' ? [...POST_COLUMN_NAMES] : columns.split(/,\s*(?![^(]*\))/)).map(reader);
  return rows.map((row) => {
    const out: SqlRow = {};
    for (const [name, read] of readers) out[name] = read(row);
    return out;
  });
}

function all(table: Table, sql: string): SqlRow[] {
  if (/^SELECT count\(\*\) AS n FROM (main\.)?posts$/.test(sql)) return [{ n: table.rows.length }];
  if (/^SELECT marker FROM (main\.)?diary_marker WHERE id = 1$/.test(sql)) return [{ marker: table.marker }];
  if (sql === 'SELECT DISTINCT img FROM posts WHERE img IS NOT NULL') {
    return [...new Set(table.rows.map((row) => row[8]).filter((img) => img !== null))].map((img) => ({ img: img! }));
  }
  // The diary measured has no reading records and no book facts.
  if (/^SELECT [\s\S]*? FROM (main\.)?(reading|book_facts)\b/.test(sql)) return [];
  if (sql === 'PRAGMA user_version') return [{ user_version: table.userVersion }];
  if (sql === 'SELECT last_insert_rowid() > 9007199254740991 AS unsafe') return [{ unsafe: 0 }];
  // The rows come in stored order whatever the ORDER BY: SQLite's sort is not the phone's thread.
  const posts = /^SELECT (.+?) FROM posts(?: NOT INDEXED)?(?: ORDER BY [^?]+)?$/.exec(sql);
  if (posts) return select(posts[1]!, table.rows);
  throw new Error(`In-memory SQLite does not know: ${sql.slice(0, 80)}`);
}

function run(table: Table, sql: string, params: SqlValue[]): { lastInsertRowId: number; changes: number } {
  if (sql === 'UPDATE diary_marker SET marker = lower(hex(randomblob(8))) WHERE marker IS NULL') {
    const changes = table.marker === null ? 1 : 0;
    table.marker ??= Math.random().toString(16).slice(2, 18);
    return { lastInsertRowId: 0, changes };
  }
  if (/^(INSERT|UPDATE|DELETE)\b.* posts\b/.test(sql)) table.marker = null;
  const insert = /^INSERT INTO posts \(([^)]+)\) VALUES /.exec(sql);
  if (insert) {
    const width = insert[1]!.split(',').length;
    let last = table.rows.length;
    for (let at = 0; at < params.length; at += width) {
      const row = params.slice(at, at + width);
      row[0] ??= ++last;
      table.rows.push(row);
    }
    return { lastInsertRowId: last, changes: params.length / width };
  }
  if (sql === 'DELETE FROM posts') {
    const changes = table.rows.length;
    table.rows = [];
    return { lastInsertRowId: 0, changes };
  }
  if (/^(INSERT( OR \w+)? INTO|DELETE FROM) (main\.)?(reading|book_facts)\b/.test(sql)) {
    return { lastInsertRowId: 0, changes: 1 };
  }
  throw new Error(`In-memory SQLite does not know: ${sql.slice(0, 80)}`);
}

function exec(table: Table, sql: string): void {
  if (/^BEGIN( IMMEDIATE)?$/.test(sql)) table.inTransaction = true;
  else if (sql === 'COMMIT' || sql === 'ROLLBACK') table.inTransaction = false;
  else if (!/^PRAGMA user_version = \d+$/.test(sql)) throw new Error(`In-memory SQLite does not know: ${sql}`);
}

function connection(table: Table): SqlConnection {
  return {
    run: (sql, params = []) => later(() => run(table, sql, params)),
    all: (sql) => later(() => all(table, sql)),
    exec: (sql) => later(() => exec(table, sql)),
    inTransaction: () => later(() => table.inTransaction),
    serialize: () => later(() => table.file.slice()),
    close: () => later(() => undefined),
  };
}

export const openDatabase: OpenDatabase = async () => connection(table);

/** SQLite's copy (VACUUM INTO): the file goes into the in-memory files, its content is remembered. */
export const copyDatabaseInto = (_db: SqlConnection, uri: string): Promise<void> =>
  later(() => {
    putFile(uri, table.file);
    copies.set(uri, { ...table, rows: [...table.rows] });
  });

/** Opens a copy SQLite made, to read it. */
export const openDatabaseFile = (uri: string): Promise<SqlConnection> =>
  later(() => {
    const copy = copies.get(uri);
    if (!copy) throw new Error(`In-memory SQLite has no database at ${uri}`);
    return connection(copy);
  });

export const prepareAttach: PrepareAttach = () => Promise.reject(new Error('In-memory SQLite attaches nothing'));
