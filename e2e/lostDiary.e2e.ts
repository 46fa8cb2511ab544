/*
 * Takes the diary's storage away while the app is running and checks what the user is told and can
 * still rescue. The first test loses it before a change to a book, the second before an import.
 * Both then download a CSV copy, which has to come from what the page still holds, since the
 * stored files are gone. The first test goes on through a reload, where the app finds an empty
 * diary and asks about it once.
 */
import { type Page, expect, test } from '@playwright/test';
import fs from 'node:fs';

import { backupFile } from './backupFile';
import { addReadBook, importBackupFile, openApp, pickBackupFile, shot } from './helpers';

/** The browser clears the site's storage under the running page, as it may for an unkept site. */
async function storageVanishes(page: Page): Promise<void> {
  // A DevTools session exists in Chromium-based browsers only, so these tests need one.
  const cdp = await page.context().newCDPSession(page);
  // Clears the origin's file systems and no other kind of storage. The origin is read from the
  // page's address, so the app must be open before this is called.
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'file_systems' });
}

test('storage gone under a running page: the app says so, saves what it still shows, and notices the empty diary after a reload', async ({
  page,
}) => {
  await openApp(page);
  await addReadBook(page, 'Первая книга');
  await addReadBook(page, 'Вторая книга');
  await storageVanishes(page);

  // Marking a favourite has to be stored, and that is how the app runs into the missing storage.
  await page.getByRole('button', { name: /^Первая книга/ }).click();
  await page.getByRole('button', { name: 'Добавить в избранное' }).click();
  await expect(page.getByRole('heading', { name: 'Хранилище дневника недоступно' })).toBeVisible();
  // The general "try again" message must not appear as well. The heading is awaited first, so this
  // check doesn't pass merely because nothing has been drawn yet.
  await expect(page.getByText('Попробуйте ещё раз', { exact: false })).toHaveCount(0);
  await shot(page, 'diary-storage-lost');

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Сохранить копию' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('quillmark.csv');
  const text = fs.readFileSync((await file.path())!, 'utf8');
  expect(text).toContain('Первая книга');
  expect(text).toContain('Вторая книга');

  await page.getByRole('button', { name: 'Перезагрузить' }).click();
  // The count matches the two books added above. It is still known after the reload, so it can't
  // come from the cleared files.
  await expect(page.getByText('Дневник пуст, хотя в нём было 2 книги.', { exact: false })).toBeVisible();
  await shot(page, 'diary-found-empty');
  await page.getByRole('button', { name: 'Продолжить с пустым дневником' }).click();
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
  // Answered once: the next start says nothing more.
  await page.reload();
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
  await expect(page.getByText('Дневник пуст', { exact: false })).toHaveCount(0);
});

test('an import into storage that went away does not blame the file, and the copy says what it lacks', async ({
  page,
}) => {
  await openApp(page);
  // The second description is 24 × 40 = 960 characters, over the 400 the copy keeps, and the first
  // book has none. That is why the screen below reports exactly one shortened description.
  await importBackupFile(
    page,
    await backupFile([
      { id: 1, title: 'Короткая', author: 'Автор', estimation: 4, date: '2024-05-10T10:00:00.000Z' },
      {
        id: 2,
        title: 'Длинная',
        author: 'Автор',
        description: 'Очень длинное описание. '.repeat(40),
        estimation: 5,
        date: '2024-06-10T10:00:00.000Z',
      },
    ])
  );
  await storageVanishes(page);
  // A whole, valid backup: only the storage can be at fault.
  await pickBackupFile(
    page,
    await backupFile([{ id: 1, title: 'Из файла', author: 'Б', estimation: 3, date: '2024-01-01T00:00:00.000Z' }])
  );
  await expect(page.getByRole('heading', { name: 'Хранилище дневника недоступно' })).toBeVisible();
  await expect(page.getByText('Неверный файл', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Описаний, сокращённых до первых 400 знаков: 1', { exact: false })).toBeVisible();
  await expect(page.getByText('В копии не будет обложек.', { exact: false })).toBeVisible();
  await shot(page, 'diary-lost-during-import');

  const download = page.waitForEvent('download');
  // The lost-storage screen's own button: the settings under it offer a full copy too.
  await page.getByRole('alert').getByRole('button', { name: 'Сохранить копию' }).click();
  const text = fs.readFileSync((await (await download).path())!, 'utf8');
  expect(text).toContain('Короткая');
  expect(text).toContain('… [описание сокращено до первых 400 знаков]');
  // The book of the failed import must not have slipped into what the page holds, and so into the
  // copy.
  expect(text).not.toContain('Из файла');
});
