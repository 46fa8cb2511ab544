/*
 * Covers two cases in which something outside the app's control goes wrong: drawing a card throws,
 * and a cover comes from a host whose pictures scripts may not read. In the first, the recovery
 * screen must still export the whole diary. In the second, the book must keep showing its cover
 * from the remote address, also after a reload. Each test makes its own fault, one by patching the
 * page's Date, the other with a small local server.
 */
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { backupFile, readBackupTitles } from './backupFile';
import { importBackupFile, openApp, openAppWithAge, takeBookOfTheWeek } from './helpers';

/**
 * Just one book is dated 1999, and in June, so no time zone can move it into another year. The
 * rating of 0 makes the third a wanted book, so the export is tested on both lists.
 */
const BOOKS = [
  { id: 1, title: 'Обычная', author: 'Автор', estimation: 4, date: '2021-01-01T10:00:00.000Z' },
  { id: 2, title: 'Ломкая', author: 'Автор', estimation: 3, date: '1999-06-01T10:00:00.000Z' },
  { id: 3, title: 'Желанная', author: 'Автор', estimation: 0, date: '2022-01-01T10:00:00.000Z' },
];

test('an error while drawing a card shows the recovery screen, whose export holds every entry', async ({ page }) => {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await expect(page.getByRole('button', { name: /^Ломкая, Автор/ })).toBeVisible();

  // A fault at the boundary: the clock API throws for the dates of 1999 (the card of
  // "Ломкая" formats one while it is drawn).
  await page.addInitScript(() => {
    // The original method is kept and called for the real value, so other years work as before.
    // The script takes effect at the next page load, which is why the import above runs
    // undisturbed and a reload follows.
    const year = Date.prototype.getFullYear;
    // eslint-disable-next-line no-extend-native -- the fault this test needs
    Date.prototype.getFullYear = function getFullYear(this: Date) {
      const value = year.call(this);
      if (value === 1999) throw new Error('the clock broke');
      return value;
    };
  });
  await page.reload();
  await expect(page.getByText('Что-то пошло не так')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Экспорт базы данных' }).click();
  const file = await (await download).path();
  // The list includes the book that can't be drawn as well as the wanted one, in the order they
  // were imported.
  expect(await readBackupTitles(fs.readFileSync(file))).toEqual(['Обычная', 'Ломкая', 'Желанная']);
});

test('a collection cover from a host that sends no CORS header keeps its cover after it is taken in', async ({
  page,
  baseURL,
}) => {
  // A second local host serves the covers without CORS headers: the browser shows them
  // in an <img> but will not let the app read them.
  const cover = fs.readFileSync(path.join(__dirname, '..', 'assets', 'smile.png'));
  const host = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'image/png' });
    res.end(cover);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address below must wait for this. Another port is another origin to the browser.
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  const otherHost = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
  try {
    // Passes the real reply on with the cover addresses pointed at the second host; items without
    // a cover stay as they are. It must be in place before the app opens and can ask for the
    // collection.
    await page.route('**/api/v1/collection.json*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { img?: string | null }[];
      const moved = body.map((item) => ({ ...item, img: item.img ? item.img.replace(baseURL!, otherHost) : item.img }));
      await route.fulfill({ response: reply, json: moved });
    });
    await openAppWithAge(page, 18);
    await takeBookOfTheWeek(page);
    await page.getByRole('tab', { name: 'Планы' }).click();
    const img = page.getByRole('button', { name: /^Остров сокровищ/ }).locator('img');
    // The remote address is expected here, not a blob one, because the app could not read the
    // picture to store it.
    await expect(img).toHaveAttribute('src', `${otherHost}/covers/900.png`);
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await page.reload();
    await page.getByRole('tab', { name: 'Планы' }).click();
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  } finally {
    // Runs even when a check fails, so the server doesn't stay open and keep the process alive.
    host.close();
  }
});
