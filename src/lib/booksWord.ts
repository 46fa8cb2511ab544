import { russianPlural } from './russianPlural';

/** "книга", "книги" or "книг" after a count, as Russian counts them. */
export function booksWord(count: number): string {
  return russianPlural(count, ['книга', 'книги', 'книг']);
}
