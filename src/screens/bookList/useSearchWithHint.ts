import { inRussianLayout } from '../../books/keyboardLayout';
import type { PostRecord } from '../../books/types';
import { useSearchResults } from '../useSearchResults';

/**
 * The books a search finds. When it finds none and was typed in the Latin layout by
 * mistake, the books of the same keys in the Russian one, with that text as a suggestion.
 */
export function useSearchWithHint(posts: PostRecord[], searchText: string) {
  const { shown, pending, failed, retry } = useSearchResults(posts, searchText);
  const retyped = searchText !== '' && shown.length === 0 && !pending && !failed ? inRussianLayout(searchText) : null;
  const alternative = useSearchResults(posts, retyped ?? '');
  const suggestion = retyped !== null && !alternative.pending && alternative.shown.length > 0 ? retyped : null;
  return { shown, pending, failed, retry, suggestion, suggested: alternative.shown };
}
