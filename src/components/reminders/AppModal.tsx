import { useEffect } from 'react';

import { askForReview } from '../../platform/storeReview';
import { RATING_PROMPT_DELAY_MS, ratingPromptCheck } from '../../reminders/reminderChecks';
import { useReminderCheck } from '../../reminders/useReminderCheck';
import { MODAL_ESTIMATION_KEY } from '../../store/storageKeys';
import type { Theme } from '../../theme/themes';

/**
 * Phones: at the rating prompt's times the system's review sheet is asked for instead of a
 * dialog of the app's own, which the stores do not allow. Draws nothing.
 */
export function AppModal(_props: { theme: Theme }) {
  const [due, setDue] = useReminderCheck(MODAL_ESTIMATION_KEY, ratingPromptCheck, RATING_PROMPT_DELAY_MS);
  useEffect(() => {
    if (!due) return;
    setDue(false);
    void askForReview();
  }, [due, setDue]);
  return null;
}
