import { type ThunkAction, type UnknownAction, configureStore } from '@reduxjs/toolkit';

import { goalsLoaded, goalsReducer, readGoals } from './goals';
import { setInit } from './operations';
import { postReducer } from './postReducer';
import { readSettings } from './settingsStep';

export function createAppStore() {
  return configureStore({
    reducer: { post: postReducer, goals: goalsReducer },
    // Book lists can hold tens of thousands of entries; the dev-only deep checks would
    // walk them on every action.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * The settings step: reads the stored theme and age and hands them on. Start-up waits
 * for the returned promise so nothing is drawn before a theme is set.
 */
export async function runSettingsStep(store: AppStore): Promise<void> {
  const [settings, goals] = await Promise.all([readSettings(), readGoals()]);
  store.dispatch(setInit(settings));
  store.dispatch(goalsLoaded(goals));
}
