import { russianPlural } from './russianPlural';

/** "книга", "книги" or "книг" after a count, as Russian counts them. */
export function booksWord(count: number): string {
  return russianPlural(count, ['книга', 'книги', 'книг']);
}

/**
 * A count of books with its verb, agreeing as Russian says it: the verb of one book after
 * 1, 21, 101…, else the plural ("1 книга встанет", "2 книги встанут", "5 книг встанут").
 */
export function booksWill(count: number, [one, many]: readonly [string, string]): string {
  const verb = russianPlural(count, [one, many, many]);
  return `${count} ${booksWord(count)} ${verb}`;
}
