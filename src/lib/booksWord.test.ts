/*
 * Checks the noun and the verb that Russian puts after a count.
 */
import { booksWill, booksWord } from './booksWord';

// 11, 12, 14 and 111 go by their last two digits, 21 and 22 by the last.
it.each([
  [1, 'книга'],
  [2, 'книги'],
  [4, 'книги'],
  [5, 'книг'],
  [11, 'книг'],
  [12, 'книг'],
  [14, 'книг'],
  [21, 'книга'],
  [22, 'книги'],
  [111, 'книг'],
  [0, 'книг'],
])('%i %s', (count, word) => {
  expect(booksWord(count)).toBe(word);
});

it.each([
  [1, '1 книга встанет'],
  [2, '2 книги встанут'],
  [5, '5 книг встанут'],
  [11, '11 книг встанут'],
  [21, '21 книга встанет'],
  [104, '104 книги встанут'],
])('%i books with their verb: %s', (count, phrase) => {
  expect(booksWill(count, ['встанет', 'встанут'])).toBe(phrase);
});
