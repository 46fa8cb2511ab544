/*
 * Checks the Russian month forms and the sentences built from them, for the first month, the last
 * and one between.
 */
import { statisticsTexts } from './monthTexts';

it.each([
  [0, 'январь 2024', 'В январе 2024 года книг прочитано:'],
  [4, 'май 2024', 'В мае 2024 года книг прочитано:'],
  [11, 'декабрь 2024', 'В декабре 2024 года книг прочитано:'],
])('month %i reads "%s" and "%s"', (month, choice, phrase) => {
  // Built from local date parts, so the time zone cannot shift the month.
  const texts = statisticsTexts(new Date(2024, month, 3));
  expect(texts.dateChoice).toBe(choice);
  expect(texts.monthPhrase).toBe(phrase);
  expect(texts.yearPhrase).toBe('В 2024 году книг прочитано:');
});
