/*
 * Checks that one diary is laid out in two ways depending on the width of the window. At 1280 px
 * the tabs form a rail and a book opens in a pane next to the list, while at 412 px the tabs move
 * to the foot and the book replaces the list. The books come from a generated backup that is
 * imported through the app, and the window is then resized without a reload, so the layout has to
 * change while the app runs. The wide layout is also put through an accessibility scan.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { answerAlert, importBackupFile, openApp, shot, untilStill } from './helpers';

/** Serious and critical accessibility faults of what is drawn (colour contrast is the themes' own, listed apart elsewhere). */
async function graveFaults(page: Page): Promise<string[]> {
  // A scan taken in mid-animation could judge half-drawn elements, so the page has to come to rest
  // first.
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Lesser faults are dropped here. What remains becomes one string per rule with the selectors it
  // hit, so a failed comparison with an empty list prints what is wrong and where.
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Two books are needed: one to open, and one to show that the list stays beside it.
 */
const BOOKS = [
  { id: 1, title: 'Бесы', author: 'Фёдор Достоевский', estimation: 5, date: '2024-05-10T10:00:00.000Z' },
  { id: 2, title: 'Война и мир', author: 'Лев Толстой', estimation: 4, date: '2024-06-10T10:00:00.000Z' },
];

test('a desktop window has a rail of tabs and the book beside the list; a phone keeps its layout', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  // The tabs stand in a rail on the left, each with its label.
  const rail = page.getByRole('tab', { name: 'Статистика' });
  const railBox = (await rail.boundingBox())!;
  expect(railBox.x).toBeLessThan(200);
  await expect(page.getByText('Выберите книгу в списке')).toBeVisible();

  await page.getByRole('button', { name: /^Бесы, Фёдор Достоевский/ }).click();
  const pane = page.getByRole('region', { name: 'Бесы' });
  await expect(pane.getByText('Моя оценка:')).toBeVisible();
  // The list stays, beside the book.
  await expect(page.getByRole('button', { name: /^Война и мир, Лев Толстой/ })).toBeVisible();
  const cardBox = (await page.getByRole('button', { name: /^Война и мир/ }).boundingBox())!;
  const paneBox = (await pane.boundingBox())!;
  // The pane must begin where the card ends, less a pixel for rounding: a card at x 100 and 400
  // wide allows a pane from 499 on.
  expect(paneBox.x).toBeGreaterThanOrEqual(cardBox.x + cardBox.width - 1);
  await shot(page, 'desktop-two-panes');
  expect(await graveFaults(page)).toEqual([]);

  await page.getByRole('button', { name: /^Война и мир, Лев Толстой/ }).click();
  await expect(page.getByRole('region', { name: 'Война и мир' })).toBeVisible();
  // The button is looked up inside the pane of this book, so the deletion cannot land on another
  // one.
  await page.getByRole('region', { name: 'Война и мир' }).getByRole('button', { name: 'Удалить' }).click();
  await answerAlert(page, 'Удалить');
  // Deleting the open book has to empty the pane back to its hint, not leave the deleted book
  // standing in it.
  await expect(page.getByText('Выберите книгу в списке')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Война и мир/ })).toHaveCount(0);

  // The same diary on a phone: tabs at the foot, a book in a screen of its own.
  await page.setViewportSize({ width: 412, height: 860 });
  await expect(page.getByText('Выберите книгу в списке')).toHaveCount(0);
  // With a window 860 px high, a y above 700 puts the tab in the lowest 160 px.
  expect((await page.getByRole('tab', { name: 'Статистика' }).boundingBox())!.y).toBeGreaterThan(700);
  await page.getByRole('button', { name: /^Бесы, Фёдор Достоевский/ }).click();
  await expect(page.getByText('Моя оценка:')).toBeVisible();
  // On the wide screen the card stayed next to its book. Here it must be gone, which shows the
  // book has taken the whole screen.
  await expect(page.getByRole('button', { name: /^Бесы, Фёдор Достоевский/ })).toHaveCount(0);
});
