import type { PostRecord } from '../books/types';
import type { SqlRow, SqlValue } from '../platform/sqlite.types';

function asText(value: SqlValue | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

function asOptionalText(value: SqlValue | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

// An imported file may hold text where numbers belong; a rating that is no number counts
// as 0 so the entry still lands in exactly one list.
function asInteger(value: SqlValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A row of `posts` as the record the lists hold; NULL becomes an absent field. */
export function rowToPost(row: SqlRow): PostRecord {
  const post: PostRecord = {
    id: asInteger(row.id),
    title: asText(row.title),
    author: asText(row.author),
    genre: asText(row.genre),
    estimation: asInteger(row.estimation),
    date: asText(row.date),
    booked: asInteger(row.booked) !== 0,
    id_book_api: asInteger(row.id_book_api),
  };
  const description = asOptionalText(row.description);
  if (description !== undefined) post.description = description;
  if (asInteger(row.description_cut) !== 0) post.descriptionCut = true;
  const img = asOptionalText(row.img);
  if (img !== undefined) post.img = img;
  return post;
}
