import { AUTHOR_LIMIT, PAGE_LIMIT, TITLE_LIMIT } from '../data/textLimits';
import type { SqlConnection } from '../platform/sqlite.types';

/**
 * Cuts the imported titles and authors longer than a form takes to that length: a title
 * of megabytes made every start lay it out again. Returns how many were cut. Must run
 * inside the import's transaction.
 */
export async function cutLongTexts(db: SqlConnection): Promise<number> {
  let cut = 0;
  for (const [column, limit] of [
    ['title', TITLE_LIMIT],
    ['author', AUTHOR_LIMIT],
  ] as const) {
    const result = await db.run(
      `UPDATE main.posts SET ${column} = substr(${column}, 1, ${limit}) WHERE typeof(${column}) = 'text' AND length(${column}) > ${limit}`
    );
    cut += result.changes;
  }
  return cut;
}

const count = (column: string, max: number) =>
  `UPDATE main.reading SET ${column} = NULL WHERE ${column} IS NOT NULL AND (typeof(${column}) <> 'integer' OR ${column} < 0 OR ${column} > ${max})`;

/**
 * Brings the imported reading values into the range the progress prompt allows, and the
 * dates to no later than today (a form takes no future date): a page, page count or
 * percentage that is no whole number in range is dropped; a page past the book's count
 * becomes its last page; a start or a date after `now` (a day's grace for time zones)
 * becomes `now`. Returns how many values changed. Must run inside the import's transaction.
 */
export async function bringReadingIntoRange(db: SqlConnection, now: Date): Promise<number> {
  const at = now.toISOString();
  const statements: [string, string[]][] = [
    [count('page', PAGE_LIMIT), []],
    [count('pages', PAGE_LIMIT), []],
    [count('percent', 100), []],
    ['UPDATE main.reading SET page = pages WHERE page > pages', []],
    ["UPDATE main.reading SET started = ?1 WHERE julianday(started) > julianday(?1, '+1 day')", [at]],
    ["UPDATE main.posts SET date = ?1 WHERE julianday(date) > julianday(?1, '+1 day')", [at]],
  ];
  let changed = 0;
  for (const [statement, params] of statements) changed += (await db.run(statement, params)).changes;
  return changed;
}
