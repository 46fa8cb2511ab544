import type { PostRecord } from '../books/types';
import { LIST_DESCRIPTION_CHARS } from '../db/listDescription';

export { LIST_DESCRIPTION_CHARS };

/** Ends a description the copy holds only the beginning of, so the file says which. */
export const CUT_MARK = `… [описание сокращено до первых ${LIST_DESCRIPTION_CHARS} знаков]`;

/**
 * The books as the copy of a lost diary holds them: what the lists have in memory, where
 * a long description is only its beginning (the rest stayed in the storage), marked.
 */
export function lostCopyBooks(posts: PostRecord[]): PostRecord[] {
  return posts.map((post) =>
    post.descriptionCut ? { ...post, description: `${post.description ?? ''}${CUT_MARK}`, descriptionCut: false } : post
  );
}

/** How many books of the lists hold only the beginning of their description. */
export const cutDescriptions = (posts: PostRecord[]): number => posts.filter((post) => post.descriptionCut).length;
