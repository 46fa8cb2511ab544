import { type Page, expect, test } from '@playwright/test';
import fs from 'node:fs';

import { addReadBook, openApp, shot } from './helpers';

/** The browser clears the site's storage under the running page, as it may for an unkept site. */
async function storageVanishes(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'file_systems' });
}

test('storage gone under a running page: the app says so, saves what it still shows, and notices the empty diary after a reload', async ({
  page,
}) => {
  await openApp(page);
  await addReadBook(page, 'Первая книга');
  await addReadBook(page, 'Вторая книга');
  await storageVanishes(page);

  await page.getByRole('button', { name: /^Первая книга/ }).click();
  await page.getByRole('button', { name: 'Добавить в избранное' }).click();
  await expect(page.getByRole('heading', { name: 'Хранилище дневника недоступно' })).toBeVisible();
  await expect(page.getByText('Попробуйте ещё раз', { exact: false })).toHaveCount(0);
  await shot(page, 'diary-storage-lost');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Сохранить копию' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('quillmark.csv');
  const text = fs.readFileSync((await file.path())!, 'utf8');
  expect(text).toContain('Первая книга');
  expect(text).toContain('Вторая книга');

  await page.getByRole('button', { name: 'Перезагрузить' }).click();
  await expect(page.getByText('Дневник пуст, хотя в нём было 2 книги.', { exact: false })).toBeVisible();
  await shot(page, 'diary-found-empty');
  await page.getByRole('button', { name: 'Продолжить с пустым дневником' }).click();
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
  // Answered once: the next start says nothing more.
  await page.reload();
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
  await expect(page.getByText('Дневник пуст', { exact: false })).toHaveCount(0);
});
