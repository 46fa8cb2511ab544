/** "книга", "книги" or "книг" after a count, as Russian counts them. */
export function booksWord(count: number): string {
  const tens = count % 100;
  const ones = count % 10;
  if (tens >= 11 && tens <= 14) return 'книг';
  if (ones === 1) return 'книга';
  return ones >= 2 && ones <= 4 ? 'книги' : 'книг';
}
