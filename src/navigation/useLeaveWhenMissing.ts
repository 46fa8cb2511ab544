import { useEffect, useState } from 'react';

import type { AnyStackNavigation } from './routes';
import { useAppSelector } from '../store/hooks';
import { getLoading } from '../store/selectors';

/**
 * A screen opened by its address (a reload, a typed link) for a book that is not there
 * returns to its list once the books are loaded. A book that was shown and then deleted
 * stays the screen's own business.
 */
export function useLeaveWhenMissing(
  navigation: AnyStackNavigation,
  present: boolean,
  fromCollection: boolean
): { waiting: boolean } {
  const loading = useAppSelector(getLoading);
  const [seen, setSeen] = useState(present);
  if (present && !seen) setSeen(true);
  const waiting = !present && !fromCollection && loading;
  const missing = !present && !seen && !waiting;

  useEffect(() => {
    if (missing) navigation.popToTop();
  }, [missing, navigation]);
  return { waiting: waiting || missing };
}
