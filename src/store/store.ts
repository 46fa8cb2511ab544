import { type ThunkAction, type UnknownAction, configureStore } from '@reduxjs/toolkit';

import { diarySafetyReducer } from './diarySafety';
import { factsReducer } from './facts';
import { goalsReducer } from './goals';
import { postReducer } from './postReducer';
import { readingReducer } from './reading';

export function createAppStore() {
  return configureStore({
    reducer: {
      post: postReducer,
      goals: goalsReducer,
      reading: readingReducer,
      facts: factsReducer,
      diarySafety: diarySafetyReducer,
    },
    // Book lists can hold tens of thousands of entries; the dev-only deep checks would
    // walk them on every action.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;
