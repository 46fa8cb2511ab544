import { loadLinearEngine } from './linearEngine';
import { isInvalidPattern, needsLinearEngine, searchPosts } from './searchPosts';

beforeAll(loadLinearEngine);

const books = [
  { id: 1, title: 'Мастер и Маргарита', author: 'Михаил Булгаков', genre: 'Роман' },
  { id: 2, title: 'The Hobbit', author: 'J. R. R. Tolkien', genre: 'Фэнтези' },
  { id: 3, title: 'Ёлка (рассказ)', author: 'Фёдор Достоевский', genre: 'Рассказ' },
  { id: 4, title: 'a'.repeat(40) + 'b', author: 'x', genre: 'y' },
];

const found = (text: string) => searchPosts(books, text).map((book) => book.id);

it.each([
  ['', [1, 2, 3, 4]],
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
])('"%s" is not an expression and is looked for as text', (text, ids) => {
  expect(found(text)).toEqual(ids);
});

it('a pattern that would backtrack exponentially finishes, on a linear engine', () => {
  expect(needsLinearEngine('(a+)+$')).toBe(true);
  expect(needsLinearEngine('(a|aa)*c')).toBe(true);
  expect(needsLinearEngine('.*.*.*x')).toBe(true);
  expect(needsLinearEngine('(мастер|hobbit)')).toBe(false);
  expect(needsLinearEngine('\\(a?\\)?')).toBe(false);
  expect(needsLinearEngine('.{0,40}.{0,40}.{0,40}!')).toBe(true);
  expect(needsLinearEngine('.{0,40}.{0,40}!')).toBe(true);
  expect(needsLinearEngine('\\d{2}\\.\\d{2}')).toBe(false);
  const many = Array.from({ length: 2000 }, () => books[3]!);
  expect(searchPosts(many, '(a+)+$')).toHaveLength(0);
});

it.each([
  // One quantifier that may repeat many times tries every length at every position.
  ['a.*b', true],
  ['.*x', true],
  ['a+b', true],
  ['a{0,1000}b', true],
  ['a{2,}b', true],
  ['a{0,9}b', true],
  ['\\w{12}', true],
  // A few repeats cost a few steps; one that may be absent is no repeat at all.
  ['a{0,8}b', false],
  ['colou?r', false],
  ['\\d{4}', false],
  ['[*+]{0,3}x', false],
  ['a{0,4}b{0,4}', true],
])('%s runs on the linear engine: %s', (pattern, linear) => {
  expect(needsLinearEngine(pattern)).toBe(linear);
});

it('one wide quantifier over long titles answers, and finds what the browser engine finds', () => {
  const long = Array.from({ length: 500 }, (_, i) => ({
    id: i,
    title: 'a'.repeat(499) + (i % 2 ? 'b' : 'c'),
    author: '',
    genre: '',
  }));
  expect(searchPosts(long, 'a{0,1000}b')).toHaveLength(250);
  expect(searchPosts(long, '.*c$')).toHaveLength(250);
});

it('a search text of 10,000 characters does not break the list', () => {
  expect(searchPosts(books, 'ж'.repeat(10_000))).toEqual([]);
  expect(searchPosts(books, '('.repeat(10_000))).toEqual([]);
});

it('keeps the order of the list and tolerates absent fields', () => {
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
