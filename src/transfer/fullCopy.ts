import { type Unzipped, type Zippable, unzipSync, zipSync } from 'fflate';

import { DB } from '../db/DB';
import { DATABASE_NAME } from '../db/schema';
import { currentFileUri } from '../platform/currentFileUri';
import { files } from '../platform/files';

export const FULL_COPY_NAME = 'quillmark-backup.zip';

const COVERS = 'covers/';

/**
 * A cover file of the document folder, where it is now, and its name as its URI spells
 * it; null for a web address or anything outside the folder.
 */
function storedCover(img: unknown): { uri: string; name: string } | null {
  if (typeof img !== 'string') return null;
  const uri = currentFileUri(img);
  if (!uri.startsWith(files.documentDirectory)) return null;
  const name = uri.slice(files.documentDirectory.length);
  return isSafeName(name) ? { uri, name } : null;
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
    const cover = storedCover(img);
    if (cover === null || !(await files.exists(cover.uri))) continue;
    entries[COVERS + cover.name] = [await files.readBytes(cover.uri), { level: 0 }];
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
    else if (name.startsWith(COVERS) && isSafeName(name.slice(COVERS.length)))
      covers.set(name.slice(COVERS.length), content);
    else return null;
  }
  return database ? { database, covers } : null;
}
