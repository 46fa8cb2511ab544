/*
 * Runs axe's colour contrast rule over twelve screens in each theme. One import supplies the
 * books; then a loop switches the theme in Settings and walks the app by a fixed route, where each
 * step starts from the screen the last one left, so steps cannot be reordered freely. Each scan
 * turns its findings into lines of text and expects none, so a failure names the theme, the screen
 * and the colours.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openAppWithAge, openDrawerEntry, untilStill } from './helpers';

// A read favourite with a description, and a wanted book: every list has a card.
const BOOKS = [
  {
    id: 1,
    title: 'Мастер и Маргарита',
    author: 'Михаил Булгаков',
    estimation: 5,
    date: '2021-03-05T10:00:00.000Z',
    booked: 1,
    description: 'Описание книги',
  },
  { id: 2, title: 'Азазель', author: 'Борис Акунин', estimation: 0, date: '2023-01-01T10:00:00.000Z' },
];
/**
 * Each name completes the label of a switch in Settings, as in "Тема Базовая", and also opens the
 * name of every scan made under that theme.
 */
const THEMES = [
  'Базовая',
  'Темная',
  'Красная',
  'Розовая',
  'Оранжевая',
  'Зеленая',
  'Фиолетовая',
  'Темно-синяя',
  'Сиреневая',
];

/** Text that does not reach its contrast on one screen: colours, ratio, size and the element. */
async function lowContrast(page: Page, screen: string): Promise<string[]> {
  await untilStill(page);
  // Only this rule runs, and only its definite violations are read; axe lists the elements it
  // could not decide on separately, and those do not fail the test.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // A violation stands for a rule and holds a node for each failing element, so flattening gives
  // one line per element.
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      // The colours and ratio come from the first check's data. If there is none, the empty object
      // makes the line print "undefined" instead of throwing.
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
      const text = node.html.slice(0, 120).replace(/\s+/g, ' ');
      return `${screen}: ${String(data.fgColor)} on ${String(data.bgColor)} ${String(data.contrastRatio)}:1, ${String(data.fontSize)} ${String(data.fontWeight)} ${text}`;
    })
  );
}

test('every text reads against what it stands on, in each of the nine themes', async ({ page }) => {
  // Nine themes by twelve scans make 108 scans in a single test, which leaves under three seconds
  // for each on average, navigation included.
  test.setTimeout(300_000);
  // A label still fading in reads faintly for a moment: each screen has a few seconds to
  // come to rest before what it shows counts.
  const scan = (screen: string) => expect.poll(() => lowContrast(page, screen), { timeout: 5_000 }).toEqual([]);
  await openAppWithAge(page, 18);
  await importBackupFile(page, await backupFile(BOOKS));
  for (const t of THEMES) {
    await openDrawerEntry(page, 'Настройки');
    await page.getByRole('switch', { name: `Тема ${t}` }).click();
    await scan(`${t} settings`);
    await openDrawerEntry(page, 'Главная');
    await page.getByRole('tab', { name: 'Мои книги' }).click();
    await scan(`${t} main`);
    // Playwright refuses to click when a locator matches several elements, so first() here and
    // last() below pick one by document order.
    await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
    await expect(page.getByRole('button', { name: /Настройки$/ })).toBeVisible();
    await scan(`${t} drawer`);
    await page.getByRole('button', { name: /Главная$/ }).click();
    await page.getByRole('button', { name: 'Мастер и Маргарита, Михаил Булгаков' }).click();
    await expect(page.getByText('Моя оценка:')).toBeVisible();
    await scan(`${t} view`);
    await page.getByRole('button', { name: 'Редактировать' }).click();
    await scan(`${t} edit`);
    // Two steps back: from the edit form to the book's view, then from the view to the list, where
    // the sort button is.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('button', { name: 'Сортировка' }).click();
    await scan(`${t} sort`);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('tab', { name: 'Планы' }).click();
    await scan(`${t} wanted`);
    await page.getByRole('tab', { name: 'Подборки' }).click();
    await expect(page.getByRole('button', { name: 'Подборка Русская классика' })).toBeVisible();
    await scan(`${t} collections`);
    await page.getByRole('button', { name: 'Подборка Русская классика' }).click();
    await expect(page.getByText('Евгений Онегин').first()).toBeVisible();
    await scan(`${t} collection`);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('tab', { name: 'Статистика' }).click();
    await expect(page.getByText('Всего книг прочитано:')).toBeVisible();
    await scan(`${t} stats`);
    await openDrawerEntry(page, 'О приложении');
    await scan(`${t} about`);
    await openDrawerEntry(page, 'Все приложения');
    await scan(`${t} apps`);
  }
});
