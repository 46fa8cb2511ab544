/*
 * Imports sample exports of Goodreads and StoryGraph through the CSV picker and answers the
 * question about read books that have no rating. The three tests cover its three outcomes: give
 * them a rating, move them to the wanted books, or cancel. Each then compares the lists with the
 * answer, and the two imports also check the reported counts.
 */
import { expect, test } from '@playwright/test';
import path from 'node:path';

import { answerAlert, openApp, openDrawerEntry, pickCsv, shot, watchErrors } from './helpers';

/**
 * The samples lie in the source tree, so changing a row there can change the counts and titles
 * expected here.
 */
const FIXTURES = path.join(__dirname, '..', 'src', 'transfer', 'fixtures');
/**
 * Matches a card's name from its start up to the comma after the title, so "Tidewater" would not
 * match a longer title that begins with it. Characters special to a pattern are escaped, so a
 * title is taken literally.
 */
const card = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`);

test('a Goodreads export: its unrated read books come in read with 3 stars and count in the statistics', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await pickCsv(page, path.join(FIXTURES, 'goodreads.csv'));

  const prompt = page.getByRole('radiogroup', { name: 'Прочитанные без оценки: 2' });
  await expect(prompt).toBeVisible();
  await expect(page.getByText('Без даты прочтения: 1 — будет поставлена дата добавления.')).toBeVisible();
  await expect(page.getByText('Повторов в файле: 1 — объединены.')).toBeVisible();
  await expect(prompt.getByRole('radio', { name: 'Добавить в прочитанные с оценкой' })).toBeChecked();
  // One rating is given for the whole group, here both unrated books.
  await prompt.getByRole('button', { name: 'Оценка 3' }).click();
  await shot(page, 'csv-unrated-prompt');
  // Looked up inside the dialog and by its exact name, so that no other import button on the page
  // can match.
  await page.getByRole('dialog').getByRole('button', { name: 'Импорт', exact: true }).click();
  await expect(page.getByText('Добавлено книг: 8. Пропущено: 1.')).toBeVisible();
  await answerAlert(page, 'Ок');

  await openDrawerEntry(page, 'Главная');
  for (const title of [
    'Salt and Iron',
    'Maps, Mirrors, and Other Lies',
    'The Lantern Keeper',
    'The Quiet Orchard',
    'Thread of Ash',
  ]) {
    await expect(page.getByRole('button', { name: card(title) })).toBeVisible();
  }
  // This book must not be among the read ones. The five titles above have been seen by now, so the
  // list is already drawn.
  await expect(page.getByRole('button', { name: card('Tidewater') })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Статистика' }).click();
  // The total equals the five titles checked above; the other three of the eight added books are
  // not counted as read.
  await expect(page.getByLabel('Всего 5')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a StoryGraph export comes in; its unrated read book goes to Планы when chosen', async ({ page }) => {
  await openApp(page);
  await pickCsv(page, path.join(FIXTURES, 'storygraph.csv'));
  await expect(page.getByText('Не дочитано: 1 книга попадёт в «Планы».')).toBeVisible();
  await page.getByRole('radio', { name: 'Добавить в «Планы»' }).click();
  await expect(page.getByRole('radio', { name: 'Добавить в «Планы»' })).toBeChecked();
  await page.getByRole('dialog').getByRole('button', { name: 'Импорт', exact: true }).click();
  await expect(page.getByText('Добавлено книг: 11. Пропущено: 0.')).toBeVisible();
  await answerAlert(page, 'Ок');

  await openDrawerEntry(page, 'Главная');
  // Both authors of the book must appear in the card's name, after the title.
  await expect(page.getByRole('button', { name: /^Clockwork Comets, Nell Harper, Odo Vance / })).toBeVisible();
  await expect(page.getByRole('button', { name: card('A Very Small Book') })).toBeVisible();
  await page.getByRole('tab', { name: 'Планы' }).click();
  for (const title of ['Unrated Story', 'Odd Numbers', 'Tiny Stars', 'The Long Drift', 'Harbour of Bells']) {
    await expect(page.getByRole('button', { name: card(title) })).toBeVisible();
  }
});

test('"Отменить" in the unrated question adds nothing', async ({ page }) => {
  await openApp(page);
  await pickCsv(page, path.join(FIXTURES, 'goodreads.csv'));
  await page.getByRole('dialog').getByRole('button', { name: 'Отменить' }).click();
  // Waits for the question to close, so that the empty list is checked after the cancel has taken
  // effect.
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  await openDrawerEntry(page, 'Главная');
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
});
