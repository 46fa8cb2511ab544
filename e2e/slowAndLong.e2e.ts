/*
 * Puts the app under slow replies, a stalled download and very large content, and checks that the
 * user still gets the right result. The first two tests step into the network with route handlers
 * set before the app opens; the third loads the diary itself.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, openAppWithAge, openDrawerEntry, takeBookOfTheWeek, untilStill } from './helpers';

test('a late reply for an older age never shows under the newer age', async ({ page }) => {
  // While this is true, each request for age 18 is held for 2.5 seconds; requests for other ages
  // go straight on. fallback() passes the request to any other handler that matches instead of
  // answering it here.
  let holdOld = true;
  await page.route('**/api/v1/collection.json*', async (route) => {
    const age = new URL(route.request().url()).searchParams.get('age');
    if (age === '18' && holdOld) {
      // The reply for 18+ arrives after the user has already chosen 6+.
      await new Promise((resolve) => setTimeout(resolve, 2_500));
    }
    await route.fallback();
  });
  // Registered before the app opens, so the reply cannot slip by unseen. It is awaited after the
  // newer age is on screen, which puts the old reply last.
  const lateReply = page.waitForResponse((response) => response.url().includes('age=18'));
  await openAppWithAge(page, 18);
  await page.getByRole('tab', { name: 'Подборки' }).click();
  await openDrawerEntry(page, 'Настройки');
  await page.getByRole('button', { name: 'Изменить' }).click();
  await page.getByLabel('Возраст').selectOption('6');
  await page.getByRole('button', { name: 'СОХРАНИТЬ', exact: true }).click();
  await openDrawerEntry(page, 'Главная');
  await page.getByRole('tab', { name: 'Подборки' }).click();
  await expect(page.getByRole('button', { name: /^Подборка Сказки на ночь/ })).toBeVisible();
  // The reply for 18+ has now come in, and the page had its chance to draw it.
  await lateReply;
  await untilStill(page);
  // "Мрачные истории" is for older readers only.
  await expect(page.getByRole('button', { name: /^Подборка Мрачные истории/ })).toHaveCount(0);
  holdOld = false;
});

test('a cover download that stalls never loses the book: it is kept with its web address', async ({ page }) => {
  // The promise never settles, so the request is neither answered nor failed: the download hangs
  // instead of ending with an error.
  await page.route('**/covers/900.png', () => new Promise(() => undefined));
  await openAppWithAge(page, 18);
  // The save waits at most the download's 15 seconds, then stores the book.
  await takeBookOfTheWeek(page, 25_000);
  await page.getByRole('tab', { name: 'Планы' }).click();
  await expect(page.getByRole('button', { name: /^Остров сокровищ/ }).locator('img')).toHaveAttribute(
    'src',
    /\/covers\/900\.png$/
  );
});

test('a 2 MB description among 1,000 books: the list and the book open, the text shown in part', async ({ page }) => {
  test.setTimeout(90_000);
  // One book holds 14 characters times 150,000, about 2.1 million. Dates step back one day
  // (86,400,000 ms) per book, so this one is also the newest.
  const books = Array.from({ length: 1_000 }, (_, i) => ({
    id: i + 1,
    title: i === 0 ? 'Толстая' : `Книга ${i + 1}`,
    author: 'Автор',
    estimation: 3,
    date: new Date(Date.UTC(2024, 0, 1) - i * 86_400_000).toISOString(),
    description: i === 0 ? 'Очень длинно. '.repeat(150_000) : 'Коротко.',
  }));
  await openApp(page);
  await importBackupFile(page, await backupFile(books));
  // The reload makes the app read all the books from storage on a fresh start, not from what the
  // import left in memory.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Толстая, Автор/ })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Толстая, Автор/ }).click();
  await expect(page.getByText('Показать полностью')).toBeVisible();
  // The rest of the app stays usable.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Поиск' }).click();
  await expect(page.getByPlaceholder('Введите название, автора или жанр...')).toBeFocused();
});
