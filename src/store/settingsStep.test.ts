/*
 * Runs the start-up settings step on a new store with storage cleared before each test, and checks
 * which theme and age reach the state and what is left in storage. The two settings stand or fall
 * together: both are used as stored, or both become the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runSettingsStep } from './settingsStep';
import { createAppStore } from './store';
import { THEME, isTheme } from '../theme/themes';

beforeEach(() => AsyncStorage.clear());

const started = async () => {
  const store = createAppStore();
  await runSettingsStep(store);
  return store.getState().post;
};

it('a first start stores and uses the defaults', async () => {
  const state = await started();
  expect(state.theme).toEqual(THEME.BASE);
  expect(state.age).toEqual({ value: 0 });
  // The step does not wait for its own writes, so this read also shows that the default has
  // reached storage by now.
  expect(JSON.parse((await AsyncStorage.getItem('THEME'))!)).toEqual(THEME.BASE);
  expect(await AsyncStorage.getItem('AGE')).toBe('{"value":0}');
});

it('stored settings are used as stored', async () => {
  const custom = { ...THEME.PINK, MAIN: '#123456' };
  await AsyncStorage.multiSet([
    ['THEME', JSON.stringify(custom)],
    ['AGE', '{"value":16}'],
  ]);
  const state = await started();
  expect(state.theme).toEqual(custom);
  expect(state.age).toEqual({ value: 16 });
});

// In each row one key is missing or unusable while the other is fine. The good one is given up
// too: a valid age of 6 beside a broken theme comes back as 0.
it.each([
  ['only THEME stored', [['THEME', JSON.stringify(THEME.DARK)]]],
  ['only AGE stored', [['AGE', '{"value":18}']]],
  [
    'THEME not JSON',
    [
      ['THEME', '{"NAME":'],
      ['AGE', '{"value":6}'],
    ],
  ],
  [
    'THEME of the wrong shape',
    [
      ['THEME', '[1,2]'],
      ['AGE', '{"value":6}'],
    ],
  ],
  [
    'AGE not a record',
    [
      ['THEME', JSON.stringify(THEME.DARK)],
      ['AGE', '"12"'],
    ],
  ],
  [
    'THEME empty',
    [
      ['THEME', ''],
      ['AGE', '{"value":6}'],
    ],
  ],
  [
    'THEME with a colour that does not parse',
    [
      ['THEME', JSON.stringify({ ...THEME.PINK, MAIN: 'not-a-colour' })],
      ['AGE', '{"value":6}'],
    ],
  ],
  [
    'THEME with a gradient stop that is no colour',
    [
      ['THEME', JSON.stringify({ ...THEME.PINK, GRADIENT: ['#fff', 'url(x)'] })],
      ['AGE', '{"value":6}'],
    ],
  ],
])('%s: both keys rewritten with the defaults', async (_, stored) => {
  await AsyncStorage.multiSet(stored as [string, string][]);
  const state = await started();
  expect(state.theme).toEqual(THEME.BASE);
  expect(state.age).toEqual({ value: 0 });
  expect(JSON.parse((await AsyncStorage.getItem('THEME'))!)).toEqual(THEME.BASE);
  expect(await AsyncStorage.getItem('AGE')).toBe('{"value":0}');
});

it('storage that cannot be read still gives a theme to draw with', async () => {
  // A single failed read is enough: `readSettings` then returns the defaults without writing them.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
  const state = await started();
  expect(state.theme).toEqual(THEME.BASE);
});

it('every theme of the app passes the colour check', () => {
  // A built-in theme that failed this check would, once stored, be replaced by the default at the
  // next start, along with the age. Filtering makes a failure show the theme concerned.
  expect(Object.values(THEME).filter((theme) => !isTheme(theme))).toEqual([]);
});
