/*
 * Runs the two reminders against real stored records: most tests seed a countOpen value, draw the
 * app, let the storage work settle, then move the fake clock by hand. The rating prompt comes due
 * at 10 and the backup banner at 100, and both records restart at 1. The app drawn here uses the
 * phone's prompt, so the browser's one is imported by its own path and drawn alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { AppModal as WebPrompt } from './AppModal.web';
import { DB } from '../../db/DB';
import { RATE_URL } from '../../lib/links';
import { book, freshDatabase } from '../../test/freshDatabase';
import { renderApp } from '../../test/renderApp';
import { timersOnlyInAct } from '../../test/timersInAct';
import { THEME } from '../../theme/themes';

/**
 * A pattern, because the sentence is only the start of a longer text.
 */
const PROMPT = /Мы старательно работаем/;
/**
 * The space at the end mirrors the explicit one in the banner's text.
 */
const BANNER = 'Для сохранения данных не забывайте делать резервные копии! ';

timersOnlyInAct();
beforeEach(async () => {
  // The review sheet's stand-in (jest.setup.js) counts afresh for each test.
  jest.clearAllMocks();
  // Books and counters are both emptied, since a countOpen left by one test would shift the turn
  // in the next.
  await freshDatabase();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A missing key reads as null, so an expectation on a record that was not written fails with a
 * clear difference.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const settle = () =>
  act(async () => {
    // The immediate runs after the promise callbacks already queued, which lets storage reads and
    // writes finish without moving the clock. The tests rely on this to look at a record while the
    // delay is still pending.
    await new Promise((resolve) => setImmediate(resolve));
  });

it('a fresh install creates both records on the filled list and shows neither', async () => {
  await DB.createPost(book({ title: 'Книга' }));
  renderApp();
  // The book's title on screen proves that the filled list is drawn, the layout that holds both
  // reminders.
  await screen.findByText('Книга');
  await settle();
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 0 });
  expect(await stored('RESERVATION_NOTIFICATION')).toEqual({ countOpen: 1 });
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.queryByText(BANNER)).toBeNull();
});

it('the empty list counts only the prompt', async () => {
  // Seeded at the value that is due, so a banner check on the empty list would show up as a reset
  // to 1.
  await AsyncStorage.setItem('RESERVATION_NOTIFICATION', '{"countOpen":100}');
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  await settle();
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 0 });
  expect(await stored('RESERVATION_NOTIFICATION')).toEqual({ countOpen: 100 });
});

it('at countOpen 100 the filled list shows the banner and starts again; close hides it', async () => {
  await AsyncStorage.setItem('RESERVATION_NOTIFICATION', '{"countOpen":100}');
  await DB.createPost(book({ title: 'Книга' }));
  renderApp();
  expect(await screen.findByText(BANNER)).toBeTruthy();
  // Read before the close button is pressed: the restart belongs to showing the banner, not to
  // closing it.
  expect(await stored('RESERVATION_NOTIFICATION')).toEqual({ countOpen: 1 });
  fireEvent.press(screen.getByLabelText('Скрыть напоминание'));
  expect(screen.queryByText(BANNER)).toBeNull();
});

describe('the rating prompt on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  // Brings the app to the moment the prompt is due and returns with its two-second timer still
  // pending. The last expectation shows the record restarting before that timer fires.
  async function tenthPlacement() {
    await AsyncStorage.setItem('MODAL_ESTIMATION', '{"countOpen":10,"notShow":0}');
    renderApp();
    await screen.findByText('Прочитанных книг пока нет!');
    await settle();
    expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 0 });
  }

  it('at countOpen 10 asks for the system review sheet two seconds later, never a dialog of its own', async () => {
    const sheet = jest.mocked(StoreReview.requestReview);
    const open = jest.spyOn(Linking, 'openURL');
    await tenthPlacement();
    // The steps straddle the delay: at 1900 ms nothing may have been asked, and 200 ms more makes
    // 2100, just past 2000.
    act(() => jest.advanceTimersByTime(1900));
    expect(sheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.queryByText('ПОСТАВИТЬ')).toBeNull();
  });

  it('opens the store page only where the system has no review sheet', async () => {
    // Only the next availability question is answered with no; later calls fall back to the usual
    // mock.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    const sheet = jest.mocked(StoreReview.requestReview);
    // The mocked result keeps the test from really opening a page.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await tenthPlacement();
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(sheet).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(RATE_URL);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

// The browser keeps the app's own prompt (the web edition is in no store).
it('the browser\'s prompt shows two seconds later; "Больше не напоминать!" switches it off', async () => {
  await AsyncStorage.setItem('MODAL_ESTIMATION', '{"countOpen":10,"notShow":0}');
  render(<WebPrompt theme={THEME.BASE} />);
  await settle();
  // As on phones, the record restarts while the dialog is still waiting to appear.
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 0 });
  act(() => jest.advanceTimersByTime(1900));
  expect(screen.queryByText(PROMPT)).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText(PROMPT)).toBeTruthy();
  fireEvent.press(screen.getByText('Больше не напоминать!'));
  // A window still fading in ends its entrance (300 ms), then goes.
  for (const step of [300, 100]) {
    // Settling after each step lets the updates of the entrance's end take effect before the clock
    // moves through the last 100 ms.
    act(() => jest.advanceTimersByTime(step));
    await settle();
  }
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 1 });
});

it("the prompt's timer belongs to its layout: leaving it before two seconds shows nothing", async () => {
  const sheet = jest.mocked(StoreReview.requestReview);
  await AsyncStorage.setItem('MODAL_ESTIMATION', '{"countOpen":10,"notShow":0}');
  await DB.createPost(book({ title: 'Книга' }));
  renderApp();
  await screen.findByText('Книга');
  await settle();
  // A search that matches nothing switches to the empty layout.
  fireEvent.press(screen.getByLabelText('Поиск'));
  // No book matches this text, so the filled list and its prompt are unmounted, and the empty
  // layout mounts a prompt of its own.
  fireEvent.changeText(await screen.findByPlaceholderText('Введите название, автора или жанр...'), 'ничего такого');
  await screen.findByText('Ничего не найдено');
  await settle();
  // 3000 ms is well past the delay, so a timer that outlived its layout would have fired. The
  // count goes from 10 to 1 in the first layout, then to 2 in the second.
  act(() => jest.advanceTimersByTime(3000));
  await settle();
  expect(sheet).not.toHaveBeenCalled();
  // The new placement counted on from the reset record.
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 2, notShow: 0 });
});

it('an unreadable record changes nothing and shows nothing', async () => {
  const sheet = jest.mocked(StoreReview.requestReview);
  await AsyncStorage.setItem('MODAL_ESTIMATION', 'not json');
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  await settle();
  act(() => jest.advanceTimersByTime(3000));
  await settle();
  expect(sheet).not.toHaveBeenCalled();
  // Read raw, because the stored helper would throw on text that is not JSON.
  expect(await AsyncStorage.getItem('MODAL_ESTIMATION')).toBe('not json');
});
