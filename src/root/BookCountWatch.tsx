import { useEffect, useRef } from 'react';

import { foundEmpty } from '../store/diarySafety';
import { keepBookCount, readBookCount } from '../store/diarySafetyOperations';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLoading, selectBookCount } from '../store/selectors';

/**
 * Keeps the diary's number of books outside the database, and tells at start when the
 * diary is empty although it held books (the browser cleared its storage, say). While
 * that is unanswered the old count stays kept. Draws nothing.
 */
export function BookCountWatch() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getLoading);
  const count = useAppSelector(selectBookCount);
  const emptied = useAppSelector((state) => state.diarySafety.emptiedFrom !== null);
  const lost = useAppSelector((state) => state.diarySafety.lost);
  // The count kept by the last run, read before this run writes one.
  const kept = useRef<Promise<number> | null>(null);
  const compared = useRef(false);
  kept.current ??= readBookCount();

  useEffect(() => {
    if (loading || lost) return;
    if (!compared.current) {
      compared.current = true;
      void kept.current!.then((before) => {
        if (count === 0 && before > 0) dispatch(foundEmpty(before));
        else void keepBookCount(count);
      });
      return;
    }
    if (!emptied) void keepBookCount(count);
  }, [dispatch, loading, lost, count, emptied]);
  return null;
}
