/*
 * Writes the whole goals record with one year changed, and touches the store only after that write
 * succeeded, so a failure leaves the shown goals as they were.
 */
import { type Goals, goalSet } from './goals';
import { GOALS_KEY } from './storageKeys';
import type { AppThunk } from './store';
import { logError } from '../lib/log';
import { storage } from '../platform/storage';

/** Stores the goal of a year (0 clears it), then shows it. */
export const updateGoal =
  (year: number, count: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // A copy, because store state must not be changed outside a reducer.
    const next: Goals = { ...getState().goals };
    if (count > 0) next[String(year)] = count;
    else delete next[String(year)];
    try {
      await storage.set(GOALS_KEY, JSON.stringify(next));
    } catch (error) {
      logError(error);
      return false;
    }
    dispatch(goalSet({ year, count }));
    return true;
  };
