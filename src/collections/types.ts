/** A book as the collections service delivers it. */
export interface CollectionBookRecord {
  id: number | string;
  title: string;
  author: string;
  genre: string;
  description: string;
  img: string | null;
  id_collection: number | string;
  bookweek?: unknown;
}

/** One collection as the service lists it. */
export interface CollectionRecord {
  id: number | string;
  title: string;
  description: string;
  img: string;
  count_book: number | string;
  updated?: unknown;
}

/** Anything that counts as true marks the book of the week. */
export function isBookWeek(item: { bookweek?: unknown }): boolean {
  const mark = item.bookweek;
  return mark !== undefined && mark !== null && mark !== false && mark !== 0 && mark !== '';
}

/** 1 and "1" both mark an updated collection. */
export function isUpdated(collection: { updated?: unknown }): boolean {
  // eslint-disable-next-line eqeqeq
  return collection.updated == 1;
}
