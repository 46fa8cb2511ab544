import {
  COPY,
  checkedCopy,
  dropUnshowableRows,
  insertFactsFromCopy,
  insertFromCopy,
  insertReadingFromCopy,
  keepCopyMarker,
  settleCovers,
} from './attachedCopy';
import { restoredCoverName } from './coverNames';
import { bringReadingIntoRange, cutLongTexts } from './importCorrections';
import { lastSegment } from '../covers/pictures';
import { DB, withTransaction } from '../db/DB';
import { DELETE_ALL_FACTS } from '../db/factsSchema';
import { DELETE_ALL_READING } from '../db/readingSchema';
import { renumberUnsafeIds } from '../db/safeIds';
import { DELETE_ALL_POSTS } from '../db/schema';
import { logError } from '../lib/log';
import { SaidError } from '../lib/userMessage';
import { currentFileUri } from '../platform/currentFileUri';
import { backupCopyName } from '../platform/databaseFiles';
import type { PickedDocument } from '../platform/documentPicker';
import { files } from '../platform/files';
import { importFolderFile } from '../platform/importFolder';
import { prepareAttach } from '../platform/sqlite';
import type { SqlConnection } from '../platform/sqlite.types';
import { readFullCopy } from '../transfer/fullCopy';

export { MAX_BACKUP_ROWS } from './attachedCopy';

export const NOT_A_DATABASE_FILE = 'Вы не выбрали файл базы данных.';
export const BROKEN_DATABASE = 'Неверный файл или база данных повреждена.';

export class ImportError extends SaidError {}

/**
 * Exported files are "quillmark.db" and the full copy "quillmark-backup.zip"; drives may
 * name copies "quillmark (1).db".
 */
export function isBackupName(name: string): boolean {
  return name.startsWith('quillmark') && (name.endsWith('.db') || isFullCopyName(name));
}

const isFullCopyName = (name: string) => name.endsWith('.zip');

/**
 * A cover that leads to a file on this phone is kept, as the path where the file is now;
 * one that does not is cleared. Web addresses stay.
 */
async function checkedCover(img: string): Promise<string | null> {
  if (img.startsWith('https')) return img;
  const uri = currentFileUri(img);
  try {
    return (await files.exists(uri)) ? uri : null;
  } catch {
    return null;
  }
}

export interface ImportResult {
  imported: number;
  refused: number;
  /** Titles and authors cut to what a form takes. */
  shortened: number;
  /** Reading values and dates brought into range. */
  corrected: number;
}

/** What a replacing import would do, told before anything changes. */
export interface ReplaceFacts {
  /** Books the diary holds now. */
  current: number;
  /** Books of the file the diary would hold. */
  incoming: number;
  /** Rows of the file the table refuses, of all its rows. */
  refused: number;
  total: number;
}

export interface ImportOptions {
  /**
   * Asked, before anything changes, when the table would refuse some rows of the file:
   * resolves true to restore the others anyway.
   */
  confirmRefused?: (refused: number, total: number) => Promise<boolean>;
  /**
   * Asked once, before anything changes, when the diary holds books: what it holds and
   * what the file brings (and what the file loses, so that one question says both);
   * resolves true to replace them.
   */
  confirmReplace?: (facts: ReplaceFacts) => Promise<boolean>;
  /**
   * Runs once the answers are in, just before a diary that holds books is replaced (the
   * automatic copy is taken here). When it fails, the diary is replaced only if
   * `confirmWithoutCopy` resolves true.
   */
  beforeReplacing?: () => Promise<unknown>;
  /** Asked when `beforeReplacing` failed: resolves true to replace the diary all the same. */
  confirmWithoutCopy?: () => Promise<boolean>;
}

/** The user chose to keep the entries rather than restore a file with damaged rows. */
export class ImportCancelled extends Error {}

/** A first run found what the user is asked about; everything was undone. */
class NeedsAnswer extends Error {
  constructor(readonly facts: ReplaceFacts) {
    super(`${facts.refused} of ${facts.total} rows refused; ${facts.current} books would be replaced`);
  }
}

/** When a first run stops to ask: on refused rows, on a diary that holds books. */
interface StopFor {
  refused: boolean;
  replacing: boolean;
}

const NEVER: StopFor = { refused: false, replacing: false };

/**
 * Replaces every entry with the rows of a picked backup. Nothing is touched before the
 * file has been copied, opened and read. The old rows are deleted and the new ones
 * inserted in one transaction: a row the table refuses is left out, and if the whole
 * cannot be stored (or the app dies midway) the old entries stay, whole.
 */
export async function importBackup(
  picked: PickedDocument | null,
  startedAt: number,
  { confirmRefused, confirmReplace, beforeReplacing, confirmWithoutCopy }: ImportOptions = {}
): Promise<ImportResult> {
  if (!picked || !isBackupName(picked.name)) throw new ImportError(NOT_A_DATABASE_FILE);
  const copyName = `quillmark-${startedAt}.db`;
  const copyUri = await importFolderFile(copyName);
  let covers = new Map<string, Uint8Array>();
  if (isFullCopyName(picked.name)) {
    const zipUri = await importFolderFile(`quillmark-${startedAt}.zip`);
    try {
      await files.copy(picked.uri, zipUri);
      const fullCopy = await readFullCopy(await files.readBytes(zipUri));
      if (!fullCopy) throw new ImportError(BROKEN_DATABASE);
      await files.writeBytes(copyUri, fullCopy.database);
      covers = fullCopy.covers;
    } catch (error) {
      // A refused copy (a zip bomb) or one the disk had no room for leaves nothing behind.
      await removeFiles([copyUri]);
      throw error;
    } finally {
      await removeFiles([zipUri]);
    }
  } else {
    await files.copy(picked.uri, copyUri);
  }
  // A cover of the full copy goes back into the document folder under its own name, when
  // that is a name the app makes (see coverNames).
  const restoredCovers = new Map<string, Uint8Array>();
  const coverFor = (img: string) => {
    const name = img.startsWith('https') ? '' : lastSegment(img);
    const picture = covers.get(name);
    if (!picture) return checkedCover(img);
    const own = restoredCoverName(name, startedAt);
    restoredCovers.set(own, picture);
    return Promise.resolve(files.documentDirectory + own);
  };

  const attachable = await prepareAttach(backupCopyName(copyName)).catch(() => {
    throw new ImportError(BROKEN_DATABASE);
  });
  let written: string[] = [];
  try {
    const run = (stop: StopFor) =>
      replaceFromCopy(attachable.file, stop, coverFor, async () => {
        written = await writeCovers(restoredCovers);
      });
    const answer = ({ facts }: NeedsAnswer) =>
      confirmReplace && (facts.current > 0 || !confirmRefused)
        ? confirmReplace(facts)
        : (confirmRefused?.(facts.refused, facts.total) ?? Promise.resolve(true));
    // The first run stops, undoing everything, as soon as it knows what to ask, or what
    // it replaces: a diary that holds books is kept in a copy before.
    const asking = confirmRefused !== undefined || confirmReplace !== undefined;
    if (asking || beforeReplacing) {
      try {
        return await run({ refused: asking, replacing: confirmReplace !== undefined || beforeReplacing !== undefined });
      } catch (error) {
        // A question ends the run before any cover is written.
        if (!(error instanceof NeedsAnswer)) throw error;
        const { current, refused } = error.facts;
        const question = (current > 0 && confirmReplace) || (refused > 0 && (confirmRefused || confirmReplace));
        if (question && !(await answer(error))) throw new ImportCancelled('cancelled');
        if (current > 0 && beforeReplacing) {
          const kept = await beforeReplacing().then(
            () => true,
            (failure: unknown) => {
              logError(failure);
              return false;
            }
          );
          if (!kept && !(await confirmWithoutCopy?.())) throw new ImportCancelled('no copy');
        }
      }
    }
    return await run(NEVER);
  } catch (error) {
    // The entries stayed as they were: so do the pictures.
    await removeFiles(written);
    throw error;
  } finally {
    await attachable.release();
  }
}

const removeFiles = (uris: string[]) => Promise.all(uris.map((uri) => files.deleteFile(uri).catch(() => undefined)));

/**
 * Writes covers into the document folder, leaving a file already there (the same
 * picture, restored onto the phone it came from). Returns the files it wrote.
 */
async function writeCovers(covers: Map<string, Uint8Array>): Promise<string[]> {
  const written: string[] = [];
  try {
    for (const [name, picture] of covers) {
      const uri = files.documentDirectory + name;
      if (await files.exists(uri)) continue;
      await files.writeBytes(uri, picture);
      written.push(uri);
    }
  } catch (error) {
    await removeFiles(written);
    throw error;
  }
  return written;
}

/**
 * Attaches the copy to the app's connection and, in one transaction, deletes the entries
 * and copies the copy's rows in, inside SQLite, then settles their covers (`beforeCommit`
 * then writes the pictures of a full copy). With `stopIfRefused`, a refused row rolls
 * everything back and ends it with RefusedRows.
 * While attached, the file is untrusted: nothing of its schema runs (the rows are only
 * read; `trusted_schema` is off), and it is detached whatever happens.
 */
function replaceFromCopy(
  file: string,
  stop: StopFor,
  coverFor: (img: string) => Promise<string | null>,
  beforeCommit: () => Promise<void>
): Promise<ImportResult> {
  return DB.exclusive(async (db) => {
    const trusted = Object.values((await db.all('PRAGMA trusted_schema'))[0] ?? {})[0] === 1;
    await db.exec('PRAGMA trusted_schema = OFF');
    try {
      try {
        await db.run(`ATTACH DATABASE ? AS ${COPY}`, [file]);
      } catch {
        throw new ImportError(BROKEN_DATABASE);
      }
      try {
        const copy = await checkedCopy(db).catch(() => null);
        if (!copy) throw new ImportError(BROKEN_DATABASE);
        return await replaceEntries(db, copy, stop, coverFor, beforeCommit);
      } finally {
        await db.exec(`DETACH DATABASE ${COPY}`).catch(() => undefined);
      }
    } finally {
      if (trusted) await db.exec('PRAGMA trusted_schema = ON').catch(() => undefined);
    }
  });
}

function replaceEntries(
  db: SqlConnection,
  { columns, total }: { columns: Set<string>; total: number },
  stop: StopFor,
  coverFor: (img: string) => Promise<string | null>,
  beforeCommit: () => Promise<void>
): Promise<ImportResult> {
  return withTransaction(db, async () => {
    const current = stop.replacing ? Number((await db.all('SELECT count(*) AS n FROM main.posts'))[0]?.n ?? 0) : 0;
    await db.run(DELETE_ALL_POSTS);
    await db.run(DELETE_ALL_READING);
    await db.run(DELETE_ALL_FACTS);
    const imported = (await insertFromCopy(db, columns)) - (await dropUnshowableRows(db));
    // A file whose every row is refused would only wipe the entries: refuse the file.
    if (total > 0 && imported === 0) throw new ImportError(BROKEN_DATABASE);
    const refused = total - imported;
    if ((stop.refused && refused > 0) || (stop.replacing && current > 0)) {
      throw new NeedsAnswer({ current, incoming: imported, refused, total });
    }
    await insertReadingFromCopy(db);
    await insertFactsFromCopy(db);
    const renumbered = await renumberUnsafeIds(db);
    const shortened = await cutLongTexts(db);
    const corrected = await bringReadingIntoRange(db, new Date());
    const coversChanged = await settleCovers(db, coverFor);
    const exact = refused === 0 && renumbered === 0 && shortened === 0 && corrected === 0 && coversChanged === 0;
    if (exact) await keepCopyMarker(db);
    await beforeCommit();
    return { imported, refused: total - imported, shortened, corrected };
  });
}
