import type { BookFacts } from '../books/types';
import type { SqlRow, SqlValue } from '../platform/sqlite.types';

/**
 * What a book's file says beside its `posts` row (never a change to it), one row per
 * book: its page count, read or not, and whether its rating was chosen at an import for
 * a read book the file gave none (until the person rates it).
 */
export const CREATE_FACTS_TABLE =
  'CREATE TABLE IF NOT EXISTS book_facts (post_id INTEGER PRIMARY KEY NOT NULL, pages INTEGER, rating_assumed INTEGER NOT NULL DEFAULT 0)';

/** The page counts the reading records held, before every book could have one. */
export const FACTS_FROM_READING =
  "INSERT OR IGNORE INTO main.book_facts (post_id, pages) SELECT post_id, pages FROM main.reading WHERE typeof(pages) = 'integer' AND pages > 0";

export const FACTS_COLUMNS = ['post_id', 'pages', 'rating_assumed'] as const;

export const SELECT_FACTS = 'SELECT post_id, pages, rating_assumed FROM book_facts';

export const SAVE_FACTS = 'INSERT OR REPLACE INTO book_facts (post_id, pages, rating_assumed) VALUES (?, ?, ?)';

/** A page count the reading prompt was given, kept with the book (its mark stays). */
export const SAVE_PAGES =
  'INSERT INTO book_facts (post_id, pages) VALUES (?, ?) ON CONFLICT (post_id) DO UPDATE SET pages = excluded.pages';

export const DELETE_FACTS = 'DELETE FROM book_facts WHERE post_id = ?';

export const DELETE_ALL_FACTS = 'DELETE FROM book_facts';

/** Facts that say nothing are not kept. */
export const isEmptyFacts = (facts: Omit<BookFacts, 'postId'>) => facts.pages === null && !facts.ratingAssumed;

export function factsParams(facts: BookFacts): SqlValue[] {
  return [facts.postId, facts.pages, facts.ratingAssumed ? 1 : 0];
}

/** The facts rows for `count` books in one statement. */
export function saveFactsStatement(count: number): string {
  const values = Array.from({ length: count }, () => '(?, ?, ?)').join(', ');
  return `${SAVE_FACTS.slice(0, SAVE_FACTS.indexOf(' VALUES'))} VALUES ${values}`;
}

/** A stored row as a record; null for one the app could not use. */
export function rowToFacts(row: SqlRow): BookFacts | null {
  const postId = row.post_id;
  if (typeof postId !== 'number' || !Number.isSafeInteger(postId)) return null;
  const pages = row.pages;
  return {
    postId,
    pages: typeof pages === 'number' && Number.isSafeInteger(pages) && pages > 0 ? pages : null,
    ratingAssumed: row.rating_assumed === 1,
  };
}
