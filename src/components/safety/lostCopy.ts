import { LIST_DESCRIPTION_CHARS } from '../../db/listDescription';
import type { PostRecord } from '../../db/types';

/** Ends a description the copy holds only the beginning of, so the file says which. */
export const CUT_MARK = `… [описание сокращено до первых ${LIST_DESCRIPTION_CHARS} знаков]`;

/**
 * The books as the copy of a lost diary holds them: what the lists have in memory, where
 * a long description is only its beginning (the rest stayed in the storage) and marked.
 */
export function lostCopyBooks(posts: PostRecord[]): { books: PostRecord[]; cut: number } {
  let cut = 0;
  const books = posts.map((post) => {
    if (!post.descriptionCut) return post;
    cut++;
    return { ...post, description: `${post.description ?? ''}${CUT_MARK}`, descriptionCut: false };
  });
  return { books, cut };
}

/** What the lost-storage screen adds about the copy: no covers, and how many descriptions are cut. */
export function lostCopyNote(cut: number): string {
  const covers = ' В копии не будет обложек.';
  return cut === 0
    ? covers
    : `${covers} Описаний, сокращённых до первых ${LIST_DESCRIPTION_CHARS} знаков: ${cut} (в файле они помечены).`;
}
