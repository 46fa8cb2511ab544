import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DB } from '../../db/DB';
import { book, freshDatabase } from '../../test/freshDatabase';
import { renderApp } from '../../test/renderApp';

const PROMPT = /Мы старательно работаем/;
const BANNER = 'Для сохранения данных не забывайте делать резервные копии! ';

beforeEach(async () => {
  await freshDatabase();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

it('a fresh install creates both records on the filled list and shows neither', async () => {
  await DB.createPost(book({ title: 'Книга' }));
  renderApp();
  await screen.findByText('Книга');
  await settle();
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 0 });
  expect(await stored('RESERVATION_NOTIFICATION')).toEqual({ countOpen: 1 });
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.queryByText(BANNER)).toBeNull();
});

it('the empty list counts only the prompt', async () => {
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
  expect(await stored('RESERVATION_NOTIFICATION')).toEqual({ countOpen: 1 });
  fireEvent.press(screen.getByLabelText('Скрыть напоминание'));
  expect(screen.queryByText(BANNER)).toBeNull();
});

it('at countOpen 10 the prompt shows two seconds later; "Больше не напоминать!" switches it off', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.setItem('MODAL_ESTIMATION', '{"countOpen":10,"notShow":0}');
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  await settle();
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 0 });
  act(() => jest.advanceTimersByTime(1900));
  expect(screen.queryByText(PROMPT)).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText(PROMPT)).toBeTruthy();
  fireEvent.press(screen.getByText('Больше не напоминать!'));
  await settle();
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 1, notShow: 1 });
});

it("the prompt's timer belongs to its layout: leaving it before two seconds shows nothing", async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.setItem('MODAL_ESTIMATION', '{"countOpen":10,"notShow":0}');
  await DB.createPost(book({ title: 'Книга' }));
  renderApp();
  await screen.findByText('Книга');
  await settle();
  // A search that matches nothing switches to the empty layout.
  fireEvent.press(screen.getByLabelText('Поиск'));
  fireEvent.changeText(await screen.findByPlaceholderText('Введите название, автора или жанр...'), 'ничего такого');
  await screen.findByText('Ничего не найдено');
  await settle();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText(PROMPT)).toBeNull();
  // The new placement counted on from the reset record.
  expect(await stored('MODAL_ESTIMATION')).toEqual({ countOpen: 2, notShow: 0 });
});

it('an unreadable record changes nothing and shows nothing', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.setItem('MODAL_ESTIMATION', 'not json');
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  await settle();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(await AsyncStorage.getItem('MODAL_ESTIMATION')).toBe('not json');
});
