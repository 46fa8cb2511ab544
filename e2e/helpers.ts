import { type Locator, type Page, expect } from '@playwright/test';

/**
 * Waits until the address is the main list's: the browser's history moves back a step
 * after a save shows the list, and a reload before that would open the form again.
 */
export async function atMainList(page: Page): Promise<void> {
  await expect(page).toHaveURL(/^https?:\/\/[^/]+\/(\?.*)?$/);
}

/** Collects console errors and page errors of a page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Toogle Drewer' }).first()).toBeVisible();
  // The start page stands over the app's first screen, with the same texts, until that
  // screen stands: a text looked for before it is gone would be found twice.
  await expect(page.locator('#app-shell')).toHaveCount(0);
}

/**
 * Waits until nothing on the page moves (a drawer sliding, a screen or a dialog coming
 * in, a tab's label fading in): the boxes of all its controls and pictures (however long
 * the list), the opacities of those in the window, and the colours of the tab bar, are
 * the same two frames running.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const boxes = () =>
          Array.from(document.querySelectorAll('[role], img'))
            .map((element) => {
              const r = element.getBoundingClientRect();
              const box = `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
              // A dialog fading in keeps its box: its opacity tells. Only what stands in
              // the window can fade in sight; reading every card's style would be slow.
              const inWindow = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
              return inWindow ? `${box},${getComputedStyle(element).opacity}` : box;
            })
            .join(';');
        // The tab bar's labels fade in after a switch.
        const tabs = () =>
          Array.from(document.querySelectorAll('[role="tablist"] *'))
            .map((element) => `${getComputedStyle(element).color},${getComputedStyle(element).opacity}`)
            .join(';');
        const still = () => `${boxes()}|${tabs()}`;
        const before = still();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(still() === before)));
      })
  );
}

/** A screenshot to look at, once the pictures on screen have been drawn and stand still. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await untilStill(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  // A drawer item is named by its icon glyph and its label.
  await page.getByRole('button', { name: new RegExp(`^\\S?\\s*${label}$`, 'u') }).click();
}

/** Presses the alert button `text` of the alert on screen. */
export async function answerAlert(page: Page, text: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: text }).click();
}

/** Opens the settings and hands `file` to the import's file chooser. */
export async function pickBackupFile(page: Page, file: string): Promise<void> {
  await openDrawerEntry(page, 'Настройки');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт', exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Hands a CSV file to "Импорт CSV" of the settings. */
export async function pickCsv(page: Page, file: string): Promise<void> {
  await openDrawerEntry(page, 'Настройки');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт CSV' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Replaces every book with those of a backup file, through the app's own import, saying
 * "Заменить" when the diary holds books and the import asks first.
 */
export async function importBackupFile(
  page: Page,
  file: string,
  { timeout }: { timeout?: number } = {}
): Promise<void> {
  await pickBackupFile(page, file);
  const done = page.getByText('База данных восстановлена!');
  const question = page.getByText(/будут заменены книгами из файла/);
  await expect(done.or(question)).toBeVisible({ timeout });
  if (await question.isVisible()) await answerAlert(page, 'Заменить');
  await expect(done).toBeVisible({ timeout });
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
}

/**
 * Types as a person does: a click (or a tap) on the field, a pause until the screen stands
 * still (a sheet or a keyboard settling may take the focus away), a check that the field
 * kept the focus, then key presses. Playwright inserts Cyrillic as text even into a field
 * that lost its focus, so the focus check is what catches a field that drops it.
 */
export async function typeInto(field: Locator, text: string, { replace = false, tap = false } = {}): Promise<void> {
  const page = field.page();
  if (tap) await field.tap();
  else await field.click();
  await untilStill(page);
  await expect(field).toBeFocused();
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await field.pressSequentially(text, { delay: 5 });
  await expect(field).toBeFocused();
}

/** Chooses a month of the statistics in the month sheet, stepping through the years. */
export async function chooseStatisticsMonth(page: Page, month: string, year: number): Promise<void> {
  await page.getByRole('button', { name: /^Выбрать месяц:/ }).click();
  const sheet = page.getByRole('button', { name: 'Предыдущий год' });
  await expect(sheet).toBeVisible();
  for (
    let i = 0;
    i < 50 && !(await page.getByRole('button', { name: `${month} ${year}`, exact: true }).isVisible());
    i++
  ) {
    const shown = Number(
      await page
        .getByText(/^\d{4}$/)
        .last()
        .textContent()
    );
    await page.getByRole('button', { name: shown > year ? 'Предыдущий год' : 'Следующий год' }).click();
  }
  await page.getByRole('button', { name: `${month} ${year}`, exact: true }).click();
}

/**
 * Adds a read book by "Автор" through the new book form, by clicks and key presses, and
 * waits for its card and for the main list's address.
 */
export async function addReadBook(page: Page, title: string, stars = 4): Promise<void> {
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await typeInto(page.getByLabel('Название книги'), title);
  await typeInto(page.getByLabel('Автор книги'), 'Автор');
  await page.getByRole('button', { name: `Оценка ${stars}` }).click();
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${title}, Автор`) })).toBeVisible();
  await atMainList(page);
}

/** Opens the app with an age rating already stored, so the collections open without the prompt. */
export async function openAppWithAge(page: Page, age: number): Promise<void> {
  await openApp(page);
  await page.evaluate((value) => window.localStorage.setItem('AGE', JSON.stringify({ value })), age);
  await page.reload();
}

/** Takes the book of the week into the wanted list and waits until the form has closed. */
export async function takeBookOfTheWeek(page: Page, timeout?: number): Promise<void> {
  await page.getByRole('tab', { name: 'Подборки' }).click();
  await page.getByText('Остров сокровищ').first().click();
  await page.getByRole('button', { name: 'Хочу прочитать!' }).click();
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).last().click();
  // Stored, the form returns to the collections.
  await expect(page.getByRole('button', { name: /^Подборка Русская классика/ })).toBeVisible({ timeout });
}
