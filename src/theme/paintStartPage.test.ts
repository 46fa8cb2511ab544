/*
 * Runs paintStartPage against hand-made globals, without a browser. Each paint() call replaces
 * document, location, window and localStorage, runs the script once and returns the fake shell
 * element, which records the variables, classes and removal the script asked for. The globals are
 * shared, so a page must be tapped before the next one is painted.
 */
import { paintStartPage, type PaintSettings } from './paintStartPage';
import { startThemes } from './startPalette';
import { DARK_MAIN, THEME, type Theme } from './themes';

/**
 * The expected layouts and angles below rest on these sizes: a change to wideFrom, railWidth or
 * headerHeight changes the results.
 */
const SETTINGS: PaintSettings = {
  themes: startThemes(),
  defaultName: THEME.BASE.NAME,
  darkMain: DARK_MAIN,
  wideFrom: 1024,
  railWidth: 110,
  headerHeight: 64,
  appControls: '#root [role="tablist"]',
  cards: {
    key: 'FIRST_CARDS',
    most: 8,
    coverUrl: '/cover.png',
    ratingGlyphs: ['0', '1', '2', '3', '4', '5'],
    crownGlyph: 'c',
  },
};

/** A page of one start page element, with the given storage and window, as the script sees it. */
function paint({
  theme,
  count = null,
  width = 412,
  path = '/',
  storage = true,
  appDrawn = false,
}: {
  /**
   * Typed unknown because storage may hold anything; leaving it out means the key is absent, as on
   * a first visit.
   */
  theme?: unknown;
  count?: string | null;
  width?: number;
  path?: string;
  storage?: boolean;
  appDrawn?: boolean;
}) {
  const listeners = new Set<() => void>();
  const element = {
    removed: false,
    classes: new Set<string>(),
    vars: {} as Record<string, string>,
    style: { setProperty: (name: string, value: string) => void (element.vars[name] = value) },
    classList: { add: (name: string) => void element.classes.add(name) },
    // Only raises a flag, so a test can still read what was painted before the removal.
    remove: () => void (element.removed = true),
    // The cards are drawn into the page's list, which this stand-in has not.
    querySelector: () => null,
  };
  // FIRST_CARDS has no entry, so the script reads null for it and has no cards to draw.
  const items: Record<string, string | null> = {
    THEME: theme === undefined ? null : JSON.stringify(theme),
    BOOK_COUNT: count,
  };
  // Must be in place before paintStartPage runs, as it looks these names up on the global object.
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) => (id === 'app-shell' ? element : null),
      querySelector: (selector: string) => (appDrawn && selector === SETTINGS.appControls ? {} : null),
      addEventListener: (type: string, listener: () => void) => type === 'pointerdown' && listeners.add(listener),
      removeEventListener: (type: string, listener: () => void) => listeners.delete(listener),
    },
    location: { pathname: path },
    window: { innerWidth: width },
    localStorage: {
      getItem: (key: string) => {
        // The script reads THEME first, so this throw leaves the theme, the count and the cards
        // all at null.
        if (!storage) throw new Error('SecurityError');
        return items[key] ?? null;
      },
    },
  });
  paintStartPage(SETTINGS);
  // Goes over a copy, because a listener that gives way takes itself out of the set during the
  // tap.
  const tap = () => [...listeners].forEach((listener) => listener());
  // Extends the same object instead of copying it, so a removal caused by a later tap shows in the
  // returned page.
  return Object.assign(element, { tap, listening: () => listeners.size });
}

afterAll(() => {
  for (const name of ['document', 'location', 'window', 'localStorage'])
    delete (globalThis as Record<string, unknown>)[name];
});

it('paints each stored theme of the table in its own colours, the dark one in the dark ones', () => {
  // A stored theme gets its table palette only when NAME, MAIN and both gradient colours match,
  // which an unchanged theme does.
  for (const theme of Object.values(THEME)) {
    const page = paint({ theme });
    expect(page.vars['--qs-gradient-start']).toBe(theme.GRADIENT[0]);
    expect(page.vars['--qs-accent-fill']).toBe(theme.MAIN);
    expect(page.vars['--qs-screen']).toBe(theme === THEME.DARK ? '#18181a' : '#f2f2f2');
  }
});

it('falls back sensibly for what storage may hold', () => {
  // Keeps the name of the green theme but not its colours, so the name alone must not select the
  // table's palette. The screen colour is not stored and comes from the default theme.
  const older: Theme = { ...THEME.GREEN, MAIN: '#00ff00', GRADIENT: ['#001100', '#00ee00'] };
  const cases: [string, Parameters<typeof paint>[0], Record<string, string>][] = [
    ['nothing stored: the default theme', {}, { '--qs-accent-fill': THEME.BASE.MAIN }],
    [
      'storage refused: the default theme',
      { theme: THEME.RED, storage: false },
      { '--qs-accent-fill': THEME.BASE.MAIN },
    ],
    // A theme kept from another build is drawn as stored, as the app draws it.
    [
      'a theme stored with other colours than the table',
      { theme: older },
      { '--qs-accent-fill': '#00ff00', '--qs-gradient-start': '#001100', '--qs-screen': '#f2f2f2' },
    ],
    [
      'an older dark theme stays dark',
      { theme: { ...THEME.DARK, NAME: 'Ночная' } },
      { '--qs-screen': '#18181a', '--qs-accent-text': '#ffffff' },
    ],
    [
      "a name that is the table's own property, not a theme",
      { theme: { NAME: 'constructor' } },
      { '--qs-accent-fill': THEME.BASE.MAIN },
    ],
    ['not a theme at all', { theme: 42 }, { '--qs-accent-fill': THEME.BASE.MAIN }],
  ];
  for (const [label, input, expected] of cases) {
    // The label is compared along with the result so that a failure names its case; variables not
    // listed in the case are ignored.
    expect([label, paint(input).vars]).toEqual([label, expect.objectContaining(expected)]);
  }
});

// The empty text needs either no stored theme at all or a count of exactly '0'. Widths 1023 and
// 1024 stand on both sides of wideFrom, which itself counts as wide.
it('writes the empty-list text only where the diary is known to be empty, and lays out for the width', () => {
  const cases: [Parameters<typeof paint>[0], string[]][] = [
    // The first visit: nothing stored yet, nothing in the diary.
    [{}, ['qs-phone', 'qs-empty']],
    [{ theme: THEME.BASE, count: '0' }, ['qs-phone', 'qs-empty']],
    [{ theme: THEME.BASE, count: '12' }, ['qs-phone']],
    // A run that stored its theme but not yet a count says nothing of the diary.
    [{ theme: THEME.BASE }, ['qs-phone']],
    [{ theme: THEME.BASE, count: '0', width: 1023 }, ['qs-phone', 'qs-empty']],
    [{ theme: THEME.BASE, count: '0', width: 1024 }, ['qs-wide', 'qs-empty']],
  ];
  // The set keeps insertion order, so the width class must be added before qs-empty.
  for (const [input, classes] of cases) expect([input, [...paint(input).classes]]).toEqual([input, classes]);
});

it('gives way to a tap once the app has drawn its controls under it, not before', () => {
  const early = paint({});
  // The tap handler looks up the global document when it runs, so this tap must come before the
  // next paint() puts in a document with the controls drawn.
  early.tap();
  expect(early.removed).toBe(false);
  const drawn = paint({ appDrawn: true });
  drawn.tap();
  expect(drawn.removed).toBe(true);
  // Giving way also unregisters the handler, so later taps do no work.
  expect(drawn.listening()).toBe(0);
});

it('paints nothing at another screen’s address, and runs the header gradient corner to corner', () => {
  expect(paint({ path: '/settings' }).removed).toBe(true);
  expect(paint({}).removed).toBe(false);
  // 412 × 64: the diagonal of the header, as the app's gradient runs.
  expect(parseFloat(paint({ width: 412 }).vars['--qs-angle']!)).toBeCloseTo(98.83, 1);
  // Here the rail takes 110 off the width: atan(64 / 1170) is about 3.13°, added to 90°. At 412
  // there is no rail, and atan(64 / 412) gives 8.83°.
  expect(parseFloat(paint({ width: 1280 }).vars['--qs-angle']!)).toBeCloseTo(93.13, 1);
});
