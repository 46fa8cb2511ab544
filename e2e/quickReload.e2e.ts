/*
 * Imports 20,000 books, interrupts the reading of them with a second reload, and then checks that
 * the diary still loads, accepts a new book and keeps it.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { addReadBook, importBackupFile, openApp } from './helpers';

/**
 * Ratings run from 1 to 5 and are never 0, which would make a book a wanted one. The dates are an
 * hour apart, so book 20000 is the newest.
 */
const MANY = Array.from({ length: 20_000 }, (_, i) => ({
  id: i + 1,
  title: `Книга ${i + 1}`,
  author: 'Автор',
  estimation: (i % 5) + 1,
  date: new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString(),
}));

test('two reloads 1.5 s apart with 20,000 books leave a diary that works', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await importBackupFile(page, await backupFile(MANY));
  await expect(page.getByRole('button', { name: /^Книга 20000, Автор/ })).toBeVisible();

  await page.reload();
  // The case itself: a second reload 1.5 s after the first, while the diary is still being read.
  await page.waitForTimeout(1_500);
  await page.reload();
  await expect(page.getByRole('button', { name: /^Книга 20000, Автор/ })).toBeVisible({ timeout: 30_000 });

  // Seeing the old books proves reading; adding one and reloading once more proves that writing
  // still works too.
  await addReadBook(page, 'После перезагрузок', 1);
  await page.reload();
  await expect(page.getByRole('button', { name: /^После перезагрузок, Автор/ })).toBeVisible({ timeout: 30_000 });
});
