import { useEffect } from 'react';

import { preloadFirstTaps } from './navigators/laterScreens';
import { idleMoments } from '../lib/idleMoments';
import { logError } from '../lib/log';
import { useAppSelector } from '../store/hooks';
import { getLoading } from '../store/selectors';

/** A start never idle still fetches them. */
const IDLE_AT_THE_LATEST_MS = 5000;

/**
 * Fetches the screens the first screen's controls open once the lists are read: the add
 * form at once, the others when the app is idle, so that start-up never waits for them.
 * Draws nothing.
 */
export function PreloadFirstTaps() {
  const loading = useAppSelector(getLoading);
  useEffect(() => {
    if (loading) return;
    const moments = idleMoments(IDLE_AT_THE_LATEST_MS);
    void preloadFirstTaps(moments.next).catch(logError);
    return moments.stop;
  }, [loading]);
  return null;
}
