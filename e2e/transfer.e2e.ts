/*
 * Moves books out of the diary and back in, as CSV and as a full zip copy with covers. Files pass
 * through the browser's own download and file chooser, with temporary folders between, so a file
 * one step exports can be imported by a later one. Importing a backup replaces the diary's books,
 * and the tests use a small or empty one to reach a known state; importing a CSV adds to what is
 * there. The browser's private file system is read directly to see which pictures exist.
 */
import { type Page, expect, test } from '@playwright/test';
import { zipSync } from 'fflate';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type SeedBook, backupBytes, backupFile } from './backupFile';
import {
  answerAlert,
  importBackupFile,
  openApp,
  openDrawerEntry,
  pickCsv,
  shot,
  typeInto,
  watchErrors,
} from './helpers';

const SMILE = path.join(__dirname, '..', 'assets', 'smile.png');

/**
 * Each call makes a new folder with a random suffix, so two files of the same name do not
 * overwrite each other.
 */
const folder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-transfer-'));

/**
 * A string is written as UTF-8, while bytes go to disk unchanged, which lets a test supply a file
 * in another encoding.
 */
function fileOf(name: string, bytes: Uint8Array | string): string {
  const file = path.join(folder(), name);
  fs.writeFileSync(file, bytes);
  return file;
}

/** Presses a button of the settings and saves what it downloads. */
async function download(page: Page, button: string): Promise<{ name: string; bytes: Buffer; file: string }> {
  await openDrawerEntry(page, 'Настройки');
  // Waiting begins before the click; a download that started quickly could otherwise be missed.
  const started = page.waitForEvent('download');
  await page.getByRole('button', { name: button, exact: true }).click();
  const got = await started;
  const file = path.join(folder(), got.suggestedFilename());
  // saveAs waits until the download is complete, so the read below gets the whole file.
  await got.saveAs(file);
  return { name: got.suggestedFilename(), bytes: fs.readFileSync(file), file };
}

/**
 * Each book brings its own hard case: a comma in the title with quotes and a line break in the
 * description, a rating of 0 that makes the book a wanted one, and a title that a spreadsheet
 * would take for a formula.
 */
const BOOKS: SeedBook[] = [
  {
    id: 1,
    title: 'Война и мир, том 1',
    author: 'Лев Толстой',
    estimation: 5,
    date: '2024-05-10T10:00:00.000Z',
    booked: 1,
    description: 'Первая строка, "вторая"\nтретья',
    img: 'https://covers.example/war.jpg',
  },
  { id: 2, title: 'Бесы', author: 'Фёдор Достоевский', estimation: 0, date: '2024-06-01T10:00:00.000Z' },
  { id: 3, title: '=1+1', author: 'Формула', estimation: 3, date: '2023-01-02T10:00:00.000Z' },
];

test('CSV: exported, then imported into an empty diary; a second import adds nothing', async ({ page }) => {
  const errors = watchErrors(page);
  // The web cover of a book comes from a server of its own.
  await page.route('https://covers.example/**', (route) => route.fulfill({ path: SMILE, contentType: 'image/png' }));
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));

  const csv = await download(page, 'Экспорт CSV');
  expect(csv.name).toBe('quillmark.csv');
  await expect(page.getByRole('status')).toHaveText('Файл сохранён: quillmark.csv');
  // These three bytes are the UTF-8 byte order mark. They are cut off before decoding, since
  // toString would keep them as a character in front of "Title".
  expect([...csv.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = csv.bytes.subarray(3).toString('utf8');
  expect(text.split('\r\n')[0]).toBe(
    'Title,Author,My Rating,Date Read,Date Added,Exclusive Shelf,Bookshelves,My Review,Genre,Favourite,Cover,Started,Page,Pages,Percent'
  );
  // The export puts an apostrophe before "=", so that a spreadsheet shows the title as text. The
  // import has to take it off again: the card checked below is named "=1+1".
  expect(text).toContain(`"'=1+1",Формула,3,2023/01/02,,read,`);

  // Empties the diary, so that all three rows of the file count as new.
  await importBackupFile(page, await backupFile([]));
  await pickCsv(page, csv.file);
  await expect(page.getByRole('alertdialog')).toContainText('Найдено книг: 3. Прочитано: 2. Хочу прочитать: 1.');
  await shot(page, 'csv-summary');
  await answerAlert(page, 'Импорт');
  await expect(page.getByText('Добавлено книг: 3. Пропущено: 0.')).toBeVisible();
  await answerAlert(page, 'Ок');

  await openDrawerEntry(page, 'Главная');
  await expect(page.getByRole('button', { name: /^Война и мир, том 1, Лев Толстой/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^=1\+1, Формула/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Война и мир, том 1/ }).locator('img')).toHaveAttribute(
    'src',
    'https://covers.example/war.jpg'
  );
  await page.getByRole('tab', { name: 'Избранное' }).click();
  // The same book has a card among all books as well as among the favourites, so the name may
  // match twice.
  await expect(page.getByRole('button', { name: /^Война и мир, том 1/ }).last()).toBeVisible();
  await page.getByRole('tab', { name: 'Планы' }).click();
  await expect(page.getByRole('button', { name: /^Бесы, Фёдор Достоевский/ })).toBeVisible();

  // The same file again: all three rows are now recognised as present, so the result is 0 added
  // and 3 skipped.
  await pickCsv(page, csv.file);
  await expect(page.getByRole('alertdialog')).toContainText('Уже есть в дневнике: 3 — не будут добавлены повторно.');
  await answerAlert(page, 'Импорт');
  await expect(page.getByText('Добавлено книг: 0. Пропущено: 3.')).toBeVisible();
  await answerAlert(page, 'Ок');
  expect(errors).toEqual([]);
});

test('CSV: a Russian spreadsheet saved in Windows-1251 with semicolons shows its Cyrillic; a file without titles is refused', async ({
  page,
}) => {
  await openApp(page);
  await importBackupFile(page, await backupFile([BOOKS[1]!]));
  // The first row has a rating and a date and counts as read; the second has neither and counts as
  // wanted. The line break at the end must not count as a third book.
  const text = 'Название;Автор;Оценка;Дата\r\nЕвгений Онегин;Пушкин;5;01.02.2023\r\nИдиот;Достоевский;;\r\n';
  const cp1251 = Uint8Array.from(
    [...text].map((c) => {
      const code = c.codePointAt(0)!;
      // Windows-1251 keeps the letters from А to я in Unicode's order, starting at 0xC0: А (0x410)
      // becomes 0xC0 and я (0x44F) becomes 0xFF. ASCII stays as it is. The letter ё lies outside
      // this range and would be cut to its low byte, so the sample text must not contain it.
      return code >= 0x410 && code <= 0x44f ? code - 0x410 + 0xc0 : code;
    })
  );
  await pickCsv(page, fileOf('книги.csv', cp1251));
  await expect(page.getByRole('alertdialog')).toContainText('Найдено книг: 2. Прочитано: 1. Хочу прочитать: 1.');
  await answerAlert(page, 'Импорт');
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
  await expect(page.getByRole('button', { name: /^Евгений Онегин, Пушкин/ })).toBeVisible();

  // This header names an author and a rating but no title. The book imported before must still be
  // there after the refusal.
  await pickCsv(page, fileOf('пустой.csv', 'Автор;Оценка\r\nПушкин;5\r\n'));
  await expect(page.getByRole('alertdialog')).toContainText('Ошибка');
  await expect(page.getByRole('alertdialog')).toContainText('В файле нет столбца с названием книги');
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
  await expect(page.getByRole('button', { name: /^Евгений Онегин, Пушкин/ })).toBeVisible();
});

// The browser lists a folder's entries; TypeScript's DOM types do not say so yet.
type ListableFolder = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };

/** Names of the files in the browser's document folder (the pictures). */
const storedPictures = (page: Page) =>
  page.evaluate(async () => {
    // Creating the folder when it is absent gives an empty list for a diary without pictures,
    // where the call would otherwise throw.
    const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const [name, handle] of (root as ListableFolder).entries()) if (handle.kind === 'file') names.push(name);
    // The order in which a folder lists its entries is not promised; sorting lets two listings be
    // compared.
    return names.sort();
  });

test('full copy: three books with their own covers come back, covers shown, after everything was deleted', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  const titles = ['Первая', 'Вторая', 'Третья'];
  // The three covers hold the same bytes under three file names, and three separate files must
  // come back from the copy.
  for (const title of titles) {
    await page.getByRole('button', { name: 'Добавить книгу' }).click();
    await typeInto(page.getByLabel('Название книги'), title);
    await typeInto(page.getByLabel('Автор книги'), 'Автор');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Выбрать из галереи' }).click();
    await (await chooser).setFiles(fileOf(`${title}.png`, fs.readFileSync(SMILE)));
    await page.getByRole('button', { name: 'Оценка 4' }).click();
    await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^${title}, Автор`) })).toBeVisible();
  }
  const copy = await download(page, 'Полная копия');
  expect(copy.name).toBe('quillmark-backup.zip');

  // Everything goes: the entries, and the picture files with them.
  await importBackupFile(page, await backupFile([]));
  // With the files removed by hand, covers shown later can only come from the zip.
  await page.evaluate(async () => {
    const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    for await (const [name, handle] of (root as ListableFolder).entries())
      if (handle.kind === 'file') await root.removeEntry(name);
  });
  expect(await storedPictures(page)).toEqual([]);

  await importBackupFile(page, copy.file);
  expect(await storedPictures(page)).toHaveLength(3);
  for (const title of titles) {
    const cover = page.getByRole('button', { name: new RegExp(`^${title}, Автор`) }).locator('img');
    await expect(cover).toHaveAttribute('src', /^blob:/);
    // An image that failed to load is also "complete"; only a natural width above 0 shows that the
    // picture was decoded.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  expect(errors).toEqual([]);
});

test('full copy: a zip with a "../" entry is refused, nothing written and every book kept', async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile([BOOKS[1]!]));
  const before = await storedPictures(page);
  // The database in the zip is a proper one, so the path is what the refusal is about:
  // "covers/../escaped.png" leads out of covers, and the book's img names the file it would
  // create.
  const zip = zipSync({
    'quillmark.db': await backupBytes([{ ...BOOKS[0]!, img: 'file:///documents/escaped.png' }]),
    'covers/../escaped.png': new Uint8Array(fs.readFileSync(SMILE)),
  });
  await openDrawerEntry(page, 'Настройки');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт', exact: true }).click();
  await (await chooser).setFiles(fileOf('quillmark-backup.zip', zip));
  await expect(page.getByText('Неверный файл или база данных повреждена.')).toBeVisible();
  await answerAlert(page, 'Ок');
  expect(await storedPictures(page)).toEqual(before);
  await openDrawerEntry(page, 'Главная');
  await page.getByRole('tab', { name: 'Планы' }).click();
  // The old book is still listed, so the database in the refused zip was not taken either.
  await expect(page.getByRole('button', { name: /^Бесы/ })).toBeVisible();
});

test('CSV: 100,000 rows and a 1 MB title go in behind the busy spinner', async ({ page }) => {
  test.setTimeout(120_000);
  const rows = ['Title,Author,My Rating,Date Read', `"${'Т'.repeat(1_000_000)}",Длинный,5,2024/01/01`];
  // The index keeps the titles distinct, so no row is a duplicate, and the remainders stay in
  // range: ratings 0 to 5 and days 1 to 28. Row 29 gets author 29, rating 5 and 2020/01/02. With
  // the long title the total is 100001.
  for (let i = 0; i < 100_000; i++)
    rows.push(`Книга ${i},Автор ${i % 50},${i % 6},2020/01/${String(1 + (i % 28)).padStart(2, '0')}`);
  await openApp(page);
  await pickCsv(page, fileOf('большой.csv', rows.join('\r\n')));
  await expect(page.getByRole('progressbar', { name: 'Перенос идёт' })).toBeVisible();
  // Reading this many rows can outlast the usual wait of an expectation, so this one and the
  // import's result get a minute each.
  await expect(page.getByRole('alertdialog')).toContainText('Найдено книг: 100001.', { timeout: 60_000 });
  await answerAlert(page, 'Импорт');
  await expect(page.getByText('Добавлено книг: 100001. Пропущено: 0.')).toBeVisible({ timeout: 60_000 });
  await answerAlert(page, 'Ок');
  await openDrawerEntry(page, 'Главная');
  // The title is kept as far as a title goes.
  await expect(page.getByRole('button', { name: new RegExp(`^${'Т'.repeat(500)}, Длинный`) })).toBeVisible();
});
