/*
 * Checks the path of goals from stored text through parseGoals into the store, and back to storage
 * through updateGoal. Storage outlives a store, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateGoal } from './goalOperations';
import { parseGoals } from './goals';
import { runSettingsStep } from './settingsStep';
import { createAppStore } from './store';

beforeEach(() => AsyncStorage.clear());

// In the second row only 2025 survives: 0 is not above zero, "abc" is no four-digit year, 2.5 is
// not whole and "7" is a string.
it.each([
  ['{"2026":24}', { '2026': 24 }],
  ['{"2025":12,"2026":0,"abc":3,"2027":2.5,"2028":"7"}', { '2025': 12 }],
  // A count no reader sets (a hand-made backup of the settings) is no goal.
  ['{"2024":1e300,"2025":10000,"2026":9999,"2027":-3}', { '2026': 9999 }],
  ['[24]', {}],
  ['"24"', {}],
  ['{"2026":', {}],
  ['null', {}],
  [null, {}],
])('stored %j reads as %j', (text, goals) => {
  expect(parseGoals(text)).toEqual(goals);
});

it('goals are read with the settings at start; a corrupt value starts with none', async () => {
  await AsyncStorage.setItem('GOALS', '{"2026":24}');
  const store = createAppStore();
  await runSettingsStep(store);
  expect(store.getState().goals).toEqual({ '2026': 24 });

  // Broken goals must not stop the other settings, hence the look at the theme below.
  await AsyncStorage.setItem('GOALS', '{not json');
  const other = createAppStore();
  await runSettingsStep(other);
  expect(other.getState().goals).toEqual({});
  expect(other.getState().post.theme).toHaveProperty('MAIN');
});

it('a goal is stored per year, and 0 clears it', async () => {
  const store = createAppStore();
  await store.dispatch(updateGoal(2026, 24));
  await store.dispatch(updateGoal(2025, 10));
  expect(JSON.parse((await AsyncStorage.getItem('GOALS'))!)).toEqual({ '2025': 10, '2026': 24 });
  // Clearing removes the year's key from both the store and the stored text, and leaves 2025
  // alone.
  await store.dispatch(updateGoal(2026, 0));
  expect(store.getState().goals).toEqual({ '2025': 10 });
  expect(JSON.parse((await AsyncStorage.getItem('GOALS'))!)).toEqual({ '2025': 10 });
});
