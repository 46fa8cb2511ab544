/*
 * Holds each theme in THEME to the contrast limit: colorsOf turns the theme into roles, and
 * contrastRatio measures the text roles against the surfaces and fills they stand on. The last
 * test gives readableShade and onFill fixed colours instead.
 */
import { colorsOf, onFill } from './colors';
import { contrastRatio, readableShade } from './contrast';
import { THEME } from './themes';

const themes = Object.entries(THEME);

describe.each(themes)('the text of the %s theme reads', (_key, theme) => {
  const colors = colorsOf(theme);
  const surfaces = [colors.screen, colors.bar, colors.selection, colors.surface];

  it.each(['text', 'mutedText', 'accentText', 'fieldRestingLabel', 'fieldLine', 'drawerInactive'] as const)(
    '%s at 4.5:1 on every surface',
    (role) => {
      for (const surface of surfaces) expect(contrastRatio(colors[role], surface)).toBeGreaterThanOrEqual(4.5);
    }
  );

  it('text on its buttons and the chosen month at 4.5:1', () => {
    // The dark theme's accent is white, where white text fails, so onFill darkens the fill itself
    // until it passes: #ffffff gives #757575, about 4.6:1.
    for (const fill of [colors.accentFill, colors.accent, colors.divider]) {
      expect(contrastRatio(onFill(fill), fill)).toBeGreaterThanOrEqual(4.5);
    }
    // A role of its own: the dark theme fixes it at #18181a and does not go through onFill.
    expect(contrastRatio(colors.onAccent, colors.accent)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the fills of the theme as they are', () => {
    expect([colors.accentFill, colors.gradient, colors.shareButton]).toEqual([
      theme.MAIN,
      theme.GRADIENT,
      theme.SHARE_BUTTON,
    ]);
  });
});

it('a shade keeps a colour that already reads, and deepens one that does not in its own hue', () => {
  // Passes unmixed, at about 5.7:1.
  expect(readableShade('#5f5f5f', ['#f2f2f2'])).toBe('#5f5f5f');
  const blue = readableShade('#5694eb', ['#f2f2f2']);
  expect(contrastRatio(blue, '#f2f2f2')).toBeGreaterThanOrEqual(4.5);
  // Mixed toward black: still blue, blue still the strongest channel.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(blue.slice(at, at + 2), 16));
  // Mixing toward black scales all channels by one factor, so their order holds.
  expect(b).toBeGreaterThan(g!);
  expect(g).toBeGreaterThan(r!);
  // On a dark surface the shade is lighter.
  expect(contrastRatio(readableShade('#0269cf', ['#18181a']), '#18181a')).toBeGreaterThanOrEqual(4.5);
  expect(onFill('#033498')).toBe('#ffffff');
});
