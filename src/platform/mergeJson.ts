type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: unknown): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges `next` into `base`: objects key by key, every other value (arrays too) replaced. */
export function mergeJson(base: Json, next: Json): Json {
  if (!isRecord(base) || !isRecord(next)) return next;
  const merged: { [key: string]: Json } = { ...base };
  for (const [key, value] of Object.entries(next)) {
    const old = base[key];
    merged[key] = old !== undefined ? mergeJson(old, value) : value;
  }
  return merged;
}

/** The stored text after merging `nextText` into `storedText`; unreadable old text is replaced. */
export function mergeJsonText(storedText: string | null, nextText: string): string {
  const next = JSON.parse(nextText) as Json;
  if (storedText === null) return nextText;
  let stored: Json;
  try {
    stored = JSON.parse(storedText) as Json;
  } catch {
    return nextText;
  }
  return JSON.stringify(mergeJson(stored, next));
}
