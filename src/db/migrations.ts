import { CHANGE_MARKER_STATEMENTS } from './changeMarker';
import { CREATE_FACTS_TABLE, FACTS_FROM_READING } from './factsSchema';
import { CREATE_READING_TABLE } from './readingSchema';
import { CREATE_DATE_INDEX, CREATE_POSTS_TABLE } from './schema';
import type { SqlConnection } from '../platform/sqlite.types';

/** One step of the schema: what it adds, and the `PRAGMA user_version` a file has after it. */
export interface Migration {
  version: number;
  statements: readonly string[];
}

/**
 * Every step of the schema, oldest first. A step only adds (tables, indexes, columns with
 * defaults), so a file of any earlier version, the first diaries' bare `posts` table
 * included (version 0: no user_version was ever set), is brought up step by step.
 */
export const MIGRATIONS: readonly Migration[] = [
  // The diary's table as it always was, and the date index its first page is read by.
  { version: 1, statements: [CREATE_POSTS_TABLE, CREATE_DATE_INDEX] },
  // The book being read now: its start, its progress, whether it was put aside.
  { version: 2, statements: [CREATE_READING_TABLE] },
  // Each book's page count (taken over from the readings that had one) and the mark of a
  // rating an import chose.
  { version: 3, statements: [CREATE_FACTS_TABLE, FACTS_FROM_READING] },
  // The marker that tells whether the diary changed since a copy of it (changeMarker.ts).
  { version: 4, statements: CHANGE_MARKER_STATEMENTS },
];

export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1]!.version;

export async function schemaVersion(db: SqlConnection): Promise<number> {
  const [row] = await db.all('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/**
 * Runs the steps a database has not had yet, all in one transaction with the new version:
 * a step that fails leaves the file as it was. A file of a newer version (written by a
 * later app, then restored here) is left alone. Returns the version the file has now.
 */
export async function migrate(db: SqlConnection, migrations: readonly Migration[] = MIGRATIONS): Promise<number> {
  const current = await schemaVersion(db);
  const pending = migrations.filter((m) => m.version > current);
  if (pending.length === 0) return current;
  await db.exec('BEGIN');
  try {
    for (const migration of pending) {
      for (const statement of migration.statements) await db.exec(statement);
      await db.exec(`PRAGMA user_version = ${Math.floor(migration.version)}`);
    }
    await db.exec('COMMIT');
  } catch (error) {
    if (await db.inTransaction()) await db.exec('ROLLBACK');
    throw error;
  }
  return pending[pending.length - 1]!.version;
}
