import { type Page, expect, test } from '@playwright/test';

import { type SeedBook, backupFile } from './backupFile';
import { atMainList, importBackupFile, openApp } from './helpers';
import { paintsSeen, watchPaints } from './paintWatch';

const SCRIPTS = '**/_expo/static/js/**';

const BOOKS: SeedBook[] = [
  { id: 1, title: 'Анна Каренина', author: 'Лев Толстой', estimation: 5, date: '2024-06-10T10:00:00.000Z', booked: 1 },
  {
    id: 2,
    title: 'Мастер и Маргарита',
    author: 'Михаил Булгаков',
    description: 'Рукописи не горят.',
    estimation: 3,
    date: '2024-05-10T10:00:00.000Z',
  },
  { id: 3, title: 'Нос', author: 'Николай Гоголь', estimation: 4, date: '2024-04-10T10:00:00.000Z' },
];

type Box = { x: number; y: number; width: number; height: number };

/** The start page's cards: their titles (drawn from a style) and boxes. */
const pageCards = (page: Page) =>
  page.locator('#app-shell .qs-card').evaluateAll((cards) =>
    cards.map((card) => {
      const { x, y, width, height } = card.getBoundingClientRect();
      return { title: card.querySelector('.qs-card-title')!.getAttribute('data-text'), box: { x, y, width, height } };
    })
  );

/** The app's cards, as buttons named by title and author. */
async function appCardBoxes(page: Page): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const book of BOOKS)
    boxes.push((await page.getByRole('button', { name: new RegExp(`^${book.title},`) }).boundingBox())!);
  return boxes;
}

/** A diary of the three books, whose main list has stood once: its first cards are kept. */
async function diaryOfThree(page: Page) {
  await openApp(page);
  await importBackupFile(page, await backupFile(BOOKS));
  await expect(page.getByRole('button', { name: /^Нос,/ })).toBeVisible();
}

for (const [layout, viewport] of [
  ['phone', { width: 412, height: 860 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`${layout}: a start paints the last known first cards before any script, where the app then draws its own`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await diaryOfThree(page);
    await page.route(SCRIPTS, (route) => route.abort());
    await page.reload();
    await expect(page.locator('#app-shell .qs-card')).toHaveCount(3);
    await expect(page.locator('#app-shell .qs-cover img')).toHaveCount(3);
    await expect(page.locator('#root')).toBeEmpty();
    const painted = await pageCards(page);
    expect(painted.map((card) => card.title)).toEqual(BOOKS.map((book) => book.title));
    // Drawn from styles, inert: the page's cards are no text or control a person (or a
    // screen reader, or a search of the page) finds.
    await expect(page.getByText('Анна Каренина')).toHaveCount(0);
    await expect(page.locator('#app-shell')).toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('#app-shell')).toHaveCSS('pointer-events', 'none');

    await page.unroute(SCRIPTS);
    await watchPaints(page);
    await page.reload();
    await expect(page.getByRole('button', { name: /^Нос,/ })).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    const drawn = await appCardBoxes(page);
    painted.forEach(({ box }, i) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(box[side] - drawn[i]![side]), `card ${i + 1}, ${side}`).toBeLessThanOrEqual(1.5);
      }
    });
    const seen = await paintsSeen(page);
    expect(seen.shift).toBeLessThanOrEqual(0.02);
    // Short texts: each card's largest paint is its cover, which the page drew first.
    expect(seen.largest.length).toBeGreaterThan(0);
    expect(seen.largest).toEqual(seen.largest.map(() => 'start page'));
  });
}

test('cards kept before a book changed (in another tab) are painted, then the diary’s answer stands, and a tap on them opens nothing', async ({
  page,
}) => {
  await diaryOfThree(page);
  // What another tab's run left: a card of a title the diary no longer holds.
  await page.evaluate(() => {
    const cards = JSON.parse(localStorage.getItem('FIRST_CARDS')!);
    cards[0].title = 'Старое название';
    localStorage.setItem('FIRST_CARDS', JSON.stringify(cards));
  });
  // The app's scripts wait until the tap on the page's card has been made.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  const stale = page.locator('#app-shell .qs-card-title[data-text="Старое название"]');
  await expect(stale).toBeVisible();
  const box = (await stale.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  release();
  await expect(page.getByRole('button', { name: /^Анна Каренина,/ })).toBeVisible();
  await expect(page.locator('#app-shell')).toHaveCount(0);
  await atMainList(page);
  await expect(page.getByRole('button', { name: 'Добавить книгу' })).toBeVisible();
  // The list that stood is kept for the next start.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('FIRST_CARDS')!)[0].title)).toBe('Анна Каренина');
});

test('a diary known to be empty paints no kept cards', async ({ page }) => {
  await diaryOfThree(page);
  await page.evaluate(() => localStorage.setItem('BOOK_COUNT', '0'));
  await page.route(SCRIPTS, (route) => route.abort());
  await page.reload();
  await expect(page.locator('#app-shell .qs-card')).toHaveCount(0);
});
