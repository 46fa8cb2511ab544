import { COLLECTIONS_KEY, SITE_URL } from '../config';
import type { AgeSetting } from '../store/actions';
import { isAgeUnset } from '../data/dataAge';

export const REQUEST_TIMEOUT_MS = 15_000;
export const TIMEOUT_MESSAGE = 'Сервер подборок не отвечает. Проверьте подключение к интернету.';
export const NOT_A_LIST_MESSAGE = 'Сервер подборок прислал неожиданный ответ. Попробуйте позже.';

/** The age query value: "all" when no rating is set, otherwise the rating. */
export function ageQuery(age: AgeSetting | undefined): string {
  return !age || isAgeUnset(age.value) ? 'all' : String(age.value);
}

/** The request address: the five query keys in their order, values encoded. */
export function collectionUrl(id: string | number, age: string): string {
  const query = [
    ['id', String(id)],
    ['version', 'free'],
    ['language', 'ru'],
    ['age', age],
    ['key', COLLECTIONS_KEY],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${SITE_URL}/api/v1/collection.json?${query}`;
}

/**
 * GETs one reply and parses its body as JSON, whatever the HTTP status. A request with no
 * answer within 15 seconds fails, so no spinner turns forever.
 */
export async function fetchCollectionJson(
  id: string | number,
  age: string,
  timeoutMs = REQUEST_TIMEOUT_MS
): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(collectionUrl(id, age), { method: 'GET', signal: controller.signal });
    return await response.json();
  } catch (error) {
    if (timedOut) throw new Error(TIMEOUT_MESSAGE);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** A reply that must be a list; anything else counts as a failed request. */
export async function fetchCollectionList<T>(id: string | number, age: string): Promise<T[]> {
  const body = await fetchCollectionJson(id, age);
  if (!Array.isArray(body)) throw new Error(NOT_A_LIST_MESSAGE);
  return body as T[];
}
