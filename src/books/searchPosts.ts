import { type Test, linearEngine } from './linearEngine';
import type { PostRecord } from './types';

const SPECIAL = /[\\^$.*+?()[\]{}|]/;

/**
 * Text as search compares it: one Unicode form (a letter typed with a combining mark is
 * the same letter), lower case, and ё read as е, since Russian text writes either.
 */
export function searchFold(text: string): string {
  return text.normalize('NFC').toLowerCase().replace(/ё/g, 'е');
}

/**
 * How many times a quantifier may repeat and still run natively. Measured over 10,000
 * titles, a tenth of them 500 letters long: one quantifier that may repeat hundreds of
 * times (`.*x`, `a+b`, `a{0,1000}b`) tries every length at every position, 200 to 600 ms
 * a keystroke in the browser's engine against about 15 ms in the linear one; `a{0,20}b`
 * still took 46 ms, `a{0,8}b` too little to tell.
 */
const NARROW_REPEAT = 8;

/**
 * Whether a pattern may backtrack badly in the browser's own engine: a quantified group,
 * a back-reference or lookaround, a quantifier that may repeat more than NARROW_REPEAT
 * times (`*`, `+`, `{2,}`, `{0,40}`), or more than one that repeats a varying number of
 * times (three `.{0,8}` in a row try 8³ ways at every position). Such patterns go to a
 * linear-time engine instead; the rest run natively, which is many times faster.
 */
export function needsLinearEngine(pattern: string): boolean {
  let varying = 0;
  let inClass = false;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '\\') {
      const next = pattern[i + 1] ?? '';
      if (/[1-9k]/.test(next) && !inClass) return true;
      i++;
      continue;
    }
    if (inClass) {
      if (c === ']') inClass = false;
      continue;
    }
    if (c === '[') inClass = true;
    else if (c === '(' && pattern[i + 1] === '?' && /[=!<]/.test(pattern[i + 2] ?? '')) return true;
    else if (c === ')' && /[*+?{]/.test(pattern[i + 1] ?? '')) return true;
    else if (c === '*' || c === '+') return true;
    else if (c === '{') {
      const bounds = /^\{(\d*)(,(\d*))?\}/.exec(pattern.slice(i, i + 24));
      if (!bounds) continue;
      const upper = bounds[2] === undefined ? bounds[1]! : bounds[3]!;
      if (upper === '' || Number(upper) > NARROW_REPEAT) return true;
      if (bounds[2] !== undefined && bounds[1] !== upper) varying++;
    }
  }
  return varying > 1;
}

function literal(needle: string): Test {
  return (text) => text.includes(needle);
}

/**
 * Whether searching for this text needs the linear engine, which must then be loaded
 * (loadLinearEngine) before searchPosts is called with it.
 */
export function searchNeedsLinearEngine(searchText: string | undefined | null): boolean {
  const needle = searchFold(searchText ?? '');
  return needle !== '' && SPECIAL.test(needle) && needsLinearEngine(needle);
}

/**
 * Whether the search text reads as a pattern but is none (an unbalanced bracket, a
 * repeat of nothing as in "C++"): its text itself is looked for instead.
 */
export function isInvalidPattern(searchText: string | undefined | null): boolean {
  const needle = searchFold(searchText ?? '');
  if (needle === '' || !SPECIAL.test(needle)) return false;
  try {
    new RegExp(needle);
    return false;
  } catch {
    return true;
  }
}

/** A test for one folded field; the search text is taken as a regular expression. */
export function searchMatcher(searchText: string): Test {
  const needle = searchFold(searchText);
  if (needle === '') return () => true;
  if (!SPECIAL.test(needle)) return literal(needle);
  if (!needsLinearEngine(needle)) {
    try {
      const native = new RegExp(needle);
      return (text) => native.test(text);
    } catch {
      return literal(needle);
    }
  }
  const compile = linearEngine();
  if (!compile) throw new Error('The linear engine is not loaded: call loadLinearEngine first.');
  try {
    return compile(needle);
  } catch {
    // Not an expression (an unbalanced bracket, say): look for the text itself.
    return literal(needle);
  }
}

type Searchable = Pick<PostRecord, 'title' | 'author' | 'genre'>;

// Records in the store are never changed in place (every edit makes a new one), so the
// folded fields of a record can be kept for the next keystroke.
const lowered = new WeakMap<object, [string, string, string]>();

function fieldsOf(post: Searchable): [string, string, string] {
  let fields = lowered.get(post);
  if (!fields) {
    fields = [
      searchFold(String(post.title ?? '')),
      searchFold(String(post.author ?? '')),
      searchFold(String(post.genre ?? '')),
    ];
    lowered.set(post, fields);
  }
  return fields;
}

/** The records whose title, author or genre match, in their order. */
export function searchPosts<T extends Searchable>(posts: T[], searchText: string | undefined | null): T[] {
  if (!searchText) return posts;
  const test = searchMatcher(searchText);
  return posts.filter((post) => {
    // Indexes, not destructuring: this runs for every book at every keystroke.
    const fields = fieldsOf(post);
    return test(fields[0]) || test(fields[1]) || test(fields[2]);
  });
}
