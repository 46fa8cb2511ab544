import { useEffect } from 'react';
import { AppState } from 'react-native';

import { flushDrafts } from '../components/form/formDrafts';
import { logError } from '../lib/log';

/**
 * Writes the forms' waiting drafts as the app goes to the background (a phone may end it
 * there; a browser tab hidden may be closed). Draws nothing.
 */
export function DraftKeeper() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flushDrafts().catch(logError);
    });
    return () => subscription.remove();
  }, []);
  return null;
}
