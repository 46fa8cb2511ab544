import type { Zippable } from 'fflate';

import { zipBytes } from './zipBytes';
import { type EntryChoice, type ZipLimits, readZipEntries } from './zipEntries';
import { DB } from '../db/DB';
import { DATABASE_NAME } from '../db/schema';
import { logError } from '../lib/log';
import { currentFileUri } from '../platform/currentFileUri';
import { files } from '../platform/files';

export const FULL_COPY_NAME = 'quillmark-backup.zip';

export const COVERS = 'covers/';
const MIB = 1024 * 1024;

/**
 * A cover file of the document folder, where it is now, and its name as its URI spells
 * it; null for a web address or anything outside the folder.
 */
export function storedCover(img: unknown): { uri: string; name: string } | null {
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
  return zipBytes(entries, 6);
}

/** The content of a full copy: the database file and the covers by file name. */
export interface FullCopy {
  database: Uint8Array;
  covers: Map<string, Uint8Array>;
}

/**
 * What a full copy may hold: far more than any diary's (a camera picture is a few MB),
 * far less than would exhaust a phone's memory.
 */
export const FULL_COPY_LIMITS: ZipLimits = {
  entries: 200_000,
  entryBytes: (kind) => (kind === 'database' ? 512 * MIB : 40 * MIB),
  totalBytes: 1536 * MIB,
  // Pictures come compressed already; a database with many empty pages may not be.
  ratio: (kind) => (kind === 'cover' ? 1000 : Infinity),
};

/**
 * The database, a cover, the covers' folder or another app's addition (ignored, never
 * inflated); a name that leaves its folder refuses the copy, so nothing of it is written.
 */
function fullCopyEntry(name: string): EntryChoice {
  if (name === DATABASE_NAME) return { take: 'database' };
  if (name === COVERS) return 'skip';
  if (name.startsWith(COVERS)) return isSafeName(name.slice(COVERS.length)) ? { take: 'cover' } : 'refuse';
  return /(^|[/\\])\.\.([/\\]|$)|^[/\\]/.test(name) ? 'refuse' : 'skip';
}

/**
 * Reads a full copy entry by entry within FULL_COPY_LIMITS; null for anything else: a
 * broken zip, one without the database or with two, one past a limit (a zip bomb), or one
 * with a name that leaves its folder.
 */
export async function readFullCopy(bytes: Uint8Array, limits = FULL_COPY_LIMITS): Promise<FullCopy | null> {
  let entries: Awaited<ReturnType<typeof readZipEntries>>;
  try {
    entries = await readZipEntries(bytes, fullCopyEntry, limits);
  } catch (error) {
    logError(error);
    return null;
  }
  const covers = new Map<string, Uint8Array>();
  let database: Uint8Array | undefined;
  for (const [name, { kind, content }] of entries) {
    if (kind === 'database') database = content;
    else covers.set(name.slice(COVERS.length), content);
  }
  return database ? { database, covers } : null;
}
