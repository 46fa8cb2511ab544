/*
 * Loads a small fixed library through the app's own import and checks the main list and the book
 * view against it. The long test changes one diary step by step, so each expected order depends on
 * the sort, deletion or undo before it. The other tests import the same books afresh and look at
 * the view's header and at where a restored card lands. Card order is read from accessible names
 * by one helper, which takes a snapshot and does not wait.
 */
import { expect, type Page, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { answerAlert, importBackupFile, openApp, shot, typeInto, watchErrors } from './helpers';

/**
 * The dates all differ, so the order by reading date is fixed: 2022, 2021, 2020. Book 4 has the
 * latest date but an estimation of 0, and the tests expect it to be absent from the list of read
 * books.
 */
const BOOKS = [
  {
    id: 1,
    title: 'Мастер и Маргарита',
    author: 'Михаил Булгаков',
    estimation: 5,
    date: '2021-03-05T10:00:00.000Z',
    description: 'Роман о дьяволе,\nпосетившем Москву.',
  },
  {
    id: 2,
    title: 'Идиот',
    author: 'Фёдор Достоевский',
    estimation: 3,
    date: '2022-06-01T10:00:00.000Z',
    genre: 'Русская классика',
  },
  { id: 3, title: 'Anna Karenina', author: 'Лев Толстой', estimation: 4, date: '2020-01-15T10:00:00.000Z' },
  {
    id: 4,
    title: 'Азазель',
    author: 'Борис Акунин',
    estimation: 0,
    date: '2023-01-01T10:00:00.000Z',
    genre: 'Детектив',
  },
];

/**
 * A card's name starts with "title, author", and the part before the first comma and space is the
 * title. A fixture title with ", " in it would be cut short, and any other button with ", " in its
 * name would be counted as a card. The list is read once, as it stands, so after a change callers
 * must poll.
 */
const cardTitles = (page: Page) =>
  page
    .getByRole('button', { name: /, / })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')!.split(', ')[0]));

test('imported books show as cards, survive a reload, and can be searched, sorted, opened and deleted', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await expect(page.getByText('Идиот')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Идиот')).toBeVisible();
  // No polling is needed, because the line above has already waited for a card to appear.
  expect(await cardTitles(page)).toEqual(['Идиот', 'Мастер и Маргарита', 'Anna Karenina']);
  await shot(page, 'lists-main');

  await page.getByRole('button', { name: 'Поиск' }).click();
  // Typed in lower case and found in the author's name, so the search must ignore case and look
  // beyond titles.
  await typeInto(page.getByPlaceholder('Введите название, автора или жанр...'), 'булгаков');
  await expect(page.getByText('Идиот')).toHaveCount(0);
  await expect(page.getByText('Мастер и Маргарита')).toBeVisible();
  await shot(page, 'lists-search');
  await page.getByRole('button', { name: 'Закрыть поиск' }).click();

  await page.getByRole('button', { name: 'Сортировка' }).click();
  await page.getByRole('radio', { name: 'По названию по возрастанию' }).click();
  await shot(page, 'lists-sort');
  await page.getByText('ПРИМЕНИТЬ').click();
  // Re-sorting takes a moment, so the titles are read again until they match. The Latin title
  // comes before the Cyrillic ones.
  await expect.poll(() => cardTitles(page)).toEqual(['Anna Karenina', 'Идиот', 'Мастер и Маргарита']);

  await page.getByText('Мастер и Маргарита').click();
  await expect(page.getByText('Моя оценка:')).toBeVisible();
  await page.getByRole('button', { name: 'Добавить в избранное' }).click();
  await expect(page.getByText('Книга добавлена в избранное.')).toBeVisible();
  await answerAlert(page, 'Ок');
  await expect(page.getByLabel('В избранном').last()).toBeVisible();
  await shot(page, 'lists-view');

  await page.getByRole('button', { name: 'Удалить' }).click();
  await answerAlert(page, 'Удалить');
  // The order by title chosen earlier still holds here, and the undo below has to respect it as
  // well.
  await expect.poll(() => cardTitles(page)).toEqual(['Anna Karenina', 'Идиот']);
  // The notice's undo puts the book back where it stood, a favourite still, and for good.
  await expect(page.getByRole('status')).toContainText('Книга удалена');
  await shot(page, 'lists-deleted-notice');
  await page.getByRole('status').getByRole('button', { name: 'Отменить' }).click();
  await expect.poll(() => cardTitles(page)).toEqual(['Anna Karenina', 'Идиот', 'Мастер и Маргарита']);
  await expect(page.getByRole('status')).toHaveCount(0);
  // The undo might have restored the card on screen alone. After a reload the book, its favourite
  // mark and its date of 05.03.2021 must come from storage.
  await page.reload();
  await expect(page.getByText('Мастер и Маргарита')).toBeVisible();
  await page.getByText('Мастер и Маргарита').click();
  await expect(page.getByLabel('В избранном').last()).toBeVisible();
  await expect(page.getByText('Дата прочтения: 05.03.2021')).toBeVisible();

  await page.getByRole('button', { name: 'Удалить' }).click();
  await answerAlert(page, 'Удалить');
  await expect(page.getByRole('status')).toContainText('Книга удалена');
  // Reloaded while the notice still offers its undo: the deletion has to be stored by then and
  // must not wait for the notice to go away.
  await page.reload();
  await expect(page.getByText('Идиот')).toBeVisible();
  await expect(page.getByText('Мастер и Маргарита')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a book view's header names the book shown, whatever title its address carries", async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await expect(page.getByText('Идиот')).toBeVisible();
  // An address from before an import, or typed by hand, with another title or none.
  await page.goto(`/book/2?title=${encodeURIComponent('Чужая книга')}`);
  // Book 2 is "Идиот", so the header must follow the id in the address and ignore the title beside
  // it.
  await expect(page.getByRole('heading', { name: 'Идиот' })).toBeVisible();
  await expect(page.getByText('Чужая книга')).toHaveCount(0);
  await page.goto('/book/1');
  await expect(page.getByRole('heading', { name: 'Мастер и Маргарита' })).toBeVisible();
  await expect(page.getByText('Post', { exact: true })).toHaveCount(0);
});

// The same steps run in a narrow and in a wide window. The width is part of the test's name
// because Playwright refuses two tests with the same title in one file.
for (const width of [412, 1280]) {
  test(`at ${width} px a deleted book brought back with "Отменить" stands where it stood in the list's order`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await openApp(page);
    await importBackupFile(page, await backupFile(BOOKS));
    await expect.poll(() => cardTitles(page)).toEqual(['Идиот', 'Мастер и Маргарита', 'Anna Karenina']);
    // The middle one of three cards is deleted on purpose: a book put back at the start or at the
    // end of the list would then give a different order.
    await page.getByRole('button', { name: /^Мастер и Маргарита, / }).click();
    await page.getByRole('button', { name: 'Удалить' }).click();
    await answerAlert(page, 'Удалить');
    // Waiting for the shorter list first matters. Without it the final check could pass on the
    // list as it was before the deletion.
    await expect.poll(() => cardTitles(page)).toEqual(['Идиот', 'Anna Karenina']);
    await page.getByRole('status').getByRole('button', { name: 'Отменить' }).click();
    await expect.poll(() => cardTitles(page)).toEqual(['Идиот', 'Мастер и Маргарита', 'Anna Karenina']);
  });
}
