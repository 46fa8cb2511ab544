import { type Locator, type Page, expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { importBackupFile, openApp, untilStill } from './helpers';

const BOOKS = [
  { id: 1, title: 'Бесы', author: 'Фёдор Достоевский', estimation: 5, date: '2024-05-10T10:00:00.000Z' },
  { id: 2, title: 'Война и мир', author: 'Лев Толстой', estimation: 4, date: '2024-06-10T10:00:00.000Z' },
];

/** The box of a control once it stands still (a sheet slides in) inside the window. */
async function box(locator: Locator) {
  await expect(locator).toBeInViewport();
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        const look = () => {
          const r = element.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          if (now === last) resolve();
          else {
            last = now;
            requestAnimationFrame(() => requestAnimationFrame(look));
          }
        };
        look();
      })
  );
  return (await locator.boundingBox())!;
}

/** The right edge of the rail's tabs (the rail's own edge a little beyond), or 0 where the tabs stand at the bottom. */
async function railEnd(page: Page, width: number): Promise<number> {
  if (width < 1024) return 0;
  const tab = await box(page.getByRole('tab', { name: 'Статистика' }));
  return tab.x + tab.width;
}

// Between a phone and a desktop the screens keep a centred column; prompts and sheets keep
// their width; the header search fits beside the rail.
for (const width of [800, 1023, 1280]) {
  test(`at ${width} px the list keeps its column, the month sheet its width and the search its buttons`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    await importBackupFile(page, await backupFile(BOOKS));
    const rail = await railEnd(page, width);

    const card = await box(page.getByRole('button', { name: /^Бесы, Фёдор Достоевский/ }));
    if (width < 1024) {
      // At most 720 wide and centred in the window.
      expect(card.width).toBeLessThanOrEqual(720);
      expect(Math.abs(card.x + card.width / 2 - width / 2)).toBeLessThanOrEqual(2);
    } else {
      // Beside the rail, with the book's pane beside it.
      expect(card.x).toBeGreaterThanOrEqual(rail - 1);
      await expect(page.getByText('Выберите книгу в списке')).toBeVisible();
    }

    await page.getByRole('button', { name: 'Поиск' }).click();
    await untilStill(page);
    const back = await box(page.getByRole('button', { name: 'Закрыть поиск' }));
    const clear = await box(page.getByRole('button', { name: 'Очистить поиск' }));
    // The bar spans the header: from the rail (or the window's edge) to the window's edge.
    expect(back.x).toBeGreaterThanOrEqual(rail);
    expect(back.x).toBeLessThan(rail + 20);
    expect(Math.abs(clear.x + clear.width - width)).toBeLessThanOrEqual(2);
    await page.getByRole('button', { name: 'Закрыть поиск' }).click();

    await page.getByRole('tab', { name: 'Статистика' }).click();
    await page.getByRole('button', { name: /^Выбрать месяц:/ }).click();
    await untilStill(page);
    const close = await box(page.getByRole('button', { name: 'Закрыть', exact: true }));
    const choose = await box(page.getByRole('button', { name: 'Выбрать', exact: true }));
    // The sheet's two words stand at its edges: the sheet is at most 560 wide, centred,
    // and leaves the rail uncovered.
    const left = close.x;
    const right = choose.x + choose.width;
    expect(right - left).toBeLessThanOrEqual(560);
    expect(Math.abs((left + right) / 2 - width / 2)).toBeLessThanOrEqual(2);
    expect(left).toBeGreaterThan(rail);
  });
}
