/*
 * Checks that a picture path stored under an old iOS container leads to the file of the same name
 * in today's document folder. The first group tests the path mapping alone, with the system passed
 * in; the second stores such a path in a real database row and follows it through the full copy
 * and the import.
 */
import { unzipSync } from 'fflate';
import { Platform } from 'react-native';

import { currentFileUri } from './currentFileUri';
import { files } from './files';
import { importBackup } from '../backup/importBackup';
import { imgUrl } from '../components/ui/imgUrl';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';
import { makeFullCopy } from '../transfer/fullCopy';

// Where the cover was stored before the last update of the app on an iPhone.
const OLD_CONTAINER = 'file:///var/mobile/Containers/Data/Application/0A1B2C3D-OLD/Documents/';

describe('a stored file path, where the file is now', () => {
  it.each([
    ['an old iOS container', 'ios', `${OLD_CONTAINER}1700-cover.jpg`, `${files.documentDirectory}1700-cover.jpg`],
    [
      "a draft's picture in an old iOS container",
      'ios',
      `${OLD_CONTAINER}Drafts/1700-photo.jpg`,
      `${files.documentDirectory}Drafts/1700-photo.jpg`,
    ],
    ['the current document folder', 'ios', `${files.documentDirectory}1.jpg`, `${files.documentDirectory}1.jpg`],
    ['a web address', 'ios', 'https://covers.test/a.jpg', 'https://covers.test/a.jpg'],
    [
      'an Android path (Android keeps its folder)',
      'android',
      'file:///data/user/0/app/files/2.jpg',
      'file:///data/user/0/app/files/2.jpg',
    ],
    ['an iOS-looking path on Android', 'android', `${OLD_CONTAINER}3.jpg`, `${OLD_CONTAINER}3.jpg`],
  ])('%s', (_, os, stored, now) => {
    // `imgUrl` has to agree with `currentFileUri` on each row, or the screens would look elsewhere
    // than the copy and the import do.
    expect(currentFileUri(stored, os)).toBe(now);
    expect(imgUrl(stored, os)).toBe(now);
  });

  it('no cover stays none', () => {
    expect([imgUrl(null, 'ios'), imgUrl(undefined, 'ios')]).toEqual([null, null]);
  });
});

describe('on iOS after an update, covers stored under the old container', () => {
  const name = '1700000000000-обложка.jpg';
  // Bytes run 0 to 250, then 0 to 248, so a cut or shifted picture would not compare equal.
  const picture = Uint8Array.from({ length: 500 }, (_, i) => i % 251);

  beforeEach(async () => {
    // The copy and the import are given no system, so the mapping falls back on `Platform.OS`.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await freshDatabase();
    await files.writeBytes(files.documentDirectory + name, picture);
    // The row names the old container while the bytes lie in today's folder, so only the mapping
    // can find the cover.
    await DB.createPost(book({ title: 'С обложкой', img: OLD_CONTAINER + name }));
  });
  // Also puts back the replaced `Platform.OS`.
  afterEach(() => jest.restoreAllMocks());

  it('go into the full copy', async () => {
    const entries = unzipSync(await makeFullCopy());
    // Sorted, so the order of entries in the archive does not matter.
    expect(Object.keys(entries).sort()).toEqual([`covers/${name}`, 'quillmark.db']);
    expect(entries[`covers/${name}`]).toEqual(picture);
  });

  it('stay with their books when the diary is restored from its own backup', async () => {
    // The serialized bytes still carry the old path; the check after the import expects today's.
    const backup = await DB.exclusive((db) => db.serialize());
    await importBackup(pickedFile('quillmark.db', backup), 1);
    const [post] = await DB.getPosts();
    expect(post?.img).toBe(files.documentDirectory + name);
  });
});
