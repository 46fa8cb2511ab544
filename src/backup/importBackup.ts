import { backupFolderUri } from '../app/bootstrap';
import { DB, type ImportRow, importParams } from '../db/DB';
import { DELETE_ALL_POSTS, IMPORT_POST, importPostsStatement } from '../db/schema';
import { files } from '../platform/files';
import type { PickedDocument } from '../platform/documentPicker';
import { openDatabase } from '../platform/sqlite';
import type { SqlConnection, SqlRow } from '../platform/sqlite.types';
import { lastSegment } from '../store/pictures';
import { readFullCopy } from '../transfer/fullCopy';

export const NOT_A_DATABASE_FILE = 'Вы не выбрали файл базы данных.';
export const BROKEN_DATABASE = 'Неверный файл или база данных повреждена.';

export class ImportError extends Error {}

/**
 * Exported files are "quillmark.db" and the full copy "quillmark-backup.zip"; drives may
 * name copies "quillmark (1).db".
 */
export function isBackupName(name: string): boolean {
  return name.startsWith('quillmark') && (name.endsWith('.db') || isFullCopyName(name));
}

const isFullCopyName = (name: string) => name.endsWith('.zip');

/**
 * A column of the copy, read so that integers beyond JavaScript's exact range come as
 * their digits: the table's INTEGER columns turn such text back into the same integer.
 */
function exactColumn(name: string): string {
  const quoted = `"${name.replace(/"/g, '""')}"`;
  return `CASE WHEN typeof(${quoted}) = 'integer' AND (${quoted} > 9007199254740991 OR ${quoted} < -9007199254740991) THEN CAST(${quoted} AS TEXT) ELSE ${quoted} END AS ${quoted}`;
}

/** More rows than any diary holds: a file past this is not a backup of this app. */
export const MAX_BACKUP_ROWS = 1_000_000;

/**
 * Reads every row of `posts` of an import copy, then closes it. Only a real table is
 * read (a view could run anything, or never end), and no more rows than a diary holds.
 */
async function readBackupRows(name: string): Promise<SqlRow[]> {
  const copy = await openDatabase(name);
  try {
    await copy.exec('BEGIN');
    try {
      const kind = await copy.all("SELECT type FROM sqlite_master WHERE name = 'posts'");
      if (kind.length !== 1 || kind[0].type !== 'table') throw new ImportError(BROKEN_DATABASE);
      const columns = (await copy.all('SELECT name FROM pragma_table_info(?)', ['posts'])).map((c) => String(c.name));
      const rows = await copy.all(`SELECT ${columns.map(exactColumn).join(', ')} FROM posts LIMIT ${MAX_BACKUP_ROWS + 1}`);
      if (rows.length > MAX_BACKUP_ROWS) throw new ImportError(BROKEN_DATABASE);
      return rows;
    } finally {
      await copy.exec('COMMIT').catch(() => undefined);
    }
  } catch {
    throw new ImportError(BROKEN_DATABASE);
  } finally {
    await copy.close().catch(() => undefined);
  }
}

/** A cover that does not lead to a file on this phone is cleared; web addresses stay. */
async function checkedCover(img: unknown): Promise<string | null> {
  if (img === null || img === undefined) return null;
  const text = String(img);
  if (text.startsWith('https')) return text;
  try {
    return (await files.exists(text)) ? text : null;
  } catch {
    return null;
  }
}

// Rows per INSERT: few statements (each is a round trip to the database) and well within
// SQLite's limit of bound values.
const CHUNK_ROWS = 200;

/**
 * Inserts a chunk of rows in one statement; when the table refuses one of them, the
 * statement undoes itself and the chunk goes in row by row, leaving out the refused ones.
 * An error that ends the transaction itself is passed on.
 */
async function insertChunk(db: SqlConnection, rows: ImportRow[]): Promise<number> {
  try {
    await db.run(importPostsStatement(rows.length), rows.flatMap(importParams));
    return rows.length;
  } catch (error) {
    if (!(await db.inTransaction())) throw error;
  }
  let inserted = 0;
  for (const row of rows) {
    try {
      await db.run(IMPORT_POST, importParams(row));
      inserted++;
    } catch (error) {
      if (!(await db.inTransaction())) throw error;
    }
  }
  return inserted;
}

export interface ImportResult {
  imported: number;
  refused: number;
}

export interface ImportOptions {
  /**
   * Asked, before anything changes, when the table would refuse some rows of the file:
   * resolves true to restore the others anyway.
   */
  confirmRefused?: (refused: number, total: number) => Promise<boolean>;
}

/** The user chose to keep the entries rather than restore a file with damaged rows. */
export class ImportCancelled extends Error {}

class RefusedRows extends Error {
  constructor(readonly refused: number) {
    super(`${refused} rows refused`);
  }
}

/**
 * Replaces every entry with the rows of a picked backup. Nothing is touched before the
 * file has been copied, opened and read. The old rows are deleted and the new ones
 * inserted in one transaction: a row the table refuses is left out, and if the whole
 * cannot be stored (or the app dies midway) the old entries stay, whole.
 */
export async function importBackup(
  picked: PickedDocument | null,
  startedAt: number,
  { confirmRefused }: ImportOptions = {}
): Promise<ImportResult> {
  if (!picked || !isBackupName(picked.name)) throw new ImportError(NOT_A_DATABASE_FILE);
  const copyName = `quillmark-${startedAt}.db`;
  // Start-up prepares the folder; should that have failed, the import still has one.
  if (!(await files.exists(backupFolderUri()))) await files.makeDirectory(backupFolderUri());
  let covers = new Map<string, Uint8Array>();
  if (isFullCopyName(picked.name)) {
    const zipUri = `${backupFolderUri()}quillmark-${startedAt}.zip`;
    await files.copy(picked.uri, zipUri);
    const fullCopy = readFullCopy(await files.readBytes(zipUri));
    if (!fullCopy) throw new ImportError(BROKEN_DATABASE);
    await files.writeBytes(`${backupFolderUri()}${copyName}`, fullCopy.database);
    covers = fullCopy.covers;
  } else {
    await files.copy(picked.uri, `${backupFolderUri()}${copyName}`);
  }
  const rows = await readBackupRows(`Backup/${copyName}`);

  // A cover of the full copy goes back into the document folder under its own name.
  const restoredCovers = new Set<string>();
  const prepared: ImportRow[] = [];
  for (const row of rows) {
    const coverName = typeof row.img === 'string' && !row.img.startsWith('https') ? lastSegment(row.img) : '';
    if (covers.has(coverName)) {
      restoredCovers.add(coverName);
      prepared.push({ ...(row as ImportRow), img: files.documentDirectory + coverName });
    } else {
      prepared.push({ ...(row as ImportRow), img: await checkedCover(row.img) });
    }
  }

  const written = await writeCovers(restoredCovers, covers);
  try {
    if (confirmRefused) {
      // The first run stops, undoing everything, as soon as it knows that rows are refused.
      try {
        return await replaceEntries(prepared, true);
      } catch (error) {
        if (!(error instanceof RefusedRows)) throw error;
        if (!(await confirmRefused(error.refused, prepared.length))) throw new ImportCancelled('cancelled');
      }
    }
    return await replaceEntries(prepared, false);
  } catch (error) {
    // The entries stayed as they were: so do the pictures.
    await Promise.all(written.map((uri) => files.deleteFile(uri).catch(() => undefined)));
    throw error;
  }
}

/**
 * Writes the covers named into the document folder, leaving a file already there (the
 * same picture, restored onto the phone it came from). Returns the files it wrote.
 */
async function writeCovers(names: Set<string>, covers: Map<string, Uint8Array>): Promise<string[]> {
  const written: string[] = [];
  try {
    for (const name of names) {
      const uri = files.documentDirectory + name;
      if (await files.exists(uri)) continue;
      await files.writeBytes(uri, covers.get(name) as Uint8Array);
      written.push(uri);
    }
  } catch (error) {
    await Promise.all(written.map((uri) => files.deleteFile(uri).catch(() => undefined)));
    throw error;
  }
  return written;
}

/**
 * Deletes the entries and inserts `prepared` in one transaction. With `stopIfRefused`, a
 * refused row rolls everything back and ends it with RefusedRows.
 */
function replaceEntries(prepared: ImportRow[], stopIfRefused: boolean): Promise<ImportResult> {
  return DB.exclusive(async (db) => {
    let imported = 0;
    await db.exec('BEGIN IMMEDIATE');
    try {
      await db.run(DELETE_ALL_POSTS);
      for (let start = 0; start < prepared.length; start += CHUNK_ROWS) {
        imported += await insertChunk(db, prepared.slice(start, start + CHUNK_ROWS));
      }
      // A file whose every row is refused would only wipe the entries: refuse the file.
      if (prepared.length > 0 && imported === 0) throw new ImportError(BROKEN_DATABASE);
      if (stopIfRefused && imported < prepared.length) throw new RefusedRows(prepared.length - imported);
      await db.exec('COMMIT');
    } catch (error) {
      await db.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
    return { imported, refused: prepared.length - imported };
  });
}
