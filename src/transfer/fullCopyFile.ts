import { Zip, ZipDeflate, ZipPassThrough } from 'fflate';

import { COVERS, storedCover } from './fullCopy';
import { type ZipRecord, directoryEnd, directoryEntries } from './zipDirectory';
import { DB } from '../db/DB';
import { DATABASE_NAME, databaseFileUri } from '../platform/databaseFiles';
import { fileHandles, files } from '../platform/files';

/** One piece: what memory holds of a file at a time, and a few ms of deflate on a phone. */
export const PIECE_BYTES = 32 * 1024;

/** Work between two turns of the event loop, so the phone answers while the copy is written. */
const SLICE_MS = 12;

/** Directory entries written between two looks at the clock. */
const DIRECTORY_BATCH = 100;

/** A zip without zip64 names at most this many entries. */
const MAX_ENTRIES = 0xffff;

const aTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface StreamOptions {
  /** Work between turns, in ms (0: a turn after every piece). */
  sliceMs?: number;
}

/**
 * Writes the full copy (the database and every cover its entries show) into the file
 * `uri`, a piece at a time: from files opened piece by piece into the zip's file, with
 * turns of the event loop between, so neither the thread nor memory holds more than a
 * piece. The database is copied natively while its connection is closed, then read from
 * that copy. On failure nothing is left at `uri`.
 */
export async function writeFullCopyFile(uri: string, { sliceMs = SLICE_MS }: StreamOptions = {}): Promise<void> {
  const snapshot = `${uri}.database`;
  let sliceStart = Date.now();
  const pause = async (within = sliceMs) => {
    if (Date.now() - sliceStart < within) return;
    await aTurn();
    sliceStart = Date.now();
  };
  const writer = fileHandles.openForWriting(uri);
  try {
    await DB.whileClosed(() => files.copy(databaseFileUri(files.documentDirectory, DATABASE_NAME), snapshot));
    const rows = await DB.exclusive((db) => db.all('SELECT DISTINCT img FROM posts WHERE img IS NOT NULL'));
    let failure: unknown = null;
    let written = 0;
    // The first chunk of an entry is its local header; the directory repeats it.
    let header: Uint8Array | null = null;
    const write = (chunk: Uint8Array) => {
      if (failure !== null) return;
      header ??= chunk;
      try {
        writer.write(chunk);
        written += chunk.length;
      } catch (writeError) {
        failure = writeError;
      }
    };
    // Entries through fflate's Zip; its end() is never called (see zipDirectory).
    const zip = new Zip((error, chunk) => (error ? (failure ??= error) : write(chunk)));
    const records: ZipRecord[] = [];
    const add = async (entry: ZipDeflate | ZipPassThrough, source: string) => {
      // Deflate compresses 64 KB at once every other piece (a few tens of ms on a phone's
      // Hermes): a turn after each of its pieces keeps that burst on its own.
      const within = entry instanceof ZipDeflate ? 0 : sliceMs;
      const offset = written;
      header = null;
      zip.add(entry);
      const reader = fileHandles.openForReading(source);
      try {
        for (let left = reader.size; ;) {
          const piece = reader.read(Math.min(PIECE_BYTES, left));
          left -= piece.length;
          entry.push(piece, left <= 0 || piece.length === 0);
          if (failure !== null) throw failure;
          if (left <= 0 || piece.length === 0) break;
          await pause(within);
        }
      } finally {
        reader.close();
      }
      // After the data comes the 16-byte descriptor with the CRC and sizes.
      const compressedSize = written - offset - header!.length - 16;
      records.push({ header: header!, offset, crc: entry.crc, compressedSize, size: entry.size });
    };
    await add(new ZipDeflate(DATABASE_NAME, { level: 6 }), snapshot);
    for (const { img } of rows) {
      const cover = storedCover(img);
      if (cover === null || !(await files.exists(cover.uri))) continue;
      if (records.length === MAX_ENTRIES) throw new Error('More covers than one zip can name');
      // Pictures are stored as they are (they are compressed already).
      await add(new ZipPassThrough(COVERS + cover.name), cover.uri);
      await pause();
    }
    const directoryOffset = written;
    for (let at = 0; at < records.length; at += DIRECTORY_BATCH) {
      write(directoryEntries(records.slice(at, at + DIRECTORY_BATCH)));
      if (failure !== null) throw failure;
      await pause();
    }
    write(directoryEnd(records.length, written - directoryOffset, directoryOffset));
    if (failure !== null) throw failure;
    writer.close();
  } catch (error) {
    try {
      writer.close();
    } catch {
      // Closed already, or the handle itself failed: the file goes all the same.
    }
    await files.deleteFile(uri).catch(() => undefined);
    throw error;
  } finally {
    await files.deleteFile(snapshot).catch(() => undefined);
  }
}
