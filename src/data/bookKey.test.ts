/*
 * Checks that bookKey ignores letter case, outer spaces and letter composition, yet keeps title
 * and author apart.
 */
import { bookKey } from './bookKey';

it.each([
  [
    'spaces and letter case',
    { title: '  Идиот ', author: 'ФЁДОР Достоевский' },
    { title: 'идиот', author: 'фёдор достоевский' },
  ],
  // "й" typed as one letter, and as "и" with a combining breve.
  [
    'composed and decomposed letters',
    { title: 'Дом у дороги\u0439', author: 'Автор' },
    { title: 'Дом у дороги\u0438\u0306', author: 'Автор' },
  ],
])('one book whatever the %s', (_case, a, b) => {
  expect(bookKey(a)).toBe(bookKey(b));
});

// Joined by a plain space, both pairs would give "a b c" and count as one book.
it('title and author stay apart: "a b" + "c" is not "a" + "b c"', () => {
  expect(bookKey({ title: 'a b', author: 'c' })).not.toBe(bookKey({ title: 'a', author: 'b c' }));
});
