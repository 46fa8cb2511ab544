/*
 * Drives the collections tab through the whole rendered app, with `fetch` replaced by a fake
 * service that answers by the `id` in the query. Each test sets up its service first, then opens
 * the tab, and checks the screen, the store and the recorded requests. The tests follow the age
 * prompt, failed and late loads, and a collection book's way into the diary. The database is fresh
 * for each test, and the mocks are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { OFFLINE_MESSAGE, statusMessage } from '../collections/collectionsClient';
import { freshDatabase } from '../test/freshDatabase';
import { pressTab, renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';

const WEEK = [
  {
    id: 900,
    title: 'Остров сокровищ',
    author: 'Стивенсон',
    genre: 'Морские приключения',
    description: 'Пираты',
    img: null,
    id_collection: 0,
    bookweek: true,
  },
];
/**
 * The service's numbers come in both forms: `updated` is 1 in the first record and '1' in the
 * second. The third record has no `updated` at all, so a screen that reads both forms shows two
 * marks.
 */
const COLLECTIONS = [
  {
    id: 1,
    title: 'Русская классика',
    description: 'Романы',
    img: 'https://site.test/c1.png',
    count_book: 2,
    updated: 1,
  },
  { id: 2, title: 'Сказки', description: 'На ночь', img: 'https://site.test/c2.png', count_book: '1', updated: '1' },
  { id: 3, title: 'Детективы', description: 'Сыщики', img: 'https://site.test/c3.png', count_book: 5 },
];
const BOOKS = [
  {
    id: 11,
    title: 'Евгений Онегин',
    author: 'Пушкин',
    genre: 'Поэма',
    description: 'Роман\nв стихах',
    img: null,
    id_collection: 1,
  },
  { id: 12, title: 'Обломов', author: 'Гончаров', genre: 'Роман', description: 'Диван', img: null, id_collection: 1 },
];

let requests: URL[];
let alertSpy: jest.SpyInstance;

/**
 * An answer given for an `id` wins over the defaults: '0' gets the book of the week, 'all' the
 * collections, '1' the books of the first collection, and any other id an empty list. Call it
 * before the app is opened, or the first load goes to the real `fetch`.
 */
function fakeService(answers: Partial<Record<string, () => Promise<Response>>> = {}) {
  requests = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    // Recorded before it is answered, so a request that fails is counted too.
    requests.push(url);
    const id = url.searchParams.get('id')!;
    if (answers[id]) return answers[id]!();
    const body = id === '0' ? WEEK : id === 'all' ? COLLECTIONS : id === '1' ? BOOKS : [];
    // A new Response for every call, because a body can be read only once.
    return new Response(JSON.stringify(body));
  });
}

timersOnlyInAct();
beforeEach(async () => {
  await freshDatabase();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the main list's empty text first: it appears once the diary has been read, and only
 * then is the tab pressed.
 */
async function openCollections() {
  const view = renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  pressTab('Подборки');
  return view;
}

it('shows the book of the week, then the collections, asking for the age at the first visit', async () => {
  fakeService();
  await openCollections();
  expect(await screen.findByLabelText(/^Подборка Русская классика /)).toBeTruthy();
  expect(screen.getByText('Книга недели')).toBeTruthy();
  expect(screen.getByText('Остров сокровищ')).toBeTruthy();
  expect(screen.getByText('Укажите Ваш возраст:')).toBeTruthy();
  // The exact list also fixes the order: the collections are requested after the book of the week
  // has arrived. An age not yet set goes out as 'all'.
  expect(requests.map((u) => [u.searchParams.get('id'), u.searchParams.get('age')])).toEqual([
    ['0', 'all'],
    ['all', 'all'],
  ]);
  // Both marks of an updated collection, and none on the third.
  expect(screen.getAllByLabelText('Обновлено')).toHaveLength(2);
  expect(screen.getByText('Книг в подборке: 5')).toBeTruthy();
});

// Picking 12 in the prompt is followed by a press on save; the new age record in the store then
// makes the screen load again.
it('saving "12+" stores the age and reloads both parts with age 12', async () => {
  fakeService();
  const { store } = await openCollections();
  await screen.findByLabelText(/^Подборка Русская классика /);
  fireEvent(screen.getByLabelText('Возраст'), 'valueChange', 12);
  await act(async () => fireEvent.press(screen.getByText('СОХРАНИТЬ')));
  // Two requests with age 12, one for id '0' and one for 'all'; those of the first load carried
  // 'all' as their age and are filtered out.
  await waitFor(() => expect(requests.filter((u) => u.searchParams.get('age') === '12')).toHaveLength(2));
  expect(store.getState().post.age).toEqual({ value: 12 });
});

it('a failed book of the week shows the alert and skips the collections request', async () => {
  fakeService({ '0': () => Promise.reject(new TypeError('Network request failed')) });
  await openCollections();
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', OFFLINE_MESSAGE, [{ text: 'Ок' }], { cancelable: false })
  );
  // Both requests stand in one `try`, one after the other, so the rejected first one ends the load
  // before the second is sent.
  expect(requests.map((u) => u.searchParams.get('id'))).toEqual(['0']);
  expect(screen.queryByLabelText(/^Подборка Русская классика /)).toBeNull();
});

it('after a failed first load "Повторить" loads again once the service answers', async () => {
  let down = true;
  fakeService({
    '0': async () => (down ? Promise.reject(new TypeError('Failed to fetch')) : new Response(JSON.stringify(WEEK))),
  });
  // The service is still down here, so this opening raises the first of the two alerts counted
  // below.
  await openCollections();
  // The screen keeps saying why it is empty once the alert is gone.
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
  // This retry fails as well. The failure text and its button stay on screen meanwhile, since a
  // retry does not bring the spinner back.
  fireEvent.press(await screen.findByText('Повторить'));
  await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
  // Changed only after the second alert, so that the second load has surely failed and the third
  // is the one that succeeds.
  down = false;
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByLabelText(/^Подборка Русская классика /)).toBeTruthy();
  expect(screen.queryByText('Повторить')).toBeNull();
  expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
});

// The first load hangs on its book of the week while saving age 6 starts a second load. The screen
// numbers its loads, so when the first is released its number 1 no longer equals the latest, 2,
// and its reply is dropped.
it('a late reply for an older age never replaces the newer one', async () => {
  let releaseOld: (r: Response) => void = () => undefined;
  requests = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    requests.push(url);
    const age = url.searchParams.get('age');
    const id = url.searchParams.get('id');
    // Keeps the `resolve` of this one reply, so the test decides when the oldest request is
    // answered.
    if (age === 'all' && id === '0') return new Promise<Response>((resolve) => (releaseOld = resolve));
    const adult = [{ ...COLLECTIONS[0], title: age === '18' ? 'Для взрослых' : 'Для детей' }];
    return new Response(JSON.stringify(id === '0' ? [] : adult));
  });
  await openCollections();
  // The prompt is drawn beside the spinner too, so an age can be saved while the first load is
  // still waiting.
  fireEvent(screen.getByLabelText('Возраст'), 'valueChange', 6);
  await act(async () => fireEvent.press(screen.getByText('СОХРАНИТЬ')));
  expect(await screen.findByLabelText(/^Подборка Для детей /)).toBeTruthy();
  // The first load (no age) answers last, with its own book of the week.
  await act(async () => releaseOld(new Response(JSON.stringify(WEEK))));
  expect(screen.queryByText('Остров сокровищ')).toBeNull();
  // The outdated load stops right after its first reply and never goes on to ask for the
  // collections.
  expect(
    requests.filter((u) => u.searchParams.get('age') === 'all' && u.searchParams.get('id') === 'all')
  ).toHaveLength(0);
});

// Only the 'all' request fails, with status 403, and the alert's text is built from that status.
it('a reply that is an object is a failure with a clear message', async () => {
  fakeService({ all: async () => new Response('{"error":"invalid key"}', { status: 403 }) });
  await openCollections();
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', statusMessage(403), expect.anything(), expect.anything())
  );
  // The book of the week was put in the list before the second request failed, so it stays and the
  // full-screen failure text is not used.
  expect(await screen.findByText('Остров сокровищ')).toBeTruthy();
});

it('a collection opens its books; the view passes bookWeek "false" and the collection title on', async () => {
  fakeService();
  await openCollections();
  fireEvent.press(await screen.findByLabelText(/^Подборка Русская классика /));
  expect(await screen.findByText('Евгений Онегин')).toBeTruthy();
  // Compares the whole query string, so the order of the parameters counts as much as their
  // values.
  expect(requests.at(-1)!.search).toBe(`?id=1&version=free&language=ru&age=all&key=${'k'.repeat(44)}`);
  expect(screen.queryByText('Книга недели')).toBeNull();
  fireEvent.press(screen.getByText('Евгений Онегин'));
  expect(await screen.findByText('Жанр: Поэма')).toBeTruthy();
  expect(screen.getByText('Хочу прочитать!')).toBeTruthy();
  // The book is not in the diary yet, so its page offers to take it in and has nothing to delete.
  expect(screen.queryByLabelText('Удалить')).toBeNull();
});

// Only the reply for id '1' is replaced; the collections load as usual, so the card can be
// pressed. An empty reply, a wrongly shaped one and a rejected request all end in the same text.
it.each([
  ['an empty list', async () => new Response('[]')],
  ['an object', async () => new Response('{"books":[]}')],
  ['no answer', () => Promise.reject(new TypeError('offline'))],
])('a collection whose reply is %s shows its empty text', async (_, reply) => {
  fakeService({ '1': reply });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openCollections();
  fireEvent.press(await screen.findByLabelText(/^Подборка Русская классика /));
  expect(await screen.findByText('Книг в подборке пока нет!')).toBeTruthy();
});

it('"Хочу прочитать!" takes the book in with rating 0, keeps its genre and returns to the collection', async () => {
  fakeService();
  const { store } = await openCollections();
  fireEvent.press(await screen.findByLabelText(/^Подборка Русская классика /));
  fireEvent.press(await screen.findByText('Обломов'));
  fireEvent.press(await screen.findByText('Хочу прочитать!'));
  const save = await screen.findByRole('button', { name: 'СОХРАНИТЬ' });
  // Nothing was typed: the form arrives filled from the collection book, and a wanted book needs
  // no star.
  expect(save.props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(save));
  await waitFor(() => expect(store.getState().post.wantReadPosts).toHaveLength(1));
  expect(store.getState().post.wantReadPosts[0]).toMatchObject({
    title: 'Обломов',
    genre: 'Роман',
    estimation: 0,
    booked: false,
  });
  // The other book of the same collection shows that saving led back there, not to the wanted
  // list.
  expect(await screen.findByText('Евгений Онегин')).toBeTruthy();
});

describe('"Прочитано!" on a collection book already in Планы', () => {
  /** Takes "Обломов" into Планы, then opens it in the collection again and presses "Прочитано!". */
  async function askAgain() {
    fakeService();
    const view = await openCollections();
    fireEvent.press(await screen.findByLabelText(/^Подборка Русская классика /));
    fireEvent.press(await screen.findByText('Обломов'));
    fireEvent.press(await screen.findByText('Хочу прочитать!'));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'СОХРАНИТЬ' })));
    await waitFor(() => expect(view.store.getState().post.wantReadPosts).toHaveLength(1));
    fireEvent.press(await screen.findByText('Обломов'));
    fireEvent.press(await screen.findByText('Прочитано!'));
    // The last alert raised is the question about the duplicate; its third argument holds the
    // buttons.
    const [title, message, buttons] = alertSpy.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Книга уже в «Планах»', 'Эта книга уже в «Планах». Отметить её прочитанной?']);
    // `Alert.alert` is mocked, so no dialog can be tapped: the button is found by its text and its
    // handler called directly.
    const press = (text: string) =>
      act(async () => (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === text)!.onPress?.());
    return { ...view, press, wanted: view.store.getState().post.wantReadPosts[0]! };
  }

  // The saved book has the id of the wanted copy, so that very record was updated: one read book,
  // and no wanted book left.
  it('"Отметить прочитанной" opens that copy\'s "Прочитано!" form; saved, it leaves Планы read, with no second copy', async () => {
    const { store, press, wanted } = await askAgain();
    await press('Отметить прочитанной');
    expect(await screen.findByDisplayValue('Обломов')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Оценка 5' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'СОХРАНИТЬ' })));
    await waitFor(() => expect(store.getState().post.allPosts).toHaveLength(1));
    expect(store.getState().post.allPosts[0]).toMatchObject({ id: wanted.id, title: 'Обломов', estimation: 5 });
    expect(store.getState().post.wantReadPosts).toEqual([]);
  });

  // The wanted copy is left alone here, so each list ends with one book.
  it('"Добавить ещё одну" takes a second, read copy in', async () => {
    const { store, press } = await askAgain();
    await press('Добавить ещё одну');
    fireEvent.press(await screen.findByRole('button', { name: 'Оценка 4' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'СОХРАНИТЬ' })));
    await waitFor(() => expect(store.getState().post.allPosts).toHaveLength(1));
    expect(store.getState().post.wantReadPosts).toHaveLength(1);
  });
});
