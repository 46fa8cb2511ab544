/*
 * Calls `answer` directly, with no HTTP server in between, and checks the pair of status and body
 * it returns. `query` builds a valid request with the accepted key, so a test names just the
 * fields it is about. Expected counts are taken from the COLLECTIONS sample data and not written
 * out as numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answer } from './api.mjs';
import { COLLECTIONS } from './sampleData.mjs';

const KEY = 'k'.repeat(44);
const settings = { key: KEY, base: 'http://site.test' };
/**
 * Fields given by a test win over these defaults: `key: 'nope'` replaces the accepted key. Sending
 * no key at all takes a `delete` on the result.
 */
const query = (fields) => new URLSearchParams({ version: 'free', language: 'ru', key: KEY, ...fields });

test('the book of the week is one marked book', () => {
  const [status, body] = answer(query({ id: '0', age: 'all' }), settings);
  assert.equal(status, 200);
  assert.equal(body.length, 1);
  assert.equal(body[0].bookweek, true);
  assert.match(body[0].img, /^http:\/\/site\.test\/covers\/\d+\.png$/);
});

test('the collections depend on the age; "all" gets every one', () => {
  const count = (age) => answer(query({ id: 'all', age }), settings)[1].length;
  assert.equal(count('all'), COLLECTIONS.length);
  assert.ok(count('6') < count('12'));
  assert.ok(count('12') < count('18'));
  assert.equal(count('18'), COLLECTIONS.length);
  const [, all] = answer(query({ id: 'all', age: 'all' }), settings);
  // `String` lets 1 and '1' through alike, so this pins the mixed types of `updated` and their
  // order: number, string, number.
  assert.deepEqual(
    all.filter((c) => String(c.updated) === '1').map((c) => typeof c.updated),
    ['number', 'string', 'number']
  );
});

test('a collection lists its books, some without a cover; an unknown one none', () => {
  for (const c of COLLECTIONS) assert.ok(c.books.length >= 5 && c.books.length <= 15);
  const [, books] = answer(query({ id: '1', age: 'all' }), settings);
  assert.equal(books.length, COLLECTIONS[0].books.length);
  assert.ok(books.every((b) => b.id_collection === 1 && typeof b.description === 'string'));
  assert.ok(books.some((b) => b.img === null));
  assert.deepEqual(answer(query({ id: '999', age: 'all' }), settings), [200, []]);
});

test('a wrong or missing key, or a bad age, is an HTTP error with a JSON object', () => {
  assert.deepEqual(answer(query({ id: 'all', age: 'all', key: 'nope' }), settings), [403, { error: 'invalid key' }]);
  const missing = query({ id: 'all', age: 'all' });
  missing.delete('key');
  assert.equal(answer(missing, settings)[0], 403);
  assert.equal(answer(query({ id: 'all', age: '7' }), settings)[0], 400);
});
