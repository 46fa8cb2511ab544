import type { PostRecord } from '../../books/types';

type Owned = Pick<PostRecord, 'id' | 'title' | 'author' | 'genre' | 'description' | 'estimation' | 'date'>;

/**
 * The book an edit draft is typed for: its id with a stamp of what it held when the form
 * opened. After an import that gave the id to another book, or a change made elsewhere,
 * the stamp differs and the draft is not offered. The cover is left out: its path moves
 * when an iOS update moves the app's folder.
 */
export function draftOwner(post: Owned): string {
  const text = JSON.stringify([
    post.title,
    post.author,
    post.genre,
    post.description ?? '',
    post.estimation,
    post.date,
  ]);
  // FNV-1a: a short stamp, not a secret.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${post.id}:${(hash >>> 0).toString(36)}:${text.length}`;
}
