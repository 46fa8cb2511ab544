import type { ReadingRecord } from '../books/types';
import type { SqlRow, SqlValue } from '../platform/sqlite.types';

/** The reading of a book, beside `posts` (never a change to it): one row per book. */
export const CREATE_READING_TABLE =
  'CREATE TABLE IF NOT EXISTS reading (post_id INTEGER PRIMARY KEY NOT NULL, started TEXT NOT NULL, page INTEGER, pages INTEGER, percent INTEGER, paused INTEGER NOT NULL DEFAULT 0)';

export const READING_COLUMNS = ['post_id', 'started', 'page', 'pages', 'percent', 'paused'] as const;

export const SAVE_READING =
  'INSERT OR REPLACE INTO reading (post_id, started, page, pages, percent, paused) VALUES (?, ?, ?, ?, ?, ?)';

export const DELETE_READING = 'DELETE FROM reading WHERE post_id = ?';

export const DELETE_ALL_READING = 'DELETE FROM reading';

export function readingParams(record: ReadingRecord): SqlValue[] {
  return [record.postId, record.started, record.page, record.pages, record.percent, record.paused ? 1 : 0];
}

const count = (value: SqlValue | undefined) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/** A stored row as a record; null for a row the app could not show (no start, no book). */
export function rowToReading(row: SqlRow): ReadingRecord | null {
  const postId = row.post_id;
  const started = row.started;
  if (typeof postId !== 'number' || !Number.isSafeInteger(postId)) return null;
  if (typeof started !== 'string' || Number.isNaN(Date.parse(started))) return null;
  const percent = count(row.percent);
  return {
    postId,
    started,
    page: count(row.page),
    pages: count(row.pages),
    percent: percent !== null && percent <= 100 ? percent : null,
    paused: row.paused === 1,
  };
}
