/*
 * Opens the new book form from the main or the wanted list of the rendered app, fills it in as a
 * user would, and checks what reaches the database, the store and the draft storage. Tests that
 * involve pictures replace the permission request, the picker and the file move with spies, set
 * before the button that uses them is pressed. The database is emptied before each test and the
 * spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { emptyBookForm } from '../components/form/bookFormValues';
import { flushDrafts } from '../components/form/formDrafts';
import { SAVE_FAILED } from '../components/ui/failureMessages';
import { DB } from '../db/DB';
import { files } from '../platform/files';
import * as imagePicker from '../platform/imagePicker';
import * as pendingPictureModule from '../platform/pendingPicture';
import { freshDatabase } from '../test/freshDatabase';
import { pickedFile } from '../test/pickedFile';
import { pressTab, renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';

timersOnlyInAct();
beforeEach(freshDatabase);
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew at each call, so `disabled` is read from the latest drawing and not from an
 * element found before the typing.
 */
const saveButton = () => screen.getByRole('button', { name: 'СОХРАНИТЬ' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens the new book form, on the faked clock's `at` when given. */
async function openCreate(tab?: string, at?: Date) {
  const view = renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  if (tab) {
    pressTab(tab);
    await screen.findByText('Книг для прочтения пока нет!');
  }
  // Set after the app has started and just before the press, so the form opens at exactly this
  // moment.
  if (at) jest.setSystemTime(at);
  // More than one mounted list can hold an add button; the last one found is pressed.
  fireEvent.press(screen.getAllByLabelText('Добавить книгу').at(-1)!);
  await screen.findByText('Добавить книгу');
  return view;
}

// Three blanks are enough for the title to count as filled in, yet trimming on save turns them
// into "". The star is what the button still waits for: it is disabled before the press on 3 and
// enabled after it.
it('read mode: title and author are not enough without a star; a blanks-only title saves as ""', async () => {
  const { store } = await openCreate();
  type('Название книги', '   ');
  type('Автор книги', '  Пушкин \n');
  type('Описание', '\n Первая строка\nвторая  ');
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByLabelText('Оценка 3'));
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(store.getState().post.allPosts).toHaveLength(1));
  const [row] = await DB.getPosts();
  // Blanks and line breaks are cut only at the ends: the break inside the description stays. The
  // genre was not touched, so the form's starting value is stored.
  expect(row).toMatchObject({
    title: '',
    author: 'Пушкин',
    description: 'Первая строка\nвторая',
    genre: 'Young Adult',
    estimation: 3,
    booked: false,
    id_book_api: 0,
  });
  expect(row!.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Without a picture the row has no `img` key at all, which a check for undefined would not tell
  // apart.
  expect('img' in row!).toBe(false);
  expect(await screen.findByText('Quillmark')).toBeTruthy();
});

it('want mode has no date or stars, saves rating 0 and the opening moment, and returns to the wanted list', async () => {
  const opened = new Date('2024-05-06T07:08:09.010Z');
  const { store } = await openCreate('Планы', opened);
  expect(screen.queryByLabelText('Оценка 1')).toBeNull();
  expect(screen.queryByText('Дата прочтения')).toBeNull();
  type('Название книги', 'Азазель');
  type('Автор книги', 'Акунин');
  expect(saveButton().props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(store.getState().post.wantReadPosts).toHaveLength(1));
  // The date is the moment the form was opened, to the millisecond, though the typing and the save
  // came later.
  expect((await DB.getPosts())[0]).toMatchObject({ estimation: 0, date: opened.toISOString(), title: 'Азазель' });
  expect(await screen.findByText('Азазель')).toBeTruthy();
});

it('a refused permission shows its alert and keeps the form', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(imagePicker, 'requestPicturePermission').mockResolvedValue(false);
  // Spied on without a replacement, only to show that the picker is not started after a refusal.
  const launch = jest.spyOn(imagePicker, 'launchPicturePicker');
  await openCreate();
  type('Название книги', 'Остаётся');
  await act(async () => fireEvent.press(screen.getByLabelText('Сделать фото')));
  expect(alert).toHaveBeenCalledWith('Ошибка!', 'Вы не дали прав на добавление фотографии.', undefined, {
    cancelable: false,
  });
  expect(launch).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Остаётся')).toBeTruthy();
});

// Each row carries a function that sets its spies when the test runs; spies set while the table is
// built would be undone by the `afterEach` of an earlier test.
it.each([
  [
    'the request itself fails',
    () => jest.spyOn(imagePicker, 'requestPicturePermission').mockRejectedValue(new Error('x')),
    'Разрешение на доступ к камере или библиотеке фотографий не предоставлен.',
  ],
  [
    'the picker fails',
    () => {
      jest.spyOn(imagePicker, 'requestPicturePermission').mockResolvedValue(true);
      jest.spyOn(imagePicker, 'launchPicturePicker').mockRejectedValue(new Error('y'));
    },
    'Ошибка при выборе изображения.',
  ],
])('when %s the alert says so', async (_, arrange, title) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  arrange();
  await openCreate();
  await act(async () => fireEvent.press(screen.getByLabelText('Выбрать из галереи')));
  // The whole text stands in the alert's title, with no message under it.
  expect(alert).toHaveBeenCalledWith(title, undefined, undefined, { cancelable: false });
});

// The picker answers three presses: a first file, null for nothing picked, then a second file. The
// null in between raises no obstacle to the next pick.
it('a picture picked twice keeps the second, and saving moves it into the document folder', async () => {
  jest.spyOn(imagePicker, 'requestPicturePermission').mockResolvedValue(true);
  jest
    .spyOn(imagePicker, 'launchPicturePicker')
    .mockResolvedValueOnce({ uri: 'file:///tmp/first.jpg', fileName: null })
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce({ uri: 'file:///tmp/second.jpg', fileName: null });
  const move = jest.spyOn(files, 'move').mockResolvedValue(undefined);
  const { store } = await openCreate();
  // Each press is awaited in its own `act`, so one pick has finished before the next begins.
  for (let i = 0; i < 3; i++) await act(async () => fireEvent.press(screen.getByLabelText('Выбрать из галереи')));
  type('Название книги', 'С обложкой');
  type('Автор книги', 'Автор');
  fireEvent.press(screen.getByLabelText('Оценка 5'));
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(store.getState().post.allPosts).toHaveLength(1));
  // One move for three presses: files are moved on saving, not on picking, so the replaced first
  // picture is never moved.
  expect(move).toHaveBeenCalledTimes(1);
  expect(move.mock.calls[0]![0]).toBe('file:///tmp/second.jpg');
  expect(store.getState().post.allPosts[0]!.img).toMatch(/\/second\.jpg$/);
});

it('a save the database refuses says so and keeps the form open with what was typed; a retry stores it', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = await openCreate();
  type('Название книги', 'Бесы');
  type('Автор книги', 'Достоевский');
  fireEvent.press(screen.getByLabelText('Оценка 4'));
  // Refuses one call only; the retry further down reaches the real database.
  jest.spyOn(DB, 'createPost').mockRejectedValueOnce(new Error('disk I/O error'));
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', SAVE_FAILED, [{ text: 'Ок' }], { cancelable: false })
  );
  expect(screen.getByText('Добавить книгу')).toBeTruthy();
  expect(screen.getByLabelText('Название книги').props.value).toBe('Бесы');
  // The store gains no book when the write fails, so the list never shows one that the database
  // does not have.
  expect(store.getState().post.allPosts).toHaveLength(0);

  // Nothing is typed again before this press, so its success shows that title, author and star all
  // survived the failure.
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(store.getState().post.allPosts).toHaveLength(1));
  expect(await screen.findByText('Quillmark')).toBeTruthy();
});

// The draft is put in storage and the waiting photo arranged before the form is opened, as after a
// restart. Opening must then join the two: the typed text from the draft, the picture from the
// pending result.
it('reopened after the system ended the app behind the camera, the form keeps both its draft and the photo', async () => {
  const photo = pickedFile('photo.jpg', 'jpeg bytes');
  const pending = { uri: photo.uri, fileName: null };
  // Android hands the photo back through the picker's pending result; elsewhere the port is asked.
  if (Platform.OS === 'android') {
    jest
      .spyOn(ImagePicker, 'getPendingResultAsync')
      .mockResolvedValue({ canceled: false, assets: [{ ...pending, width: 2, height: 3 }] } as never);
  } else {
    jest.spyOn(pendingPictureModule, 'pendingPicture').mockResolvedValue(pending);
  }
  const draft = { ...emptyBookForm(new Date('2024-02-03T10:00:00.000Z')), title: 'Набранное', author: 'До камеры' };
  // JSON has no dates, so the draft's date is stored as an ISO string.
  await AsyncStorage.setItem('DRAFT:create:Main', JSON.stringify({ ...draft, date: draft.date.toISOString() }));
  await openCreate();
  expect(await screen.findByDisplayValue('Набранное')).toBeTruthy();
  expect(screen.getByDisplayValue('До камеры')).toBeTruthy();
  // The photo joins the draft some time after the text is shown, so storage is read again until it
  // holds both. The picture's path by then lies in the Drafts folder, no longer where the camera
  // left it.
  await waitFor(async () => {
    const kept = JSON.parse((await AsyncStorage.getItem('DRAFT:create:Main'))!);
    expect(kept).toMatchObject({ title: 'Набранное', author: 'До камеры', source: 'CAMERA' });
    expect(kept.img).toMatch(/\/Drafts\/.+\.jpg$/);
  });
  // The next key goes into the same draft, photo and all.
  type('Название книги', 'Набранное и дальше');
  // Writes the waiting draft out at once, so that storage can be read on the next line.
  await act(() => flushDrafts());
  // The source is still 'CAMERA' after the new title: typing updated the joined draft and did not
  // start from the one stored before the photo.
  expect(JSON.parse((await AsyncStorage.getItem('DRAFT:create:Main'))!)).toMatchObject({
    title: 'Набранное и дальше',
    author: 'До камеры',
    source: 'CAMERA',
  });
});
