// The files port in the VM's memory. Calls that are asynchronous on a phone answer in a
// later turn of the event loop, as a native module's do; file handles answer at once, as
// expo-file-system's do. A cover is a size until it is read, so that hundreds of MB of
// covers cost the VM's memory only what the app itself reads of them.
import type { FileHandlesPort, FilesPort } from '../../../src/platform/files.types';
import { DOCUMENTS } from '../fixture';

type Stored = { bytes: Uint8Array } | { picture: number } | { written: number };

const stored = new Map<string, Stored>();
const folders = new Set<string>([DOCUMENTS]);

// Pictures are this block over and over: compressed-looking bytes, copied natively.
const BLOCK = new Uint8Array(64 * 1024);
let seed = 12345;
for (let i = 0; i < BLOCK.length; i++) {
  seed = (seed * 1103515245 + 12345) >>> 0;
  BLOCK[i] = seed >>> 24;
}

function pictureBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let at = 0; at < size; at += BLOCK.length) bytes.set(BLOCK.subarray(0, Math.min(BLOCK.length, size - at)), at);
  return bytes;
}

/** The answer of a native call: in a later turn, never within the caller's. */
function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 0)
  );
}

function sizeOf(entry: Stored): number {
  if ('bytes' in entry) return entry.bytes.length;
  return 'picture' in entry ? entry.picture : entry.written;
}

function content(uri: string): Uint8Array {
  const entry = stored.get(uri);
  if (!entry) throw new Error(`No file at ${uri}`);
  if ('bytes' in entry) return entry.bytes;
  if ('picture' in entry) return pictureBytes(entry.picture);
  throw new Error(`${uri} was written piece by piece; only its size is kept`);
}

const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);

function checkFolder(uri: string): void {
  if (!folders.has(parentOf(uri))) throw new Error(`No folder for ${uri}`);
}

/** Set-up: a file with these bytes. */
export function putFile(uri: string, bytes: Uint8Array): void {
  stored.set(uri, { bytes });
}

/** Set-up: a picture file of `size` bytes. */
export function putPicture(uri: string, size: number): void {
  stored.set(uri, { picture: size });
}

/** The size of a stored file, or null. */
export function storedSize(uri: string): number | null {
  const entry = stored.get(uri);
  return entry ? sizeOf(entry) : null;
}

/** What a folder holds in all, in bytes. */
export function folderBytes(folderUri: string): number {
  let total = 0;
  for (const [uri, entry] of stored) if (uri.startsWith(folderUri)) total += sizeOf(entry);
  return total;
}

// `size` too, which the automatic copies read of their files.
export const files: FilesPort & { size(uri: string): Promise<number> } = {
  documentDirectory: DOCUMENTS,
  exists: (uri) => later(() => stored.has(uri) || folders.has(uri) || folders.has(`${uri}/`)),
  move: (from, to) =>
    later(() => {
      const entry = stored.get(from);
      if (!entry) throw new Error(`No file at ${from}`);
      checkFolder(to);
      stored.delete(from);
      stored.set(to, entry);
    }),
  copy: (from, to) =>
    later(() => {
      const entry = stored.get(from);
      if (!entry) throw new Error(`No file at ${from}`);
      checkFolder(to);
      stored.set(to, entry);
    }),
  download: () => Promise.reject(new Error('No network in the VM')),
  readBytes: (uri) => later(() => content(uri).slice()),
  writeBytes: (uri, bytes) =>
    later(() => {
      checkFolder(uri);
      stored.set(uri, { bytes: bytes.slice() });
    }),
  deleteFile: (uri) => later(() => void stored.delete(uri)),
  size: (uri) =>
    later(() => {
      const entry = stored.get(uri);
      if (!entry) throw new Error(`No file at ${uri}`);
      return sizeOf(entry);
    }),
  makeDirectory: (uri) =>
    later(() => {
      if (!folders.has(parentOf(uri))) throw new Error(`No folder for ${uri}`);
      folders.add(uri.endsWith('/') ? uri : `${uri}/`);
    }),
  listFiles: (folderUri) =>
    later(() =>
      [...stored.keys()]
        .filter((uri) => uri.startsWith(folderUri) && !uri.slice(folderUri.length).includes('/'))
        .map((uri) => uri.slice(folderUri.length))
    ),
  deleteDirectory: (uri) =>
    later(() => {
      const folder = uri.endsWith('/') ? uri : `${uri}/`;
      for (const key of [...stored.keys()]) if (key.startsWith(folder)) stored.delete(key);
      for (const key of [...folders]) if (key.startsWith(folder)) folders.delete(key);
    }),
  displayUri: (uri) => uri,
};

/**
 * Handles: a file read piece by piece is copied a piece at a time; one written piece by
 * piece keeps only its size (on a phone the bytes are on disk, not in the app's memory),
 * unless `keep` names it for a later read.
 */
export const keepWritten = new Set<string>();

export const fileHandles: FileHandlesPort = {
  openForReading(uri) {
    const entry = stored.get(uri);
    if (!entry) throw new Error(`No file at ${uri}`);
    const size = sizeOf(entry);
    const whole = 'bytes' in entry ? entry.bytes : null;
    let at = 0;
    return {
      size,
      read(length) {
        const end = Math.min(size, at + length);
        const piece = whole ? whole.slice(at, end) : new Uint8Array(end - at);
        if (!whole)
          for (let i = 0; i < piece.length; i += BLOCK.length)
            piece.set(BLOCK.subarray(0, Math.min(BLOCK.length, piece.length - i)), i);
        at = end;
        return piece;
      },
      close: () => undefined,
    };
  },
  openForWriting(uri) {
    checkFolder(uri);
    const keep = keepWritten.has(uri);
    const pieces: Uint8Array[] = [];
    let size = 0;
    stored.set(uri, { written: 0 });
    return {
      write(bytes) {
        size += bytes.length;
        if (keep) pieces.push(bytes.slice());
        stored.set(uri, { written: size });
      },
      close() {
        if (!keep) return;
        const bytes = new Uint8Array(size);
        let at = 0;
        for (const piece of pieces) {
          bytes.set(piece, at);
          at += piece.length;
        }
        stored.set(uri, { bytes });
      },
    };
  },
};
