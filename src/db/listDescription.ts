import type { PostRecord } from '../books/types';
import { textBeginning } from '../lib/textBeginning';

/**
 * How much of a description the lists hold: the cards show no more, and a start-up never
 * carries an imported megabyte through every list. The whole text is read for the book's
 * view and its form.
 */
export const LIST_DESCRIPTION_CHARS = 400;

/** A whole record as the lists hold it: a long description cut, and marked as cut. */
export function forLists<T extends PostRecord>(post: T): T {
  const text = post.description;
  if (typeof text !== 'string' || text.length <= LIST_DESCRIPTION_CHARS) return post;
  return { ...post, description: textBeginning(text, LIST_DESCRIPTION_CHARS), descriptionCut: true };
}
