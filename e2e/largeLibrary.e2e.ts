import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, typeInto, watchErrors } from './helpers';

test('10,000 books: the first cards come, a book from the end of the table is found by search, and a wide pattern over long titles answers', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const books = Array.from({ length: 10_000 }, (_, i) => ({
    id: i + 1,
    // A tenth of the titles are 500 letters long; one of them ends in b.
    title:
      i === 9_999
        ? 'Последняя глава'
        : i % 10 === 5
          ? `${'a'.repeat(499)}${i === 5 ? 'b' : 'c'}`
          : `Книга номер ${i + 1}`,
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

  // One quantifier that may repeat a thousand times: the browser's own engine would try
  // every length at every letter of every long title.
  await typeInto(field, 'a{0,1000}b', { replace: true });
  await expect(page.getByRole('button', { name: /^a{499}b, Автор/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Последняя|Книга номер|a{499}c)/ })).toHaveCount(0);
  expect(errors).toEqual([]);
});
