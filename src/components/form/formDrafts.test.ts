/*
 * Runs the draft functions against AsyncStorage and files on disk: form values go in under a key
 * such as create:Main or update:Main:7, come back through readDraft, and are dropped together with
 * their picture. An edit draft also carries the stamp from draftOwner, and a read with another
 * stamp gives null. A scheduled write reaches storage once flushDrafts has been awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Platform } from 'react-native';

import { emptyBookForm } from './bookFormValues';
import { draftOwner } from './draftOwner';
import { dropDraft, dropEditDrafts, flushDrafts, readDraft, scheduleDraftWrite, writeDraft } from './formDrafts';
import { row } from '../../test/freshDatabase';

// Where a picker leaves a picture: a cache the phone may empty once the app has ended.
const picked = () => {
  // Each call makes a folder of its own, so picks sharing this name never collide; the space in
  // the name becomes %20 in the address.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-picked-')), 'IMG 0042.jpg');
  fs.writeFileSync(file, 'jpeg');
  return pathToFileURL(file).href;
};

// The tests reuse the same keys, and the checks on getAllKeys need a store with nothing left from
// an earlier test.
beforeEach(() => AsyncStorage.clear());

it('a draft keeps every field and its own copy of the picked picture, which outlives the picker’s file', async () => {
  const source = picked();
  const values = {
    ...emptyBookForm(new Date('2026-12-01T10:00:00.000Z')),
    title: 'Черновик',
    author: 'Автор',
    description: 'Мысль',
    estimation: 3,
    img: source,
    source: 'IMAGE_LIBRARY' as const,
    pickedName: 'IMG 0042.jpg',
  };
  await writeDraft('create:Main', values);
  // With the source gone, the later read of the picture can succeed only from the draft's own
  // copy.
  fs.rmSync(fileURLToPath(source));

  const back = (await readDraft('create:Main'))!;
  // The expected draft has no descriptionRest, so a stored one, even an empty string, would fail
  // the comparison. The picture is set to null on both sides because its address changes with the
  // copy.
  const { descriptionRest: _rest, ...kept } = values;
  expect({ ...back, img: null }).toEqual({ ...kept, img: null });
  expect(fs.readFileSync(fileURLToPath(back.img!), 'utf8')).toBe('jpeg');

  await dropDraft('create:Main');
  expect(await readDraft('create:Main')).toBeNull();
  expect(fs.existsSync(fileURLToPath(back.img!))).toBe(false);
});

it('a waiting write goes out when the drafts are flushed (the app going to the background)', async () => {
  scheduleDraftWrite('update:Main:7', { ...emptyBookForm(new Date()), title: 'Почти' });
  // Scheduling alone stores nothing yet; the same key gives the draft only after the flush.
  expect(await readDraft('update:Main:7')).toBeNull();
  await flushDrafts();
  expect((await readDraft('update:Main:7'))?.title).toBe('Почти');
});

it('a stored draft that cannot be read is no draft', async () => {
  // JSON cut off in the middle, which makes parsing throw; readDraft must answer null instead of
  // passing the error on.
  await AsyncStorage.setItem('DRAFT:create:Main', '{"title":');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await readDraft('create:Main')).toBeNull();
});

describe('an edit draft belongs to the book it was typed for', () => {
  const typed = { ...emptyBookForm(new Date('2026-12-01T10:00:00.000Z')), title: 'Правка' };
  const book = { ...row(7, { title: 'Бесы', description: 'Длинное описание' }) };

  it.each([
    ['the same book', true, book],
    ['its cover moved (an iOS update)', true, { ...book, img: 'file:///elsewhere/cover.jpg' }],
    ['another book under the same id (an import)', false, { ...book, title: 'Идиот' }],
    ['its description changed elsewhere', false, { ...book, description: 'Другое' }],
    ['its rating changed elsewhere', false, { ...book, estimation: 1 }],
  ])('%s: offered %s; a draft not offered is gone', async (_, offered, now) => {
    await writeDraft('update:Main:7', typed, draftOwner(book));
    expect((await readDraft('update:Main:7', draftOwner(now)))?.title ?? null).toBe(offered ? 'Правка' : null);
    // The second read uses the original stamp. It would find the draft if the refused read had
    // merely hidden it, so null here proves that it was deleted.
    expect((await readDraft('update:Main:7', draftOwner(book)))?.title ?? null).toBe(offered ? 'Правка' : null);
  });

  it('a waiting write keeps the owner too', async () => {
    scheduleDraftWrite('update:Main:7', typed, draftOwner(book));
    await flushDrafts();
    expect(await readDraft('update:Main:7', draftOwner({ ...book, title: 'Идиот' }))).toBeNull();
  });

  it('a deleted book loses its edit drafts, an import all of them; new-book drafts stay', async () => {
    const picture = picked();
    await writeDraft('update:Main:7', { ...typed, img: picture, source: 'CAMERA' }, draftOwner(book));
    // Id 17 ends in the same digit as 7, so this draft would be lost if keys were matched by their
    // ending instead of the whole id.
    await writeDraft('update:ReadBook:17', typed, 'x');
    await writeDraft('update:WantRead:8', typed, 'y');
    await writeDraft('create:Main', typed);
    // The copy's address is taken from storage before the drop, as the entry holding it is about
    // to go.
    const draftPicture = JSON.parse((await AsyncStorage.getItem('DRAFT:update:Main:7'))!).img as string;

    await dropEditDrafts(7);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'DRAFT:create:Main',
      'DRAFT:update:ReadBook:17',
      'DRAFT:update:WantRead:8',
    ]);
    expect(fs.existsSync(fileURLToPath(draftPicture))).toBe(false);

    // Without an id the edit drafts of all books go, while the create: key stays.
    await dropEditDrafts();
    expect(await AsyncStorage.getAllKeys()).toEqual(['DRAFT:create:Main']);
  });
});

it('on iOS after an update, a draft picture stored under the old container is found in today’s Drafts folder', async () => {
  // Stays in force until restoreAllMocks at the end of this test puts the platform back.
  jest.replaceProperty(Platform, 'OS', 'ios');
  const values = { ...emptyBookForm(new Date()), title: 'С фото', img: picked(), source: 'CAMERA' as const };
  const kept = await writeDraft('create:Main', values);
  // The file name is the part that stays the same when the folder moves, so the stale address
  // below is built from it.
  const name = kept.img!.slice(kept.img!.lastIndexOf('/') + 1);
  // What the draft holds once iOS has moved the app's folder.
  const oldContainer = 'file:///var/mobile/Containers/Data/Application/0A1B-OLD/Documents/';
  const stored = JSON.parse((await AsyncStorage.getItem('DRAFT:create:Main'))!);
  await AsyncStorage.setItem('DRAFT:create:Main', JSON.stringify({ ...stored, img: `${oldContainer}Drafts/${name}` }));

  const back = (await readDraft('create:Main'))!;
  expect(back.img).toBe(kept.img);
  expect(back.source).toBe('CAMERA');
  // The file must go although the address put into storage above names a folder that does not hold
  // it.
  await dropDraft('create:Main');
  expect(fs.existsSync(fileURLToPath(kept.img!))).toBe(false);
  jest.restoreAllMocks();
});
