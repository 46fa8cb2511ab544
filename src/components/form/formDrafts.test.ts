import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { emptyBookForm } from './bookFormValues';
import { dropDraft, flushDrafts, readDraft, scheduleDraftWrite, writeDraft } from './formDrafts';

// Where a picker leaves a picture: a cache the phone may empty once the app has ended.
const picked = () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-picked-')), 'IMG 0042.jpg');
  fs.writeFileSync(file, 'jpeg');
  return pathToFileURL(file).href;
};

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
  fs.rmSync(fileURLToPath(source));

  const back = (await readDraft('create:Main'))!;
  const { descriptionRest: _rest, ...kept } = values;
  expect({ ...back, img: null }).toEqual({ ...kept, img: null });
  expect(fs.readFileSync(fileURLToPath(back.img!), 'utf8')).toBe('jpeg');

  await dropDraft('create:Main');
  expect(await readDraft('create:Main')).toBeNull();
  expect(fs.existsSync(fileURLToPath(back.img!))).toBe(false);
});

it('a waiting write goes out when the drafts are flushed (the app going to the background)', async () => {
  scheduleDraftWrite('update:Main:7', { ...emptyBookForm(new Date()), title: 'Почти' });
  expect(await readDraft('update:Main:7')).toBeNull();
  await flushDrafts();
  expect((await readDraft('update:Main:7'))?.title).toBe('Почти');
});

it('a stored draft that cannot be read is no draft', async () => {
  await AsyncStorage.setItem('DRAFT:create:Main', '{"title":');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await readDraft('create:Main')).toBeNull();
});
