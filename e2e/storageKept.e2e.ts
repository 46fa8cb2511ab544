import { expect, test } from '@playwright/test';

import { addReadBook, openApp, openDrawerEntry } from './helpers';

test('the browser is asked to keep its storage once the diary holds a book, and Settings says how it is kept', async ({
  page,
}) => {
  // Counts the requests, and lets the browser answer them as it does.
  await page.addInitScript(() => {
    const persist = navigator.storage.persist.bind(navigator.storage);
    (window as unknown as { persistAsked: number }).persistAsked = 0;
    navigator.storage.persist = () => {
      (window as unknown as { persistAsked: number }).persistAsked++;
      return persist();
    };
  });
  const asked = () => page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);
  const lineFor = async () =>
    (await page.evaluate(() => navigator.storage.persisted()))
      ? 'Хранилище браузера: постоянное'
      : 'Хранилище браузера: может быть очищено браузером';

  await openApp(page);
  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByText(await lineFor())).toBeVisible();
  expect(await asked()).toBe(0);

  await openDrawerEntry(page, 'Главная');
  await addReadBook(page, 'Первая книга');
  await expect.poll(asked).toBe(1);
  await addReadBook(page, 'Вторая книга');
  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByText(await lineFor())).toBeVisible();
  expect(await asked()).toBe(1);
});
