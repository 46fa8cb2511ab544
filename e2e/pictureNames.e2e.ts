/*
 * Adds a book with a cover whose file name is awkward to put into an address, and checks that the
 * picture is really drawn, both right after saving and after a reload.
 */
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openApp, typeInto, watchErrors } from './helpers';

const SMILE = path.join(__dirname, '..', 'assets', 'smile.png');

test('a picture whose name holds "%", "#", "?" and spaces is saved and shown, also after a reload', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // In a URL "#" starts the fragment, "?" starts the query, and "% l" is not a valid percent
  // escape, so a name used there unescaped would break. The fresh temporary folder keeps parallel
  // runs apart.
  const picture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-pic-')), '100% love #1?.png');
  fs.copyFileSync(SMILE, picture);

  await openApp(page);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await typeInto(page.getByLabel('Название книги'), 'Сто процентов');
  await typeInto(page.getByLabel('Автор книги'), 'Автор');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать из галереи' }).click();
  await (await chooser).setFiles(picture);
  await page.getByRole('button', { name: 'Оценка 2' }).click();
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();

  const cover = page.getByRole('button', { name: 'Сто процентов, Автор' }).locator('img');
  const drawn = async () => {
    await expect(cover).toHaveAttribute('src', /^blob:/);
    // A picture that failed to load is also "complete", so the width has to be above zero too.
    // Polling is needed because evaluate looks just once.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  };
  await drawn();
  // A blob address dies with its document, so after the reload the app must make a new one from
  // the stored picture.
  await page.reload();
  await drawn();
  expect(errors).toEqual([]);
});
