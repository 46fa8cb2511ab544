import { type Locator, type Page, expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { addReadBook, importBackupFile, openApp, openAppWithAge, openDrawerEntry, untilStill } from './helpers';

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

/** Each rail tab's box and whether it is the chosen one. */
async function railTabs(page: Page) {
  const tabs = [];
  for (const name of ['Мои книги', 'Избранное', 'Планы', 'Подборки', 'Статистика']) {
    const tab = page.getByRole('tab', { name, exact: true });
    tabs.push({ name, box: await box(tab), selected: await tab.getAttribute('aria-selected') });
  }
  return tabs;
}

// The drawer's own screens stand where the tabs' screens stand: beside the rail on a
// desktop, the whole window below that.
for (const width of [800, 1023, 1280]) {
  test(`at ${width} px Settings, "О приложении" and "Все приложения" open where the tabs' screens stand`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    await page.getByRole('tab', { name: 'Планы' }).click();
    await expect(page.getByText('Книг для прочтения пока нет!')).toBeVisible();
    // The rail and the phone's bar alike say which tab is chosen.
    await expect(page.getByRole('tab', { name: 'Планы' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Мои книги' })).toHaveAttribute('aria-selected', 'false');
    const rail = width >= 1024 ? await railTabs(page) : [];
    const header = await box(page.getByRole('button', { name: 'Toogle Drewer' }));

    for (const [entry, shown] of [
      ['Настройки', 'Резервное копирование'],
      ['О приложении', 'Читайте с удовольствием!'],
      ['Все приложения', 'Quillmark Pro'],
    ] as const) {
      await openDrawerEntry(page, entry);
      await expect(page.getByText(shown).first()).toBeVisible();
      await untilStill(page);
      // The menu button, and so the header, where the list's was: nothing jumps.
      const menu = await box(page.getByRole('button', { name: 'Toogle Drewer' }));
      expect(Math.abs(menu.x - header.x)).toBeLessThanOrEqual(1);
      if (width < 1024) {
        await expect(page.getByRole('tab')).toHaveCount(0);
        continue;
      }
      // The same rail in the same place, with no tab chosen: none of them is shown.
      const now = await railTabs(page);
      for (const [i, tab] of now.entries()) {
        expect(tab.box).toEqual(rail[i]!.box);
        expect(tab.selected, tab.name).toBe('false');
      }
    }

    if (width < 1024) return;
    // The rail leads back to a tab by the keyboard too, and the focus stays on the rail.
    await page.getByRole('tab', { name: 'Избранное' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Избранных книг пока нет!')).toBeVisible();
    const favourites = page.getByRole('tab', { name: 'Избранное' });
    await expect(favourites).toHaveAttribute('aria-selected', 'true');
    await expect(favourites).toBeFocused();
    // A tab keeps what it showed: the book chosen beside the list is there again.
    await page.getByRole('tab', { name: 'Мои книги' }).click();
    await addReadBook(page, 'Оставленная');
    await page.getByRole('button', { name: /^Оставленная, Автор/ }).click();
    await expect(page.getByText('Моя оценка:')).toBeVisible();
    await openDrawerEntry(page, 'Настройки');
    await page.getByRole('tab', { name: 'Мои книги' }).click();
    await expect(page.getByText('Моя оценка:')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Мои книги' })).toHaveAttribute('aria-selected', 'true');
  });
}

// A phone's bar gives each tab a fifth of the window: at 320 px less than its label needs.
for (const width of [320, 360]) {
  test(`at ${width} px each tab's label stands whole inside the window`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    // With an age set, the collections ask nothing over the bar.
    await openAppWithAge(page, 12);
    for (const name of ['Статистика', 'Подборки', 'Планы', 'Избранное', 'Мои книги']) {
      await page.getByRole('tab', { name }).click();
      await untilStill(page);
      const label = (await page.getByTestId('tab-bar').getByText(name, { exact: true }).boundingBox())!;
      expect(label.x, name).toBeGreaterThanOrEqual(0);
      expect(label.x + label.width, name).toBeLessThanOrEqual(width);
    }
  });
}
