import { type Theme, isDarkTheme } from './themes';

/** Fixed colours that switch with the dark theme. */
export function screenBackground(theme: Theme): string {
  return isDarkTheme(theme) ? '#18181a' : '#f2f2f2';
}

/** `MAIN`, or white in the dark theme, for accents drawn on the screen background. */
export function accentColor(theme: Theme): string {
  return isDarkTheme(theme) ? '#ffffff' : theme.MAIN;
}

/** The background of a row of the settings screen. */
export function settingsRowBackground(theme: Theme): string {
  return isDarkTheme(theme) ? '#303030' : '#ffffff';
}
