/*
 * Drives the statistics tab in a browser: the bars for the months of a year and for the years side
 * by side, and a yearly reading goal. Two tests import the same seven books as a backup, so the
 * counts they expect follow from that list; the third imports nothing and plants a broken value in
 * localStorage. Bars and goal are found by accessible names that carry the numbers, so a wrong
 * count shows as a missing button or label.
 */
import { expect, test } from '@playwright/test';

import { backupFile } from './backupFile';
import { chooseStatisticsMonth, importBackupFile, openApp, shot, typeInto } from './helpers';

const YEAR = 2025;
const read = (id: number, isoDate: string) => ({
  id,
  title: `Книга ${id}`,
  author: 'Автор',
  estimation: 4,
  date: isoDate,
});
/**
 * Three books in March, one in May and two in December make six for YEAR. One more stands two
 * years earlier, which leaves the year between them empty.
 */
const BOOKS = [
  read(1, `${YEAR}-03-02T10:00:00.000Z`),
  read(2, `${YEAR}-03-10T10:00:00.000Z`),
  read(3, `${YEAR}-03-28T10:00:00.000Z`),
  read(4, `${YEAR}-05-15T10:00:00.000Z`),
  read(5, `${YEAR}-12-01T10:00:00.000Z`),
  read(6, `${YEAR}-12-20T10:00:00.000Z`),
  read(7, `${YEAR - 2}-07-07T10:00:00.000Z`),
];
const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];

test('the year by month and the years side by side, each bar a button that chooses', async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await chooseStatisticsMonth(page, 'март', YEAR);

  const expected = [0, 0, 3, 0, 1, 0, 0, 0, 0, 0, 0, 2];
  // Both lists count months from zero: index 2 gives "март 2025: 3". Empty months are checked too,
  // so a month with no books must still have its bar.
  for (const [month, count] of expected.entries()) {
    await expect(page.getByRole('button', { name: `${MONTHS[month]} ${YEAR}: ${count}`, exact: true })).toBeVisible();
  }
  // The row of years is expected to reach the current year, so the loop's end moves with the
  // clock: 2023 has 1, 2024 has 0, 2025 has 6, and later years have 0.
  const thisYear = new Date().getFullYear();
  for (let year = YEAR - 2; year <= thisYear; year++) {
    const count = year === YEAR ? 6 : year === YEAR - 2 ? 1 : 0;
    // Without exact the name would match as a substring, and "2023: 1" would also accept "2023:
    // 12".
    await expect(page.getByRole('button', { name: `${year}: ${count}`, exact: true })).toBeAttached();
  }

  await page.getByRole('button', { name: `май ${YEAR}: 1`, exact: true }).click();
  await expect(page.getByText(`В мае ${YEAR} года книг прочитано:`)).toBeVisible();
  await expect(page.getByLabel('За месяц 1')).toBeVisible();
  await page.getByRole('button', { name: `${YEAR - 2}: 1`, exact: true }).click();
  await expect(page.getByText(`В ${YEAR - 2} году книг прочитано:`)).toBeVisible();
  await expect(page.getByLabel('За год 1')).toBeVisible();
});

test('a yearly goal shows progress, is met past the goal, and survives a reload', async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await chooseStatisticsMonth(page, 'март', YEAR);
  await expect(page.getByText(`Цель на ${YEAR} год`)).toBeVisible();
  await page.getByRole('button', { name: 'Задать цель' }).click();
  await typeInto(page.getByLabel('Сколько книг прочитать'), '12');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByLabel('Цель: 6 из 12')).toBeVisible();
  await expect(page.getByText('Прочитано 6 из 12 · 50%')).toBeVisible();

  // The prompt opens with its field in focus, and Enter saves.
  await page.getByRole('button', { name: 'Изменить цель' }).click();
  await expect(page.getByLabel('Сколько книг прочитать')).toBeFocused();
  // Selecting the old 12 makes the typed 5 replace it. Six books read against a goal of 5 puts the
  // count past the goal.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Цель выполнена!')).toBeVisible();
  await shot(page, 'statistics-charts');

  await page.reload();
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await chooseStatisticsMonth(page, 'март', YEAR);
  await expect(page.getByLabel('Цель: 6 из 5')).toBeVisible();

  await page.getByRole('button', { name: 'Изменить цель' }).click();
  await page.getByRole('button', { name: 'Удалить цель' }).click();
  await expect(page.getByRole('button', { name: 'Задать цель' })).toBeVisible();
  await page.getByRole('button', { name: 'Задать цель' }).click();
  await expect(page.getByRole('button', { name: 'Удалить цель' })).toHaveCount(0);
});

test('a corrupt stored goal starts the app with no goals', async ({ page }) => {
  await openApp(page);
  // The JSON breaks off inside an array, so parsing it throws. The reload makes the app start with
  // this value already stored.
  await page.evaluate(() => window.localStorage.setItem('GOALS', '{"2025": [1, 2'));
  await page.reload();
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('button', { name: 'Задать цель' })).toBeVisible();
});
