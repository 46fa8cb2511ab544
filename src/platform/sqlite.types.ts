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

/** Opens a database by name inside the database folder ("SQLite/" of the document folder). */
export type OpenDatabase = (name: string) => Promise<SqlConnection>;
