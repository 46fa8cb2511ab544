/*
 * Fills the site's storage artificially and checks that a failed save costs the reader nothing.
 * One book is stored first, then the quota is pinned just above the current usage, and a second
 * save has to fail with a message about space. Once the quota is released the same form is saved
 * again without retyping, and a reload shows both books.
 */
import { type Page, expect, test } from '@playwright/test';

import { addReadBook, atMainList, openApp, shot, typeInto } from './helpers';

/** Gives the site no more room than it uses now (plus a little), as a full disk would. */
async function storageFills(page: Page): Promise<() => Promise<void>> {
  // Quotas are changed through the DevTools protocol, which Playwright offers for Chromium
  // browsers, so the test depends on one.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // 1024 bytes are left over: with 50,000 in use the quota becomes 51,024.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 1024 });
  return async () => {
    // Without `quotaSize` the override is lifted and the browser's usual quota applies again.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  };
}

test('a save that finds the storage full says so and keeps the form; the diary goes on once there is room', async ({
  page,
}) => {
  await openApp(page);
  await addReadBook(page, 'Первая книга');
  // Measured after the first book is stored, so that book's space is already part of the usage and
  // its save is not affected.
  const freeRoom = await storageFills(page);

  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await typeInto(page.getByLabel('Название книги'), 'Книга без места');
  await typeInto(page.getByLabel('Автор книги'), 'Автор');
  await page.getByRole('button', { name: 'Оценка 5' }).click();
  await typeInto(page.getByLabel('Описание'), 'Мысли о книге');
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();

  await expect(page.getByText(/^Недостаточно места/)).toBeVisible();
  // A full disk must not be taken for a storage that cannot be opened: the diary stays usable.
  await expect(page.getByText('Хранилище дневника недоступно')).toHaveCount(0);
  await shot(page, 'storage-full-on-save');
  await page.getByRole('button', { name: 'Ок' }).click();
  await expect(page.getByLabel('Название книги')).toHaveValue('Книга без места');
  await expect(page.getByLabel('Описание')).toHaveValue('Мысли о книге');

  await freeRoom();
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  await expect(page.getByRole('button', { name: /^Книга без места, Автор/ })).toBeVisible();
  await atMainList(page);
  await page.reload();
  await expect(page.getByRole('button', { name: /^Книга без места, Автор/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Первая книга, Автор/ })).toBeVisible();
});
