import { type Theme, isDarkTheme } from './themes';

/**
 * The colours the screens draw with, by role. The themes give the colours of the light
 * themes; the dark theme draws most accents white on near-black. Screens ask for a role,
 * never for "dark ? … : …".
 */
export interface ThemeColors {
  /** Accents on the screen: author names, counts, chosen tabs, spinners. */
  accent: string;
  /** Text on a filled accent (a chosen month). */
  onAccent: string;
  /** The favourite mark of cards and the book view. */
  favouriteMark: string;
  /** Behind the screens, the prompts and the bottom sheets. */
  screen: string;
  /** Behind the tab bar and the drawer. */
  bar: string;
  /** The box of the rating prompt. */
  promptBox: string;
  /** A row of the settings screen. */
  settingsRow: string;
  /** The backup reminder above the main list. */
  banner: string;
  /** A field's underline, its resting label and its counter. */
  fieldLine: string;
  /** A field's label while the field is empty and not focused. */
  fieldRestingLabel: string;
  /** What the user typed or chose in a field. */
  fieldText: string;
  /** Drawer entries and icons that are not chosen. */
  drawerInactive: string;
  /** Behind a short notice at the bottom of the screen, its text, and its button. */
  noticeBox: string;
  noticeText: string;
  noticeAction: string;
  /** Behind the card of the book shown beside the list. */
  chosenCard: string;
}

const cache = new WeakMap<Theme, ThemeColors>();

export function colorsOf(theme: Theme): ThemeColors {
  let colors = cache.get(theme);
  if (!colors) {
    const dark = isDarkTheme(theme);
    colors = {
      accent: dark ? '#ffffff' : theme.MAIN,
      onAccent: dark ? '#18181a' : '#ffffff',
      favouriteMark: dark ? '#ffffff' : theme.FAVOURIT_BUTTON,
      screen: dark ? '#18181a' : '#f2f2f2',
      bar: dark ? '#18181a' : '#ffffff',
      promptBox: dark ? '#18181a' : '#808080',
      settingsRow: dark ? '#303030' : '#ffffff',
      banner: dark ? '#808080' : theme.FAVOURIT_BUTTON,
      fieldLine: dark ? '#aaaaaa' : theme.MAIN,
      fieldRestingLabel: '#aaaaaa',
      fieldText: dark ? '#ffffff' : '#000000',
      drawerInactive: dark ? '#ffffff' : '#656566',
      noticeBox: dark ? '#e6e6e6' : '#303030',
      noticeText: dark ? '#18181a' : '#ffffff',
      noticeAction: dark ? '#18181a' : '#ffca86',
      chosenCard: dark ? '#303030' : '#e6e6e6',
    };
    cache.set(theme, colors);
  }
  return colors;
}
