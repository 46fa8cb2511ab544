/*
 * Drives the whole app through its lists, search, sorting, card labels and wide layout, over a
 * real set of database calls. A test that needs books writes them first and renders the app
 * afterwards, since the lists are loaded at start. It then waits for a text of the first list
 * before it presses anything. The tests look at what is on the screen, and in one case at the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, VirtualizedList } from 'react-native';

import { PANE_HINT } from './firstScreenTexts';
import { DB } from '../db/DB';
import { book, freshDatabase } from '../test/freshDatabase';
import { pressTab, renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';

timersOnlyInAct();
// The tests that expect empty lists rely on this: no book of an earlier test may remain.
beforeEach(freshDatabase);

/**
 * Two rated books land in the read list and the one with estimation 0 in the wanted list. The
 * older read book is created first, so newest-first order cannot pass for the order of insertion.
 */
async function seed() {
  await DB.createPost(
    book({ title: 'Мастер и Маргарита', author: 'Михаил Булгаков', estimation: 5, date: '2021-03-01T10:00:00.000Z' })
  );
  await DB.createPost(
    book({ title: 'Идиот', author: 'Фёдор Достоевский', estimation: 3, date: '2022-03-01T10:00:00.000Z' })
  );
  await DB.createPost(
    book({
      title: 'Азазель',
      author: 'Борис Акунин',
      estimation: 0,
      genre: 'Детектив',
      date: '2020-01-01T10:00:00.000Z',
    })
  );
}

it('the main list loads at start and shows the read books newest first', async () => {
  await seed();
  renderApp();
  expect(await screen.findByText('Идиот')).toBeTruthy();
  // A title's children may be one string or several pieces, so they are flattened, joined and
  // trimmed before comparing.
  const titles = screen
    .getAllByText(/Мастер и Маргарита|Идиот/)
    .map((node) => [node.props.children].flat().join('').trim());
  // The dates decide: March 2022 stands before March 2021.
  expect(titles).toEqual(['Идиот', 'Мастер и Маргарита']);
  expect(screen.queryByText('Азазель')).toBeNull();
});

it('an empty table shows the empty text and the add button', async () => {
  renderApp();
  expect(await screen.findByText('Прочитанных книг пока нет!')).toBeTruthy();
  expect(screen.getByLabelText('Добавить книгу')).toBeTruthy();
});

it('search in lower-case Cyrillic finds a capitalised author; a broken expression is looked for as text', async () => {
  await seed();
  renderApp();
  await screen.findByText('Идиот');
  fireEvent.press(screen.getByLabelText('Поиск'));
  const field = await screen.findByPlaceholderText('Введите название, автора или жанр...');
  fireEvent.changeText(field, 'булгаков');
  // Both checks share one wait, so they must hold at the same moment: the list has been filtered
  // and the match is still there.
  await waitFor(() => {
    expect(screen.queryByText('Идиот')).toBeNull();
    expect(screen.getByText('Мастер и Маргарита')).toBeTruthy();
  });
  // A lone bracket is an unfinished regular expression. It must end in the plain "nothing found"
  // text, with neither an error nor the text of an empty table.
  fireEvent.changeText(field, '(');
  expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
  expect(screen.queryByText(/Неверное выражение/)).toBeNull();
  expect(screen.queryByText('Прочитанных книг пока нет!')).toBeNull();
  fireEvent.press(screen.getByLabelText('Очистить поиск'));
  expect(await screen.findByText('Идиот')).toBeTruthy();
});

it('a search typed in the Latin layout by mistake offers the books of the Russian keys', async () => {
  await seed();
  renderApp();
  await screen.findByText('Идиот');
  fireEvent.press(screen.getByLabelText('Поиск'));
  const field = await screen.findByPlaceholderText('Введите название, автора или жанр...');
  // The same keys in the Russian layout: v is м, f is а, c is с, n is т, t is е, h is р, which
  // gives «мастер».
  fireEvent.changeText(field, 'vfcnth');
  expect(await screen.findByText('Возможно, вы искали «мастер»')).toBeTruthy();
  expect(screen.getByText('Мастер и Маргарита')).toBeTruthy();
  expect(screen.queryByText('Идиот')).toBeNull();
  // Nothing in either layout: just nothing found.
  fireEvent.changeText(field, 'qqq');
  expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
});

it('the wanted list shows the date added and no rating; favourites start empty', async () => {
  await seed();
  renderApp();
  await screen.findByText('Идиот');
  pressTab('Планы');
  expect(await screen.findByText('Азазель')).toBeTruthy();
  // The seed's 10:00 UTC falls on the same calendar day in zones from UTC-10 to UTC+13, so the
  // expected date hardly depends on where the test runs.
  expect(screen.getByText('Дата добавления: 01.01.2020')).toBeTruthy();
  pressTab('Избранное');
  expect(await screen.findByText('Избранных книг пока нет!')).toBeTruthy();
});

it('the sort screen offers six keys, applies one to every list and returns', async () => {
  await seed();
  const { store } = renderApp();
  await screen.findByText('Идиот');
  fireEvent.press(screen.getByLabelText('Сортировка'));
  expect(await screen.findByText('Фильтр')).toBeTruthy();
  expect(screen.getAllByRole('radio')).toHaveLength(6);
  expect(screen.getByLabelText('По дате прочтения по убыванию').props.accessibilityState.checked).toBe(true);
  // The whole row is the radio: its label chooses too.
  fireEvent.press(screen.getAllByText('По рейтингу ')[0]!);
  expect(screen.getByLabelText('По рейтингу по убыванию').props.accessibilityState.checked).toBe(true);
  // The last choice made is the one to be applied. Ascending date is the reverse of the default,
  // so an order left unchanged would fail below.
  fireEvent.press(screen.getByLabelText('По дате прочтения по возрастанию'));
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('ПРИМЕНИТЬ')));
  // March 2021 now comes before March 2022. The order is read from the store, and the app's title
  // below shows that the sort screen has closed.
  await waitFor(() =>
    expect(store.getState().post.allPosts.map((p) => p.title)).toEqual(['Мастер и Маргарита', 'Идиот'])
  );
  expect(await screen.findByText('Quillmark')).toBeTruthy();
});

it('the sort button opens on the order the list stands in, after a search too', async () => {
  await seed();
  renderApp();
  await screen.findByText('Идиот');
  fireEvent.press(screen.getByLabelText('Сортировка'));
  await screen.findByText('Фильтр');
  // Not the default order, so a sort screen that forgot the choice would show another radio
  // checked.
  fireEvent.press(screen.getByLabelText('По рейтингу по возрастанию'));
  await act(async () => fireEvent.press(screen.getByText('ПРИМЕНИТЬ')));
  await screen.findByText('Quillmark');
  // The search bar stands in the header's place and gives it back.
  fireEvent.press(screen.getByLabelText('Поиск'));
  await screen.findByPlaceholderText('Введите название, автора или жанр...');
  fireEvent.press(screen.getByLabelText('Закрыть поиск'));
  fireEvent.press(await screen.findByLabelText('Сортировка'));
  await screen.findByText('Фильтр');
  expect(screen.getByLabelText('По рейтингу по возрастанию').props.accessibilityState.checked).toBe(true);
});

it('the sort screen of the wanted list offers four keys', async () => {
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  pressTab('Планы');
  await screen.findByText('Книг для прочтения пока нет!');
  // The header of the tab just left may still be mounted with a button of the same label; the last
  // match is taken for the wanted list.
  fireEvent.press(screen.getAllByLabelText('Сортировка').at(-1)!);
  expect(await screen.findByText('Фильтр')).toBeTruthy();
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  expect(screen.getByLabelText('По дате добавления по убыванию')).toBeTruthy();
});

// Each row holds the name of the case, the book's fields, the tab to open (undefined stays on the
// main list) and the marks expected at the end of the label.
it.each([
  ['a favourite read book', { estimation: 4, booked: true }, undefined, 'В избранном Оценка: 4 из 5'],
  ['a read book', { estimation: 2, booked: false }, undefined, 'Оценка: 2 из 5'],
  ['a favourite wanted book', { estimation: 0, booked: true }, 'Планы', 'В избранном'],
])('a card of %s says its marks to a screen reader in its one name', async (_, fields, tab, marks) => {
  const { booked, estimation } = fields;
  // Only the estimation goes in here; the favourite mark is set by a separate call, which needs
  // the id returned.
  const id = await DB.createPost(
    book({ title: 'Книга с метками', author: 'Автор', date: '2021-03-05T10:00:00.000Z', estimation })
  );
  // The stored mark flips what it is given.
  if (booked) await DB.updateBookedPost({ id, booked: false });
  renderApp();
  if (tab) {
    // A book with estimation 0 is not in the read list, so that list's empty text is the sign that
    // the app is up and the tab can be pressed.
    await screen.findByText('Прочитанных книг пока нет!');
    pressTab(tab);
  }
  await screen.findByText('Книга с метками');
  const card = screen.getByRole('button', { name: /^Книга с метками, Автор/ });
  // The marks must follow the date directly and end the label. For the favourite wanted book that
  // means «05.03.2021 В избранном» with no rating after it.
  expect(card.props.accessibilityLabel).toMatch(new RegExp(`05\\.03\\.2021 ${marks}$`));
  if (!fields.booked) expect(card.props.accessibilityLabel).not.toContain('В избранном');
});

it('a tablet turned past the wide width keeps its list mounted and only gains the book pane', async () => {
  const initial = Dimensions.get('window');
  // Changes the width alone and keeps the other measures. The act lets the components that listen
  // to the window's size draw again before the next line.
  const setWidth = (width: number) =>
    act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
  try {
    setWidth(800);
    await seed();
    renderApp();
    await screen.findByText('Идиот');
    expect(screen.queryByText(PANE_HINT)).toBeNull();
    // Spied on only after the list has appeared, so its first mount is not counted. The spies
    // still call the real methods, and the list goes on working.
    const mounts = jest.spyOn(VirtualizedList.prototype, 'componentDidMount');
    const unmounts = jest.spyOn(VirtualizedList.prototype, 'componentWillUnmount');
    setWidth(1280);
    expect(await screen.findByText(PANE_HINT)).toBeTruthy();
    setWidth(800);
    // Waits for the narrow layout to be back, so the checks below cover the turn in both
    // directions.
    await waitFor(() => expect(screen.queryByText(PANE_HINT)).toBeNull());
    expect(screen.getByText('Идиот')).toBeTruthy();
    // A list replaced by a new one would show the same titles, so only these counts tell that it
    // was kept.
    expect(unmounts).not.toHaveBeenCalled();
    expect(mounts).not.toHaveBeenCalled();
  } finally {
    // The window's size outlives the test, so it is put back even when a check above has failed.
    setWidth(initial.width);
    jest.restoreAllMocks();
  }
});
