import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import { GOALS_KEY } from './storageKeys';
import { storage } from '../platform/storage';

/** Books the user means to read, by year: `{ "2026": 24 }`. */
export type Goals = Record<string, number>;

/** The largest goal: four digits, as the goal prompt takes them. */
export const MAX_GOAL = 9999;

const isGoal = (count: unknown): count is number =>
  Number.isInteger(count) && (count as number) > 0 && (count as number) <= MAX_GOAL;

/** A stored value that is not such a record counts as no goals; a count out of range is no goal. */
export function parseGoals(text: string | null): Goals {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const goals: Goals = {};
    for (const [year, count] of Object.entries(value)) {
      if (/^\d{4}$/.test(year) && isGoal(count)) goals[year] = count;
    }
    return goals;
  } catch {
    return {};
  }
}

/** Read at start with the other settings; storage that cannot be read gives no goals. */
export async function readGoals(): Promise<Goals> {
  try {
    return parseGoals(await storage.get(GOALS_KEY));
  } catch {
    return {};
  }
}

const goalsSlice = createSlice({
  name: 'goals',
  initialState: {} as Goals,
  reducers: {
    goalsLoaded: (_state, action: PayloadAction<Goals>) => action.payload,
    goalSet: (state, action: PayloadAction<{ year: number; count: number }>) => {
      const { year, count } = action.payload;
      if (count > 0) state[String(year)] = count;
      else delete state[String(year)];
    },
  },
});

export const { goalsLoaded, goalSet } = goalsSlice.actions;
export const goalsReducer = goalsSlice.reducer;
