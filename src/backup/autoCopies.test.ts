/*
 * Exercises the keeping, listing, restoring and deleting of diary copies against a real SQLite
 * database and a real folder on disk. Tests change the diary through DB, take copies with
 * keepAutoCopy or dailyAutoCopy at a time they pass in, then compare what listAutoCopies returns
 * with the files actually in the folder. Restores run through importBackup, whose beforeReplacing
 * step itself takes a copy, so a restore can add one to the list. Faults are injected by spying on
 * the shared files object or by swapping one port, and those spies must be undone before later
 * writes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  AUTO_COPIES_KEPT,
  type AutoCopy,
  CopyFailed,
  appCopyPorts,
  autoCopiesBytes,
  dailyAutoCopy,
  deleteAutoCopy,
  keepAutoCopy,
  listAutoCopies,
} from './autoCopies';
import { importBackup } from './importBackup';
import { documentFileUri } from '../covers/pictures';
import { DB } from '../db/DB';
import { files } from '../platform/files';
import { book, freshDatabase, row } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';

/**
 * The port speaks in file URIs while node:fs wants a path. Going round the port lets a test plant,
 * spoil and count files without touching the functions it spies on.
 */
const copiesFolder = path.join(fileURLToPath(files.documentDirectory), 'AutoCopies');
const titles = async () => (await DB.getPosts('titleAsc')).map((p) => p.title);
const DAY = 86_400_000;
/**
 * Local noon, because the day's copy compares local calendar days: an hour later is still the same
 * day, and 24 hours later is the next one even if the clocks shift by an hour.
 */
const noon = new Date(2026, 11, 23, 12).getTime();
/**
 * The current diary is kept at the given time before it is replaced, unless a kept copy already
 * holds it or it is empty.
 */
const restore = (copy: AutoCopy, at: number) =>
  importBackup({ uri: copy.uri, name: copy.name }, at, {
    confirmReplace: async () => true,
    beforeReplacing: () => keepAutoCopy(at),
  });
/**
 * The folder exists only once a copy has been attempted, so its absence reads as no files; sorting
 * makes the result independent of directory order.
 */
const folderFiles = () => (fs.existsSync(copiesFolder) ? fs.readdirSync(copiesFolder).sort() : []);

beforeEach(async () => {
  await freshDatabase();
  fs.rmSync(copiesFolder, { recursive: true, force: true });
  // A test that fails midway never reaches its own restore call, and its broken writes would
  // otherwise carry over into the next test.
  jest.restoreAllMocks();
});

it('an empty diary has nothing to keep; a diary with books is kept with its count, the newest few only', async () => {
  expect(await keepAutoCopy(noon)).toBeNull();
  await DB.createPost(book({ title: 'Одна' }));
  // Seven copies are made for five places. Each round after the first adds a book, since an
  // unchanged diary would get its existing copy back instead of a new one.
  for (let i = 0; i < AUTO_COPIES_KEPT + 2; i++) {
    if (i > 0) await DB.createPost(book({ title: `Ещё ${i}` }));
    await keepAutoCopy(noon + i * 1000);
  }
  const copies = await listAutoCopies();
  expect(copies.map((copy) => [copy.takenAt - noon, copy.books])).toEqual(
    Array.from({ length: AUTO_COPIES_KEPT }, (_, k) => {
      // Newest first: k = 0 gives i = 6, taken at +6000 ms with 7 books; k = 4 gives i = 2, with 3
      // books. The copies with 1 and 2 books have gone.
      const i = AUTO_COPIES_KEPT + 1 - k;
      return [i * 1000, i + 1];
    })
  );
  // Each copy is its database and its description; nothing else stays behind.
  expect(folderFiles()).toHaveLength(2 * AUTO_COPIES_KEPT);
});

it("the day's copy is taken at the first start of a day on which the diary changed", async () => {
  await DB.createPost(book({ title: 'Первая' }));
  expect(await dailyAutoCopy(noon)).not.toBeNull();
  await DB.createPost(book({ title: 'Вторая' }));
  // The same day: none; the next day, unchanged since its copy: none either.
  expect(await dailyAutoCopy(noon + 3600_000)).toBeNull();
  expect((await dailyAutoCopy(noon + DAY))?.books).toBe(2);
  // The day is new but the marker matches the newest copy, so makeCopy hands that copy back; its
  // order is not above the newest one's, which dailyAutoCopy turns into null.
  expect(await dailyAutoCopy(noon + 2 * DAY)).toBeNull();
  expect((await listAutoCopies()).map((copy) => copy.books)).toEqual([2, 1]);
});

it('a copy is made by SQLite, listed with its size and covers, restored with its covers, and deleted', async () => {
  const cover = documentFileUri('1700000000000-своя.jpg');
  // The cover is far larger than the 100,000 byte limit checked below, so a copy that took the
  // picture in could not pass.
  await files.writeBytes(
    cover,
    Uint8Array.from({ length: 300_000 }, (_, i) => i % 256)
  );
  await DB.createPost(book({ title: 'Своя', img: cover }));
  await DB.createPost(book({ title: 'Ещё своя' }));
  await DB.saveReading({
    postId: 1,
    started: '2026-12-01T10:00:00.000Z',
    page: 10,
    pages: 300,
    percent: null,
    paused: false,
  });
  const before = await DB.getPosts();
  const reading = await DB.getReading();

  const copy = (await keepAutoCopy(noon))!;
  const [listed] = await listAutoCopies();
  // What keepAutoCopy returns is built in memory, while the listing is parsed back from the
  // description file; both must agree in every field, including the order of parts.
  expect(listed).toEqual(copy);
  expect(listed).toMatchObject({
    books: 2,
    covers: [{ name: '1700000000000-%D1%81%D0%B2%D0%BE%D1%8F.jpg', bytes: 300_000 }],
  });
  expect(listed!.bytes).toBe(fs.statSync(fileURLToPath(listed!.uri)).size);
  // The cover is named, not copied: the copy is its database alone.
  expect(listed!.bytes).toBeLessThan(100_000);
  // The diary shows the cover itself, so only the copy's own file counts.
  expect(await autoCopiesBytes([listed!])).toBe(listed!.bytes);

  await DB.deleteTable();
  await DB.createPost(book({ title: 'Другая' }));
  // With the diary emptied and refilled, no book shows the cover any more, so its 300,000 bytes
  // are now held for the copy alone.
  expect(await autoCopiesBytes([listed!])).toBe(listed!.bytes + 300_000);
  await restore(listed!, noon + 1000);
  expect(await DB.getPosts()).toEqual(before);
  expect(await DB.getReading()).toEqual(reading);
  expect((await files.readBytes(cover)).length).toBe(300_000);

  const copies = await listAutoCopies();
  // The restore first kept the one-book diary as copy 2, which therefore stands before the
  // restored copy 1 with its two books.
  expect(copies.map((c) => c.books)).toEqual([1, 2]);
  await deleteAutoCopy(copies[1]!);
  expect((await listAutoCopies()).map((c) => c.books)).toEqual([1]);
  expect(folderFiles()).toEqual(['quillmark-copy-2.db', 'quillmark-copy-2.json']);
  // The cover the diary shows stays.
  expect(await files.exists(cover)).toBe(true);
});

describe('a copy that cannot be written whole is never listed and never counts among the kept', () => {
  const failing: [string, () => void][] = [
    [
      'the database half written, then the storage is full',
      () => {
        // The real method is bound before the spy replaces it; calling files.writeBytes inside the
        // mock would call the mock again.
        const write = files.writeBytes.bind(files);
        // Half the bytes really reach the disk before the error, so there is a partial file for
        // the cleanup to remove.
        jest.spyOn(files, 'writeBytes').mockImplementationOnce(async (uri, bytes) => {
          await write(uri, bytes.subarray(0, bytes.length >> 1));
          throw new Error('ENOSPC: no space left on device');
        });
      },
    ],
    [
      'the description cannot be written',
      () => {
        const write = files.writeBytes.bind(files);
        jest.spyOn(files, 'writeBytes').mockImplementation(async (uri, bytes) => {
          // The description is first written under a name ending in .json.part, hence includes. By
          // then the database already has its final name, so the cleanup has to delete that file
          // as well.
          if (uri.includes('.json')) throw new Error('EIO: i/o error');
          return write(uri, bytes);
        });
      },
    ],
    [
      'the database cannot take its name',
      () => {
        // The first move is the one from the database's part file to its final name; rejecting it
        // leaves the part file where it was.
        jest.spyOn(files, 'move').mockRejectedValueOnce(new Error('EIO: i/o error'));
      },
    ],
  ];
  it.each(failing)('%s', async (_, fail) => {
    await DB.createPost(book({ title: 'Первая' }));
    // The folder is filled to its limit first, so a failed copy that pushed out the oldest one
    // would show up in the comparison.
    for (let i = 0; i < AUTO_COPIES_KEPT; i++) {
      await DB.createPost(book({ title: `Ещё ${i}` }));
      await keepAutoCopy(noon + i);
    }
    const kept = await listAutoCopies();
    const filesBefore = folderFiles();
    // The diary has to differ from every kept copy, or keepAutoCopy would return the matching one
    // and never reach the fault. It now holds 1 + 5 + 1 = 7 books, the count expected of the later
    // whole copy.
    await DB.createPost(book({ title: 'Последняя' }));
    fail();
    await expect(keepAutoCopy(noon + DAY)).rejects.toThrow(CopyFailed);
    jest.restoreAllMocks();
    // The five good ones stay, and nothing of the failed one is left.
    expect(await listAutoCopies()).toEqual(kept);
    expect(folderFiles()).toEqual(filesBefore);
    // The next copy, with room again, is whole.
    expect((await keepAutoCopy(noon + DAY + 1))?.books).toBe(AUTO_COPIES_KEPT + 2);
  });

  it('a database file that does not hold the diary is not taken for a copy', async () => {
    await DB.createPost(book({ title: 'Первая' }));
    const empty = {
      ...appCopyPorts,
      // The write itself succeeds with zero bytes, so only the check that opens the part file and
      // counts its books can reject it, before it takes its final name.
      copyDatabaseInto: async (_: unknown, uri: string) => files.writeBytes(uri, new Uint8Array()),
    };
    await expect(keepAutoCopy(noon, empty)).rejects.toThrow(CopyFailed);
    expect(await listAutoCopies()).toEqual([]);
    expect(folderFiles()).toEqual([]);
  });

  it('files left by a copy that never ended, and empty zips of earlier versions, are not listed and go', async () => {
    await DB.createPost(book({ title: 'Первая' }));
    fs.mkdirSync(copiesFolder);
    // The filler bytes have the value 1, which is not JSON, so the planted description cannot be
    // parsed either.
    const leave = (name: string, bytes: number) =>
      fs.writeFileSync(path.join(copiesFolder, name), Buffer.alloc(bytes, 1));
    leave('quillmark-copy-7.db.part', 100);
    leave('quillmark-copy-8.db', 100);
    leave('quillmark-copy-9.json', 10);
    leave(`quillmark-auto-${noon}-2.zip`, 0);
    // Listing only ignores these files; they are deleted when the next copy is made.
    expect(await listAutoCopies()).toEqual([]);
    const copy = await keepAutoCopy(noon);
    // Leftovers do not advance the numbering: with no valid copy listed, the new one gets order 1
    // despite the planted 7, 8 and 9.
    expect(folderFiles()).toEqual([`quillmark-copy-${copy!.order}.db`, `quillmark-copy-${copy!.order}.json`]);
  });
});

it('copies dated in the future do not push out a new one: the oldest made goes first', async () => {
  const future = new Date(2031, 0, 1).getTime();
  await DB.createPost(book({ title: 'Первая' }));
  for (let i = 0; i < AUTO_COPIES_KEPT; i++) {
    await DB.createPost(book({ title: `Из будущего ${i}` }));
    await keepAutoCopy(future + i * DAY);
  }
  await DB.createPost(book({ title: 'Сегодня' }));
  const today = await keepAutoCopy(noon);
  const copies = await listAutoCopies();
  expect(copies).toHaveLength(AUTO_COPIES_KEPT);
  expect(copies[0]).toEqual(today);
  // The future copies hold 2 to 6 books with orders 1 to 5, and today's has 7 books and order 6.
  // Sorting by order drops the 2-book copy; sorting by date would have dropped today's.
  expect(copies.map((c) => c.books)).toEqual([7, 6, 5, 4, 3]);
  // Nor do they keep the day's copy from being made.
  await DB.createPost(book({ title: 'Завтра' }));
  expect((await dailyAutoCopy(noon + DAY))?.books).toBe(8);
});

it('an unchanged diary makes no new copy, without reading the copies', async () => {
  await DB.createPost(book({ title: 'Первая' }));
  // The zeros written next have the same length as the copy, because a listing drops any copy
  // whose database size differs from its description.
  const copy = (await dailyAutoCopy(noon))!;
  // Spoil the kept copy: were it read, it would differ from the diary.
  fs.writeFileSync(fileURLToPath(copy.uri), Buffer.alloc(copy.bytes, 0));
  const read = jest.spyOn(files, 'readBytes');
  const opened = jest.fn(appCopyPorts.openDatabaseFile);
  const ports = { ...appCopyPorts, openDatabaseFile: opened };
  expect(await dailyAutoCopy(noon + DAY, ports)).toBeNull();
  // Descriptions are still read through readBytes on each listing, so only reads of the database
  // file itself are counted.
  expect(read.mock.calls.filter(([uri]) => uri === copy.uri)).toEqual([]);
  expect(opened).not.toHaveBeenCalled();
  // The copy before an import is the same one.
  expect(await keepAutoCopy(noon + DAY, ports)).toEqual(copy);
  expect(await listAutoCopies()).toHaveLength(1);

  // Any change of a book or of its reading makes the diary new again.
  const changes: [string, () => Promise<unknown>][] = [
    ['a favourite', () => DB.updateBookedPost({ id: 1, booked: false })],
    [
      'a reading',
      () =>
        DB.saveReading({
          postId: 1,
          started: '2026-12-01T10:00:00.000Z',
          page: 1,
          pages: null,
          percent: null,
          paused: false,
        }),
    ],
    ['a page count', () => DB.exclusive((db) => db.run('INSERT INTO book_facts (post_id, pages) VALUES (1, 300)'))],
    ['a new book', () => DB.createPost(book({ title: 'Вторая' }))],
    ['a deletion', () => DB.removePost(2)],
  ];
  // Each change gets a day of its own, 2 to 6, or the same-day rule would answer null. The order
  // of the list matters too: the deletion removes book 2, which the entry before it created.
  let day = 2;
  for (const [, change] of changes) {
    await change();
    expect(await dailyAutoCopy(noon + day++ * DAY)).not.toBeNull();
  }
  // The first copy and five changes make six, one more than is kept.
  expect(await listAutoCopies()).toHaveLength(AUTO_COPIES_KEPT);
});

it('restoring back and forth keeps no second copy of a diary a kept copy holds', async () => {
  await DB.createPost(book({ title: 'Своя' }));
  await DB.createPost(book({ title: 'Ещё своя' }));
  await DB.importPost(row(900, { title: 'Из файла' }));
  // Deleting and serializing within one exclusive job gives a file with book 900 alone; the diary
  // is then cleared and its own two books are created anew.
  const fileBytes = await DB.exclusive(async (db) => {
    await db.run('DELETE FROM posts WHERE id <> 900');
    return db.serialize();
  });
  await DB.deleteTable();
  await DB.createPost(book({ title: 'Своя' }));
  await DB.createPost(book({ title: 'Ещё своя' }));

  await importBackup(pickedFile('quillmark.db', fileBytes), noon, {
    confirmReplace: async () => true,
    beforeReplacing: () => keepAutoCopy(noon),
  });
  const [own] = await listAutoCopies();
  await restore(own!, noon + 1);
  const [file] = await listAutoCopies();
  expect(file!.books).toBe(1);
  // Index 0 is the file's copy and index 1 the diary's own, so the rounds alternate and i = 7 ends
  // on the own books. Each state being replaced matches a kept copy by marker, so the list never
  // grows or shifts under the index.
  for (let i = 2; i < 8; i++) await restore((await listAutoCopies())[i % 2]!, noon + i);
  expect((await listAutoCopies()).map((c) => c.books)).toEqual([1, 2]);
  expect(await titles()).toEqual(['Ещё своя', 'Своя']);
});

it("the day's copy asked for twice at once is made once", async () => {
  await DB.createPost(book({ title: 'Первая' }));
  // Both calls start before either finishes and share one promise. Were the second merely queued,
  // it would find a copy of the same day and give null, not the same result.
  const [a, b] = await Promise.all([dailyAutoCopy(noon), dailyAutoCopy(noon)]);
  expect(a).toEqual(b);
  expect(await listAutoCopies()).toHaveLength(1);
});

it('a full copy kept by an earlier version is listed after the new ones and restores with its covers', async () => {
  const cover = documentFileUri('1700000000000-старая.jpg');
  await files.writeBytes(cover, Uint8Array.from([1, 2, 3]));
  await DB.createPost(book({ title: 'Старая', img: cover }));
  const { makeFullCopy } = await import('../transfer/fullCopy');
  fs.mkdirSync(copiesFolder);
  // The name carries the time taken and the number of books, here 1, and the listing reads both
  // from it. Its order is a tiny negative number, below the 1 that the next copy gets.
  fs.writeFileSync(path.join(copiesFolder, `quillmark-auto-${noon - DAY}-1.zip`), await makeFullCopy());
  // With the picture gone from the folder, only the zip can bring its bytes back.
  await files.deleteFile(cover);
  await DB.createPost(book({ title: 'Новая' }));
  await keepAutoCopy(noon);
  const copies = await listAutoCopies();
  expect(copies.map((c) => [c.books, c.takenAt])).toEqual([
    [2, noon],
    [1, noon - DAY],
  ]);
  await restore(copies[1]!, noon + 1);
  expect(await titles()).toEqual(['Старая']);
  expect(await files.readBytes(cover)).toEqual(Uint8Array.from([1, 2, 3]));
});

describe('the import that replaces the diary keeps it first, or asks', () => {
  let fileBytes: Uint8Array;
  // Runs after the outer setup, so the serialized file holds just the imported book, and the diary
  // being replaced holds just its own.
  beforeEach(async () => {
    await DB.importPost(row(900, { title: 'Из файла' }));
    fileBytes = await DB.exclusive((db) => db.serialize());
    await DB.deleteTable();
    await DB.createPost(book({ title: 'Своя' }));
  });
  const importing = (at: number, confirmWithoutCopy: jest.Mock, confirmReplace = async () => true) =>
    importBackup(pickedFile('quillmark.db', fileBytes), at, {
      confirmReplace,
      beforeReplacing: () => keepAutoCopy(at),
      confirmWithoutCopy,
    });
  // Every write fails until the mocks are restored, unlike a single failed call; keepAutoCopy
  // reports it as CopyFailed, which leads the import to its second question.
  const storageFull = () =>
    jest
      .spyOn(files, 'writeBytes')
      .mockRejectedValue(Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' }));

  it('"Отменить" at the question replaces nothing and keeps nothing', async () => {
    const withoutCopy = jest.fn();
    await expect(importing(noon, withoutCopy, async () => false)).rejects.toThrow('cancelled');
    expect(await titles()).toEqual(['Своя']);
    // Refusal comes before beforeReplacing runs, so not even a copy is made.
    expect(await listAutoCopies()).toEqual([]);
    expect(withoutCopy).not.toHaveBeenCalled();
  });

  it('with the copy made, nothing more is asked', async () => {
    const withoutCopy = jest.fn();
    await importing(noon, withoutCopy);
    expect(await titles()).toEqual(['Из файла']);
    expect((await listAutoCopies()).map((c) => c.books)).toEqual([1]);
    expect(withoutCopy).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps the diary when the answer is no', false, ['Своя']],
    ['replaces it without a copy when the answer is yes', true, ['Из файла']],
  ])('when the copy cannot be made, it asks, and %s', async (_, answer, after) => {
    const withoutCopy = jest.fn(async () => answer);
    storageFull();
    // Not awaited here, since one of the two answers makes the import reject and the other lets it
    // finish.
    const done = importing(noon, withoutCopy);
    if (answer) await done;
    else await expect(done).rejects.toThrow('no copy');
    jest.restoreAllMocks();
    expect(withoutCopy).toHaveBeenCalledTimes(1);
    expect(await titles()).toEqual(after);
    expect(await listAutoCopies()).toEqual([]);
    expect(folderFiles()).toEqual([]);
  });
});
