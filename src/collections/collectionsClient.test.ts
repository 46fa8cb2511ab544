/*
 * Checks how a collections request is addressed and how its outcome becomes parsed data or a
 * Russian message. The global fetch is replaced in each test that sends a request, so the real
 * client code runs up to the network call, and the spies are restored after each test.
 */
import {
  NOT_A_LIST_MESSAGE,
  OFFLINE_MESSAGE,
  TIMEOUT_MESSAGE,
  ageQuery,
  collectionUrl,
  fetchCollectionJson,
  fetchCollectionList,
  statusMessage,
} from './collectionsClient';

/**
 * Both must match the key and site address the client reads from config, or the address
 * expectations fail.
 */
const KEY = 'k'.repeat(44);
const base = 'https://quillmark.test/api/v1/collection.json';

afterEach(() => jest.restoreAllMocks());

/**
 * One Response object is resolved for the spy, and its body can be read only once, so each call
 * here serves a single request.
 */
const reply = (body: string, status = 200) =>
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));

it.each([
  [0, 'all'],
  ['0', 'all'],
  [6, '6'],
  [12, '12'],
  [18, '18'],
])('age %p is sent as %s', (value, query) => {
  expect(ageQuery({ value })).toBe(query);
});

it.each([
  ['0', 'all', `${base}?id=0&version=free&language=ru&age=all&key=${KEY}`],
  ['all', '12', `${base}?id=all&version=free&language=ru&age=12&key=${KEY}`],
  [7, 'all', `${base}?id=7&version=free&language=ru&age=all&key=${KEY}`],
  ['a&b=c', 'all', `${base}?id=a%26b%3Dc&version=free&language=ru&age=all&key=${KEY}`],
])('the request for id %p and age %s', (id, age, url) => {
  expect(collectionUrl(id, age)).toBe(url);
});

it('sends a plain GET and parses the body whatever the status', async () => {
  const fetchSpy = reply('[{"id":1}]', 500);
  await expect(fetchCollectionJson('all', 'all')).resolves.toEqual([{ id: 1 }]);
  expect(fetchSpy).toHaveBeenCalledWith(
    `${base}?id=all&version=free&language=ru&age=all&key=${KEY}`,
    expect.objectContaining({ method: 'GET' })
  );
  const init = fetchSpy.mock.calls[0]![1]!;
  expect(init.body).toBeUndefined();
  expect(init.headers).toBeUndefined();
});

// A status outside 2xx picks the message whether parsing fails (502 with HTML) or gives a
// non-array (403 with an object); with 200 both end in NOT_A_LIST_MESSAGE.
it.each([
  ['an error object with an HTTP error', '{"error":"invalid key"}', 403, statusMessage(403)],
  ['an object with status 200', '{"books":[]}', 200, NOT_A_LIST_MESSAGE],
  ['an HTML error page', '<html>502</html>', 502, statusMessage(502)],
  ['HTML with status 200', '<!doctype html><p>hi</p>', 200, NOT_A_LIST_MESSAGE],
  ['truncated JSON', '[{"id":1', 200, NOT_A_LIST_MESSAGE],
])('%s fails with a Russian message', async (_, body, status, message) => {
  reply(body, status);
  await expect(fetchCollectionList('all', 'all')).rejects.toThrow(message);
});

it('a request that cannot reach the server says there is no connection', async () => {
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  const failure = fetchCollectionList('0', 'all');
  await expect(failure).rejects.toThrow(OFFLINE_MESSAGE);
  // The technical text is kept for the debug log, not shown.
  await expect(failure).rejects.toMatchObject({ detail: 'TypeError: Failed to fetch' });
});

it('a request with no answer fails after the timeout', async () => {
  // This promise settles only on abort. After 20 ms the client's timer sets its timed-out flag and
  // then aborts, so the rejection reads as a timeout, not as a lost connection.
  jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      })
  );
  await expect(fetchCollectionJson('0', 'all', 20)).rejects.toThrow(TIMEOUT_MESSAGE);
});
