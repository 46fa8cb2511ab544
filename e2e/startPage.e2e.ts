/*
 * Compares the start page, which is in the HTML and paints without scripts, with the first screen
 * the app draws after it. The usual path is to block the app's scripts, load and measure the page
 * alone, then unblock, load again and measure the app at the same places. Positions, colours and
 * paints must agree so that the change from one to the other is not seen. Other tests cover when
 * the start page must hold back its text or not show at all.
 */
import { type Page, expect, test } from '@playwright/test';

import { openApp } from './helpers';
import { paintsSeen, watchPaints } from './paintWatch';
import { MAIN_EMPTY_TEXT, PANE_HINT } from '../src/screens/firstScreenTexts';
import { THEME } from '../src/theme/themes';

const SCRIPTS = '**/_expo/static/js/**';
const GLYPHS = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

type Box = { x: number; y: number; width: number; height: number };

/**
 * Icons are characters of a font, so an icon is looked up in the page as a text made of this one
 * character.
 */
const glyph = (name: string) => String.fromCodePoint(GLYPHS[name]);
const HEADER_ICONS = ['menu', 'magnify', 'filter-variant', 'plus'].map(glyph);
const TAB_ICONS = ['book-open-page-variant', 'crown', 'table-clock', 'book-multiple', 'chart-bar'].map(glyph);

/** The start page draws the texts the app draws too from its styles: they are found by their place in it. */
const PAGE_TEXTS: Record<string, string> = {
  Quillmark: '.qs-title [data-text]',
  [MAIN_EMPTY_TEXT]: '.qs-empty-text',
  [PANE_HINT]: '.qs-hint',
  'Мои книги': '.qs-on [data-text]',
};

/**
 * Where the first screen's parts stand, on the start page or in the app: the header's
 * gradient, every icon, the texts.
 */
async function firstScreenBoxes(page: Page, inside: '#app-shell' | '#root'): Promise<Record<string, Box>> {
  // The function runs in the browser and cannot reach this module's constants; the glyphs,
  // selectors and root are passed in as its argument.
  return page.evaluate(
    ({ inside, glyphs, pageTexts }) => {
      const root = document.querySelector(inside)!;
      // Elements to the left or right of the window, without width, hidden or fully transparent do
      // not count, so a part that exists but is not seen gets no box. Opacity is read from the
      // element itself, not from its parents.
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return r.width > 0 && r.x >= 0 && r.x < innerWidth && style.visibility !== 'hidden' && style.opacity !== '0';
      };
      const all = Array.from(root.querySelectorAll('*')).filter(shown);
      // Without the test for children, a wrapper around the text would match too, and its larger
      // box would be measured.
      const leaf = (text: string) => all.find((el) => el.childElementCount === 0 && el.textContent === text);
      const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
      // A part that is not found is left out rather than failing here; on the start page it then
      // shows up as a missing name.
      const keep = (name: string, el: Element | null | undefined) => {
        if (!el) return;
        const { x, y, width, height } = el.getBoundingClientRect();
        boxes[name] = { x, y, width, height };
      };
      for (const icon of glyphs) keep(icon, leaf(icon));
      for (const [text, selector] of Object.entries(pageTexts)) {
        keep(text, inside === '#root' ? leaf(text) : all.find((el) => el.matches(selector)));
      }
      keep(
        'header',
        all.find((el) => getComputedStyle(el).backgroundImage.includes('gradient'))
      );
      return boxes;
    },
    { inside, glyphs: [...HEADER_ICONS, ...TAB_ICONS], pageTexts: PAGE_TEXTS }
  );
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

for (const [layout, viewport] of [
  ['phone', { width: 412, height: 860 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`${layout}: the header, the tabs and the first screen paint before any script, where the app then draws them`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // A first visit: nothing stored, so the diary is known to be empty.
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto('/');
    const shell = page.locator('#app-shell');
    await expect(shell.locator('.qs-header')).toBeVisible();
    await expect(shell.locator('.qs-title [data-text]')).toHaveAttribute('data-text', 'Quillmark');
    await expect(shell.getByText(MAIN_EMPTY_TEXT)).toBeVisible();
    await expect(shell.locator('.qs-on [data-text]').filter({ visible: true })).toHaveAttribute(
      'data-text',
      'Мои книги'
    );
    // Nothing the scripts draw is there: only the page itself.
    await expect(page.locator('#root')).toBeEmpty();
    // Icons drawn before their font is ready would have the boxes of another face, so the
    // measuring waits for the fonts.
    await page.evaluate(() => document.fonts.ready);
    const before = await firstScreenBoxes(page, '#app-shell');

    await page.unroute(SCRIPTS);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Добавить книгу' })).toBeVisible();
    // The start page has to be gone first, or the app would be measured while both are in the
    // document.
    await expect(shell).toHaveCount(0);
    const after = await firstScreenBoxes(page, '#root');
    const expected = [...HEADER_ICONS, ...TAB_ICONS, MAIN_EMPTY_TEXT, 'Quillmark', 'Мои книги', 'header'];
    // The hint of the second pane is expected in the wide layout alone; at 412 pixels it is not
    // asked for.
    if (layout === 'desktop') expected.push(PANE_HINT);
    expect(Object.keys(before).sort()).toEqual(expect.arrayContaining(expected.sort()));
    for (const name of expected) {
      // Icons and frames to the pixel; texts by their centre (the app has its faces by now,
      // the page alone draws the fallback face).
      const [was, is] = [before[name]!, after[name]!];
      expect(Math.abs(centre(was).x - centre(is).x), name).toBeLessThanOrEqual(1.5);
      expect(Math.abs(centre(was).y - centre(is).y), name).toBeLessThanOrEqual(1.5);
      // These icons' code points lie above U+FFFF, so each is a string of length 2, while the
      // names of the texts are longer. That is how icons and the header get the size check too.
      if (name.length <= 2 || name === 'header') {
        expect(Math.abs(was.width - is.width), name).toBeLessThanOrEqual(1);
        expect(Math.abs(was.height - is.height), name).toBeLessThanOrEqual(1);
      }
    }
  });
}

test('every theme paints its start page in the colours the app draws it with', async ({ page }) => {
  // Each theme takes two full loads, one with scripts blocked and one with the app, so the time
  // grows with the number of themes.
  test.setTimeout(120_000);
  await openApp(page);
  // The colours of what is drawn at a few points of the screen (the nearest box that has
  // one), of the texts and of the add button: on the start page and in the app.
  const colours = () =>
    page.evaluate(
      ({ empty, plus }) => {
        // The start page lets taps through to the app: for the look-up, it takes them.
        document.getElementById('app-shell')?.style.setProperty('pointer-events', 'auto');
        // Starts at the topmost element under the point and climbs to the first parent with a
        // background. A gradient gives its rgb colours joined by spaces, a plain fill its colour;
        // null means that nothing up to the root paints one.
        const fill = (x: number, y: number) => {
          for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
            const style = getComputedStyle(el);
            if (style.backgroundImage !== 'none') return style.backgroundImage.match(/rgb\([^)]+\)/g)!.join(' ');
            if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
          }
          return null;
        };
        // The app's texts, or the start page's drawn from its styles.
        const leaf = (text: string) =>
          Array.from(document.querySelectorAll('body *')).find(
            (el) =>
              el.childElementCount === 0 &&
              (el.textContent === text || el.getAttribute('data-text') === text) &&
              el.getBoundingClientRect().width > 0
          )!;
        const color = (text: string) => getComputedStyle(leaf(text)).color;
        // The plus is a glyph inside the button, so the colours of the button come from the
        // nearest labelled parent in the app or from .qs-add on the start page.
        const add = getComputedStyle(leaf(plus).closest('[aria-label], .qs-add')!);
        return {
          header: fill(innerWidth / 2, 4),
          screen: fill(innerWidth / 2, 200),
          tabBar: fill(innerWidth - 4, innerHeight - 4),
          title: color('Quillmark'),
          empty: color(empty),
          activeTab: color('Мои книги'),
          plus: color(plus),
          add: [add.backgroundColor, add.borderTopColor],
        };
      },
      { empty: MAIN_EMPTY_TEXT, plus: glyph('plus') }
    );
  for (const theme of Object.values(THEME)) {
    // Stored while a page of the app is open, because localStorage belongs to its origin. The zero
    // count makes the empty-list text appear, whose colour is one of those compared.
    await page.evaluate((stored) => {
      window.localStorage.setItem('THEME', JSON.stringify(stored));
      window.localStorage.setItem('BOOK_COUNT', '0');
    }, theme);
    await page.route(SCRIPTS, (route) => route.abort());
    await page.reload();
    await expect(page.locator('#app-shell').getByText(MAIN_EMPTY_TEXT)).toBeVisible();
    const painted = await colours();
    await page.unroute(SCRIPTS);
    await page.reload();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    await expect(page.getByText(MAIN_EMPTY_TEXT)).toBeVisible();
    // The same function reads both sides, so no colour is written down here; the theme's name
    // labels a failure.
    expect(painted, theme.NAME).toEqual(await colours());
  }
});

test('a diary not known to be empty: the frame without the empty-list text', async ({ page }) => {
  // A diary of three books, as the last run left it.
  await page.route(SCRIPTS, (route) => route.abort());
  // This first visit is there to reach the origin's storage; the reload after it is the start that
  // finds the three books and the theme.
  await page.goto('/');
  await page.evaluate((theme) => {
    window.localStorage.setItem('THEME', JSON.stringify(theme));
    window.localStorage.setItem('BOOK_COUNT', '3');
  }, THEME.BASE);
  await page.reload();
  const shell = page.locator('#app-shell');
  await expect(shell.locator('.qs-header')).toBeVisible();
  // Hidden rather than absent: the text may be in the page's HTML, but must not be seen when the
  // stored count is not zero.
  await expect(shell.getByText(MAIN_EMPTY_TEXT)).toBeHidden();
});

test('another screen’s address paints no start page of the main list', async ({ page }) => {
  await openApp(page);
  await page.route(SCRIPTS, (route) => route.abort());
  await page.goto('/settings');
  await expect(page.locator('#app-shell')).toHaveCount(0);
});

test('the start page gives way without a layout shift, and the app brings no later largest paint', async ({ page }) => {
  // The watch is set before the navigation, so that it covers the page from its first paint.
  await watchPaints(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Добавить книгу' })).toBeVisible();
  await expect(page.locator('#app-shell')).toHaveCount(0);
  const seen = await paintsSeen(page);
  expect(seen.shift).toBeLessThanOrEqual(0.02);
  // Needed because the next line compares the list with a copy of its own length: an empty list
  // would pass it.
  expect(seen.largest.length).toBeGreaterThan(0);
  expect(seen.largest).toEqual(seen.largest.map(() => 'start page'));
});

test('the first screen draws its icons at once, not blank and then once more', async ({ page }) => {
  // What the tab bar holds when the app first puts it into the page.
  await page.addInitScript((glyphs) => {
    // Installed before any script of the page runs. It looks at each change until the tab bar
    // exists, then stops and keeps what the bar held at that moment; icons filled in by a later
    // change would be missing from the list.
    new MutationObserver((_, observer) => {
      const bar = document.querySelector('[role="tablist"]');
      if (!bar) return;
      observer.disconnect();
      const texts = Array.from(bar.querySelectorAll('*'))
        .filter((el) => el.childElementCount === 0)
        .map((el) => el.textContent);
      Object.assign(window, { firstTabIcons: glyphs.filter((icon) => texts.includes(icon)) });
    }).observe(document, { childList: true, subtree: true });
  }, TAB_ICONS);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Добавить книгу' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { firstTabIcons: string[] }).firstTabIcons)).toEqual(
    TAB_ICONS
  );
});
