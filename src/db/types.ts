/** One book entry: a row of `posts` and an entry of the lists in the store. */
export interface PostRecord {
  id: number;
  title: string;
  author: string;
  genre: string;
  description?: string | null;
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

export const SORT_KEYS = [
  'dateDesc',
  'dateAsc',
  'estimationDesc',
  'estimationAsc',
  'titleDesc',
  'titleAsc',
] as const;

export type SortKey = (typeof SORT_KEYS)[number];
