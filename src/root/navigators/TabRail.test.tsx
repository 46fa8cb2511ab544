import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { freshDatabase } from '../../test/freshDatabase';
import { openSettingsEntry, renderApp } from '../../test/renderApp';
import { timersOnlyInAct } from '../../test/timersInAct';

timersOnlyInAct();
beforeEach(freshDatabase);

const initial = Dimensions.get('window');
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
afterEach(() => setWidth(initial.width));

/** The labels of the tabs that stand chosen (the hidden screens' rails too). */
const chosenTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true, includeHiddenElements: true })
    .map((tab) => tab.props.accessibilityLabel);

it("a tablet's wide window keeps the rail beside Settings, no tab chosen, and its tabs lead back to the tabs", async () => {
  setWidth(1280);
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  expect(chosenTabs()).toEqual(['Мои книги']);

  await openSettingsEntry();
  expect(screen.getByText('Резервное копирование')).toBeTruthy();
  // Two rails now: the tabs' one, hidden, and Settings' own, where none is chosen.
  expect(screen.getAllByRole('tab', { includeHiddenElements: true })).toHaveLength(10);
  expect(chosenTabs()).toEqual(['Мои книги']);

  fireEvent.press(screen.getAllByRole('tab', { name: 'Избранное' }).at(-1)!);
  expect(await screen.findByText('Избранных книг пока нет!')).toBeTruthy();
  expect(chosenTabs()).toEqual(['Избранное']);
});

it('a narrow window shows Settings on the whole screen, without a rail', async () => {
  setWidth(800);
  renderApp();
  await screen.findByText('Прочитанных книг пока нет!');
  await openSettingsEntry();
  expect(screen.getByText('Резервное копирование')).toBeTruthy();
  // The tabs' bar stays with the tabs' screens, hidden behind Settings.
  expect(screen.queryAllByRole('tab', { name: 'Избранное' })).toEqual([]);
});
