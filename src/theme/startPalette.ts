import { colorsOf } from './colors';
import { FIXED } from './fixedColors';
import { THEME, type Theme } from './themes';

/** The colours the start page paints with, by CSS variable name (`--qs-…`). */
export interface StartPalette {
  screen: string;
  bar: string;
  gradientStart: string;
  gradientEnd: string;
  onGradient: string;
  text: string;
  mutedText: string;
  accentFill: string;
  accentText: string;
  inactiveTab: string;
  railInactive: string;
  divider: string;
  stars: string;
  favouriteMark: string;
  frame: string;
  onColour: string;
}

/** A theme's start page: the same roles the app's first screen draws with. */
export function startPalette(theme: Theme): StartPalette {
  const colors = colorsOf(theme);
  return {
    screen: colors.screen,
    bar: colors.bar,
    gradientStart: colors.gradient[0],
    gradientEnd: colors.gradient[1],
    onGradient: colors.onGradient,
    text: colors.text,
    mutedText: colors.mutedText,
    accentFill: colors.accentFill,
    accentText: colors.accentText,
    inactiveTab: FIXED.inactiveTab,
    railInactive: colors.drawerInactive,
    divider: colors.divider,
    stars: colors.stars,
    favouriteMark: colors.favouriteMark,
    frame: FIXED.frame,
    onColour: FIXED.onColour,
  };
}

/** Each theme by its name, with the colours that tell a stored copy of it from an older one. */
export interface StartTheme {
  main: string;
  gradient: readonly [string, string];
  palette: StartPalette;
}

export function startThemes(): Record<string, StartTheme> {
  return Object.fromEntries(
    Object.values(THEME).map((theme) => [
      theme.NAME,
      { main: theme.MAIN, gradient: theme.GRADIENT, palette: startPalette(theme) },
    ])
  );
}
