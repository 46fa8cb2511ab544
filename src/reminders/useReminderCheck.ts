import { useEffect, useState } from 'react';

import type { CheckResult } from './reminderChecks';
import { storage } from '../platform/storage';

/**
 * Runs a reminder's check once, when it is placed: reads its record, writes what the
 * check says (not awaited, failures ignored) and shows it, after `delayMs` if given. A
 * placement that has left the screen meanwhile shows nothing and, when it had not yet
 * decided to show, writes nothing either.
 */
export function useReminderCheck<T>(
  key: string,
  check: (stored: string | null) => CheckResult<T>,
  delayMs = 0
): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let placed = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    storage
      .get(key)
      .then((stored) => {
        if (!placed) return;
        const result = check(stored);
        if (result.write) storage.merge(key, JSON.stringify(result.write)).catch(() => undefined);
        if (!result.show) return;
        if (delayMs > 0) timer = setTimeout(() => placed && setVisible(true), delayMs);
        else setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      placed = false;
      if (timer) clearTimeout(timer);
    };
    // One check per placement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [visible, setVisible];
}
