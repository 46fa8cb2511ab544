// The full copy a phone exports, written piece by piece into a file: real files and real
// SQLite; the share sheet is the boundary mocked.
import * as Sharing from 'expo-sharing';
import { unzipSync } from 'fflate';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';

import { readFullCopy } from './fullCopy';
import { PIECE_BYTES, writeFullCopyFile } from './fullCopyFile';
import { shareFullCopy } from './shareFullCopy';
import { importBackup } from '../backup/importBackup';
import { documentFileUri, lastSegment } from '../covers/pictures';
import { DB } from '../db/DB';
import { fileHandles, files } from '../platform/files';
import { databasePath } from '../platform/sqlite.node';
import { book, freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';
import type * as TempCache from '../test/tempCacheFileSystem';

// Jest lifts this call above the imports, so the factory loads its helper itself; the TempCache
// import at the top serves as a type alone.
jest.mock('expo-file-system/legacy', () =>
  jest.requireActual<typeof TempCache>('../test/tempCacheFileSystem').legacyFileSystemWithTempCache()
);
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The writer puts its database snapshot beside this file, as "export.zip.database", which tests
 * below look for by name.
 */
const target = () => `${files.documentDirectory}export.zip`;

/** A picture of `size` bytes that no two covers share. */
const picture = (size: number, n: number) => Uint8Array.from({ length: size }, (_, i) => (i * (n + 3) + n) % 251);

/**
 * Books with covers of these sizes; `missing` of them lose their file afterwards. The
 * covers there are, by their names as their URIs spell them (the copy's entry names).
 */
async function booksWithCovers(sizes: number[], missing = 0): Promise<Map<string, Uint8Array>> {
  const kept = new Map<string, Uint8Array>();
  for (const [i, size] of sizes.entries()) {
    // The space and the Cyrillic letters are escaped in the URI, so the map is keyed by the URI's
    // last segment and not by this plain name.
    const name = `170000000000${i}-обложка ${i}.jpg`;
    const bytes = picture(size, i);
    await files.writeBytes(documentFileUri(name), bytes);
    await DB.createPost(book({ title: `Книга ${i}`, img: documentFileUri(name) }));
    // The file goes after the post is saved, so the row still points at it. With sizes 3000 and
    // 4000 and one missing, cover 0 is deleted and cover 1 is expected in the copy.
    if (i < missing) await files.deleteFile(documentFileUri(name));
    else kept.set(lastSegment(documentFileUri(name)), bytes);
  }
  return kept;
}

/** The CRC the central directory gives each entry, by name. */
function directoryCrcs(zip: Uint8Array): Record<string, number> {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // The end record takes 22 bytes when the zip has no comment, so it is found by counting back
  // from the end.
  const end = zip.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const crcs: Record<string, number> = {};
  // The end record gives the directory's offset at byte 16 and the number of entries at byte 10;
  // the loop counts down that number.
  for (let at = view.getUint32(end + 16, true), n = view.getUint16(end + 10, true); n > 0; n--) {
    expect(view.getUint32(at, true)).toBe(0x02014b50);
    const nameLength = view.getUint16(at + 28, true);
    crcs[Buffer.from(zip.subarray(at + 46, at + 46 + nameLength)).toString('utf8')] = view.getUint32(at + 16, true);
    // An entry is 46 fixed bytes, then its name, extra field and comment. With the 12-byte name
    // "quillmark.db" and neither of the others, the next entry starts 58 bytes on.
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return crcs;
}

beforeEach(async () => {
  await freshDatabase();
  // A file left by an earlier test could otherwise pass for this one's result.
  await files.deleteFile(target());
});
afterEach(() => jest.restoreAllMocks());

describe('the streamed full copy', () => {
  // Three pieces and 17 bytes take four reads, the last one short. A cover of exactly one piece is
  // finished by its first read, with no empty piece after it.
  it.each([
    ['no covers', [], 0],
    ['one small cover', [2_000], 0],
    ['covers of many pieces, one exactly a piece', [PIECE_BYTES * 3 + 17, PIECE_BYTES, 5], 0],
    ['a cover whose file is gone is left out', [3_000, 4_000], 1],
  ])('holds the database and every cover there is: %s', async (_, sizes, missing) => {
    const covers = await booksWithCovers(sizes, missing);
    // A web address is no file of the document folder, so this post must add no entry.
    await DB.createPost(book({ title: 'С обложкой из сети', img: 'https://site.test/cover.jpg' }));
    // The writer copies the database file while its connection is closed; closing it here too
    // gives the same bytes to compare with.
    await DB.close();
    const database = fs.readFileSync(databasePath('quillmark.db'));

    await writeFullCopyFile(target());

    const zip = await files.readBytes(target());
    const copy = await readFullCopy(zip);
    expect(copy?.database).toEqual(new Uint8Array(database));
    expect(copy?.covers).toEqual(covers);
    // Read again through the central directory, as other zip readers do, CRCs checked.
    const entries = unzipSync(zip);
    expect(Object.keys(entries).sort()).toEqual(
      ['quillmark.db', ...[...covers.keys()].map((n) => `covers/${n}`)].sort()
    );
    // The directory is written by the app's own code and not by fflate, so its CRCs are checked
    // against node's, taken over the unpacked bytes.
    expect(directoryCrcs(zip)).toEqual(Object.fromEntries(Object.entries(entries).map(([n, b]) => [n, crc32(b)])));
  });

  it('restores the diary with its covers after everything was deleted', async () => {
    const covers = await booksWithCovers([PIECE_BYTES * 2 + 1, 900]);
    const before = await DB.getPosts();
    await writeFullCopyFile(target());
    const zip = await files.readBytes(target());

    await DB.deleteTable();
    // The map's names are spelled as in URIs, so they can be joined to the folder's URI as they
    // are.
    for (const name of covers.keys()) await files.deleteFile(files.documentDirectory + name);
    fs.mkdirSync(fileURLToPath(`${files.documentDirectory}SQLite/Backup/`), { recursive: true });

    expect(await importBackup(pickedFile('quillmark-backup.zip', zip), 1)).toEqual({
      imported: 2,
      refused: 0,
      shortened: 0,
      corrected: 0,
    });
    expect(await DB.getPosts()).toEqual(before);
    for (const [name, bytes] of covers) expect(await files.readBytes(files.documentDirectory + name)).toEqual(bytes);
  });

  it('reads and writes a piece at a time, never a whole file, and leaves no copy of the database', async () => {
    await booksWithCovers([PIECE_BYTES * 5, PIECE_BYTES + 3]);
    const reads: number[] = [];
    const writes: number[] = [];
    // The real functions are taken before the spies replace them; calling through fileHandles
    // inside a spy would call the spy again.
    const { openForReading, openForWriting } = fileHandles;
    jest.spyOn(fileHandles, 'openForReading').mockImplementation((uri) => {
      const reader = openForReading(uri);
      // Notes the length asked for, then returns the real piece.
      return { size: reader.size, read: (n) => (reads.push(n), reader.read(n)), close: () => reader.close() };
    });
    jest.spyOn(fileHandles, 'openForWriting').mockImplementation((uri) => {
      const writer = openForWriting(uri);
      return { write: (bytes) => (writes.push(bytes.length), writer.write(bytes)), close: () => writer.close() };
    });
    const wholeReads = jest.spyOn(files, 'readBytes');

    await writeFullCopyFile(target());

    expect(wholeReads).not.toHaveBeenCalled();
    // The five-piece cover asks for full pieces, so the largest request is exactly one piece; a
    // whole-file read would show here as a larger number.
    expect(Math.max(...reads)).toBe(PIECE_BYTES);
    expect(Math.max(...writes)).toBeLessThanOrEqual(PIECE_BYTES + 1024);
    // The noted lengths add up to the file's size, so no part of the zip got there past the
    // counted handle.
    expect(writes.reduce((sum, n) => sum + n, 0)).toBe(fs.statSync(fileURLToPath(target())).size);
    expect(await files.listFiles(files.documentDirectory)).not.toContain('export.zip.database');
  });

  it('gives the event loop a turn between the pieces of a file', async () => {
    await booksWithCovers([PIECE_BYTES * 6]);
    let turns = 0;
    let writing = true;
    // Counts turns of the event loop by setting itself again with a zero timeout, until `writing`
    // is cleared after the export.
    const tick = () => {
      turns++;
      if (writing) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    // The turn each piece of the cover was read in.
    const readIn: number[] = [];
    const { openForReading } = fileHandles;
    jest.spyOn(fileHandles, 'openForReading').mockImplementation((uri) => {
      const reader = openForReading(uri);
      // The database snapshot is read through the same function, so the file ending picks out the
      // cover's pieces.
      const cover = uri.endsWith('.jpg');
      return {
        size: reader.size,
        read: (n) => (cover && readIn.push(turns), reader.read(n)),
        close: () => reader.close(),
      };
    });

    // With a slice of 0 ms the elapsed time is never below the limit, so each pause really gives
    // up the thread.
    await writeFullCopyFile(target(), { sliceMs: 0 });
    writing = false;

    expect(readIn).toHaveLength(6);
    // Each piece must be read in a later turn than the one before; two pieces read in one turn
    // would give equal numbers and fail.
    readIn.slice(1).forEach((turn, i) => expect(turn).toBeGreaterThan(readIn[i]!));
  });

  it.each([
    ['the first write', 0],
    ['a write halfway through', 4],
  ])('fails whole when %s fails, leaving no file, and the diary goes on', async (_, goodWrites) => {
    await booksWithCovers([PIECE_BYTES * 4]);
    const { openForWriting } = fileHandles;
    jest.spyOn(fileHandles, 'openForWriting').mockImplementation((uri) => {
      const writer = openForWriting(uri);
      let left = goodWrites;
      return {
        write(bytes) {
          // Lets `goodWrites` calls through and fails from then on: with 4, the counter passes at
          // 4, 3, 2 and 1 and throws at 0.
          if (left-- <= 0) throw new Error('ENOSPC: no space left on device');
          writer.write(bytes);
        },
        // The real handle is still closed, since the writer closes the file before it deletes it.
        close: () => writer.close(),
      };
    });

    await expect(writeFullCopyFile(target())).rejects.toThrow('ENOSPC');

    expect(await files.exists(target())).toBe(false);
    expect(await files.exists(`${target()}.database`)).toBe(false);
    // The connection was closed for the snapshot, so a successful count shows the database can be
    // used again after the failure.
    expect(await DB.countPosts()).toBe(1);
  });
});

describe('exporting the full copy on a phone', () => {
  it('hands the share sheet the copy it wrote into the shared folder', async () => {
    const covers = await booksWithCovers([PIECE_BYTES + 5]);

    expect(await shareFullCopy()).toBe('shared');

    // The mock may hold calls of earlier tests, so the latest one is taken.
    const [uri, options] = jest.mocked(Sharing.shareAsync).mock.calls.at(-1)!;
    expect(uri).toMatch(/\/shared\/quillmark-backup\.zip$/);
    expect(options).toEqual({ mimeType: 'application/zip' });
    expect((await readFullCopy(await files.readBytes(uri)))?.covers).toEqual(covers);
  });

  it('writes nothing when the phone cannot share', async () => {
    // Holds for one call; later calls get the mock's usual answer again.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    const write = jest.spyOn(fileHandles, 'openForWriting');

    expect(await shareFullCopy()).toBe(false);
    // Availability has to be asked before the file is opened, so no copy is made that nobody can
    // receive.
    expect(write).not.toHaveBeenCalled();
  });
});
