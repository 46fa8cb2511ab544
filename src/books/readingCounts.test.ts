/*
 * Checks how stored UTC dates are sorted into months and years of local time. Several moments lie
 * close to midnight, where the UTC text and the local day name different months or years, and `at`
 * wraps them as the bare `date` objects the functions take. The charts must follow the same rule
 * as the counters, so the cases run through `monthCounts` also go through `readingCounts`. Month
 * arguments of `new Date` and indexes into `monthCounts` both start at 0 for January.
 */
import { monthCounts, readingCounts, yearCounts } from './readingCounts';

// The test run's local time is three hours ahead of UTC.
const at = (...dates: string[]) => dates.map((date) => ({ date }));

it('counts by the local month: an early morning on the 1st stored as the last day of the month before', () => {
  // 22:30 UTC on 29 February is 01:30 on 1 March locally, so March gets two books and February
  // one.
  const posts = at('2024-02-29T22:30:00.000Z', '2024-03-15T10:00:00.000Z', '2024-02-28T10:00:00.000Z');
  expect(readingCounts(posts, new Date(2024, 2, 20))).toEqual({ month: 2, year: 3, total: 3 });
  expect(readingCounts(posts, new Date(2024, 1, 1))).toEqual({ month: 1, year: 3, total: 3 });
});

it('a book stored on New Year night counts in the local new year', () => {
  // 21:30 UTC becomes 00:30 on 1 January 2024.
  const posts = at('2023-12-31T21:30:00.000Z');
  expect(readingCounts(posts, new Date(2024, 0, 5))).toEqual({ month: 1, year: 1, total: 1 });
  expect(readingCounts(posts, new Date(2023, 11, 5))).toEqual({ month: 0, year: 0, total: 1 });
});

it('an unreadable date counts only in the total; no books give zeros', () => {
  expect(readingCounts(at('вчера', ''), new Date(2024, 0, 1))).toEqual({ month: 0, year: 0, total: 2 });
  expect(readingCounts([], new Date())).toEqual({ month: 0, year: 0, total: 0 });
});

it('another day of the same month changes nothing; another year changes month and year', () => {
  const posts = at('2024-05-10T10:00:00.000Z', '2023-05-10T10:00:00.000Z');
  expect(readingCounts(posts, new Date(2024, 4, 1))).toEqual(readingCounts(posts, new Date(2024, 4, 31)));
  expect(readingCounts(posts, new Date(2022, 4, 1))).toEqual({ month: 0, year: 0, total: 2 });
});

describe('the charts count by the same local-time rule', () => {
  // Local time is UTC+3: each stored moment is a local day that its UTC text does not show.
  it.each([
    ['an early morning on 1 March stored as 29 February', '2024-02-29T22:30:00.000Z', 2024, 2],
    ['New Year night stored in the old year', '2023-12-31T21:30:00.000Z', 2024, 0],
    ['a late evening on 31 May', '2024-05-31T20:00:00.000Z', 2024, 4],
  ])('%s counts in its local month', (_, date, year, month) => {
    const counts = monthCounts(at(date), year);
    expect(counts[month]).toBe(1);
    // A sum of 1 rules out the book being counted in a second month as well.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(1);
    expect(readingCounts(at(date), new Date(year, month, 1)).month).toBe(1);
  });

  it('months of the chosen year, January first; unreadable dates nowhere', () => {
    const posts = at(
      '2024-03-02T10:00:00.000Z',
      '2024-03-20T10:00:00.000Z',
      '2024-03-30T10:00:00.000Z',
      '2024-05-05T10:00:00.000Z',
      '2024-12-01T10:00:00.000Z',
      '2024-12-24T10:00:00.000Z',
      '2022-07-07T10:00:00.000Z',
      'вчера'
    );
    // The book of 2022 and the unreadable date are left out, so the twelve counts add up to 6 of
    // the 8 entries.
    expect(monthCounts(posts, 2024)).toEqual([0, 0, 3, 0, 1, 0, 0, 0, 0, 0, 0, 2]);
  });

  it('years from the first read book to the current one, empty years included', () => {
    const posts = at('2024-03-02T10:00:00.000Z', '2022-07-07T10:00:00.000Z', '2022-08-07T10:00:00.000Z');
    expect(yearCounts(posts, 2026)).toEqual([
      { year: 2022, count: 2 },
      { year: 2023, count: 0 },
      { year: 2024, count: 1 },
      { year: 2025, count: 0 },
      { year: 2026, count: 0 },
    ]);
    // Without a read book there is no first year, so the result is empty rather than a run of
    // zeros.
    expect(yearCounts([], 2026)).toEqual([]);
  });
});
