import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/store';

/**
 * Tells a change that could not be stored ("Ошибка" with what to do). Once the diary's
 * storage is gone, the screen that says so stands over everything and asking to try
 * again would only mislead: nothing is said.
 */
export function useSayFailed(): (message: string) => void {
  const store = useStore<RootState>();
  return useCallback(
    (message: string) => {
      if (!store.getState().diarySafety.lost) showAlert('Ошибка', message, [{ text: 'Ок' }]);
    },
    [store]
  );
}
