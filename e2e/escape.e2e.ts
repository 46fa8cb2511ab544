import { expect, test } from '@playwright/test';

import { addReadBook, openApp, openDrawerEntry, typeInto } from './helpers';

test('Escape closes an alert as its cancel button would, an alert of one button, and the header search', async ({
  page,
}) => {
  await openApp(page);
  await addReadBook(page, 'Остаётся');
  await page.getByRole('button', { name: /^Остаётся, Автор/ }).click();
  await page.getByRole('button', { name: 'Удалить' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Вы точно хотите удалить книгу?');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: /^Остаётся, Автор/ })).toBeVisible();

  await openDrawerEntry(page, 'Настройки');
  await page.getByRole('button', { name: 'Подробнее о переносе книг' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await openDrawerEntry(page, 'Главная');
  await page.getByRole('button', { name: 'Поиск' }).click();
  await typeInto(page.getByPlaceholder('Введите название, автора или жанр...'), 'нет такой');
  await expect(page.getByText('Ничего не найдено')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder('Введите название, автора или жанр...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Остаётся, Автор/ })).toBeVisible();
});
