/*
 * Takes the book form through its whole round in a real browser: create with a picture, edit, add
 * to the wanted list, mark as read, reload. The second test slows down the storage and switches
 * tabs while a save is still under way. Both collect page errors from before the app opens and
 * expect none at the end. The steps of the first test share one diary, so the two cards counted
 * after the reload are the edited book and the one moved over from the wanted list.
 */
import { expect, test } from '@playwright/test';
import path from 'node:path';

import { openApp, shot, typeInto, untilStill, watchErrors } from './helpers';

const PICTURE = path.join(__dirname, '..', 'assets', 'smile.png');

test('adds a read book with a picture, edits it, marks a wanted book read, and keeps it all after a reload', async ({
  page,
}) => {
  // The listeners must be in place before the app opens, or errors from its start would be missed.
  // The array goes on filling during the test and is compared at the end.
  const errors = watchErrors(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await expect(page.getByText('Добавить книгу').first()).toBeVisible();
  const save = page.getByRole('button', { name: 'СОХРАНИТЬ' });
  // With title and author still empty there is nothing to save yet, so the button must refuse a
  // press.
  await expect(save).toBeDisabled();

  await typeInto(page.getByLabel('Название книги'), 'Капитанская дочка');
  await typeInto(page.getByLabel('Автор книги'), 'Александр Пушкин');
  await page.getByLabel('Жанр').selectOption('Русская классика');
  // The digits go in without dots, and the field is cleared first so that they do not join a date
  // already there. 10022024 comes back on the card as 10.02.2024.
  await typeInto(page.getByLabel('Дата прочтения'), '10022024', { replace: true });
  await typeInto(page.getByLabel('Описание'), 'Повесть о Пугачёвском восстании.');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать из галереи' }).click();
  await (await chooser).setFiles(PICTURE);
  // Saving before the preview is in the page could store the book without its picture.
  await expect(page.locator('img[src^="data:"], img[src^="blob:"]').first()).toBeAttached();
  await page.getByRole('button', { name: 'Оценка 3' }).click();
  await shot(page, 'form-create');
  await save.click();

  const card = page.getByRole('button', { name: 'Капитанская дочка, Александр Пушкин' });
  await expect(card).toBeVisible();
  await expect(card.getByText('10.02.2024')).toBeVisible();
  // A blob: address lives no longer than the page that made it. The same check after the reload
  // therefore shows that the picture was read back from storage.
  await expect(card.locator('img')).toHaveAttribute('src', /^blob:/);

  await card.click();
  await expect(page.getByText('Жанр: Русская классика')).toBeVisible();
  await page.getByRole('button', { name: 'Редактировать' }).click();
  // A phone's header has room for the short title only.
  await expect(page.getByRole('heading', { name: 'Редактировать', exact: true })).toBeVisible();
  await typeInto(page.getByLabel('Название книги'), 'Капитанская дочка (повесть)', { replace: true });
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  await expect(page.getByRole('button', { name: 'Капитанская дочка (повесть), Александр Пушкин' })).toBeVisible();

  await page.getByRole('tab', { name: 'Планы' }).click();
  // Screens of other tabs or below the form can stay in the page with controls of the same name,
  // so the last match in document order is taken here and in the steps below.
  await page.getByRole('button', { name: 'Добавить книгу' }).last().click();
  await typeInto(page.getByLabel('Название книги').last(), 'Дубровский');
  await typeInto(page.getByLabel('Автор книги').last(), 'Александр Пушкин');
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).last().click();
  await page.getByRole('button', { name: 'Дубровский, Александр Пушкин' }).click();
  await page.getByRole('button', { name: 'Прочитано!' }).click();
  await page.getByRole('button', { name: 'Оценка 5' }).last().click();
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).last().click();
  await expect(page.getByText('Книг для прочтения пока нет!')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Книга перенесена в прочитанные');

  // A reload opens the screen of the address: the wanted list, now empty.
  await page.reload();
  await expect(page.getByText('Книг для прочтения пока нет!')).toBeVisible();
  await page.getByRole('tab', { name: 'Мои книги' }).click();
  const titles = page.getByRole('button', { name: /, Александр Пушкин / });
  await expect(titles).toHaveCount(2);
  // The list opens with the latest reading first, so the book just marked as read stands above the
  // one dated 10.02.2024.
  await expect(titles.first()).toHaveAttribute('aria-label', /^Дубровский, Александр Пушкин /);
  await expect(
    page.getByRole('button', { name: 'Капитанская дочка (повесть), Александр Пушкин' }).locator('img')
  ).toHaveAttribute('src', /^blob:/);
  await shot(page, 'form-after-reload');
  expect(errors).toEqual([]);
});

test('a tab pressed while a slow save is stored stays pressed; the form has closed behind it', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await typeInto(page.getByLabel('Название книги'), 'Медленная');
  await typeInto(page.getByLabel('Автор книги'), 'Автор');
  await page.getByRole('button', { name: 'Оценка 4' }).click();
  // Slow storage: every message to the database's worker arrives 400 ms late.
  await page.evaluate(() => {
    // The method is replaced on the prototype, so a worker created before this point is slowed as
    // well. The original is kept, since the delayed call still has to go through it.
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
      // `this` is the worker the message was meant for. One equal delay for all messages keeps
      // them in the order they were sent.
      setTimeout(() => post.apply(this, args), 400);
    } as Worker['postMessage'];
  });
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  // Pressed without waiting for the save, while its messages are still held back by the 400 ms.
  await page.getByRole('tab', { name: 'Статистика' }).click();
  // Stored (the count has it) and settled, the statistics are still on screen.
  await expect(page.getByLabel('Всего 1')).toBeVisible();
  // A form that closes late could pull the reader back to the list after the first check has
  // passed. Waiting for the page to settle and checking again, with the address, catches that.
  await untilStill(page);
  await expect(page.getByLabel('Всего 1')).toBeVisible();
  await expect(page).toHaveURL(/\/statistics$/);
  await page.getByRole('tab', { name: 'Мои книги' }).click();
  await expect(page.getByRole('button', { name: /^Медленная, Автор/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'СОХРАНИТЬ' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
