/** A value SQLite can bind or return. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  lastInsertRowId: number;
  changes: number;
}

/** One open connection. Values are always bound as parameters, never spliced into SQL. */
export interface SqlConnection {
  run(sql: string, params?: SqlValue[]): Promise<RunResult>;
  all(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Runs statements without parameters (schema, BEGIN, COMMIT, SAVEPOINT). */
  exec(sql: string): Promise<void>;
  /** Whether a transaction is open (SQLite ends one by itself on some errors). */
  inTransaction(): Promise<boolean>;
  /** The whole database file as bytes. */
  serialize(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** Opens a database by name inside the database folder (see databaseFiles). */
export type OpenDatabase = (name: string) => Promise<SqlConnection>;

/** An import copy made ready for `ATTACH`: the file name to attach, and what undoes it. */
export interface AttachableCopy {
  file: string;
  release(): Promise<void>;
}

/**
 * Prepares a copy in the database folder (by its name there, "Backup/x.db") so that the
 * app's own connection can attach it and copy rows inside SQLite.
 */
export type PrepareAttach = (name: string) => Promise<AttachableCopy>;

/**
 * Writes a whole, consistent copy of the open database into a new file (a file URI), with
 * SQLite doing the work where it can: on a phone nothing of it passes through JavaScript.
 */
export type CopyDatabaseInto = (db: SqlConnection, uri: string) => Promise<void>;

/** Opens a database file anywhere in the document folder (a file URI), to read it. */
export type OpenDatabaseFile = (uri: string) => Promise<SqlConnection>;
