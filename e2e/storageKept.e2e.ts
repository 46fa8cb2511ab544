/*
 * Checks when the app asks the browser for lasting storage and what Settings says about it. Both
 * tests replace methods of navigator.storage in an init script, which runs before the page's own
 * scripts and so has to be added before openApp loads the page. The first test passes the
 * browser's real answers through and counts the requests. The second forces a refusal, so the
 * warning, the backup download and the install button can be checked whatever the browser would
 * have said.
 */
import { expect, test } from '@playwright/test';

import { addReadBook, openApp, openDrawerEntry } from './helpers';

test('the browser is asked to keep its storage once the diary holds a book, and Settings says how it is kept', async ({
  page,
}) => {
  // Counts the requests, and lets the browser answer them as it does.
  await page.addInitScript(() => {
    // The original is kept before the property is replaced, or the wrapper would call itself. It
    // is bound because persist throws when called without its storage object.
    const persist = navigator.storage.persist.bind(navigator.storage);
    (window as unknown as { persistAsked: number }).persistAsked = 0;
    navigator.storage.persist = () => {
      (window as unknown as { persistAsked: number }).persistAsked++;
      return persist();
    };
  });
  const asked = () => page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);
  // Asks the browser for its state at each call, so the expected line fits either answer. The test
  // calls it again at the end, as the request may have changed that state.
  const lineFor = async () =>
    (await page.evaluate(() => navigator.storage.persisted()))
      ? 'Браузер хранит данные дневника постоянно'
      : 'Браузер может удалить данные сайта: сохраните копию или установите приложение';

  await openApp(page);
  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByText(await lineFor())).toBeVisible();
  expect(await asked()).toBe(0);

  await openDrawerEntry(page, 'Главная');
  await addReadBook(page, 'Первая книга');
  // Polled, since the request may follow the save a little later. The count must still be 1 after
  // the second book.
  await expect.poll(asked).toBe(1);
  await addReadBook(page, 'Вторая книга');
  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByText(await lineFor())).toBeVisible();
  expect(await asked()).toBe(1);
});

test('where the browser may clear the diary, Settings offers a full copy and, when the browser offers it, the installation', async ({
  page,
}) => {
  // The browser keeps nothing for good; the install offer is made on demand below.
  await page.addInitScript(() => {
    navigator.storage.persisted = async () => false;
    navigator.storage.persist = async () => false;
  });
  await openApp(page);
  await addReadBook(page, 'Первая книга');
  await openDrawerEntry(page, 'Настройки');
  await expect(
    page.getByText('Браузер может удалить данные сайта: сохраните копию или установите приложение')
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Установить приложение' })).toHaveCount(0);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Сохранить копию' }).click();
  expect((await download).suggestedFilename()).toBe('quillmark-backup.zip');
  await expect(page.getByRole('status')).toContainText('Файл сохранён: quillmark-backup.zip');

  // The browser's offer, as Chromium makes it: the app keeps it for its own button.
  await page.evaluate(() => {
    // A plain Event has neither prompt nor userChoice, so both are attached by hand. Being
    // cancelable, it lets a listener's preventDefault take effect.
    const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
      prompt: () => Promise<void>;
      userChoice: Promise<{ outcome: string }>;
    };
    offer.prompt = async () => {
      (window as unknown as { promptShown: boolean }).promptShown = true;
    };
    offer.userChoice = Promise.resolve({ outcome: 'dismissed' });
    window.dispatchEvent(offer);
  });
  await page.getByRole('button', { name: 'Установить приложение' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { promptShown?: boolean }).promptShown)).toBe(true);
  // An offer is good for one dialog: the button goes until the browser offers again.
  await expect(page.getByRole('button', { name: 'Установить приложение' })).toHaveCount(0);
});
