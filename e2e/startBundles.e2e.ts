/*
 * Guards which libraries the app loads at the start and which come later, on demand. A listener
 * collects the addresses of loaded bundles, and each bundle's source map then tells which of the
 * watched libraries went into it. The set stays live, so a test can look again after a click and
 * see what that step brought.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { openApp, openDrawerEntry } from './helpers';

/**
 * The captured group is the bare package name, which is what the tests compare.
 */
const LATER_LIBRARIES = /\/node_modules\/(fflate|papaparse|react-native-paper-dates)\//;

/** The app's bundles the page has loaded so far, by address (SQLite's worker is not the app's). */
function loadedBundles(page: Page): Set<string> {
  // Call this before the page is opened: responses that came earlier are not seen. The set
  // returned goes on growing while the page loads more.
  const seen = new Set<string>();
  page.on('response', (response) => {
    const url = response.url();
    if (/\/_expo\/static\/js\/web\/[^/]+\.js$/.test(url) && !/\/worker-[0-9a-f]+\.js$/.test(url)) seen.add(url);
  });
  return seen;
}

/** The library files, of those named, that the bundles were built from (their source maps tell). */
async function librariesIn(request: APIRequestContext, bundles: Iterable<string>): Promise<string[]> {
  const found = new Set<string>();
  for (const bundle of bundles) {
    const reply = await request.get(`${bundle}.map`);
    expect(reply.ok(), `${bundle}.map`).toBe(true);
    const map = (await reply.json()) as { sources: string[] };
    for (const source of map.sources) {
      const match = source.match(LATER_LIBRARIES);
      if (match) found.add(match[1]!);
    }
  }
  // A library split over many sources or bundles counts once, and sorting makes the result
  // comparable with a fixed list.
  return [...found].sort();
}

test('the first screen loads no CSV or zip code; the settings bring it, listing the automatic copies', async ({
  page,
  request,
}) => {
  const bundles = loadedBundles(page);
  await openApp(page);
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
  // Without a loaded bundle the next check would pass on an empty set and prove nothing.
  expect(bundles.size).toBeGreaterThan(0);
  expect(await librariesIn(request, bundles)).toEqual([]);

  await openDrawerEntry(page, 'Настройки');
  await expect(page.getByText('Автоматические копии')).toBeVisible();
  // Polled, because the bundles may still be arriving when the heading shows; each try reads the
  // source maps of the set as it is by then.
  await expect.poll(() => librariesIn(request, bundles)).toEqual(['fflate', 'papaparse']);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Экспорт CSV', exact: true }).click();
  expect((await download).suggestedFilename()).toBe('quillmark.csv');
});

test('the calendar code comes with the first opening of the calendar, not with the form', async ({ page, request }) => {
  const bundles = loadedBundles(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  await expect(page.getByLabel('Дата прочтения')).toBeVisible();
  // The date field is already on screen here, so the form alone must not have pulled the calendar
  // in.
  expect(await librariesIn(request, bundles)).toEqual([]);

  await page.getByRole('button', { name: 'Выбрать дату' }).click();
  await expect(page.getByRole('button', { name: 'Готово' })).toBeVisible();
  expect(await librariesIn(request, bundles)).toEqual(['react-native-paper-dates']);
});
