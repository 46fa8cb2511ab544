import { useEffect, useRef } from 'react';

import { logError } from '../lib/log';
import { nextFrame } from '../lib/nextFrame';
import { whenIdle } from '../lib/whenIdle';
import { takeDailyCopy } from '../store/backupOperations';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLoading, selectHoldsBooks } from '../store/selectors';

/** A pause after the first screen is drawn, for the first touches of a start. */
const AFTER_START_MS = 3000;

/** An app never idle still gets its copy. */
const IDLE_AT_THE_LATEST_MS = 10_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes the day's automatic copy once per start: only after the lists are read and drawn,
 * a pause, and a moment the app is idle, so start-up never waits for it. A copy under way
 * is never started again (dailyAutoCopy keeps one at a time). Draws nothing.
 */
export function DailyCopy({ pauseMs = AFTER_START_MS }: { pauseMs?: number }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getLoading);
  const holdsBooks = useAppSelector(selectHoldsBooks);
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    if (loading || !holdsBooks || started.current) return;
    started.current = true;
    (async () => {
      await nextFrame();
      await pause(pauseMs);
      await new Promise<void>((resolve) => whenIdle(resolve, IDLE_AT_THE_LATEST_MS));
      if (mounted.current) await dispatch(takeDailyCopy());
    })().catch(logError);
  }, [dispatch, loading, holdsBooks, pauseMs]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return null;
}
