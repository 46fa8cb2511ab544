import { useEffect, useMemo, useState } from 'react';

import type { PostRecord } from '../db/types';
import { logError } from '../lib/log';
import { linearEngine, loadLinearEngine } from '../store/linearEngine';
import { searchNeedsLinearEngine, searchPosts } from '../store/searchPosts';

/**
 * The books a search text finds. A pattern that needs the linear engine waits for it
 * (loaded on first need): `pending` until then, rather than a wrong or empty result.
 */
export function useSearchResults(posts: PostRecord[], searchText: string): { shown: PostRecord[]; pending: boolean } {
  const waiting = searchNeedsLinearEngine(searchText) && linearEngine() === null;
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (waiting) loadLinearEngine().then(() => setLoaded(true), logError);
  }, [waiting]);
  const shown = useMemo(() => (waiting ? [] : searchPosts(posts, searchText)), [posts, searchText, waiting]);
  return { shown, pending: waiting };
}
