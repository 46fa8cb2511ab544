import { type Page, expect, test } from '@playwright/test';

import { addReadBook, openApp } from './helpers';

/** Presses Tab until `name`'s button has the focus; returns how many presses it took. */
async function tabTo(page: Page, name: string | RegExp, most = 40): Promise<number> {
  const target = page.getByRole('button', { name }).first();
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/** The accessible name of what has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

for (const width of [412, 1280]) {
  test(`at ${width} px Tab reaches the add button right after the header, before the cards, on both lists`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    for (const title of ['Первая', 'Вторая', 'Третья']) await addReadBook(page, title);
    for (const address of ['/', '/plans']) {
      await page.goto(address);
      const shown =
        address === '/'
          ? page.getByRole('button', { name: /^Третья, Автор/ })
          : page.getByText('Книг для прочтения пока нет!');
      await expect(shown).toBeVisible();
      // From the top of the page, as a person starts.
      await tabTo(page, 'Сортировка');
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Добавить книгу' }).first()).toBeFocused();
      if (address === '/') {
        // And on from there into the list, its first card first.
        await page.keyboard.press('Tab');
        expect(await focusedName(page)).toMatch(/^Третья, Автор/);
      }
    }
  });
}

test('the calendar, opened from the keyboard, heads its weeks "Пн Вт Ср Чт Пт Сб Вс"', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await expect(page.getByLabel('Название книги')).toBeVisible();
  await tabTo(page, 'Выбрать дату');
  await page.keyboard.press('Enter');
  const names = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
  const boxes = [];
  for (const name of names) {
    const header = page.getByText(name, { exact: true }).first();
    await expect(header).toBeVisible();
    boxes.push((await header.boundingBox())!);
  }
  // In this order, left to right, on one row.
  for (let i = 1; i < boxes.length; i++) {
    expect(boxes[i]!.x).toBeGreaterThan(boxes[i - 1]!.x);
    expect(Math.abs(boxes[i]!.y - boxes[0]!.y)).toBeLessThan(2);
  }
  await expect(page.getByText('П', { exact: true })).toHaveCount(0);
});

/** Whether the focus stands in a part of the page that is out of sight (an inert or hidden one). */
const focusHidden = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[inert], [aria-hidden="true"]')));

test('a tab left stays in the page under the one shown, out of the Tab order until shown again', async ({ page }) => {
  await openApp(page);
  for (const tab of ['Планы', 'Мои книги']) {
    await page.getByRole('tab', { name: tab }).click();
    const reached = [];
    for (let presses = 0; presses < 20; presses++) {
      await page.keyboard.press('Tab');
      expect(await focusHidden(page)).toBe(false);
      reached.push(await focusedName(page));
    }
    // The list shown is reached: its add button once a round, as the header's and the bar's.
    expect(reached).toContain('Добавить книгу');
    expect(reached).toContain('Избранное');
  }
});
