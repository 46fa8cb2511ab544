import { useEffect, useState } from 'react';

import type { PostRecord } from '../books/types';
import { logError } from '../lib/log';
import { useAppDispatch } from '../store/hooks';
import { loadWholeDescription } from '../store/wholeDescription';

export interface WholeDescription {
  state: 'ready' | 'loading' | 'failed';
  description: string | null | undefined;
}

/**
 * A book's whole description. The lists hold only the beginning of a long one: it is
 * read from the database when the book is shown; until then (and if that read fails)
 * the beginning is what there is.
 */
export function useWholeDescription(
  book: (Pick<PostRecord, 'description' | 'descriptionCut'> & { id: number | string }) | undefined
): WholeDescription {
  const id = typeof book?.id === 'number' ? book.id : undefined;
  const cut = book?.descriptionCut === true && id !== undefined;
  const dispatch = useAppDispatch();
  const [read, setRead] = useState<{ id: number; text: string | null; failed: boolean } | null>(null);

  useEffect(() => {
    if (!cut) return;
    let live = true;
    dispatch(loadWholeDescription(id)).then(
      (text) => live && setRead({ id, text, failed: false }),
      (error: unknown) => {
        logError(error);
        if (live) setRead({ id, text: null, failed: true });
      }
    );
    return () => {
      live = false;
    };
  }, [cut, dispatch, id]);

  if (!cut) return { state: 'ready', description: book?.description };
  if (read?.id !== id) return { state: 'loading', description: book?.description };
  if (read.failed) return { state: 'failed', description: book?.description };
  return { state: 'ready', description: read.text };
}
