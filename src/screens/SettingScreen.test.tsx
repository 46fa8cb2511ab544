/*
 * Drives the settings screen through the whole rendered app and compares what a person sees with
 * what reaches the store and AsyncStorage. The theme and age tests fire switch, picker and button
 * events, then read the saved JSON back under the keys THEME and AGE. The last test makes the DB
 * methods reject and checks the alert text instead. Storage is cleared before each test and spies
 * are undone after it, so no case depends on the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Alert, StyleSheet } from 'react-native';

import { DB } from '../db/DB';
import { backgroundBehind } from '../test/backgroundBehind';
import { freshDatabase } from '../test/freshDatabase';
import { openSettingsEntry, renderApp } from '../test/renderApp';
import { timersOnlyInAct } from '../test/timersInAct';
import { colorsOf } from '../theme/colors';
import { THEME } from '../theme/themes';

timersOnlyInAct();
// A THEME or AGE value left by an earlier test would otherwise still be in storage when the next
// app starts.
beforeEach(async () => {
  await freshDatabase();
  await AsyncStorage.clear();
});

// The spies sit on shared objects (DB, Alert, DocumentPicker); left in place, the rejecting
// methods would also break the app's start in the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the empty list's text before moving on, so settings open only after the first screen
 * has drawn its books' state. The returned view gives tests the store.
 */
async function openSettings() {
  const view = renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  await openSettingsEntry();
  return view;
}

it('turning the current theme off keeps it chosen and stores it again', async () => {
  const { store } = await openSettings();
  const base = screen.getByRole('switch', { name: 'Тема Базовая' });
  expect(base).toBeChecked();
  // The switch is already on, so this is the "off" press; the theme must stay chosen, since no
  // other one was picked to replace it.
  await act(async () => fireEvent(base, 'valueChange', false));
  expect(screen.getByRole('switch', { name: 'Тема Базовая' })).toBeChecked();
  expect(JSON.parse((await AsyncStorage.getItem('THEME'))!)).toEqual(THEME.BASE);
  expect(store.getState().post.theme).toEqual(THEME.BASE);
});

it('choosing "Темная" stores it and turns only its switch on', async () => {
  const { store } = await openSettings();
  await act(async () => fireEvent(screen.getByRole('switch', { name: 'Тема Темная' }), 'valueChange', true));
  await waitFor(() => expect(store.getState().post.theme).toEqual(THEME.DARK));
  // Filtering by the checked state proves two things at once: the dark switch is on and the others
  // are off.
  const on = screen.getAllByRole('switch', { checked: true });
  expect(on.map((node) => node.props.accessibilityLabel)).toEqual(['Тема Темная']);
  expect(screen.getAllByRole('switch')).toHaveLength(Object.keys(THEME).length);
  expect(JSON.parse((await AsyncStorage.getItem('THEME'))!).MAIN).toBe('#18181a');
  // The screen follows at once: the theme rows, the titles and the blocks above them.
  for (const name of ['Базовая', 'Темная']) expect(backgroundBehind(screen.getByText(name))).toBe('#303030');
  const dark = colorsOf(THEME.DARK).text;
  for (const text of ['Тема', 'Базовая', 'Резервное копирование', 'Мой возраст']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(dark);
  }
});

it('the age reads "Не указан", then "18+ лет" after saving 18+; closing the prompt saves nothing', async () => {
  const { store } = await openSettings();
  expect(screen.getByText('Не указан')).toBeTruthy();
  fireEvent.press(screen.getByText('Изменить'));
  // Moves the picker to 6 and leaves by the close button, so the 6 must reach neither the store
  // nor the next opening.
  fireEvent(screen.getByLabelText('Возраст'), 'valueChange', 6);
  fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(store.getState().post.age).toEqual({ value: 0 });

  // The abandoned choice is not carried into the next opening: saving at once keeps 0.
  fireEvent.press(screen.getByText('Изменить'));
  await act(async () => fireEvent.press(screen.getByText('СОХРАНИТЬ')));
  // The store held 0 before the press as well, so the raw string on the next line is what shows
  // the form in which the age is written.
  await waitFor(() => expect(store.getState().post.age).toEqual({ value: 0 }));
  expect(await AsyncStorage.getItem('AGE')).toBe('{"value":0}');

  fireEvent.press(screen.getByText('Изменить'));
  fireEvent(screen.getByLabelText('Возраст'), 'valueChange', 18);
  await act(async () => fireEvent.press(screen.getByText('СОХРАНИТЬ')));
  await waitFor(() => expect(store.getState().post.age).toEqual({ value: 18 }));
  expect(screen.getByText('18+ лет')).toBeTruthy();
  expect(await AsyncStorage.getItem('AGE')).toBe('{"value":18}');
});

// Storage gone full or away fails with the engine's English; the person reads Russian.
it.each([
  ['Экспорт', 'Не удалось создать файл. Попробуйте ещё раз.'],
  ['Импорт', 'Не удалось восстановить базу данных. Книги дневника не изменились.'],
  ['Экспорт CSV', 'Не удалось создать файл.'],
])('a technical failure of "%s" is told in Russian', async (button, message) => {
  // The app opens while DB still works; rejecting from the beginning would disturb its start
  // rather than the pressed button.
  await openSettings();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const failure = new Error('Cannot close a ERRORED writable stream');
  // Three DB entry points fail with the same error, so one test body serves all three buttons
  // whichever method each goes through.
  jest.spyOn(DB, 'whileClosed').mockRejectedValue(failure);
  jest.spyOn(DB, 'exclusive').mockRejectedValue(failure);
  jest.spyOn(DB, 'getReading').mockRejectedValue(failure);
  // Import needs a picked file before it has anything to restore, so the picker answers with one
  // instead of opening.
  jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked/quillmark.db', name: 'quillmark.db', lastModified: 0 }],
  });
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', message, expect.anything(), expect.anything()));
  // Searches all the recorded arguments, so the engine's words would be noticed in the title as
  // well as in the message.
  expect(JSON.stringify(alert.mock.calls)).not.toContain('ERRORED');
});
