/*
 * Checks which cards the main list passes to `startPage.keepFirstCards`. Each test writes its
 * books straight to the database, sets a spy, renders the app and waits until the store has
 * finished loading before it reads the recorded calls. The first test looks at the last call's
 * cards, the second at whether a change of order adds any call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DB } from '../db/DB';
import { startPage } from '../platform/startPage';
import type { StartCard } from '../platform/startPage.types';
import { book, freshDatabase } from '../test/freshDatabase';
import { renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';

timersOnlyInAct();
beforeEach(freshDatabase);

// The port's boundary: what the main list hands the next start's page.
const kept = () => jest.spyOn(startPage, 'keepFirstCards');
afterEach(() => jest.restoreAllMocks());

const titles = (cards: readonly StartCard[]) => cards.map((card) => card.title);

it('the main list keeps its first cards as it shows them: newest first, read books only, at most eight', async () => {
  // Dates run from 1 to 10 January, so the highest number is the newest; with ten read books the
  // limit of eight must drop books 2 and 1.
  for (let i = 1; i <= 10; i++) {
    await DB.createPost(
      book({
        title: `Книга ${i}`,
        author: 'Автор',
        estimation: (i % 5) + 1,
        date: `2024-01-${String(i).padStart(2, '0')}T10:00:00.000Z`,
      })
    );
  }
  // Dated after all the others: if wanted books were kept, this one would head the cards.
  await DB.createPost(
    book({ title: 'Хочу прочитать', author: 'Автор', estimation: 0, date: '2024-02-01T10:00:00.000Z' })
  );
  // Set before the render, so that no call made during the start is missed.
  const keep = kept();
  const { store } = renderApp();
  await screen.findByText('Книга 10');
  // The first page comes before the whole table: the cards kept last are the whole list's.
  await waitFor(() => expect(store.getState().post.loading).toBe(false));
  await waitFor(() => expect(keep).toHaveBeenCalled());
  const [cards] = keep.mock.calls.at(-1)!;
  expect(titles(cards)).toEqual([
    'Книга 10',
    'Книга 9',
    'Книга 8',
    'Книга 7',
    'Книга 6',
    'Книга 5',
    'Книга 4',
    'Книга 3',
  ]);
  // Book 10 has the rating 10 % 5 + 1 = 1, and its date is kept already formatted for display.
  expect(cards[0]).toEqual({
    title: 'Книга 10',
    author: 'Автор',
    description: '',
    date: '10.01.2024',
    estimation: 1,
    booked: false,
    ownCover: false,
  });
});

it('another order keeps nothing new: a start shows the list newest first', async () => {
  await DB.createPost(
    book({ title: 'Идиот', author: 'Фёдор Достоевский', estimation: 3, date: '2022-03-01T10:00:00.000Z' })
  );
  await DB.createPost(
    book({ title: 'Нос', author: 'Николай Гоголь', estimation: 5, date: '2021-03-01T10:00:00.000Z' })
  );
  const keep = kept();
  const { store } = renderApp();
  await screen.findByText('Идиот');
  await waitFor(() => expect(store.getState().post.loading).toBe(false));
  await waitFor(() => expect(keep).toHaveBeenCalled());
  // Calls made up to here belong to the start; only those after the change of order count.
  const before = keep.mock.calls.length;
  fireEvent.press(screen.getByLabelText('Сортировка'));
  await screen.findByText('Фильтр');
  fireEvent.press(screen.getByLabelText('По дате прочтения по возрастанию'));
  await act(async () => fireEvent.press(screen.getByText('ПРИМЕНИТЬ')));
  await screen.findByText('Quillmark');
  // The 2021 book now stands first, which proves that the new order was drawn before the calls are
  // checked.
  await waitFor(() => expect(screen.getAllByText(/^(Идиот|Нос)/)[0]).toHaveTextContent(/^Нос/));
  expect(keep.mock.calls.slice(before).map(([cards]) => titles(cards))).toEqual([]);
});
