/** One book entry: a row of `posts` and an entry of the lists in the store. */
export interface PostRecord {
  id: number;
  title: string;
  author: string;
  genre: string;
  description?: string | null;
  /**
   * Set in the lists when `description` holds only the beginning of the text (see
   * listDescription.ts); the database has the whole.
   */
  descriptionCut?: boolean;
  /** 1 to 5 for a read book; 0 for a book the user wants to read. */
  estimation: number;
  /** ISO 8601 UTC text with milliseconds. */
  date: string;
  booked: boolean;
  img?: string | null;
  id_book_api?: number;
}

/** A book about to be stored: the database gives the id. */
export type NewPostRecord = Omit<PostRecord, 'id' | 'id_book_api'> & {
  id?: number;
  id_book_api?: number;
};

export const SORT_KEYS = ['dateDesc', 'dateAsc', 'estimationDesc', 'estimationAsc', 'titleDesc', 'titleAsc'] as const;

export type SortKey = (typeof SORT_KEYS)[number];

/**
 * The reading of one book (table `reading`): when it started, how far it got, and
 * whether it was put aside. A book read to the end keeps its record for its start date.
 */
export interface ReadingRecord {
  postId: number;
  /** ISO 8601 UTC text with milliseconds. */
  started: string;
  /** The page the reader is on, with the book's page count when known. */
  page: number | null;
  pages: number | null;
  /** How far, in per cent, when the pages are not counted. */
  percent: number | null;
  /** Put aside: back on the plain wanted list, its progress kept. */
  paused: boolean;
}

/** What a book's file gave beside its row (table `book_facts`). */
export interface BookFacts {
  postId: number;
  /** The book's page count, read or not; null when not known. */
  pages: number | null;
  /** Its rating was chosen at an import, not given by the person, until they rate it. */
  ratingAssumed: boolean;
}

/**
 * Whether a book shown by a card, the view or the form is one of the diary's own (a row of
 * `posts`, which always has a rating and a favourite flag) rather than a collection's.
 */
export function isOwnBook<T extends object>(book: T | PostRecord): book is PostRecord {
  return 'estimation' in book && 'booked' in book;
}
