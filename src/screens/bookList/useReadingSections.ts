import { useMemo } from 'react';

import type { PostRecord } from '../../books/types';
import { useAppSelector } from '../../store/hooks';
import { getReadingNow } from '../../store/selectors';

/**
 * The wanted list's books being read now, to stand first, and the rest; null where the
 * list does not put them first or nothing is being read (the list is drawn as it always was).
 */
export function useReadingSections(shown: PostRecord[], readingFirst: boolean) {
  const readingNow = useAppSelector(getReadingNow);
  return useMemo(() => {
    if (!readingFirst || readingNow.length === 0) return null;
    const matching = new Set(shown.map((post) => post.id));
    const now = readingNow.filter((post) => matching.has(post.id));
    const current = new Set(now.map((post) => post.id));
    return { now, rest: shown.filter((post) => !current.has(post.id)) };
  }, [readingFirst, readingNow, shown]);
}
