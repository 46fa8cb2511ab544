// Test implementation: real SQLite (sql.js) over files in the test document folder.
import fs from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { DATABASE_FOLDER } from './databaseFiles';
import { documentsPath, files } from './files.node';
import type {
  CopyDatabaseInto,
  OpenDatabase,
  OpenDatabaseFile,
  PrepareAttach,
  SqlConnection,
  SqlRow,
  SqlValue,
} from './sqlite.types';
import { asRollbackJournal } from './walHeader';

export type { SqlConnection, SqlRow, SqlValue, RunResult } from './sqlite.types';

let engine: Promise<SqlJsStatic> | null = null;

export function sqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

export function databasePath(name: string): string {
  return path.join(documentsPath, DATABASE_FOLDER, name);
}

function select(db: Database, sql: string, params: SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    // Column names once, not per row as getAsObject would.
    const columns = statement.getColumnNames();
    const rows: SqlRow[] = [];
    while (statement.step()) {
      const values = statement.get();
      const row: SqlRow = {};
      columns.forEach((column, i) => (row[column] = values[i] as SqlValue));
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}

const CONNECTION_ONLY = /^\s*(ATTACH|DETACH|PRAGMA|VACUUM\s+INTO)\b/i;

/** A connection over an in-memory copy that is written back to its file as it changes. */
export function sqlJsConnection(db: Database, file: string | null): SqlConnection {
  let closed = false;
  const persist = (sql: string) => {
    // Like a file database, only committed work reaches the file. Writing the file
    // reopens the database (sql.js's export does), which would drop an attached copy and
    // the connection's pragmas: statements that change no rows leave the file alone.
    if (file && !CONNECTION_ONLY.test(sql) && isAutocommit(db)) {
      fs.writeFileSync(file, db.export());
    }
  };
  const guard = () => {
    if (closed) throw new Error('Database is closed');
  };
  return {
    async run(sql, params = []) {
      guard();
      db.run(sql, params);
      const changes = db.getRowsModified();
      const id = select(db, 'SELECT last_insert_rowid() AS id', [])[0]?.id;
      persist(sql);
      return { lastInsertRowId: Number(id), changes };
    },
    async all(sql, params = []) {
      guard();
      return select(db, sql, params);
    },
    async exec(sql) {
      guard();
      db.exec(sql);
      persist(sql);
    },
    async inTransaction() {
      guard();
      return !isAutocommit(db);
    },
    async serialize() {
      guard();
      return db.export();
    },
    async close() {
      if (closed) return;
      persist('');
      closed = true;
      db.close();
    },
  };
}

// sql.js has no autocommit query; a savepoint-free probe: BEGIN fails inside a transaction.
function isAutocommit(db: Database): boolean {
  try {
    db.exec('BEGIN; ROLLBACK;');
    return true;
  } catch {
    return false;
  }
}

export const openDatabase: OpenDatabase = async (name) => {
  const SQL = await sqlJs();
  const file = databasePath(name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = fs.existsSync(file) ? new SQL.Database(asRollbackJournal(fs.readFileSync(file))) : new SQL.Database();
  return sqlJsConnection(db, file);
};

/**
 * sql.js keeps files in its own memory file system: a database opened from the copy's
 * bytes puts them there under a name of its own, which the app's connection attaches.
 */
export const prepareAttach: PrepareAttach = async (name) => {
  const SQL = await sqlJs();
  const holder = new SQL.Database(asRollbackJournal(fs.readFileSync(databasePath(name))));
  return { file: memoryFileOf(holder), release: async () => holder.close() };
};

/** sql.js names a database's file in its memory file system on the object, outside its typings. */
const memoryFileOf = (holder: object): string => {
  const filename: unknown = Reflect.get(holder, 'filename');
  if (typeof filename !== 'string') throw new Error('sql.js named no file for the copy');
  return `/${filename}`;
};

/**
 * SQLite's own VACUUM INTO writes the copy into sql.js's memory file system (over the file
 * of an empty database, whose export then reads it); it reaches the disk through the
 * files port, where a test can make the write fail.
 */
export const copyDatabaseInto: CopyDatabaseInto = async (db, uri) => {
  const holder = new (await sqlJs()).Database();
  try {
    await db.run('VACUUM INTO ?', [memoryFileOf(holder)]);
    await files.writeBytes(uri, holder.export());
  } finally {
    holder.close();
  }
};

export const openDatabaseFile: OpenDatabaseFile = async (uri) => {
  const SQL = await sqlJs();
  return sqlJsConnection(new SQL.Database(asRollbackJournal(await files.readBytes(uri))), null);
};
