import { type Unzipped, type Zippable, unzipSync, zipSync } from 'fflate';

import { DB } from '../db/DB';
import { DATABASE_NAME } from '../db/schema';
import { files } from '../platform/files';

export const FULL_COPY_NAME = 'quillmark-backup.zip';

const COVERS = 'covers/';

/** The file name of a cover stored in the document folder, as its URI spells it; else null. */
export function storedCoverName(img: unknown): string | null {
  if (typeof img !== 'string' || !img.startsWith(files.documentDirectory)) return null;
  const name = img.slice(files.documentDirectory.length);
  return isSafeName(name) ? name : null;
}

/** A name that stays inside its folder, however a file system reads its escapes. */
function isSafeName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A stray "%" is taken as it stands.
  }
  return [name, decoded].every((n) => n !== '' && n !== '.' && n !== '..' && !/[/\\\0]/.test(n));
}

/**
 * The database and every cover picture its entries show from the document folder, as
 * one zip. Pictures are stored as they are (they are compressed already).
 */
export async function makeFullCopy(): Promise<Uint8Array> {
  const [database, rows] = await DB.exclusive(
    async (db) => [await db.serialize(), await db.all('SELECT DISTINCT img FROM posts WHERE img IS NOT NULL')] as const
  );
  const entries: Zippable = { [DATABASE_NAME]: database };
  for (const { img } of rows) {
    const name = storedCoverName(img);
    if (name === null || !(await files.exists(String(img)))) continue;
    entries[COVERS + name] = [await files.readBytes(String(img)), { level: 0 }];
  }
  return zipSync(entries, { level: 6 });
}

/** The content of a full copy: the database file and the covers by file name. */
export interface FullCopy {
  database: Uint8Array;
  covers: Map<string, Uint8Array>;
}

/**
 * Reads a full copy; null for anything else: a broken zip, one without the database, or
 * one holding anything but the database and covers (a name with "../" or a folder part
 * included), so that nothing of it is written anywhere.
 */
export function readFullCopy(bytes: Uint8Array): FullCopy | null {
  let entries: Unzipped;
  try {
    entries = unzipSync(bytes);
  } catch {
    return null;
  }
  const covers = new Map<string, Uint8Array>();
  let database: Uint8Array | undefined;
  for (const [name, content] of Object.entries(entries)) {
    if (name === DATABASE_NAME) database = content;
    else if (name === COVERS && content.length === 0) continue;
    else if (name.startsWith(COVERS) && isSafeName(name.slice(COVERS.length))) covers.set(name.slice(COVERS.length), content);
    else return null;
  }
  return database ? { database, covers } : null;
}
