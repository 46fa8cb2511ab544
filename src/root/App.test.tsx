import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { freshDatabase } from '../test/freshDatabase';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

beforeEach(freshDatabase);

it('holds the splash as soon as the app loads, and lets it go once the first screen is laid out', async () => {
  // Asked when the module loaded, before anything was drawn.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<App />);
  await screen.findByText('Прочитанных книг пока нет!');
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Every screen lies inside the keyboard library's provider.
  expect(screen.root.findAll((node) => (node.type as unknown) === 'KeyboardProvider')).not.toHaveLength(0);
});
