/*
 * Drives the search hook through a failed engine load, then a retry that finds the matching book.
 * The load counter lives at module level, so another test here would start from its leftover
 * count.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSearchResults } from './useSearchResults';
import { book } from '../test/freshDatabase';

// The engine's file fails to arrive once (the connection dropped, or the page is older
// than the site's build), then arrives.
let mockLoads = 0;
// Jest hoists this call above the imports and lets the factory use the outer counter only because
// its name starts with `mock`.
jest.mock('re2js', () => {
  mockLoads++;
  if (mockLoads === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('re2js');
});

const posts = [
  { ...book({ title: 'aaa b' }), id: 1, booked: false, id_book_api: 0 },
  { ...book({ title: 'ccc' }), id: 2, booked: false, id_book_api: 0 },
];

it('a failed load of the search engine says so, and a retry mockLoads it and searches', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result } = renderHook(() => useSearchResults(posts, '(a+)+ b'));
  expect(result.current.pending).toBe(true);
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current).toMatchObject({ pending: false, shown: [] });

  // Retry moves the attempt from 0 to 1, which no longer equals the failed attempt 0, so `failed`
  // clears and the effect loads again.
  act(() => result.current.retry());
  expect(result.current).toMatchObject({ pending: true, failed: false });
  await waitFor(() => expect(result.current.pending).toBe(false));
  expect(result.current.failed).toBe(false);
  expect(result.current.shown.map((post) => post.id)).toEqual([1]);
  expect(mockLoads).toBe(2);
});
