/*
 * Checks that the app's frame starts cleanly, that its tabs and drawer lead where they should, and
 * that a stored theme outlives a reload. Error and console listeners are set up before the app
 * opens and are judged at the end, so they cover the start and every step of the navigation. The
 * theme test works through localStorage directly, without the settings screen.
 */
import { expect, test } from '@playwright/test';

import { openApp, shot, watchErrors } from './helpers';

test('starts without errors and navigates the drawer and the tabs', async ({ page }) => {
  const errors = watchErrors(page);
  // The browser has no native animation driver; nothing should ask for it and be told so.
  const driverWarnings: string[] = [];
  // Attached before the app opens, since messages logged earlier than the listener are lost to it.
  page.on('console', (message) => {
    if (message.text().includes('useNativeDriver')) driverWarnings.push(message.text());
  });
  await openApp(page);
  for (const label of ['Мои книги', 'Избранное', 'Планы', 'Подборки', 'Статистика']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await shot(page, 'shell-main');

  await page.getByRole('tab', { name: 'Планы' }).click();
  await expect(page.getByText('Прочитать', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByText('Статистика', { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  for (const label of ['Главная', 'О приложении', 'Все приложения', 'Настройки']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // Let the drawer finish sliding in before the picture.
  await expect(page.getByText('Главная', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'shell-drawer');
  await page.getByText('Настройки', { exact: true }).click();
  await expect(page.getByText('Настройки', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
  expect(driverWarnings).toEqual([]);
});

test('keeps its settings across a reload: a stored theme is drawn, not replaced', async ({ page }) => {
  await openApp(page);
  // Nothing was chosen yet, so what is read here is the default theme, which the app has already
  // written by itself on its first start.
  const stored = await page.evaluate(() => window.localStorage.getItem('THEME'));
  expect(JSON.parse(stored!).NAME).toBe('Базовая');
  // Choose the dark theme the way the settings screen stores it, then start again.
  await page.evaluate(() => {
    const theme = JSON.parse(window.localStorage.getItem('THEME')!);
    // The other fields of the stored theme are kept and two are changed. #18181a is rgb(24, 24,
    // 26), the colour the bar must have after the reload.
    window.localStorage.setItem('THEME', JSON.stringify({ ...theme, NAME: 'Темная', MAIN: '#18181a' }));
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Toogle Drewer' }).first()).toBeVisible();
  // Read once more after the start: an app that wrote its default over the stored theme would fail
  // here, even if the dark one had been drawn for a moment.
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('THEME')))!).NAME).toBe('Темная');
  await expect(page.getByTestId('bottom-navigation-bar')).toHaveCSS('background-color', 'rgb(24, 24, 26)');
  await shot(page, 'shell-dark');
});
