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
 * Whether the browser's own engine could backtrack on this pattern. A quantifier of any
 * kind (`*`, `+`, `?`, `{n,m}`), an alternation, a back-reference or a lookaround gives it
 * choices to retry at every position (22 `.?` in a row took over 20 s over long titles),
 * and such patterns go to the linear-time engine. What is left (letters, classes, `.`,
 * anchors and plain groups) offers no choice: it is matched in one pass per position.
 */
export function needsLinearEngine(pattern: string): boolean {
  let inClass = false;
  let groupOpened = false;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    const opensGroup = groupOpened;
    groupOpened = false;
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
    else if (c === '(') groupOpened = true;
    else if (c === '*' || c === '+' || c === '|') return true;
    // `(?:` names a kind of group; any other `?` is a quantifier, and so is a lookaround.
    else if (c === '?' && (!opensGroup || /[=!<]/.test(pattern[i + 1] ?? ''))) return true;
    else if (c === '{' && /^\{\d+(,\d*)?\}/.test(pattern.slice(i, i + 24))) return true;
  }
  return false;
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
  return needle !== '' && SPECIAL.test(needle) && !isInvalidPattern(needle) && needsLinearEngine(needle);
}

/**
 * Whether the search text reads as a pattern but is none (an unbalanced bracket, a
 * repeat of nothing as in "C++"): its text itself is looked for instead, with no engine.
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
  if (!SPECIAL.test(needle) || isInvalidPattern(needle)) return literal(needle);
  if (!needsLinearEngine(needle)) {
    const native = new RegExp(needle);
    return (text) => native.test(text);
  }
  const compile = linearEngine();
  if (!compile) throw new Error('The linear engine is not loaded: call loadLinearEngine first.');
  try {
    return compile(needle);
  } catch {
    // An expression only the browser's engine knows (a lookaround): the text itself.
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
