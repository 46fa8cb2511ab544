import type { PostRecord } from './types';

/** A book the user wants to read: it has no rating yet. */
export const isWanted = (book: Pick<PostRecord, 'estimation'>): boolean => book.estimation === 0;

/** A book the user has read: it has a rating of 1 to 5. */
export const isRead = (book: Pick<PostRecord, 'estimation'>): boolean => !isWanted(book);
