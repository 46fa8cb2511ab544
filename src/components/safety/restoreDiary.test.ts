/*
 * Checks which sentences the message of a finished restore is joined from.
 */
import { restoredText } from './restoreDiary';

// Imported books are counted aloud only when some were refused; zero counts add no sentence.
it.each([
  [{ imported: 3, refused: 0, shortened: 0, corrected: 0 }, 'База данных восстановлена!'],
  [{ imported: 3, refused: 2, shortened: 0, corrected: 0 }, 'База данных восстановлена! Восстановлено книг: 3.'],
  [
    { imported: 3, refused: 0, shortened: 1, corrected: 4 },
    'База данных восстановлена! Сокращено слишком длинных названий и имён авторов: 1. ' +
      'Исправлено невозможных страниц и дат чтения: 4.',
  ],
])('%j is told as %j', (result, text) => {
  expect(restoredText(result)).toBe(text);
});
