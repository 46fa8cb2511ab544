import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { STORAGE_FULL } from '../../lib/storageFullMessage';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/store';

/**
 * Tells a change that could not be stored ("Ошибка" with what to do); one that found the
 * storage full says that. Once the diary's storage is gone, the screen that says so
 * stands over everything and asking to try again would only mislead: nothing is said.
 */
export function useSayFailed(): (message: string) => void {
  const store = useStore<RootState>();
  return useCallback(
    (message: string) => {
      const { lost, lastFailureFull } = store.getState().diarySafety;
      if (!lost) showAlert('Ошибка', lastFailureFull ? STORAGE_FULL : message, [{ text: 'Ок' }]);
    },
    [store]
  );
}
