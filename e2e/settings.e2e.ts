/*
 * Checks what the settings screen does to the diary as a whole: export, import, refusal of a
 * broken file, theme, age and the automatic copies, with the statistics alongside. Most tests seed
 * the same four books through a backup file and then read the result back from the lists, from
 * storage after a reload, or from the downloaded file. An import goes through dialogs, so the
 * steps depend on each one being answered before the next screen is opened.
 */
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { backupFile, readBackupTitles } from './backupFile';
import {
  addReadBook,
  answerAlert,
  chooseStatisticsMonth,
  importBackupFile,
  openApp,
  openDrawerEntry,
  pickBackupFile,
  shot,
  watchErrors,
} from './helpers';

/**
 * The dates and marks carry the later numbers. Three books fall in May 2024, but «Бесы» has an
 * estimation of 0 and the statistics leave it out; «Нос» is alone in 2023, and «Война и мир» is
 * the one marked as booked.
 */
const BOOKS = [
  { id: 5, title: 'Война и мир', author: 'Лев Толстой', estimation: 5, date: '2024-05-10T10:00:00.000Z', booked: 1 },
  { id: 6, title: 'Вишнёвый сад', author: 'Антон Чехов', estimation: 4, date: '2024-05-20T10:00:00.000Z' },
  { id: 7, title: 'Нос', author: 'Николай Гоголь', estimation: 3, date: '2023-01-02T10:00:00.000Z' },
  { id: 8, title: 'Бесы', author: 'Фёдор Достоевский', estimation: 0, date: '2024-05-11T10:00:00.000Z' },
];

test('export downloads the database; importing it back after a deletion restores the book', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await expect(page.getByText('Война и мир')).toBeVisible();

  await openDrawerEntry(page, 'Настройки');
  // Waiting starts before the click and is awaited after it; a listener added after the click
  // could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Экспорт', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('quillmark.db');
  await expect(page.getByRole('status')).toHaveText('Файл сохранён: quillmark.db');
  // A fresh temporary folder for each run keeps parallel or repeated runs from writing over each
  // other's file.
  const saved = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-export-')), file.suggestedFilename());
  await file.saveAs(saved);
  const bytes = fs.readFileSync(saved);
  // All four titles are expected in the order of the seed, the one with an estimation of 0
  // included: the export is wider than what the statistics count.
  expect(await readBackupTitles(bytes)).toEqual(['Война и мир', 'Вишнёвый сад', 'Нос', 'Бесы']);

  await openDrawerEntry(page, 'Главная');
  // An exact match is needed for so short a title: by default getByText also accepts it as a part
  // of a longer text, in any letter case.
  await page.getByText('Нос', { exact: true }).click();
  await page.getByRole('button', { name: 'Удалить' }).click();
  await answerAlert(page, 'Удалить');
  await expect(page.getByText('Нос', { exact: true })).toHaveCount(0);

  // The file imported here is the app's own export, not the seed, so the round trip is what brings
  // the deleted book back. The check of the favourites after it shows that the booked mark made
  // the trip too.
  await importBackupFile(page, saved);
  await expect(page.getByText('Нос', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Избранное' }).click();
  await expect(page.getByText('Война и мир').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a file that is no database is refused and every book stays', async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  // The helper is used here for the path it gives; the next line overwrites the content with plain
  // text, so the name still looks like a backup while the bytes do not.
  const junk = await backupFile([]);
  fs.writeFileSync(junk, 'not a database at all');
  await pickBackupFile(page, junk);
  await expect(page.getByText('Неверный файл или база данных повреждена.')).toBeVisible();
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
  await expect(page.getByText('Война и мир')).toBeVisible();
});

test('the dark theme recolours everything at once and survives a reload; the age reads 18+ лет', async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByText('Не указан')).toBeVisible();
  await shot(page, 'settings-base');
  await page.getByRole('switch', { name: 'Тема Темная' }).click();
  // Read without a reload in between: the switch has to recolour parts that are already on the
  // screen, the bar as well as the text below.
  await expect(page.getByTestId('bottom-navigation-bar')).toHaveCSS('background-color', 'rgb(24, 24, 26)');
  await expect(page.getByText('Резервное копирование')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await page.getByRole('button', { name: 'Изменить' }).click();
  await page.getByLabel('Возраст').selectOption('18');
  await page.getByRole('button', { name: 'СОХРАНИТЬ', exact: true }).click();
  // The prompt's own option "18+" may still be fading out.
  await expect(page.getByText('18+').and(page.locator(':not(option)'))).toBeVisible();
  await expect(page.getByText('лет', { exact: true })).toBeVisible();
  await shot(page, 'settings-dark');

  await page.reload();
  await openDrawerEntry(page, 'Настройки');
  // After the reload nothing is chosen again, so the switch and the age can come from stored
  // settings alone.
  await expect(page.getByRole('switch', { name: 'Тема Темная' })).toBeChecked();
  await expect(page.getByText('18+')).toBeVisible();
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  await expect(page.getByText('Главная', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'drawer-dark');
  await page.getByText('Главная', { exact: true }).click();
  await shot(page, 'lists-main-dark');

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await chooseStatisticsMonth(page, 'май', 2024);
  await expect(page.getByText('В мае 2024 года книг прочитано:')).toBeVisible();
  // May 2024 has three seeded books and the count is 2, because «Бесы» with its estimation of 0
  // does not count. The year gives the same 2, and the total is 3 of the four books: these two and
  // «Нос» from 2023.
  await expect(page.getByLabel('За месяц 2')).toBeVisible();
  await expect(page.getByLabel('За год 2')).toBeVisible();
  await expect(page.getByLabel('Всего 3')).toBeVisible();
  await shot(page, 'statistics-dark');

  await page.getByRole('tab', { name: 'Мои книги' }).click();
  await page.getByText('Война и мир').click();
  await shot(page, 'view-dark');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Сортировка' }).click();
  await shot(page, 'sort-dark');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await shot(page, 'form-dark');
});

test('statistics in the base theme', async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await chooseStatisticsMonth(page, 'январь', 2023);
  await expect(page.getByText('январь 2023')).toBeVisible();
  await expect(page.getByLabel('За месяц 1')).toBeVisible();
  await shot(page, 'statistics-base');
});

test('an import into a diary that holds books asks first: "Отменить" keeps every book, "Заменить" replaces them', async ({
  page,
}) => {
  await openApp(page);
  await addReadBook(page, 'Своя книга');
  const file = await backupFile([
    { id: 1, title: 'Из файла', author: 'Автор файла', estimation: 5, date: '2024-01-01T10:00:00.000Z' },
    { id: 2, title: 'Ещё из файла', author: 'Автор файла', estimation: 0, date: '2024-01-02T10:00:00.000Z' },
  ]);
  await pickBackupFile(page, file);
  // The numbers are the books at stake on each side: one added by hand, two in the file. The
  // file's book with an estimation of 0 is counted here, unlike in the statistics.
  await expect(page.getByRole('alertdialog')).toContainText(
    'Все книги дневника (1) будут заменены книгами из файла (2). Продолжить?'
  );
  await answerAlert(page, 'Отменить');
  await openDrawerEntry(page, 'Главная');
  // Cancelling must leave the diary as it was; the same file is then picked again, so the second
  // run differs in the answer alone.
  await expect(page.getByRole('button', { name: /^Своя книга, Автор/ })).toBeVisible();

  await pickBackupFile(page, file);
  await answerAlert(page, 'Заменить');
  await expect(page.getByText('База данных восстановлена!')).toBeVisible();
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
  await expect(page.getByRole('button', { name: /^Из файла, Автор файла/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Своя книга/ })).toHaveCount(0);

  // The diary from before the import was kept by itself, and comes back from Settings;
  // that restore is kept the same way.
  await openDrawerEntry(page, 'Настройки');
  const copies = page.getByText(/^\d\d\.\d\d\.\d{4}, \d\d:\d\d · \d+ книг/);
  await expect(copies).toHaveCount(1);
  // One book, the hand-made one: the copy was taken before the import replaced it. The cancelled
  // import left no copy, or there would be two.
  await expect(copies).toHaveText(/· 1 книга · \d+(,\d)? КБ$/);
  // The text reads as time, count and size joined by " · ", so the first piece is the time, which
  // the restore dialog must repeat.
  const copyTime = (await copies.textContent())!.split(' · ')[0]!;
  await page.getByRole('button', { name: 'Восстановить' }).click();
  // A copy is named by when it was made, not as a file.
  await expect(page.getByRole('alertdialog')).toContainText(
    `Все книги дневника (2) будут заменены книгами из копии от ${copyTime} (1). Продолжить?`
  );
  await answerAlert(page, 'Восстановить');
  await expect(page.getByText('База данных восстановлена!')).toBeVisible();
  await answerAlert(page, 'Ок');
  await expect(copies).toHaveCount(2);
  // The newest copy stands first. It holds the two imported books, which were the diary at the
  // moment of the restore.
  await expect(copies.first()).toHaveText(/· 2 книги · /);
  await shot(page, 'settings-auto-copies');
  await openDrawerEntry(page, 'Главная');
  await expect(page.getByRole('button', { name: /^Своя книга, Автор/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Из файла/ })).toHaveCount(0);
});
