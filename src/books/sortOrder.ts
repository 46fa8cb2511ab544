import { type PostRecord, SORT_KEYS, type SortKey } from './types';

/** The key a list was loaded in: an unknown or missing one orders newest first, as the query does. */
export function sortKeyOf(key?: string | null): SortKey {
  return (SORT_KEYS as readonly (string | null | undefined)[]).includes(key) ? (key as SortKey) : 'dateDesc';
}

// SQLite's UPPER changes only the ASCII letters, and its text order is by code point.
const upperAscii = (text: string) => text.replace(/[a-z]+/g, (letters) => letters.toUpperCase());
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

type Compare = (a: PostRecord, b: PostRecord) => number;

const byDate: Compare = (a, b) => byText(a.date, b.date);
const byEstimation: Compare = (a, b) => a.estimation - b.estimation;
const byTitle: Compare = (a, b) => byText(upperAscii(a.title), upperAscii(b.title));

/** The lists' order under a sort key, as the database's queries give it (schema.ts). */
const ORDER: Record<SortKey, Compare> = {
  dateDesc: (a, b) => byDate(b, a),
  dateAsc: byDate,
  estimationDesc: (a, b) => byEstimation(b, a) || byDate(b, a),
  estimationAsc: (a, b) => byEstimation(a, b) || byDate(b, a),
  titleDesc: (a, b) => byTitle(b, a),
  titleAsc: byTitle,
};

/** Where `post` goes in `posts` (ordered by `key`): after every book that comes before it or ties with it. */
export function placeInOrder(posts: readonly PostRecord[], post: PostRecord, key: SortKey): number {
  const after = posts.findIndex((entry) => ORDER[key](post, entry) < 0);
  return after < 0 ? posts.length : after;
}
