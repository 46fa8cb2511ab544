import { expect, type Page, test } from '@playwright/test';

import { addReadBook, answerAlert, openApp, openDrawerEntry } from './helpers';

test.use({ serviceWorkers: 'allow' });

/** Waits until the offline worker controls the page (it claims the page on its first visit). */
async function untilControlled(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 30_000 });
}

test('the manifest makes the app installable: name, Russian, standalone, icons', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Quillmark',
    short_name: 'Quillmark',
    lang: 'ru',
    display: 'standalone',
    start_url: '/',
  });
  expect(manifest.theme_color).toBe('#5694eb');
  const purposes = manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`);
  expect(purposes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons) {
    const reply = await request.get(icon.src);
    expect(reply.headers()['content-type']).toBe('image/png');
  }
  expect(
    await (await request.get((await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'))!)).ok()
  ).toBe(true);
});

test('after one visit the app starts offline with its books, takes a new one, opens every screen, and keeps SQLite isolated', async ({
  page,
  context,
}) => {
  await openApp(page);
  await untilControlled(page);
  await addReadBook(page, 'До отключения', 3);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'До отключения, Автор' })).toBeVisible();
  // The cached page still carries the headers that SQLite in the browser needs.
  expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);

  await addReadBook(page, 'Без сети', 5);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Без сети, Автор' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'До отключения, Автор' })).toBeVisible();

  await page.getByRole('tab', { name: 'Подборки' }).click();
  await expect(
    page.getByRole('alertdialog').getByText('Нет соединения с сервером подборок', { exact: false })
  ).toBeVisible();
  await answerAlert(page, 'Ок');

  // The screens that load when first opened come from the worker's cache too: the form
  // (above), the collections, the charts and the settings, never opened before offline.
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByText('Всего книг прочитано:')).toBeVisible();
  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByRole('button', { name: 'Экспорт CSV' })).toBeVisible();
  await context.setOffline(false);
});
