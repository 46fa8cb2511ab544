import type { SqlConnection } from '../platform/sqlite.types';

// A random marker of the diary's content, kept in the file itself. Every change of a book,
// its reading or its facts clears it (triggers, inside SQLite: no statement of the app can
// forget it); a copy of the diary sets a fresh one and keeps it. A copy whose marker the
// diary still holds is a copy of the diary as it is now, known without reading the copy.

const TABLES = ['posts', 'reading', 'book_facts'] as const;
const CHANGES = ['INSERT', 'UPDATE', 'DELETE'] as const;

// After the first row of a change the marker is cleared already: the rest write nothing.
const clearOn = (change: string, table: string) =>
  `CREATE TRIGGER IF NOT EXISTS ${table}_${change.toLowerCase()}_clears_marker AFTER ${change} ON ${table} ` +
  'BEGIN UPDATE diary_marker SET marker = NULL WHERE marker IS NOT NULL; END';

export const CHANGE_MARKER_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS diary_marker (id INTEGER PRIMARY KEY CHECK (id = 1), marker TEXT)',
  'INSERT OR IGNORE INTO diary_marker (id, marker) VALUES (1, NULL)',
  ...TABLES.flatMap((table) => CHANGES.map((change) => clearOn(change, table))),
];

/**
 * The diary's marker as it is now: a fresh one when it changed since the last was given
 * out. Run it in the same turn of the connection as the copy it marks.
 */
export async function markDiary(db: SqlConnection): Promise<string> {
  try {
    await db.run('UPDATE diary_marker SET marker = lower(hex(randomblob(8))) WHERE marker IS NULL');
  } catch {
    // A file of a later app, without the marker: every copy of it counts as new.
    return '';
  }
  return readMarker(db);
}

/** The marker a database holds ('' when it was changed since, or has no marker at all). */
export async function readMarker(db: SqlConnection, schema = 'main'): Promise<string> {
  try {
    const [row] = await db.all(`SELECT marker FROM ${schema}.diary_marker WHERE id = 1`);
    return typeof row?.marker === 'string' ? row.marker : '';
  } catch {
    return '';
  }
}
