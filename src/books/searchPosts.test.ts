/*
 * Runs searches over a small book list and compares the ids found. A search text is tried as a
 * pattern on title, author and genre; text that is no valid expression is looked for literally.
 * Patterns that leave choices to retry go to the linear engine and the others do not, and the
 * long-title tests use input on which backtracking could take far too long.
 */
import { loadLinearEngine } from './linearEngine';
import { isInvalidPattern, needsLinearEngine, searchNeedsLinearEngine, searchPosts } from './searchPosts';

// The engine starts out unloaded and stays in module state once loaded, so one awaited load before
// the tests serves every pattern that needs it.
beforeAll(loadLinearEngine);

/**
 * Book 4 is forty letters a and a closing b, a worst case for `(a+)+$`: the b keeps `$` from
 * matching after the run of a.
 */
const books = [
  { id: 1, title: 'Мастер и Маргарита', author: 'Михаил Булгаков', genre: 'Роман' },
  { id: 2, title: 'The Hobbit', author: 'J. R. R. Tolkien', genre: 'Фэнтези' },
  { id: 3, title: 'Ёлка (рассказ)', author: 'Фёдор Достоевский', genre: 'Рассказ' },
  { id: 4, title: 'a'.repeat(40) + 'b', author: 'x', genre: 'y' },
  { id: 5, title: 'Язык C++', author: 'Бьёрн Страуструп', genre: 'Компьютеры' },
];

const found = (text: string) => searchPosts(books, text).map((book) => book.id);

it.each([
  ['', [1, 2, 3, 4, 5]],
  ['булгаков', [1]],
  ['МАСТЕР', [1]],
  ['hobbit', [2]],
  ['роман', [1]],
  ['рассказ', [3]],
  ['ёлка', [3]],
  ['^the', [2]],
  ['(мастер|hobbit)', [1, 2]],
  ['[её]л', [3]],
  ['толстой', []],
  // ё and е are one letter to search, either way, in text and in patterns.
  ['федор', [3]],
  ['елка', [3]],
  ['ЁЛКА', [3]],
  ['^ел', [3]],
  // A letter typed with a combining mark (е + U+0308) is the composed one.
  ['е\u0308лка', [3]],
])('"%s" finds %j', (text, ids) => {
  expect(found(text)).toEqual(ids);
});

it.each([
  ['(', [3]],
  ['(рассказ', [3]],
  ['[ё', []],
  ['*', []],
  ['+роман', []],
  ['C++', [5]],
  ['c++', [5]],
  ['язык c++', [5]],
])('"%s" is not an expression and is looked for as text, with no engine to wait for', (text, ids) => {
  // `(` finds book 3 because its title contains a bracket.
  expect(found(text)).toEqual(ids);
  expect(searchNeedsLinearEngine(text)).toBe(false);
});

it('a pattern that would backtrack exponentially finishes, on a linear engine', () => {
  // The 2000 entries are one shared object; a backtracking engine could try on the order of 2^39
  // ways to split the forty letters in each.
  const many = Array.from({ length: 2000 }, () => books[3]!);
  expect(searchPosts(many, '(a+)+$')).toHaveLength(0);
});

it.each([
  // Any quantifier, alternation, back-reference or lookaround gives the browser's engine
  // choices to retry at every position.
  ['.?'.repeat(22) + 'я', true],
  ['[а-я]?'.repeat(12) + 'я', true],
  ['colou?r', true],
  ['a.*b', true],
  ['a+b', true],
  ['a{0,1000}b', true],
  ['a{0,8}b', true],
  ['a{2,}b', true],
  ['x{2}', true],
  ['\\d{4}', true],
  ['\\w{12}', true],
  ['[*+]{0,3}x', true],
  ['(a+)+$', true],
  ['(a|aa)*c', true],
  ['(мастер|hobbit)', true],
  ['война|мир', true],
  ['\\(a?\\)?', true],
  ['(?:ab)?', true],
  ['(?=a)b', true],
  ['(?<!a)b', true],
  ['(\\w)\\1', true],
  // No choice anywhere: one pass per position.
  ['мастер', false],
  ['^the', false],
  ['[её]л', false],
  ['[?*+|{}]x', false],
  ['\\d\\d\\.\\d\\d', false],
  ['(?:ab)c', false],
  ['(рассказ)$', false],
  ['\\?\\*\\+', false],
  ['a{x}', false],
  ['.я.', false],
])('%s runs on the linear engine: %s', (pattern, linear) => {
  expect(needsLinearEngine(pattern)).toBe(linear);
});

it('a chain of optional letters over long titles answers, and finds what it should', () => {
  const long = Array.from({ length: 300 }, (_, i) => ({
    id: i,
    title: 'б'.repeat(499) + (i % 3 ? 'ю' : 'я'),
    author: '',
    genre: '',
  }));
  // Every third title ends in я, which makes 100 of 300; no title holds ъ.
  expect(searchPosts(long, '.?'.repeat(22) + 'я')).toHaveLength(100);
  expect(searchPosts(long, '[а-я]?'.repeat(22) + 'ъ')).toHaveLength(0);
});

it('one wide quantifier over long titles answers, and finds what the browser engine finds', () => {
  const long = Array.from({ length: 500 }, (_, i) => ({
    id: i,
    title: 'a'.repeat(499) + (i % 2 ? 'b' : 'c'),
    author: '',
    genre: '',
  }));
  // Titles at odd indexes end in b and those at even ones in c, 250 of each.
  expect(searchPosts(long, 'a{0,1000}b')).toHaveLength(250);
  expect(searchPosts(long, '.*c$')).toHaveLength(250);
});

it('a search text of 10,000 characters does not break the list', () => {
  expect(searchPosts(books, 'ж'.repeat(10_000))).toEqual([]);
  // Unclosed brackets are no expression, so this is searched as 10,000 literal brackets, which no
  // book has.
  expect(searchPosts(books, '('.repeat(10_000))).toEqual([]);
});

it('keeps the order of the list and tolerates absent fields', () => {
  // The cast to `never[]` lets the null and undefined fields past the type check. Book 9 matches
  // by title and book 1 by genre.
  const partial = [{ id: 9, title: 'роман', author: null, genre: undefined }, books[0]] as never[];
  expect(searchPosts(partial, 'роман').map((b: { id: number }) => b.id)).toEqual([9, 1]);
});

it.each([
  ['(война', true],
  ['C++', true],
  ['[а-', true],
  ['война|мир', false],
  ['^Бес', false],
  ['просто текст', false],
  ['', false],
])('%j is an invalid pattern: %s', (text, invalid) => {
  expect(isInvalidPattern(text)).toBe(invalid);
});
