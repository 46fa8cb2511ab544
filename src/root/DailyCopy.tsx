import { useEffect, useRef } from 'react';

import { logError } from '../lib/log';
import { takeDailyCopy } from '../store/backupOperations';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLoading, selectHoldsBooks } from '../store/selectors';

/** Long enough for the first screen to be drawn and used before the copy is made. */
const AFTER_START_MS = 4000;

/**
 * Takes the day's automatic copy once per start, a little after the lists are read, so
 * that start-up never waits for it. Draws nothing.
 */
export function DailyCopy() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getLoading);
  const holdsBooks = useAppSelector(selectHoldsBooks);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (loading || !holdsBooks || timer.current) return;
    timer.current = setTimeout(() => {
      dispatch(takeDailyCopy()).catch(logError);
    }, AFTER_START_MS);
  }, [dispatch, loading, holdsBooks]);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  return null;
}
