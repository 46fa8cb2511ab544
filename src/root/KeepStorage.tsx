import { useEffect, useRef } from 'react';

import { logError } from '../lib/log';
import { storageKeeping } from '../platform/storageKeeping';
import { useAppSelector } from '../store/hooks';
import { selectHoldsBooks } from '../store/selectors';

/**
 * Asks the browser to keep its storage once the diary holds a book: until then there is
 * nothing to lose, and a browser asked too early may refuse for good. Draws nothing.
 */
export function KeepStorage() {
  const holdsBooks = useAppSelector(selectHoldsBooks);
  const asked = useRef(false);
  useEffect(() => {
    if (!holdsBooks || asked.current) return;
    asked.current = true;
    storageKeeping.request().catch(logError);
  }, [holdsBooks]);
  return null;
}
