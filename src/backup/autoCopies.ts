import {
  type AutoCopy,
  type CoverFile,
  copyFileNames,
  describeCopy,
  folderUri,
  partName,
  readAutoCopies,
} from './autoCopyFolder';
import { COPY_FAILED } from './copyFailed';
import { markDiary, readMarker } from '../db/changeMarker';
import { DB } from '../db/DB';
import { logError } from '../lib/log';
import { SaidError } from '../lib/userMessage';
import { currentFileUri } from '../platform/currentFileUri';
import { files } from '../platform/files';
import type { FilesPort } from '../platform/files.types';
import { copyDatabaseInto, openDatabaseFile } from '../platform/sqlite';
import type { CopyDatabaseInto, OpenDatabaseFile, SqlConnection } from '../platform/sqlite.types';

export type { AutoCopy } from './autoCopyFolder';

/** How many copies are kept; the oldest made goes when another is made. */
export const AUTO_COPIES_KEPT = 5;

/**
 * What the copies work through: the document folder, the diary's connection (to itself,
 * no statement between), and SQLite's copy of a database. The app passes its own; an
 * in-memory twin can drive the same code.
 */
export interface CopyPorts {
  files: FilesPort;
  exclusive: <T>(job: (db: SqlConnection) => Promise<T>) => Promise<T>;
  copyDatabaseInto: CopyDatabaseInto;
  openDatabaseFile: OpenDatabaseFile;
}

export const appCopyPorts: CopyPorts = {
  files,
  exclusive: (job) => DB.exclusive(job),
  copyDatabaseInto,
  openDatabaseFile,
};

/** The copy could not be written whole (storage full, a write error); nothing of it is kept. */
export class CopyFailed extends SaidError {}

// One copy at a time: the day's copy and the one before an import never overlap.
let running: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const next = running.then(job, job);
  running = next.catch(() => undefined);
  return next;
}

/** The kept copies, newest made first. */
export async function listAutoCopies(ports: CopyPorts = appCopyPorts): Promise<AutoCopy[]> {
  return (await readAutoCopies(ports.files)).copies;
}

/** The cover files of the document folder that the diary's books show, with their sizes. */
async function coverFiles(fs: FilesPort, imgs: unknown[]): Promise<CoverFile[]> {
  const covers: CoverFile[] = [];
  for (const img of new Set(imgs)) {
    if (typeof img !== 'string') continue;
    const uri = currentFileUri(img);
    if (!uri.startsWith(fs.documentDirectory)) continue;
    const bytes = await fs.size(uri).catch(() => -1);
    if (bytes >= 0) covers.push({ name: uri.slice(fs.documentDirectory.length), bytes });
  }
  return covers;
}

const countBooks = async (db: SqlConnection) => Number((await db.all('SELECT count(*) AS n FROM posts'))[0]?.n ?? 0);

/**
 * Keeps a copy of the diary: SQLite writes its database into a part file, which is opened
 * and counted before it takes its name; the copy's description, written last, makes it a
 * copy. The cover files are not copied: the copy names them, and the app deletes no cover
 * file a copy names. A diary that a kept copy holds already as it is gets no second one
 * (that copy is returned); an empty diary none at all (null). Fails with CopyFailed,
 * leaving nothing of the copy behind.
 */
export function keepAutoCopy(now = Date.now(), ports: CopyPorts = appCopyPorts): Promise<AutoCopy | null> {
  return oneAtATime(() => makeCopy(now, ports));
}

async function makeCopy(now: number, ports: CopyPorts): Promise<AutoCopy | null> {
  const fs = ports.files;
  const folder = folderUri(fs);
  const { copies, leftovers } = await readAutoCopies(fs);
  for (const uri of leftovers) await fs.deleteFile(uri).catch(logError);
  if (!(await fs.exists(folder))) await fs.makeDirectory(folder);
  const order = Math.max(0, ...copies.map((copy) => copy.order)) + 1;
  const names = copyFileNames(order);
  const database = folder + names.database;
  const written = [partName(database), partName(folder + names.description)];
  let kept: AutoCopy;
  try {
    const taken = await ports.exclusive(async (db) => {
      const marker = await markDiary(db);
      const books = await countBooks(db);
      const same = marker === '' ? undefined : copies.find((copy) => copy.marker === marker);
      if (books === 0 || same) return same ?? null;
      const imgs = (await db.all('SELECT DISTINCT img FROM posts WHERE img IS NOT NULL')).map((row) => row.img);
      await ports.copyDatabaseInto(db, written[0]!);
      return { marker, books, imgs };
    });
    if (taken === null || 'uri' in taken) return taken;
    await checkCopy(ports, written[0]!, taken.books, taken.marker);
    await fs.move(written[0]!, database);
    written.push(database);
    const bytes = await fs.size(database);
    const covers = await coverFiles(fs, taken.imgs);
    const description = { takenAt: now, books: taken.books, bytes, marker: taken.marker, covers };
    await fs.writeBytes(written[1]!, describeCopy(description));
    await fs.move(written[1]!, folder + names.description);
    kept = {
      ...description,
      uri: database,
      name: names.database,
      order,
      parts: [folder + names.description, database],
    };
  } catch (error) {
    logError(error);
    for (const uri of written) await fs.deleteFile(uri).catch(() => undefined);
    throw new CopyFailed(COPY_FAILED);
  }
  // Only now, with the new copy whole, does the oldest go.
  for (const old of [kept, ...copies].slice(AUTO_COPIES_KEPT)) await removeParts(fs, old).catch(logError);
  return kept;
}

/** A copy is kept only when it opens as a database with the diary's books and marker. */
async function checkCopy(ports: CopyPorts, uri: string, books: number, marker: string): Promise<void> {
  const copy = await ports.openDatabaseFile(uri);
  try {
    const counted = await countBooks(copy);
    const marked = await readMarker(copy);
    if (counted !== books || marked !== marker) {
      throw new Error(`The copy holds ${counted} books (${marked}), the diary ${books} (${marker})`);
    }
  } finally {
    await copy.close();
  }
}

// The description goes first: a copy half deleted is no copy any more.
async function removeParts(fs: FilesPort, copy: AutoCopy): Promise<void> {
  for (const uri of copy.parts) await fs.deleteFile(uri);
}

/** Deletes a kept copy (the cover files it named stay: the diary or other copies may show them). */
export function deleteAutoCopy(copy: AutoCopy, ports: CopyPorts = appCopyPorts): Promise<void> {
  return oneAtATime(() => removeParts(ports.files, copy));
}

const localDay = (time: number) => new Date(time).toDateString();

let daily: Promise<AutoCopy | null> | null = null;

/**
 * The day's copy: made at the first start of a day on which the diary is not as one of
 * its kept copies holds it (told by the diary's marker, without reading any copy).
 * Resolves to the copy made, or null; a copy already under way is not started again.
 */
export function dailyAutoCopy(now = Date.now(), ports: CopyPorts = appCopyPorts): Promise<AutoCopy | null> {
  daily ??= oneAtATime(async () => {
    const [newest] = await listAutoCopies(ports);
    if (newest && localDay(newest.takenAt) === localDay(now)) return null;
    const copy = await makeCopy(now, ports);
    return copy && copy.order > (newest?.order ?? 0) ? copy : null;
  }).finally(() => {
    daily = null;
  });
  return daily;
}

/** The room the copies take: their own files, and the covers only they still name. */
export async function autoCopiesBytes(copies: readonly AutoCopy[], ports: CopyPorts = appCopyPorts): Promise<number> {
  const shown = new Set(
    (await ports.exclusive((db) => db.all('SELECT DISTINCT img FROM posts WHERE img IS NOT NULL'))).map((row) =>
      typeof row.img === 'string' ? currentFileUri(row.img).slice(ports.files.documentDirectory.length) : ''
    )
  );
  const onlyCopies = new Map<string, number>();
  for (const copy of copies)
    for (const cover of copy.covers) if (!shown.has(cover.name)) onlyCopies.set(cover.name, cover.bytes);
  let total = 0;
  for (const copy of copies) total += copy.bytes;
  for (const bytes of onlyCopies.values()) total += bytes;
  return total;
}
