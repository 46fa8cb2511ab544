// The first tap once the app is ready, as a mid-range phone runs it (CPU slowed four times
// through the browser's own emulation): from the tap to the new screen drawn. Figures, not
// tests: npm run bench prints them.
import { type Page, test } from '@playwright/test';

import { type Figure, median, saveFigures, spreadOf } from './measure';

const RUNS = 5;
const SLOWDOWN = 4;

/**
 * Opens the app, waits until its own screen stands (the start page gone), taps `control`
 * and gives the milliseconds from the tap to the first frame that shows `shows`. `anew`
 * opens it from a blank page, which gives it a new renderer process, as a person opening
 * the app again gets: a page reloaded in place keeps the code its process compiled for
 * the page before (opened anew, the same taps took 30-60% longer unslowed).
 */
async function tapToScreen(page: Page, tap: (page: Page) => Promise<void>, shows: string, anew: boolean) {
  if (anew) await page.goto('about:blank');
  await page.goto('/');
  await page.waitForFunction(() => !document.getElementById('app-shell') && document.querySelector('[role="tab"]'));
  await page.evaluate((text) => {
    const seen = window as unknown as { tapAt?: number; shownAt?: number };
    delete seen.tapAt;
    delete seen.shownAt;
    addEventListener('pointerdown', (event) => (seen.tapAt ??= event.timeStamp), { capture: true, once: true });
    const look = () => {
      if (seen.shownAt !== undefined) return;
      // On the screen shown: a tab visited before stays under it with the same texts, hidden.
      const found = Array.from(document.querySelectorAll('#root *')).some(
        (el) =>
          el.childElementCount === 0 &&
          el.textContent === text &&
          el.getBoundingClientRect().width > 0 &&
          !el.closest('[aria-hidden="true"]')
      );
      // The frame that draws it, not the change that asks for it.
      if (found) requestAnimationFrame(() => (seen.shownAt ??= performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, shows);
  await tap(page);
  await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const seen = window as unknown as { tapAt: number; shownAt: number };
    return seen.shownAt - seen.tapAt;
  });
}

const CASES: [string, (page: Page) => Promise<void>, string][] = [
  ['a tab ("Планы")', (page) => page.getByRole('tab', { name: 'Планы' }).click(), 'Книг для прочтения пока нет!'],
  [
    'the add button (the form loads its bundle)',
    (page) => page.getByRole('button', { name: 'Добавить книгу' }).click(),
    'Название книги',
  ],
];

test('first tap to the new screen, CPU ×4 against unslowed', async ({ page, context }) => {
  test.setTimeout(600_000);
  const cdp = await context.newCDPSession(page);
  const figures: Figure[] = [];
  for (const [what, tap, shows] of CASES)
    for (const anew of [false, true]) {
      const timed = async (rate: number) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) times.push(await tapToScreen(page, tap, shows, anew));
        return times;
      };
      const plain = await timed(1);
      const slowed = await timed(SLOWDOWN);
      figures.push({
        name: `web: first tap on ${what} to its screen${anew ? ', the app opened anew' : ''}, CPU ×${SLOWDOWN} / unslowed`,
        value: median(slowed),
        baseline: median(plain),
        unit: 'ms',
        spread: spreadOf(slowed),
        target: { of: 'value', max: 100, unit: 'ms' },
      });
    }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  saveFigures('web-taps', figures);
});
