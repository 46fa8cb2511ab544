/*
 * Drives the post view through the rendered app: books are put into the database, opened from a
 * list by their title and acted on through their buttons. Results are checked at up to three
 * levels: the text on screen, the store's lists and the rows in `DB`. `Alert.alert` is replaced by
 * a spy, so a test reads an alert from the recorded calls and answers it with `pressAlertButton`.
 * Actions that write to the database finish later, hence the `waitFor` and `findBy` calls around
 * their effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { FAVOURITE_FAILED, REMOVE_FAILED } from '../components/ui/failureMessages';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import { pressTab, renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';

/**
 * Set anew before each test; `pressAlertButton` reads its calls, so it works only after an alert
 * has been raised.
 */
let alertSpy: jest.SpyInstance;

timersOnlyInAct();
beforeEach(async () => {
  await freshDatabase();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Undoes the spies on `Alert`, `Share`, `DB` and the console, so that a rejection or a silenced
// log set up in one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

/** Presses the button of the alert shown last. */
function pressAlertButton(text: string) {
  // The third argument of `Alert.alert` is its list of buttons. With the alert mocked nothing can
  // be tapped, so the button's `onPress` is called directly. A button without a handler does
  // nothing, while a text that isn't there makes the helper throw and fails the test.
  const buttons = alertSpy.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
}

/** The favourite button of the book view (the favourites tab has the same label). */
const favouriteButton = () =>
  screen.queryByLabelText('Добавить в избранное') ?? screen.queryByLabelText('Убрать из избранного') ?? undefined;

/**
 * Ten o'clock UTC falls on the same calendar day from UTC-10 to UTC+13, so the expected 05.03.2021
 * holds in nearly every time zone. The rating of 4 puts the book among the read ones.
 */
const readBook = book({
  title: 'Мастер и Маргарита',
  author: 'Михаил Булгаков',
  estimation: 4,
  description: 'Первая строка.\nВторая строка.',
  date: '2021-03-05T10:00:00.000Z',
});

it('a read book shows its rating and date, and the favourite toggles with its alert once stored', async () => {
  await DB.createPost(readBook);
  const { store } = renderApp();
  fireEvent.press(await screen.findByText('Мастер и Маргарита'));
  expect(await screen.findByText('Моя оценка:')).toBeTruthy();
  expect(screen.getByText('Дата прочтения: 05.03.2021')).toBeTruthy();
  expect(screen.getByText('Первая строка.\nВторая строка.')).toBeTruthy();
  for (const label of ['Поделиться', 'Редактировать', 'Удалить']) {
    expect(screen.getByLabelText(label)).toBeTruthy();
  }
  expect(favouriteButton()).toBeTruthy();
  // Absence is checked with `queryBy`, which returns null where `getBy` would throw. This button
  // belongs to wanted books only, and the mark is absent because the book isn't a favourite yet.
  expect(screen.queryByText('Прочитано!')).toBeNull();
  expect(screen.queryByLabelText('В избранном')).toBeNull();

  fireEvent.press(favouriteButton()!);
  // The alert follows the database write, so it isn't there right after the press.
  await waitFor(() =>
    expect(alertSpy).toHaveBeenLastCalledWith('Выполнено!', 'Книга добавлена в избранное.', [{ text: 'Ок' }], {
      cancelable: false,
    })
  );
  expect(await screen.findByLabelText('В избранном')).toBeTruthy();
  expect(store.getState().post.bookedPosts).toHaveLength(1);

  fireEvent.press(favouriteButton()!);
  // Both alerts share the title, so the text is what proves that this is the second one; buttons
  // and options were compared exactly above and are left loose here.
  await waitFor(() =>
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Выполнено!',
      'Книга удалена из избранного.',
      expect.anything(),
      expect.anything()
    )
  );
  await waitFor(() => expect(screen.queryByLabelText('В избранном')).toBeNull());
  // Reads the row back, as the screen and store alone wouldn't show that the removal was stored.
  expect((await DB.getPosts())[0]!.booked).toBe(false);
});

it('a wanted book shows its date added, Прочитано! and no favourite; deleting it leaves only that list', async () => {
  await DB.createPost(readBook);
  // A rating of 0 is what places this book in the plans list, next to the rated one in the read
  // list. With one book in each list, a deletion that touched the wrong list would be noticed.
  await DB.createPost(book({ title: 'Азазель', estimation: 0, date: '2020-01-01T10:00:00.000Z' }));
  const { store } = renderApp();
  await screen.findByText('Мастер и Маргарита');
  pressTab('Планы');
  fireEvent.press(await screen.findByText('Азазель'));
  expect(await screen.findByText('Дата добавления: 01.01.2020')).toBeTruthy();
  expect(screen.getByText('Прочитано!')).toBeTruthy();
  // The helper turns a null from its queries into undefined, hence `toBeUndefined` here and not
  // `toBeNull`.
  expect(favouriteButton()).toBeUndefined();
  expect(screen.queryByText('Моя оценка:')).toBeNull();

  fireEvent.press(screen.getByLabelText('Удалить'));
  // Checked without waiting: the question appears in the same turn as the press, before anything
  // is written.
  expect(alertSpy).toHaveBeenLastCalledWith(
    'Удаление книги',
    'Вы точно хотите удалить книгу?',
    [
      expect.objectContaining({ text: 'Отменить', style: 'cancel' }),
      expect.objectContaining({ text: 'Удалить', style: 'destructive' }),
    ],
    { cancelable: false }
  );
  // Cancelling comes first, to show that the book survives the question; the deletion below then
  // asks anew.
  pressAlertButton('Отменить');
  expect(store.getState().post.wantReadPosts).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Удалить'));
  pressAlertButton('Удалить');
  expect(await screen.findByText('Книг для прочтения пока нет!')).toBeTruthy();
  expect(store.getState().post.allPosts).toHaveLength(1);
  // Only the read book's title may remain in the database, which shows that the right row was
  // removed.
  expect((await DB.getPosts()).map((p) => p.title)).toEqual(['Мастер и Маргарита']);
});

it('a favourite deleted from the favourites list leaves the read and favourites lists', async () => {
  // Imported with `booked` already true, so the test starts from a favourite without pressing the
  // button and waiting for its alert.
  await DB.importPost({ ...readBook, id: 5, booked: true, id_book_api: 0 });
  const { store } = renderApp();
  await screen.findByText('Мастер и Маргарита');
  pressTab('Избранное');
  // The title can match in more than one list, as the read list may still be rendered behind the
  // favourites. The last match is the one pressed.
  fireEvent.press((await screen.findAllByText('Мастер и Маргарита')).at(-1)!);
  fireEvent.press(await screen.findByLabelText('Удалить'));
  pressAlertButton('Удалить');
  // Waits for one list to empty; the other is then checked at once, so both must have changed by
  // that moment.
  await waitFor(() => expect(store.getState().post.allPosts).toEqual([]));
  expect(store.getState().post.bookedPosts).toEqual([]);
});

it('shares the recommendation with its exact lines', async () => {
  // Resolves without opening a share sheet; the test looks only at the message passed in.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  await DB.createPost(readBook);
  await DB.createPost(book({ title: 'Без описания', author: 'Кто-то', description: '' }));
  renderApp();
  fireEvent.press(await screen.findByText('Мастер и Маргарита'));
  fireEvent.press(await screen.findByLabelText('Поделиться'));
  expect(share).toHaveBeenLastCalledWith({
    message:
      'Рекомендую книгу:\n\nНазвание: Мастер и Маргарита\nАвтор: Михаил Булгаков\n\n' +
      'Описание: Первая строка.\nВторая строка.\n\n' +
      'Quillmark можно скачать по ссылке: https://quillmark.test/quillmark.link',
  });
});

// Each row gives the case name for the title, the error message that `Share.share` rejects with,
// and the text the alert should show. A Russian message passes through unchanged, while an English
// one is replaced.
it.each([
  ['its own message, where that is Russian', 'Нет приложений', 'Нет приложений'],
  ['words of ours, for a technical English one', 'User did not share', 'Не удалось поделиться. Попробуйте ещё раз.'],
])('a share that fails shows %s in a plain alert', async (_case, failure, shown) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockRejectedValue(new Error(failure));
  await DB.createPost(book({ title: 'Без описания', description: '' }));
  renderApp();
  fireEvent.press(await screen.findByText('Без описания'));
  fireEvent.press(await screen.findByLabelText('Поделиться'));
  // The text stands in the title position, with message and buttons undefined, unlike the "Ошибка"
  // alerts, which have a title and an "Ок" button.
  await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith(shown, undefined, undefined, { cancelable: false }));
});

it('a favourite or a deletion the database refuses shows "Ошибка", and the book stays as it was', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await DB.createPost(readBook);
  const { store } = renderApp();
  fireEvent.press(await screen.findByText('Мастер и Маргарита'));
  await screen.findByText('Моя оценка:');

  // Rejects one call only; later calls reach the real method again.
  jest.spyOn(DB, 'updateBookedPost').mockRejectedValueOnce(new Error('database is locked'));
  fireEvent.press(favouriteButton()!);
  await waitFor(() =>
    expect(alertSpy).toHaveBeenLastCalledWith('Ошибка', FAVOURITE_FAILED, [{ text: 'Ок' }], { cancelable: false })
  );
  expect(store.getState().post.bookedPosts).toHaveLength(0);

  // The favourite failure above left the view open, so the same book can be used for the deletion.
  // The refusal comes after the user has confirmed, which is why the alert button is pressed
  // first.
  jest.spyOn(DB, 'removePost').mockRejectedValueOnce(new Error('database is locked'));
  fireEvent.press(screen.getByLabelText('Удалить'));
  pressAlertButton('Удалить');
  await waitFor(() =>
    expect(alertSpy).toHaveBeenLastCalledWith('Ошибка', REMOVE_FAILED, [{ text: 'Ок' }], { cancelable: false })
  );
  // The book must still be in the store's list, so it can't have been taken out ahead of the
  // database's answer.
  expect(store.getState().post.allPosts).toHaveLength(1);
});
