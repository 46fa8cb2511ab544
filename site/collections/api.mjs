// The collections service of the stand-in site: GET /api/v1/collection.json with the
// query keys id, version, language, age and key. Replies are JSON arrays; a wrong or
// missing key, or a bad age, gets an HTTP error with a JSON object.
import { timingSafeEqual } from 'node:crypto';

import isolation from '../isolationHeaders.cjs';
import { coverPng } from './covers.mjs';
import { BOOK_OF_THE_WEEK, COLLECTIONS } from './sampleData.mjs';

const { ISOLATION_HEADERS } = isolation;

const AGES = new Set(['all', '0', '6', '12', '16', '18']);

function sameKey(given, expected) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function sendJson(res, status, body) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
    ...ISOLATION_HEADERS,
  });
  res.end(JSON.stringify(body));
}

function bookRecord(book, collectionId, base, extra = {}) {
  return {
    id: book.id,
    title: book.title,
    author: book.author,
    genre: book.genre,
    description: book.description,
    img: book.cover ? `${base}/covers/${book.id}.png` : null,
    id_collection: collectionId,
    ...extra,
  };
}

/** What the service answers for a query, as [status, body]. */
export function answer(query, { key, base }) {
  if (!sameKey(query.get('key'), key)) return [403, { error: 'invalid key' }];
  const age = query.get('age') ?? 'all';
  if (!AGES.has(age)) return [400, { error: 'invalid age' }];
  const id = query.get('id');
  if (id === '0') {
    return [200, [bookRecord(BOOK_OF_THE_WEEK, 0, base, { bookweek: true })]];
  }
  if (id === 'all') {
    const visible = COLLECTIONS.filter((c) => age === 'all' || c.minAge <= Number(age));
    return [
      200,
      visible.map((c) => ({
        id: c.id,
        title: c.title,
        description: c.description,
        img: `${base}/covers/collection-${c.id}.png`,
        count_book: c.books.length,
        ...(c.updated !== undefined ? { updated: c.updated } : {}),
      })),
    ];
  }
  const collection = COLLECTIONS.find((c) => String(c.id) === id);
  return [200, collection ? collection.books.map((b) => bookRecord(b, collection.id, base)) : []];
}

// The pictures the sample data refers to; any other name is not a cover of this site.
const COVER_NAMES = new Set([
  ...[BOOK_OF_THE_WEEK, ...COLLECTIONS.flatMap((c) => c.books)].filter((b) => b.cover).map((b) => String(b.id)),
  ...COLLECTIONS.map((c) => `collection-${c.id}`),
]);

export function isCoverName(name) {
  return COVER_NAMES.has(name);
}

/**
 * Routes of the collections service and its pictures. Addresses in replies start with
 * `origin`, the site's own configured address, never with what a request's Host says.
 */
export function collectionsRoutes({ key, origin }) {
  const api = (req, res, url) => {
    if (url.pathname !== '/api/v1/collection.json') return false;
    const [status, body] = answer(url.searchParams, { key, base: origin });
    sendJson(res, status, body);
    return true;
  };
  const covers = (req, res, url) => {
    const match = /^\/covers\/([a-z0-9-]+)\.png$/.exec(url.pathname);
    if (!match) return false;
    if (!isCoverName(match[1])) {
      res.writeHead(404, { ...ISOLATION_HEADERS, 'Content-Type': 'text/plain' });
      res.end('Not found');
      return true;
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
      ...ISOLATION_HEADERS,
    });
    res.end(req.method === 'HEAD' ? undefined : coverPng(match[1]));
    return true;
  };
  return [api, covers];
}
