import { useCallback, useEffect, useMemo, useState } from 'react';

import { linearEngine, loadLinearEngine } from '../books/linearEngine';
import { searchNeedsLinearEngine, searchPosts } from '../books/searchPosts';
import type { PostRecord } from '../books/types';
import { logError } from '../lib/log';

export interface SearchResults {
  shown: PostRecord[];
  /** The pattern waits for its engine. */
  pending: boolean;
  /** The engine could not be loaded; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The books a search text finds. A pattern that needs the linear engine waits for it
 * (loaded on first need): `pending` until then, rather than a wrong or empty result; a
 * load that fails says so, and can be tried again.
 */
export function useSearchResults(posts: PostRecord[], searchText: string): SearchResults {
  const waiting = searchNeedsLinearEngine(searchText) && linearEngine() === null;
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const failed = waiting && failedAttempt === attempt;
  useEffect(() => {
    if (!waiting) return;
    loadLinearEngine().then(
      () => setAttempt((n) => n + 1),
      (error: unknown) => {
        logError(error);
        setFailedAttempt(attempt);
      }
    );
  }, [waiting, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const shown = useMemo(() => (waiting ? [] : searchPosts(posts, searchText)), [posts, searchText, waiting]);
  return { shown, pending: waiting && !failed, failed, retry };
}
