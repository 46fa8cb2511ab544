/*
 * Follows the update form from opening a book to the stored result, through the rendered app and a
 * real round trip to the database. The first tests cover editing and marking a book read; the
 * "modes" group calls the mode and seed functions directly, without rendering. The remaining
 * groups cover long descriptions, which are edited only in part, and the facts kept beside a book,
 * such as its page count. Saves are checked in both the store and the database, since a change
 * must reach the two of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedUpdateForm, updateModeInfo } from './updateModes';
import { DB } from '../db/DB';
import { book, freshDatabase, row } from '../test/freshDatabase';
import { pressTab, renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';

timersOnlyInAct();
beforeEach(freshDatabase);

/**
 * A function, not a stored node: each call finds the button anew and so reads its current disabled
 * state.
 */
const saveButton = () => screen.getByRole('button', { name: 'СОХРАНИТЬ' });

it('editing a favourite read book keeps it a favourite and returns to the list', async () => {
  // Inserts a row with a known id and date, so the test can later tell that the same record was
  // updated and its date kept.
  await DB.importPost(row(4, { title: 'Старое', estimation: 4, booked: true, date: '2021-03-05T10:00:00.000Z' }));
  const { store } = renderApp();
  fireEvent.press(await screen.findByText('Старое'));
  fireEvent.press(await screen.findByLabelText('Редактировать'));
  expect(await screen.findByText('Редактировать книгу')).toBeTruthy();
  expect((await screen.findByRole('button', { name: 'СОХРАНИТЬ' })).props.accessibilityState.disabled).toBe(false);
  // The trailing space is deliberate: the title is expected back trimmed, as "Новое".
  fireEvent.changeText(screen.getByLabelText('Название книги'), 'Новое ');
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(store.getState().post.allPosts[0]!.title).toBe('Новое'));
  // Favourites are a separate list in the store, so the new title has to show there too.
  expect(store.getState().post.bookedPosts.map((p) => p.title)).toEqual(['Новое']);
  expect((await DB.getPosts())[0]).toMatchObject({
    id: 4,
    title: 'Новое',
    booked: true,
    date: '2021-03-05T10:00:00.000Z',
  });
  expect(await screen.findByText('Quillmark')).toBeTruthy();
});

it('editing a wanted book shows no date or stars and keeps rating 0 and its date of adding', async () => {
  await DB.importPost(row(7, { title: 'План', estimation: 0, date: '2020-01-01T10:00:00.000Z' }));
  const { store } = renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  pressTab('Планы');
  fireEvent.press(await screen.findByText('План'));
  fireEvent.press(await screen.findByLabelText('Редактировать'));
  await screen.findByText('Редактировать книгу');
  // A wanted book has rating 0 and its mode hides the stars and date; the save must therefore
  // carry both values through untouched, as checked below.
  expect(screen.queryByLabelText('Оценка 1')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Автор книги'), 'Другой');
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(store.getState().post.wantReadPosts[0]!.author).toBe('Другой'));
  expect((await DB.getPosts())[0]).toMatchObject({ estimation: 0, date: '2020-01-01T10:00:00.000Z' });
  expect(await screen.findByText('Прочитать')).toBeTruthy();
});

it('"Прочитано!" on a wanted book needs a star, then moves it to the head of the read list', async () => {
  await DB.createPost(book({ title: 'Прочитанная', estimation: 5 }));
  await DB.importPost(row(9, { title: 'Хотела', estimation: 0, date: '2020-01-01T10:00:00.000Z' }));
  const { store } = renderApp();
  await screen.findByText('Прочитанная');
  pressTab('Планы');
  fireEvent.press(await screen.findByText('Хотела'));
  fireEvent.press(await screen.findByText('Прочитано!'));
  // The button just pressed and the form's title share this text, so more than one match is
  // allowed.
  expect((await screen.findAllByText('Прочитано!')).length).toBeGreaterThan(0);
  // The form opens with rating 0, which this mode does not accept; pressing the third star is what
  // makes saving possible.
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByLabelText('Оценка 3'));
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(store.getState().post.wantReadPosts).toEqual([]));
  // The finished book now leads the read list, ahead of the one that was there before.
  expect(store.getState().post.allPosts.map((p) => p.title)).toEqual(['Хотела', 'Прочитанная']);
  const stored = (await DB.getPosts()).find((p) => p.id === 9)!;
  expect(stored.estimation).toBe(3);
  // The new date is the moment of the run, so the test only requires that the old date of adding
  // is gone.
  expect(stored.date).not.toBe('2020-01-01T10:00:00.000Z');
});

describe('modes', () => {
  // Passed in as the current time, so seeded dates can be compared exactly.
  const now = new Date('2026-12-01T12:00:00.000Z');
  // Has neither rating nor date, so those values in a seeded form must come from the seeding
  // itself.
  const collectionBook = {
    id: 'c1',
    title: 'Остров сокровищ',
    author: 'Р. Л. Стивенсон',
    genre: 'Морские приключения',
    description: 'Пираты',
    img: 'https://site.test/covers/treasure.jpg',
    id_collection: 3,
  };
  // Rating 4 and a 2021 date differ from the defaults of 0 and now, which shows whether the form
  // was filled from the record.
  const own = { ...row(2, { estimation: 4, date: '2021-01-01T00:00:00.000Z' }), booked: false };

  it.each([
    ['Main', 'Редактировать книгу', true, 'updatePost'],
    ['Booked', 'Редактировать книгу', true, 'updatePost'],
    ['WantRead', 'Редактировать книгу', false, 'updatePost'],
    ['ReadBook', 'Прочитано!', true, 'readBook'],
    ['Collection', 'Прочитано!', true, 'addPost'],
    ['CollectionWantRead', 'Хочу прочитать!', false, 'addPost'],
  ] as const)('%s: title %s, date and stars %s, %s', (screenName, title, withDateAndStars, operation) => {
    expect(updateModeInfo(screenName)).toMatchObject({ title, withDateAndStars, operation });
  });

  it('own books start from their record; "ReadBook" starts today', () => {
    // The record holds its date as an ISO string, while the form works with a Date object.
    expect(seedUpdateForm('Main', own, now)).toMatchObject({ estimation: 4, date: new Date(own.date) });
    expect(seedUpdateForm('ReadBook', { ...own, estimation: 0 }, now)).toMatchObject({ estimation: 0, date: now });
  });

  it.each(['Collection', 'CollectionWantRead'] as const)(
    '%s keeps a genre outside the list and the cover address, with rating 0 and today',
    (screenName) => {
      expect(seedUpdateForm(screenName, collectionBook, now)).toMatchObject({
        genre: 'Морские приключения',
        img: 'https://site.test/covers/treasure.jpg',
        estimation: 0,
        date: now,
        source: 'noLocal',
      });
    }
  );

  it('with no source record the form starts empty', () => {
    expect(seedUpdateForm('Main', undefined, now)).toMatchObject({
      title: '',
      genre: 'Young Adult',
      estimation: 0,
      img: null,
      date: now,
    });
  });
});

describe('a description longer than the form takes', () => {
  const paragraph = 'Очень длинное описание. '.repeat(50);
  // About 48,000 characters in paragraphs of 1,200: the field ends at a paragraph's end.
  const long = `Первая строка\n${Array.from({ length: 40 }, () => paragraph).join('\n')}`;

  // Stores the long book, opens its view and goes on to the form. Returns the render result
  // together with the description field, so tests can use both the store and the field.
  const openForm = async () => {
    await DB.createPost(book({ title: 'Толстая книга', estimation: 4, description: long }));
    const rendered = renderApp();
    fireEvent.press(await screen.findByText('Толстая книга'));
    expect(await screen.findByText('Показать полностью')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Редактировать'));
    return { ...rendered, field: await screen.findByLabelText('Описание') };
  };

  it('is read whole for the view, while the lists hold its beginning', async () => {
    const { store } = await openForm();
    const listed = store.getState().post.allPosts[0]!;
    // List records carry only the first 400 characters, and descriptionCut marks that there is
    // more in the database.
    expect(listed.description).toBe(long.slice(0, 400));
    expect(listed.descriptionCut).toBe(true);
  });

  it('is edited in its first part; the rest is kept as it is', async () => {
    const { store, field } = await openForm();
    const shown = field.props.value as string;
    // The first line and its break take 14 characters, and each paragraph 1,200 plus a break.
    // Sixteen paragraphs end at 14 + 16 × 1,200 + 15 = 19,229; a seventeenth would pass 20,000.
    expect(shown.length).toBeLessThanOrEqual(20_000);
    expect(long.startsWith(shown)).toBe(true);
    expect(long.charAt(shown.length)).toBe('\n');
    // Roughly 28,800 of the 48,000 characters remain, hence the leading 2; the pattern allows a
    // space between thousands.
    expect(screen.getByText(/^Дальше в описании ещё 2[\d\s]+ знак/)).toBeTruthy();

    // Only the shown part goes through the field, so the save has to join the untouched rest back
    // on.
    fireEvent.changeText(field, shown.replace('Первая строка', 'Новая первая строка'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'СОХРАНИТЬ' })));
    // Builds the same edit on the full text: replace changes just the first match, which is in the
    // opening line. The text ends in a space, so the stored copy is compared trimmed.
    const edited = long.replace('Первая', 'Новая первая');
    await waitFor(() => expect(store.getState().post.allPosts[0]!.description).toBe(edited.slice(0, 400)));
    expect((await DB.getPosts())[0]!.description).toBe(edited.trim());
  });

  it('loses its rest only when asked, and until the save that can be taken back', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить остальное' }));
    expect(screen.getByText(/будут удалены при сохранении/)).toBeTruthy();
    // Takes the removal back, then asks for it again, so the save below runs with the rest marked
    // for deletion.
    fireEvent.press(screen.getByRole('button', { name: 'Вернуть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить остальное' }));
    const shown = screen.getByLabelText('Описание').props.value as string;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'СОХРАНИТЬ' })));
    // The kept part is still far longer than 400 characters, so the list's copy remains a cut one.
    await waitFor(() => expect(store.getState().post.allPosts[0]!.descriptionCut).toBe(true));
    expect((await DB.getPosts())[0]!.description).toBe(shown.trim());
  });
});

describe('what a file gave beside the book', () => {
  // Writes the facts row by SQL beside the book, tied to it by post_id 5: 352 pages and a rating
  // marked as assumed.
  async function importedBook() {
    await DB.importPost(row(5, { title: 'Из файла', genre: '', estimation: 3, date: '2024-02-02T10:00:00.000Z' }));
    await DB.exclusive((db) => db.run('INSERT INTO book_facts (post_id, pages, rating_assumed) VALUES (5, 352, 1)'));
  }

  it('the view says the pages and that the import chose the rating; no genre line without a genre', async () => {
    await importedBook();
    renderApp();
    fireEvent.press(await screen.findByText('Из файла'));
    expect(await screen.findByText('Страниц: 352')).toBeTruthy();
    expect(screen.getByText('оценка поставлена при импорте')).toBeTruthy();
    expect(screen.queryByText(/^Жанр:/)).toBeNull();
  });

  it('saving the form makes the rating the person’s own and stores the page count typed', async () => {
    await importedBook();
    const { store } = renderApp();
    fireEvent.press(await screen.findByText('Из файла'));
    fireEvent.press(await screen.findByLabelText('Редактировать'));
    const pages = await screen.findByLabelText('Страниц');
    expect(pages.props.value).toBe('352');
    // The letter is dropped from what was typed, so "4a10" is stored as 410.
    fireEvent.changeText(pages, '4a10');
    // Presses the rating the book already has: the number stays 3, yet the rating stops counting
    // as assumed.
    fireEvent.press(screen.getByLabelText('Оценка 3'));
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(store.getState().facts[5]).toEqual({ postId: 5, pages: 410, ratingAssumed: false }));
    expect(await DB.getFacts()).toEqual([{ postId: 5, pages: 410, ratingAssumed: false }]);
    // The genre stayed empty: the form does not invent one either.
    expect((await DB.getPosts())[0]).toMatchObject({ genre: '', estimation: 3 });
  });

  it('opened from the first books of a start, before the whole lists are read, waits for its page count', async () => {
    await importedBook();
    // Taken before the spy is installed, so the mock can call the real method without calling
    // itself; bind keeps DB as its this.
    const readWhole = DB.getListPosts.bind(DB);
    let release = () => {};
    // The executor runs at once, so release already holds the resolver here; the list read stays
    // pending until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const whole = jest.spyOn(DB, 'getListPosts').mockImplementation(async (key) => {
      await held;
      return readWhole(key);
    });
    // Rendered after the spy is set, so the reading of the whole lists at the app's start is the
    // one held back.
    const { store } = renderApp();
    fireEvent.press(await screen.findByText('Из файла'));
    fireEvent.press(await screen.findByLabelText('Редактировать'));
    expect(store.getState().post.loading).toBe(true);
    // The lists are still loading, so the form is not drawn yet; seeding it now would lose the 352
    // pages.
    expect(screen.queryByLabelText('Страниц')).toBeNull();
    release();
    expect((await screen.findByLabelText('Страниц')).props.value).toBe('352');
    fireEvent.press(screen.getByLabelText('Оценка 4'));
    await act(async () => fireEvent.press(saveButton()));
    // The page count was never touched, so 352 surviving the save shows that the form was seeded
    // after the facts arrived.
    await waitFor(() => expect(store.getState().facts[5]).toEqual({ postId: 5, pages: 352, ratingAssumed: false }));
    expect(await DB.getFacts()).toEqual([{ postId: 5, pages: 352, ratingAssumed: false }]);
    // Put back here by hand, as this file has no afterEach that restores spies.
    whole.mockRestore();
  });
});
