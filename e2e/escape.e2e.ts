/*
 * Drives the app by keyboard and by accessible names, checking what Escape, Tab, the arrow keys
 * and Space do and what a screen reader would hear. Each test opens the app by itself, and the
 * first two add a book through the form because they need a card on the main list. Results are
 * read from roles, focus and visibility, so a control that looks right but has lost its role or
 * name fails here. In the first test the steps build on one another: the book left after the
 * cancelled deletion is the one looked for again once the search has closed.
 */
import { expect, test } from '@playwright/test';

import { addReadBook, openApp, openDrawerEntry, typeInto } from './helpers';

test('Escape closes an alert as its cancel button would, an alert of one button, and the header search', async ({
  page,
}) => {
  await openApp(page);
  await addReadBook(page, 'Остаётся');
  await page.getByRole('button', { name: /^Остаётся, Автор/ }).click();
  await page.getByRole('button', { name: 'Удалить' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Вы точно хотите удалить книгу?');
  // The alert asks about deleting, so closing it must count as a refusal. That the alert has gone
  // does not show this; the card found again after "Назад" does.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: /^Остаётся, Автор/ })).toBeVisible();

  await openDrawerEntry(page, 'Настройки');
  await page.getByRole('button', { name: 'Подробнее о переносе книг' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await openDrawerEntry(page, 'Главная');
  await page.getByRole('button', { name: 'Поиск' }).click();
  // The query matches no book, so the list is empty before Escape. The card seen at the end of the
  // test therefore shows that closing the search also dropped its filter.
  await typeInto(page.getByPlaceholder('Введите название, автора или жанр...'), 'нет такой');
  await expect(page.getByText('Ничего не найдено')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder('Введите название, автора или жанр...')).toHaveCount(0);
  // The keyboard goes on from the button that opened the search.
  await expect(page.getByRole('button', { name: 'Поиск' })).toBeFocused();
  await expect(page.getByRole('button', { name: /^Остаётся, Автор/ })).toBeVisible();
});

test('Tab starts at the menu button, never in the closed drawer, and the sort radios take the arrow keys and Space', async ({
  page,
}) => {
  await openApp(page);
  await addReadBook(page, 'Первая');
  // Adding the book left the focus somewhere in the page. A reload clears it, so the next Tab
  // starts from the top of the document.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Первая, Автор/ })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Toogle Drewer' }).first()).toBeFocused();
  // However far Tab goes, it never lands on a drawer entry off the screen.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    // The right edge is measured from the window's left side: an entry of a drawer slid out to the
    // left ends at 0 or less. With no active element the value is 1, which passes.
    const box = await page.evaluate(() => document.activeElement?.getBoundingClientRect().right ?? 1);
    expect(box).toBeGreaterThan(0);
  }
  await expect(page.getByRole('button', { name: 'Настройки' })).toBeHidden();

  await page.getByRole('button', { name: 'Сортировка' }).click();
  const radio = (name: string) => page.getByRole('radio', { name });
  await expect(radio('По дате прочтения по убыванию')).toBeChecked();
  await radio('По дате прочтения по убыванию').focus();
  await page.keyboard.press('ArrowDown');
  await expect(radio('По дате прочтения по возрастанию')).toBeChecked();
  await expect(radio('По дате прочтения по возрастанию')).toBeFocused();
  // The first press goes back to the descending date, the second moves one option further, to the
  // ascending title.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(radio('По названию по возрастанию')).toBeChecked();
  // A click on the label chooses too.
  await page.getByText('По рейтингу').first().click();
  await expect(radio('По рейтингу по убыванию')).toBeChecked();
  // Focusing a radio from a script does not check it, so the descending rating is still chosen
  // here and the change must come from Space.
  await radio('По рейтингу по возрастанию').focus();
  await page.keyboard.press(' ');
  await expect(radio('По рейтингу по возрастанию')).toBeChecked();
});

test('screen readers hear the rail tabs by their labels and the open drawer’s overlay in Russian', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  // The match is exact, so an icon glyph or other extra text in a tab's name would fail it.
  for (const label of ['Мои книги', 'Избранное', 'Планы', 'Подборки', 'Статистика']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  const overlay = page.getByRole('button', { name: 'Закрыть меню' });
  await expect(overlay).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
  // Playwright clicks the middle of an element unless told otherwise. A point at x = 1200 in a
  // window 1280 wide keeps well to the right, away from the open drawer's panel.
  await overlay.click({ position: { x: 1200, y: 400 } });
  await expect(overlay).toBeHidden();
});
