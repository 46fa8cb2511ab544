import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, typeInto, watchErrors } from './helpers';

test('10,000 books: the first cards come, then a book from the end of the table is found by search', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const books = Array.from({ length: 10_000 }, (_, i) => ({
    id: i + 1,
    title: i === 9_999 ? 'Последняя глава' : `Книга номер ${i + 1}`,
    author: 'Автор',
    estimation: 1 + (i % 5),
    // The oldest book is the last row of the table and the last card of the list.
    date: new Date(Date.UTC(2024, 0, 1) - i * 3_600_000).toISOString(),
  }));
  await openApp(page);
  await importBackupFile(page, await backupFile(books));
  await page.reload();
  await expect(page.getByRole('button', { name: /^Книга номер 1, Автор/ })).toBeVisible({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Поиск' }).click();
  const field = page.getByPlaceholder('Введите название, автора или жанр...');
  await typeInto(field, 'последняя');
  await expect(page.getByRole('button', { name: /^Последняя глава, Автор/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Книга номер/ })).toHaveCount(0);

  // A pattern for the linear engine, which loads on this first need.
  await typeInto(field, '(послед|перв)[а-я]+\\s+глав', { replace: true });
  await expect(page.getByRole('button', { name: /^Последняя глава, Автор/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Книга номер/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});
