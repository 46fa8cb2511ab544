import { strFromU8, strToU8 } from 'fflate';

import type { FilesPort } from '../platform/files.types';

// The automatic copies' folder. A copy is two files: its database (`quillmark-copy-N.db`,
// written by SQLite) and, written last, its description (`quillmark-copy-N.json`). Only a
// description whose database is there at the size it gives makes a copy: a copy that
// failed halfway is never seen. N counts the copies made on this device; it orders them,
// whatever the clock said when each was made.

export const AUTO_COPIES_FOLDER = 'AutoCopies/';

const COPY = /^quillmark-copy-(\d{1,15})\.(db|json)$/;
// A full copy (zip with covers) kept by earlier versions; older than every numbered copy.
const EARLIER = /^quillmark-auto-(\d{1,15})-(\d{1,9})\.zip$/;

/** A kept copy of the diary. */
export interface AutoCopy {
  /** The file a restore reads (its database, or an earlier version's zip). */
  uri: string;
  name: string;
  /** Its place among the copies made on this device: larger is newer. */
  order: number;
  takenAt: number;
  books: number;
  /** The size of its own file. */
  bytes: number;
  /** The cover files its books show, by their place in the document folder, with sizes. */
  covers: readonly CoverFile[];
  /** The diary's marker when it was made (see db/changeMarker); '' when unknown. */
  marker: string;
  /** Every file of the copy. */
  parts: readonly string[];
}

export interface CoverFile {
  name: string;
  bytes: number;
}

/** What the description file holds. */
interface Description {
  takenAt: number;
  books: number;
  bytes: number;
  marker: string;
  covers: CoverFile[];
}

export const folderUri = (files: FilesPort) => `${files.documentDirectory}${AUTO_COPIES_FOLDER}`;

export const copyFileNames = (order: number) => ({
  database: `quillmark-copy-${order}.db`,
  description: `quillmark-copy-${order}.json`,
});

/** Where a file is written before it is whole and checked. */
export const partName = (name: string) => `${name}.part`;

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isSafeInteger(n) && n > 0;

function parseDescription(text: string): Description | null {
  try {
    const value = JSON.parse(text) as Partial<Description>;
    const covers = Array.isArray(value.covers) ? value.covers : null;
    if (!isCount(value.takenAt) || !isCount(value.books) || !isCount(value.bytes) || !covers) return null;
    if (!covers.every((c) => typeof c?.name === 'string' && typeof c.bytes === 'number')) return null;
    return { ...(value as Description), marker: typeof value.marker === 'string' ? value.marker : '' };
  } catch {
    return null;
  }
}

export const describeCopy = (description: Description): Uint8Array => strToU8(JSON.stringify(description));

/**
 * The copies in the folder, newest first, and the files of the folder that are no copy
 * (a part file, a database without its description, an empty zip of an earlier version).
 */
export async function readAutoCopies(files: FilesPort): Promise<{ copies: AutoCopy[]; leftovers: string[] }> {
  const folder = folderUri(files);
  const names = new Set(await files.listFiles(folder));
  const copies: AutoCopy[] = [];
  const used = new Set<string>();
  const sizeOf = (name: string) => files.size(folder + name).catch(() => -1);
  for (const name of names) {
    const numbered = COPY.exec(name);
    if (numbered?.[2] === 'json') {
      const order = Number(numbered[1]);
      const { database } = copyFileNames(order);
      const description = parseDescription(strFromU8(await files.readBytes(folder + name)));
      if (!description || !names.has(database) || (await sizeOf(database)) !== description.bytes) continue;
      const { takenAt, books, bytes, covers, marker } = description;
      copies.push({
        uri: folder + database,
        name: database,
        order,
        takenAt,
        books,
        bytes,
        covers,
        marker,
        parts: [folder + name, folder + database],
      });
      used.add(name).add(database);
    }
    const earlier = EARLIER.exec(name);
    if (earlier) {
      const bytes = await sizeOf(name);
      if (bytes <= 0 || Number(earlier[2]) === 0) continue;
      const takenAt = Number(earlier[1]);
      // Before every numbered copy, in the order their names give.
      copies.push({
        uri: folder + name,
        name,
        order: -1 / (takenAt + 2),
        takenAt,
        books: Number(earlier[2]),
        bytes,
        covers: [],
        marker: '',
        parts: [folder + name],
      });
      used.add(name);
    }
  }
  const leftovers = [...names].filter(
    (name) => !used.has(name) && (COPY.test(name) || EARLIER.test(name) || name.endsWith('.part'))
  );
  return { copies: copies.sort((a, b) => b.order - a.order), leftovers: leftovers.map((name) => folder + name) };
}
