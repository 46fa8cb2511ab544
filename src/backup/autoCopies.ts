import { DB } from '../db/DB';
import { logError } from '../lib/log';
import { files } from '../platform/files';
import { makeFullCopy, readFullCopy } from '../transfer/fullCopy';

/** A copy of the diary the app took by itself: where it is, when, of how many books. */
export interface AutoCopy {
  uri: string;
  name: string;
  takenAt: number;
  books: number;
}

/** How many copies are kept; the oldest goes when another is taken. */
export const AUTO_COPIES_KEPT = 5;

// In the document folder, so the phone's backup of the app holds them too. The names
// read as the app's own backup files, so a copy is restored as any full copy is.
const FOLDER = 'AutoCopies/';
const NAME = /^quillmark-auto-(\d+)-(\d+)\.zip$/;

const folderUri = () => `${files.documentDirectory}${FOLDER}`;

/** The kept copies, newest first. */
export async function listAutoCopies(): Promise<AutoCopy[]> {
  const copies: AutoCopy[] = [];
  for (const name of await files.listFiles(folderUri())) {
    const match = NAME.exec(name);
    if (match) copies.push({ uri: folderUri() + name, name, takenAt: Number(match[1]), books: Number(match[2]) });
  }
  return copies.sort((a, b) => b.takenAt - a.takenAt);
}

/**
 * Takes a full copy of the diary (the database and its covers) and drops the copies past
 * the last AUTO_COPIES_KEPT. An empty diary has nothing to keep: null.
 */
export async function keepAutoCopy(now = Date.now()): Promise<AutoCopy | null> {
  const books = await DB.countPosts();
  if (books === 0) return null;
  const bytes = await makeFullCopy();
  if (!(await files.exists(folderUri()))) await files.makeDirectory(folderUri());
  const name = `quillmark-auto-${now}-${books}.zip`;
  await files.writeBytes(folderUri() + name, bytes);
  const copies = await listAutoCopies();
  for (const old of copies.slice(AUTO_COPIES_KEPT)) await files.deleteFile(old.uri).catch(logError);
  return copies.find((copy) => copy.name === name) ?? null;
}

const localDay = (time: number) => new Date(time).toDateString();

/**
 * The day's copy: taken at the first start of a day on which the diary differs from its
 * newest copy (byte for byte, so a diary left alone adds no copy). Resolves to the copy
 * taken, or null.
 */
export async function dailyAutoCopy(now = Date.now()): Promise<AutoCopy | null> {
  const [newest] = await listAutoCopies();
  if (newest && localDay(newest.takenAt) === localDay(now)) return null;
  if (newest) {
    const database = await DB.exclusive((db) => db.serialize());
    const kept = await readFullCopy(await files.readBytes(newest.uri)).catch(() => null);
    if (kept && sameBytes(kept.database, database)) return null;
  }
  return keepAutoCopy(now);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
