/*
 * Imports CSV exports of two other book services through the settings and compares what the app
 * then shows with what the fixture files hold. The Goodreads test goes from the summary dialog to
 * the book views, the plans and the statistics, so one import is followed through each screen that
 * uses it. The StoryGraph test looks at how several authors are joined. The expected names and
 * numbers belong to the fixtures: changing a CSV file means changing them here too.
 */
import { expect, test } from '@playwright/test';
import path from 'node:path';

import { answerAlert, chooseStatisticsMonth, openApp, openDrawerEntry, pickCsv, shot, watchErrors } from './helpers';

const FIXTURES = path.join(__dirname, '..', 'src', 'transfer', 'fixtures');

test('a Goodreads export arrives as the file says: no genre line, review as text, every author, the book being read, pages, assumed ratings marked', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await pickCsv(page, path.join(FIXTURES, 'goodreads.csv'));
  const dialog = page.getByRole('dialog');
  // The counts must agree with each other: 5 read and 3 wanted make the 8 found. The 2 without a
  // rating are counted within the 5.
  await expect(
    dialog.getByText(/^Найдено книг: 8\. Прочитано: 5, из них без оценки: 2\. Хочу прочитать: 3\./)
  ).toBeVisible();
  await expect(dialog.getByText('Читаю сейчас: 2 книги встанут в начало «Планов».')).toBeVisible();
  await shot(page, 'csv-goodreads-summary');
  await dialog.getByRole('button', { name: 'Импорт', exact: true }).click();
  await answerAlert(page, 'Ок');

  await openDrawerEntry(page, 'Главная');
  // The name holds both authors and a space after them, so a lost second author would leave the
  // card unfound.
  await page.getByRole('button', { name: /^Thread of Ash, Noor Hale, Pim Sato / }).click();
  await expect(page.getByText('Страниц: 352').last()).toBeVisible();
  await expect(page.getByText(/^Жанр:/)).toHaveCount(0);
  // The review's breaks are lines of text; its tags and entities are gone.
  const review = page.getByText(/^Slow start\./).last();
  // The rendered text is compared, so a tag or an entity such as &amp;amp; left in the review
  // would show up as characters.
  await expect(review).toHaveText('Slow start.\n\nThen wonderful & "strange".', { useInnerText: true });
  // This book brought its own rating, so the mark must be absent. Salt and Iron below is the
  // opposite case, where the import had to set one.
  await expect(page.getByText('оценка поставлена при импорте')).toHaveCount(0);
  await shot(page, 'csv-goodreads-book');

  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: /^Salt and Iron, Ivo Renn/ }).click();
  await expect(page.getByText('оценка поставлена при импорте').last()).toBeVisible();
  await shot(page, 'csv-assumed-rating');

  // The to-read and the currently-reading rows of one book: one book, being read.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('tab', { name: 'Планы' }).click();
  await expect(page.getByRole('heading', { name: 'Читаю сейчас' })).toBeVisible();
  // Both patterns are sensitive to case. The book is expected under the spelling in capitals, and
  // a card spelt "Stone Garden" would mean that the other row came in as a second book.
  await expect(page.getByRole('button', { name: /^Отметить прогресс: STONE GARDEN\./ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Stone Garden, Ola Berg/ })).toHaveCount(0);

  // Read in 2024: The Lantern Keeper (312) and Thread of Ash (352).
  await page.getByRole('tab', { name: 'Статистика' }).click();
  // The page total goes by the year of the chosen month, so the sheet has to be moved to 2024
  // first: 312 + 352 = 664.
  await chooseStatisticsMonth(page, 'сентябрь', 2024);
  await expect(page.getByText('Страниц прочитано в 2024 году: 664')).toBeVisible();
  await shot(page, 'csv-pages-statistics');
  expect(errors).toEqual([]);
});

test('a StoryGraph export keeps both authors and an author after an empty name', async ({ page }) => {
  await openApp(page);
  await pickCsv(page, path.join(FIXTURES, 'storygraph.csv'));
  await page.getByRole('dialog').getByRole('button', { name: 'Импорт', exact: true }).click();
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
  await page.getByRole('button', { name: /^Clockwork Comets, Nell Harper, Odo Vance / }).click();
  await expect(page.getByText('Nell Harper, Odo Vance', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  // An empty name in the file's author list must leave neither a gap nor a stray comma: the author
  // follows the title directly.
  await expect(page.getByRole('button', { name: /^Quiet Hours, Bea Lund / })).toBeVisible();
});
