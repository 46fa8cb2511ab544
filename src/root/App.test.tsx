/*
 * Covers start-up twice: through the rendered app, whose splash goes at the first layout, and
 * through `prepare` alone, when holding the splash fails. The splash module is mocked so that its
 * calls can be counted, and each test begins with a fresh database. The order matters: the first
 * test counts the hold made while the app module loaded, before the second asks for another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import fs from 'node:fs';

import { App } from './App';
import { holdSplash, prepare } from './startUp';
import { DB } from '../db/DB';
import { databasePath } from '../platform/sqlite.node';
import { freshDatabase } from '../test/freshDatabase';
import { timersOnlyInAct } from '../test/timersInAct';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

timersOnlyInAct();
beforeEach(freshDatabase);
afterEach(() => jest.restoreAllMocks());

it('holds the splash as soon as the app loads, and lets it go once the first screen is laid out', async () => {
  // Asked when the module loaded, before anything was drawn.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<App />);
  await screen.findByText('Прочитанных книг пока нет!');
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  // The test sends the layout event itself; the text already found on screen must not have
  // released the splash.
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Every screen lies inside the keyboard library's provider.
  expect(screen.root.findAll((node) => (node.type as unknown) === 'KeyboardProvider')).not.toHaveLength(0);
});

it('a splash that cannot be held still runs start-up (fonts, schema steps) instead of waiting for ever', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fonts = jest.spyOn(Font, 'loadAsync');
  // Rejects one call only, the one `holdSplash` makes below.
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash here'));
  // Closed before the file is deleted, since closing a connection writes its database back to the
  // file. Tables found later were therefore made after this point.
  await DB.close();
  fs.rmSync(databasePath('quillmark.db'), { force: true });
  await prepare(holdSplash());
  expect(console.log).toHaveBeenCalledWith(new Error('no splash here'));
  expect(fonts).toHaveBeenCalledTimes(1);
  // The schema's steps ran: the tables the lists read are there.
  await expect(DB.getPosts()).resolves.toEqual([]);
  // Reads SQLite's own catalogue; `arrayContaining` leaves room for further tables.
  const tables = await DB.exclusive((db) => db.all("SELECT name FROM sqlite_master WHERE type = 'table'"));
  expect(tables.map((t) => t.name)).toEqual(expect.arrayContaining(['posts', 'reading']));
});
