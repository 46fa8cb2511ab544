import { COLLECTIONS_KEY, SITE_URL } from '../config';
import type { AgeSetting } from '../data/dataAge';
import { isAgeUnset } from '../data/dataAge';
import { SaidError } from '../lib/userMessage';

export const REQUEST_TIMEOUT_MS = 15_000;
export const TIMEOUT_MESSAGE = 'Сервер подборок не отвечает. Проверьте подключение к интернету.';
export const NOT_A_LIST_MESSAGE = 'Сервер подборок прислал неожиданный ответ. Попробуйте позже.';

/** The age query value: "all" when no rating is set, otherwise the rating. */
export function ageQuery(age: AgeSetting | undefined): string {
  return !age || isAgeUnset(age.value) ? 'all' : String(age.value);
}

/** The request address: the five query keys in their order, values encoded. */
export function collectionUrl(id: string | number, age: string): string {
  const pairs: [string, string][] = [
    ['id', String(id)],
    ['version', 'free'],
    ['language', 'ru'],
    ['age', age],
    ['key', COLLECTIONS_KEY],
  ];
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${SITE_URL}/api/v1/collection.json?${query}`;
}

/** A failed load: a Russian message for the user, the technical text for the debug log. */
export class CollectionsError extends SaidError {
  constructor(
    message: string,
    readonly detail: string
  ) {
    super(message);
    this.name = 'CollectionsError';
  }
}

export const OFFLINE_MESSAGE = 'Нет соединения с сервером подборок. Проверьте подключение к интернету.';

export function statusMessage(status: number): string {
  return `Сервер подборок ответил ошибкой (${status}). Попробуйте позже.`;
}

const errorText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

interface Reply {
  ok: boolean;
  status: number;
  body: unknown;
}

/**
 * GETs one reply and parses its body as JSON, whatever the HTTP status. A request with no
 * answer within 15 seconds fails, so no spinner turns forever.
 */
async function fetchReply(id: string | number, age: string, timeoutMs: number): Promise<Reply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(collectionUrl(id, age), { method: 'GET', signal: controller.signal });
    } catch (error) {
      throw new CollectionsError(timedOut ? TIMEOUT_MESSAGE : OFFLINE_MESSAGE, errorText(error));
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new CollectionsError(timedOut ? TIMEOUT_MESSAGE : OFFLINE_MESSAGE, errorText(error));
    }
    try {
      return { ok: response.ok, status: response.status, body: JSON.parse(text) };
    } catch (error) {
      const message = response.ok ? NOT_A_LIST_MESSAGE : statusMessage(response.status);
      throw new CollectionsError(message, `HTTP ${response.status}, ${errorText(error)}`);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The parsed body of one reply (the collection book list takes a non-list as no books). */
export async function fetchCollectionJson(
  id: string | number,
  age: string,
  timeoutMs = REQUEST_TIMEOUT_MS
): Promise<unknown> {
  return (await fetchReply(id, age, timeoutMs)).body;
}

/** A reply that must be a list; anything else counts as a failed request. */
export async function fetchCollectionList<T>(
  id: string | number,
  age: string,
  timeoutMs = REQUEST_TIMEOUT_MS
): Promise<T[]> {
  const { ok, status, body } = await fetchReply(id, age, timeoutMs);
  if (!Array.isArray(body)) {
    throw new CollectionsError(
      ok ? NOT_A_LIST_MESSAGE : statusMessage(status),
      `HTTP ${status}, a reply that is no list`
    );
  }
  return body as T[];
}

/** Writes a failed load to the debug log with its technical text. */
export function logCollectionsError(error: unknown): void {
  console.log(`Error: ${error instanceof CollectionsError ? `${error.message} (${error.detail})` : errorText(error)}`);
}
