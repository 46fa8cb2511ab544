/*
 * Walks through the collections tab, first with a working service and then with its requests
 * refused. The long test is one chain in which each part needs the one before: the age decides
 * which collections show, a book taken from one of them lands in Планы, and that copy then changes
 * what the app asks when the same book is taken again. The second test checks that a refused
 * connection leaves a readable reason and a usable app.
 */
import { expect, test } from '@playwright/test';

import { answerAlert, openApp, shot, watchErrors } from './helpers';

test('collections: book of the week, age prompt, reload by age, a collection, and a book taken in', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await page.getByRole('tab', { name: 'Подборки' }).click();
  await expect(page.getByText('Укажите Ваш возраст:')).toBeVisible();
  await expect(page.getByText('Книга недели').first()).toBeVisible();
  // Attached, not visible: the age prompt is open, and this check asks just that the collection is
  // in the page. It is the one that has to disappear once an age of 12 is saved.
  await expect(page.getByRole('button', { name: 'Подборка Мрачные истории' })).toBeAttached();
  await shot(page, 'collections-age-prompt');

  await page.getByLabel('Возраст').selectOption('12');
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  await expect(page.getByText('Укажите Ваш возраст:')).toHaveCount(0);
  // Together with the next line this shows that the list was loaded for the age and not simply
  // emptied.
  await expect(page.getByRole('button', { name: 'Подборка Мрачные истории' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Подборка Русская классика' })).toBeVisible();
  await shot(page, 'collections');

  await page.getByRole('button', { name: 'Подборка Приключения и путешествия' }).click();
  await expect(page.getByText('Робинзон Крузо')).toBeVisible();
  await shot(page, 'collection-books');
  await page.getByText('Робинзон Крузо').click();
  await page.getByRole('button', { name: 'Хочу прочитать!' }).click();
  // Screens underneath can stay in the page, so the last match is taken as the one on top.
  await expect(page.getByLabel('Название книги').last()).toHaveValue('Робинзон Крузо');
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).last().click();
  await expect(page.getByText('Двадцать тысяч льё под водой')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Книга добавлена в Планы');
  await shot(page, 'collection-taken-notice');
  // Back in the collection the book is marked, and taking it again asks first.
  const taken = page.getByRole('button', { name: /^Робинзон Крузо, Даниэль Дефо В дневнике/ });
  await expect(taken).toBeVisible();
  // The author is left open as any text without a comma. A neighbouring book must not pick up the
  // mark.
  await expect(page.getByRole('button', { name: /^Двадцать тысяч льё под водой, [^,]+ В дневнике/ })).toHaveCount(0);
  await taken.click();
  await expect(page.getByText('В дневнике', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Хочу прочитать!' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Эта книга уже есть в дневнике. Добавить ещё раз?');
  await shot(page, 'collection-duplicate-question');
  await answerAlert(page, 'Отменить');
  // Cancelling must leave the person in the collection, with no form opened for a second copy.
  await expect(page.getByLabel('Название книги')).toHaveCount(0);
  // Read, the copy in Планы may be the one meant: the question offers to mark it read.
  await page.getByRole('button', { name: 'Прочитано!' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Эта книга уже в «Планах». Отметить её прочитанной?');
  await expect(question.getByRole('button', { name: 'Добавить ещё одну' })).toBeVisible();
  await shot(page, 'collection-read-wanted-question');
  await answerAlert(page, 'Отметить прочитанной');
  // Agreeing opens the form on the copy already in the diary, under the Планы tab, instead of
  // starting another book.
  await expect(page.getByLabel('Название книги')).toHaveValue('Робинзон Крузо');
  await expect(page.getByRole('tab', { name: 'Планы' })).toHaveAttribute('aria-selected', 'true');
  // Back leads to Планы, where the copy still waits.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: 'Робинзон Крузо, Даниэль Дефо' })).toBeVisible();
  await page.getByRole('tab', { name: 'Подборки' }).click();
  // The collections tab still has the book open from before, so this steps back out of it.
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('tab', { name: 'Планы' }).click();
  const card = page.getByRole('button', { name: 'Робинзон Крузо, Даниэль Дефо' });
  await expect(card).toBeVisible();
  // A blob: source means the picture was drawn from data the page holds and not from the service's
  // address.
  await expect(card.locator('img')).toHaveAttribute('src', /^blob:/);
  // Blob addresses die with the document that made them. One that shows after the reload was made
  // anew, so the picture itself must have been stored.
  await page.reload();
  await page.getByRole('tab', { name: 'Планы' }).click();
  await expect(page.getByRole('button', { name: 'Робинзон Крузо, Даниэль Дефо' }).locator('img')).toHaveAttribute(
    'src',
    /^blob:/
  );
  expect(errors).toEqual([]);
});

test('with the service out of reach the collections tab shows the error and keeps working', async ({ page }) => {
  // Registered before the app opens, so that no early request for collections slips through.
  await page.route('**/api/v1/collection.json*', (route) => route.abort('connectionrefused'));
  await openApp(page);
  await page.getByRole('tab', { name: 'Подборки' }).click();
  await expect(page.getByRole('alertdialog').getByText('Ошибка')).toBeVisible();
  await answerAlert(page, 'Ок');
  // One message: the age prompt does not stand over it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The empty screen says why, above its button.
  const why = page.getByText('Нет соединения с сервером подборок. Проверьте подключение к интернету.');
  await expect(why).toBeVisible();
  const retry = page.getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  // A smaller y is higher on the screen, so the reason stands above the button.
  expect((await why.boundingBox())!.y).toBeLessThan((await retry.boundingBox())!.y);
  await page.getByRole('tab', { name: 'Мои книги' }).click();
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
});
