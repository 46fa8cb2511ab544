/*
 * Opens the drawer and the screens behind two of its entries, then checks when the rating prompt
 * comes up. The prompt depends on a counter in localStorage, so that test writes the counter
 * itself and reloads to have the app start with it.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, openDrawerEntry, shot, watchErrors } from './helpers';

test('the drawer shows every entry and opens the About and Apps screens', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  for (const label of [
    'Quillmark Pro',
    'Главная',
    'О приложении',
    'Все приложения',
    'Настройки',
    'Поделиться',
    'Наш сайт',
    'Оценить',
    'Написать нам',
  ]) {
    // exact stops a label from being matched inside a longer text, and first() allows for the same
    // words on the screen behind the drawer.
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  // An element can count as visible while scrolled out of sight, so this asks that the version
  // line is really on the screen.
  await expect(page.getByText(/^Version: 1\.0\.0$/)).toBeInViewport();
  await shot(page, 'drawer-base');
  // Anchored at the end alone, so whatever the button's name carries before the label does not
  // matter.
  await page.getByRole('button', { name: /О приложении$/u }).click();
  await expect(page.getByText('Читайте с удовольствием!')).toBeVisible();
  await expect(page.getByText('Политика конфиденциальности')).toBeVisible();
  await shot(page, 'about');
  await openDrawerEntry(page, 'Все приложения');
  await expect(page.getByText('Pagelark - дневник ежедневного чтения', { exact: true })).toBeVisible();
  await expect(page.getByText('Читайте каждый день!')).toBeVisible();
  await shot(page, 'apps');
  expect(errors).toEqual([]);
});

test('with a stored countOpen of 10 the rating prompt appears two seconds after the list shows', async ({ page }) => {
  await openApp(page);
  // The prompt is timed from the moment the list shows, so there must be a book to wait for.
  await importBackupFile(
    page,
    await backupFile([{ id: 1, title: 'Одна книга', author: 'Автор', estimation: 4, date: '2024-01-01T10:00:00.000Z' }])
  );
  await page.evaluate(() =>
    window.localStorage.setItem('MODAL_ESTIMATION', JSON.stringify({ countOpen: 10, notShow: 0 }))
  );
  await page.reload();
  await expect(page.getByText('Одна книга')).toBeVisible();
  const shown = Date.now();
  await expect(page.getByText('Больше не напоминать!')).toBeVisible({ timeout: 5000 });
  // The clock starts when the test notices the book, slightly after it is drawn. The limit is
  // therefore 1500 ms and not the full 2000.
  expect(Date.now() - shown).toBeGreaterThan(1500);
  await shot(page, 'rating-prompt');
  await page.getByText('Больше не напоминать!').click();
  // Refusing further reminders sets notShow to 1, and the count, which was written as 10, is back
  // at 1.
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('MODAL_ESTIMATION')))!)).toEqual({
    countOpen: 1,
    notShow: 1,
  });
});
