/*
 * Drives the web app through the copy it makes of the diary before an import replaces it. Both
 * tests follow one path: import a first diary, import a second file over it, then look in the
 * settings for the copy of the first. One does so with too little storage and then with enough,
 * the other with covers whose names collide with the app's own folders. Page errors are gathered
 * from before the app opens and must be none at the end.
 */
import { type Page, expect, test } from '@playwright/test';
import { zipSync } from 'fflate';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type SeedBook, backupBytes, backupFile } from './backupFile';
import { answerAlert, importBackupFile, openApp, openDrawerEntry, pickBackupFile, shot, watchErrors } from './helpers';

/**
 * A new temporary folder for each call lets the file keep exactly the name given, without clashing
 * with an earlier one.
 */
const fileOf = (name: string, bytes: Uint8Array) => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-e2e-')), name);
  fs.writeFileSync(file, bytes);
  return file;
};

/**
 * The repeated description gives the diary its weight: "Своя " 200 times is 1,000 characters, or
 * 1,800 bytes in UTF-8. The estimation runs from 1 to 5 and is never 0, so no book counts as
 * merely wanted. Days past the end of January roll over into the following months.
 */
const books = (count: number, words: string): SeedBook[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${words} ${i + 1}`,
    author: 'Автор',
    description: `${words} `.repeat(200),
    estimation: 1 + (i % 5),
    date: new Date(Date.UTC(2024, 0, 1 + (i % 300))).toISOString(),
  }));

const SMILE = path.join(__dirname, '..', 'assets', 'favicon.png');

async function copiesBlock(page: Page) {
  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByText('Автоматические копии')).toBeVisible();
}

test('with the storage nearly full, the import asks before it replaces the diary without a copy; "Отменить" keeps it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  // A diary of about 2 MB, and a file of one small book to replace it with.
  await importBackupFile(page, await backupFile(books(1500, 'Своя')), { timeout: 30_000 });
  // The first card shows that the import is done; the usage read below has to include this diary.
  await expect(page.getByRole('button', { name: /^Своя \d+, Автор/ }).first()).toBeVisible();
  const small = await backupFile(books(1, 'Чужая'));

  // The quota can only be changed through Chromium's DevTools protocol. It is a total for the
  // origin, not free room, so it is built on what is already used.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // Room for the picked file and its attached copy, not for a copy of the diary.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 600_000 });

  // Picks the file without going through the whole import, because the two questions that follow
  // are answered one by one.
  await pickBackupFile(page, small);
  await expect(page.getByText(/будут заменены книгами из файла/)).toBeVisible();
  await answerAlert(page, 'Заменить');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Не удалось сохранить копию дневника. Заменить дневник без копии?');
  await shot(page, 'auto-copy-failed-question');
  await answerAlert(page, 'Отменить');
  await expect(dialog).toBeHidden();

  // Nothing was replaced, and nothing empty is listed.
  await copiesBlock(page);
  await expect(page.getByText('Копий пока нет')).toBeVisible();
  await openDrawerEntry(page, 'Главная');
  await expect(page.getByRole('button', { name: /^Своя \d+, Автор/ }).first()).toBeVisible();
  // Checked after the diary's own card is visible: on a list not yet drawn, a count of zero would
  // prove nothing.
  await expect(page.getByRole('button', { name: /^Чужая 1/ })).toHaveCount(0);

  // With room again, the same import keeps the diary first, and the copy is listed with its size.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await importBackupFile(page, small);
  await expect(page.getByRole('button', { name: /^Чужая 1, Автор/ })).toBeVisible();
  await copiesBlock(page);
  // The 1500 shows that the copy holds the replaced diary and not the one book just imported.
  await expect(page.getByText(/^\d\d\.\d\d\.\d{4}, \d\d:\d\d · 1500 книг · \d+(,\d)? [КМ]Б$/)).toBeVisible();
  await expect(page.getByText(/^Всего: \d+(,\d)? [КМ]Б$/)).toBeVisible();
  await shot(page, 'auto-copies-listed');
  expect(errors).toEqual([]);
});

test("a full copy's cover named like an app folder takes no folder: the copies still work and the cover shows", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  // Each cover address ends in the name of an entry under covers/, and those names are the ones
  // the app uses for folders.
  const zip = zipSync({
    'quillmark.db': await backupBytes([
      { ...books(1, 'Копии')[0]!, img: 'file:///documents/AutoCopies' },
      { ...books(1, 'Черновики')[0]!, id: 2, img: 'file:///documents/Drafts' },
    ]),
    'covers/AutoCopies': new Uint8Array(fs.readFileSync(SMILE)),
    'covers/Drafts': new Uint8Array(fs.readFileSync(SMILE)),
  });
  await importBackupFile(page, fileOf('quillmark-backup.zip', zip));
  for (const title of ['Копии 1', 'Черновики 1']) {
    const cover = page.getByRole('button', { name: new RegExp(`^${title}, Автор`) }).locator('img');
    // A broken image is also "complete", so the width has to be above zero as well.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  // Looks into the browser's private file system directly. Asking for a file fails both for a
  // folder and for a missing name, so a second request, for a folder, tells the two apart.
  const kinds = await page.evaluate(async () => {
    const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const kind = async (name: string) => {
      try {
        await root.getFileHandle(name);
        return 'file';
      } catch {
        return root.getDirectoryHandle(name).then(
          () => 'folder',
          () => 'none'
        );
      }
    };
    return { AutoCopies: await kind('AutoCopies'), Drafts: await kind('Drafts') };
  });
  // "none" passes too: the folder need not exist yet, but a cover must not have taken its name.
  expect(kinds.AutoCopies).not.toBe('file');
  expect(kinds.Drafts).not.toBe('file');

  // The copy before the next import is made and listed.
  await importBackupFile(page, await backupFile(books(1, 'Другая')));
  await copiesBlock(page);
  // Two books: the copy was taken from the diary with the covers before the single new book
  // replaced it.
  await expect(page.getByText(/ · 2 книги · /)).toBeVisible();
  expect(errors).toEqual([]);
});
