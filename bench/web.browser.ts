// The web build in Chromium: time from navigation to the first card, script heap per
// book, with 10 and with 10,000 books imported through the app itself.
import { type Page, expect, test } from '@playwright/test';

import { type Figure, median, ratioAtMost, saveFigures, saveGrowth, spreadOf } from './measure';
import { backupFile } from '../e2e/backupFile';
import { importBackupFile, openApp, openDrawerEntry } from '../e2e/helpers';

const RUNS = 5;

function books(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `Книга номер ${i}`,
    author: ['Лев Толстой', 'Антон Чехов', 'Jane Austen'][i % 3]!,
    description: 'Описание книги, достаточно длинное, чтобы быть похожим на настоящее описание.',
    estimation: 1 + (i % 5),
    date: new Date(Date.UTC(2000, 0, 1) + i * 3_600_000).toISOString(),
  }));
}

/** Milliseconds from navigation start to the first card on screen. */
async function firstCardTime(page: Page): Promise<number> {
  await page.reload();
  await page.waitForFunction(() => document.querySelector('[aria-label*=", "][role="button"]') !== null, null, {
    timeout: 120_000,
  });
  const time = await page.evaluate(() => performance.now());
  // The rest of the table is still being read; the next reload waits for it, as a
  // reload in the middle of it keeps the storage busy a while.
  await page.waitForTimeout(4_000);
  return time;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

test('first card and heap, 10 against 1,000 / 10,000 / 50,000 books', async ({ page }) => {
  test.setTimeout(1_800_000);
  const sizes = [10, 1_000, 10_000, 50_000];
  const results: Record<number, { times: number[]; heap: number }> = {};
  for (const n of sizes) {
    await openApp(page);
    // 50,000 books take longer to import than a test waits for a message.
    await importBackupFile(page, await backupFile(books(n)), { timeout: 300_000 });
    await openDrawerEntry(page, 'Главная');
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await firstCardTime(page));
    await expect(page.getByText('Книга номер', { exact: false }).first()).toBeVisible();
    results[n] = { times, heap: await heapUsed(page) };
  }
  const firstCard = (n: number): Figure => ({
    name: `web: navigation to first card, ${n.toLocaleString('en')} books`,
    value: median(results[n]!.times),
    baseline: median(results[10]!.times),
    unit: 'ms',
    spread: spreadOf(results[n]!.times),
    target: ratioAtMost(1.5),
  });
  const figures: Figure[] = [
    firstCard(10_000),
    firstCard(50_000),
    {
      name: 'web: script heap per book after the load',
      value: (results[10_000]!.heap - results[10]!.heap) / (10_000 - 10) / 1024,
      baseline: 2,
      unit: 'KB',
      spread: `${(results[10]!.heap / 1048576).toFixed(1)} MB at 10, ${(results[10_000]!.heap / 1048576).toFixed(1)} MB at 10,000`,
      target: { of: 'value', max: 2, unit: 'KB' },
    },
  ];
  saveFigures('web', figures);
  saveGrowth(
    'web',
    sizes.map((n) => ({ what: 'web: first card', books: n, ms: median(results[n]!.times) }))
  );
});
