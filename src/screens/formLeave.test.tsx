/*
 * Checks where the person ends up when a form's save takes time. Both cases, a new book and a
 * wanted book marked read, run through the same two tests: seed, render, open and fill the form,
 * hold the database write, press save, then release the write. One test presses another tab while
 * the write is held, the other stays on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DB } from '../db/DB';
import { book, freshDatabase, row } from '../test/freshDatabase';
import { pressTab, renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';

timersOnlyInAct();
beforeEach(freshDatabase);
// Takes the held write off `DB` again, so that the next test writes for real.
afterEach(() => jest.restoreAllMocks());

/** Holds the named write of DB until the returned release; the write itself is the real one. */
function holdWrite(method: 'createPost' | 'updatePost') {
  let release = () => {};
  // The promise's executor runs at once, so `release` is already the real resolver when the
  // function below is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces the method; looked up later, it would be the mock calling
  // itself.
  const real = DB[method].bind(DB) as (...args: unknown[]) => Promise<unknown>;
  jest.spyOn(DB, method).mockImplementation((async (...args: unknown[]) => {
    await gate;
    return real(...args);
  }) as never);
  // Released inside an async `act`, so that state updates set off by the finished write are
  // applied.
  return () => act(async () => release());
}

/**
 * Null once the form is gone, which the tests use as the sign that it closed.
 */
const saveButton = () => screen.queryByRole('button', { name: 'СОХРАНИТЬ' });

// A save is stored a moment after the press; a tab pressed meanwhile must stay pressed.
describe.each([
  {
    form: 'the new book form of the main list',
    write: 'createPost' as const,
    seed: async () => {},
    async open() {
      await screen.findByText('Прочитанных книг пока нет!');
      fireEvent.press(screen.getAllByLabelText('Добавить книгу').at(-1)!);
      await screen.findByText('Добавить книгу');
      fireEvent.changeText(screen.getByLabelText('Название книги'), 'Новая');
      fireEvent.changeText(screen.getByLabelText('Автор книги'), 'Автор');
      fireEvent.press(screen.getByLabelText('Оценка 5'));
    },
    stored: 'Новая',
    elsewhere: 'Планы',
    back: 'Мои книги',
    backShows: 'Новая',
  },
  {
    form: '"Прочитано!" of a wanted book',
    write: 'updatePost' as const,
    // The rating 0 makes the first book a wanted one; the second is read, so the main list has a
    // title to wait for.
    async seed() {
      await DB.importPost(row(9, { title: 'Хотела', estimation: 0, date: '2020-01-01T10:00:00.000Z' }));
      await DB.createPost(book({ title: 'Прочитанная', estimation: 5 }));
    },
    async open() {
      await screen.findByText('Прочитанная');
      pressTab('Планы');
      fireEvent.press(await screen.findByText('Хотела'));
      fireEvent.press(await screen.findByText('Прочитано!'));
      fireEvent.press(screen.getByLabelText('Оценка 3'));
    },
    stored: 'Хотела',
    elsewhere: 'Мои книги',
    back: 'Планы',
    backShows: 'Книг для прочтения пока нет!',
  },
])('$form', ({ write, seed, open, stored, elsewhere, back, backShows }) => {
  it('keeps a tab pressed while the save is stored, and closes the form behind it', async () => {
    await seed();
    const { store } = renderApp();
    await open();
    // Held only now, after the seeding and the filling in, so just the save waits.
    const release = holdWrite(write);
    await act(async () => fireEvent.press(saveButton()!));
    pressTab(elsewhere);
    expect(screen.getByLabelText(elsewhere)).toBeSelected();
    await release();
    await waitFor(() => expect(store.getState().post.allPosts.map((p) => p.title)).toContain(stored));
    // Stored: the person is still where they went, and the form has closed behind them.
    expect(screen.getByLabelText(elsewhere)).toBeSelected();
    expect(saveButton()).toBeNull();
    pressTab(back);
    expect(await screen.findByText(backShows)).toBeTruthy();
  });

  it('closes to its list as before when the person stays on the form', async () => {
    await seed();
    renderApp();
    await open();
    const release = holdWrite(write);
    await act(async () => fireEvent.press(saveButton()!));
    await release();
    await waitFor(() => expect(saveButton()).toBeNull());
    expect(screen.getByLabelText(back)).toBeSelected();
    expect(screen.getByText(backShows)).toBeTruthy();
  });
});
