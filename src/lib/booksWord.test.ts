import { booksWord } from './booksWord';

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
