import type { CollectionBookRecord, CollectionRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The items of a reply the screens can draw. Entries that are no records are dropped and
 * the text fields made texts, so a malformed reply cannot break a card.
 */
export function bookItems(reply: unknown[]): CollectionBookRecord[] {
  return reply.filter(isRecord).map((item) => ({
    ...item,
    id: (item.id as string | number) ?? '',
    title: text(item.title),
    author: text(item.author),
    genre: text(item.genre),
    description: text(item.description),
    img: typeof item.img === 'string' && item.img !== '' ? item.img : null,
    id_collection: (item.id_collection as string | number) ?? '',
  }));
}

export function collectionItems(reply: unknown[]): (CollectionRecord | CollectionBookRecord)[] {
  return reply.filter(isRecord).map((item) => ({
    ...item,
    id: (item.id as string | number) ?? '',
    title: text(item.title),
    description: text(item.description),
    img: typeof item.img === 'string' ? item.img : '',
    count_book: (item.count_book as string | number) ?? '',
    author: text(item.author),
    genre: text(item.genre),
  })) as (CollectionRecord | CollectionBookRecord)[];
}
