// The phone ports over the share sheet and the pickers: what each hands to the system
// and what it makes of the answer. The system modules are the boundary mocked here; files
// and the database are real.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Platform } from 'react-native';
import initSqlJs from 'sql.js';

import { pickDocument } from './documentPicker';
import { files } from './files';
import { launchPicturePicker, requestPicturePermission } from './imagePicker';
import { pendingPicture as pendingOnAndroid } from './pendingPicture.android';
import { clearSharedFiles, shareFile, sharedFilesFolder } from './shareFile';
import { exportDatabase } from '../backup/exportDatabase';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import type * as TempCache from '../test/tempCacheFileSystem';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name; the TempCache import is a type only.
jest.mock('expo-file-system/legacy', () =>
  jest.requireActual<typeof TempCache>('../test/tempCacheFileSystem').legacyFileSystemWithTempCache()
);
// By default sharing is available and the sheet closes at once; single tests override one call
// with the Once variants.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

beforeEach(freshDatabase);
// Puts back the picker functions replaced with spyOn, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('handing a file to the share sheet', () => {
  // The Cyrillic word makes the later content check cover the UTF-8 bytes as well as the name.
  const outgoing = { name: 'quillmark.csv', mimeType: 'text/csv', bytes: new TextEncoder().encode('Title\nКнига\n') };

  it('hands over a file of its own name with its type, and keeps it until the next start', async () => {
    const share = jest.mocked(Sharing.shareAsync);
    expect(await shareFile(outgoing)).toBe('shared');
    // The mock is shared by the tests of this file, so the latest call is the one to look at.
    const [uri, options] = share.mock.calls.at(-1)!;
    expect(uri).toBe(`${sharedFilesFolder()}quillmark.csv`);
    expect(options).toEqual({ mimeType: 'text/csv' });
    // The sheet has closed; a receiver reading the address later still finds the file.
    expect(fs.readFileSync(fileURLToPath(uri), 'utf8')).toBe('Title\nКнига\n');

    await clearSharedFiles();
    expect(fs.existsSync(fileURLToPath(uri))).toBe(false);
    // The second clearing finds nothing left to delete and must still succeed.
    await expect(clearSharedFiles()).resolves.toBeUndefined();
  });

  it('says so when the phone cannot share files, and writes nothing', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    expect(await shareFile(outgoing)).toBe(false);
    // The folder itself is checked, not just the file: even an empty folder left behind would fail
    // here.
    expect(await files.exists(sharedFilesFolder())).toBe(false);
  });
});

it('the database export shares a copy from the shared files, and the diary goes on meanwhile', async () => {
  await DB.createPost(book({ title: 'До экспорта' }));
  let shared = '';
  // This body runs while exportDatabase is waiting for the sheet, which lets the test write to the
  // database in the middle of an export.
  jest.mocked(Sharing.shareAsync).mockImplementationOnce(async (uri) => {
    shared = uri;
    // The sheet is open: the diary answers at once, and the copy handed on stays as it was.
    await DB.createPost(book({ title: 'Во время экспорта' }));
  });
  expect(await exportDatabase()).toBe('shared');
  expect(shared).toBe(`${sharedFilesFolder()}quillmark.db`);
  // Sharing the live database file would hand the receiver something that changes while it is
  // being read.
  expect(shared).not.toBe(`${files.documentDirectory}SQLite/quillmark.db`);
  const bytes = fs.readFileSync(fileURLToPath(shared));
  // Every SQLite database file starts with these 15 characters and a zero byte, so this shows that
  // a real database was shared.
  expect(bytes.subarray(0, 15).toString()).toBe('SQLite format 3');
  // sql.js opens the bytes on their own, apart from the app's connection, so the rows seen are
  // those in the file.
  const copy = new (await initSqlJs()).Database(bytes);
  // Only the first post is in the copy. The one created while the sheet was open is missing, which
  // proves that the copy was finished before sharing began.
  expect(copy.exec('SELECT title FROM posts')[0]!.values).toEqual([['До экспорта']]);
  copy.close();
  // A second export replaces the first copy.
  jest.mocked(Sharing.shareAsync).mockResolvedValueOnce(undefined);
  expect(await exportDatabase()).toBe('shared');
  const again = new (await initSqlJs()).Database(fs.readFileSync(fileURLToPath(shared)));
  // The same path is read again and now holds 2 posts: the one from before the first export and
  // the one added during it. A stale copy would still give 1.
  expect(again.exec('SELECT count(*) FROM posts')[0]!.values).toEqual([[2]]);
  again.close();
});

describe('the document picker', () => {
  it('asks for the kind of file in place and hands back its address and name', async () => {
    const get = jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://drive/quillmark.db', name: 'quillmark.db', lastModified: 0 }],
    });
    // toEqual is strict about extra fields, so this also checks that lastModified is not passed
    // on.
    expect(await pickDocument('backup')).toEqual({ uri: 'content://drive/quillmark.db', name: 'quillmark.db' });
    // The picked file is to be read where it lies, without the picker first making its own copy in
    // the cache.
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ copyToCacheDirectory: false }));
    await pickDocument('csv');
    expect(get.mock.calls.at(-1)![0]!.type).toContain('text/csv');
  });

  it('a cancel is no file', async () => {
    jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({ canceled: true, assets: null });
    expect(await pickDocument('backup')).toBeNull();
  });
});

describe('the picture picker', () => {
  it('asks for a 2:3 cover, cropped on Android', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked.jpg', fileName: 'picked.jpg', width: 400, height: 600 }],
    });
    // The width and height of the asset are left out of the result.
    expect(await launchPicturePicker('IMAGE_LIBRARY')).toEqual({
      uri: 'file:///cache/picked.jpg',
      fileName: 'picked.jpg',
    });
    // The expected value is worked out from the platform of the run, so the test holds on Android
    // and iOS alike.
    expect(launch.mock.calls[0]![0]).toMatchObject({ aspect: [2, 3], allowsEditing: Platform.OS === 'android' });
  });

  it('the library opens without a permission question (the system photo picker); the camera always asks', async () => {
    // The library permission is set to refuse, so code that asked for it and used the answer would
    // return false below.
    const library = jest
      .spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync')
      .mockResolvedValue({ granted: false } as never);
    const camera = jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ granted: false } as never);
    // A refusal given once must not keep covers from the library for good.
    expect(await requestPicturePermission('IMAGE_LIBRARY')).toBe(true);
    expect(library).not.toHaveBeenCalled();
    // The camera's refusal has to come through as false, after exactly one question.
    expect(await requestPicturePermission('CAMERA')).toBe(false);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  // Each row gives the picker's raw answer and the expected picture. The error row has no assets
  // field at all, so reading it without checking first would break; it must end as null like a
  // cancel.
  it.each([
    [
      'a photo taken before the system ended the app',
      { canceled: false, assets: [{ uri: 'file:///cache/photo.jpg', fileName: null, width: 1, height: 1 }] },
      { uri: 'file:///cache/photo.jpg', fileName: null },
    ],
    ['nothing pending', null, null],
    ['a cancelled camera', { canceled: true, assets: null }, null],
    ['a picker error', { code: 'E', message: 'failed' }, null],
  ])('Android, on return: %s', async (_, result, expected) => {
    // The cast lets one table hold answers of different shapes, including null and an error.
    jest.spyOn(ImagePicker, 'getPendingResultAsync').mockResolvedValue(result as never);
    expect(await pendingOnAndroid()).toEqual(expected);
  });
});
