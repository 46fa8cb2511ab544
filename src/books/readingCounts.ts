import type { BookFacts, PostRecord } from './types';

export interface ReadingCounts {
  month: number;
  year: number;
  total: number;
}

/**
 * The local year and month (0 = January) an entry counts in: its stored UTC moment in
 * this phone's time, the day the user saw when saving it. Null when the date cannot be read.
 */
export function localMonthOf(post: Pick<PostRecord, 'date'>): { year: number; month: number } | null {
  const date = new Date(post.date);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * Books read in the chosen date's month and year, and in all, in local time. A date that
 * cannot be read counts only in the total.
 */
export function readingCounts(posts: Pick<PostRecord, 'date'>[], chosen: Date): ReadingCounts {
  let month = 0;
  let year = 0;
  for (const post of posts) {
    const at = localMonthOf(post);
    if (at === null || at.year !== chosen.getFullYear()) continue;
    year++;
    if (at.month === chosen.getMonth()) month++;
  }
  return { month, year, total: posts.length };
}

/** Books read in each month of `year`, January first. */
export function monthCounts(posts: Pick<PostRecord, 'date'>[], year: number): number[] {
  const counts = Array.from({ length: 12 }, () => 0);
  for (const post of posts) {
    const at = localMonthOf(post);
    if (at !== null && at.year === year) counts[at.month] = (counts[at.month] ?? 0) + 1;
  }
  return counts;
}

/**
 * Books read in each year from the first year with a read book to `lastYear` (the
 * current one), years without books included. Empty when nothing was read by then.
 */
export function yearCounts(posts: Pick<PostRecord, 'date'>[], lastYear: number): { year: number; count: number }[] {
  const byYear = new Map<number, number>();
  for (const post of posts) {
    const at = localMonthOf(post);
    if (at !== null && at.year <= lastYear) byYear.set(at.year, (byYear.get(at.year) ?? 0) + 1);
  }
  if (byYear.size === 0) return [];
  const first = Math.min(...byYear.keys());
  return Array.from({ length: lastYear - first + 1 }, (_, i) => ({
    year: first + i,
    count: byYear.get(first + i) ?? 0,
  }));
}

/** The pages of the books finished in `year` whose page count is known. */
export function pagesReadIn(
  posts: Pick<PostRecord, 'id' | 'date'>[],
  facts: Record<number, Pick<BookFacts, 'pages'>>,
  year: number
): number {
  let pages = 0;
  for (const post of posts) {
    const count = facts[post.id]?.pages;
    if (count && localMonthOf(post)?.year === year) pages += count;
  }
  return pages;
}
