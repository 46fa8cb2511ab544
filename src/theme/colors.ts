import { mix, readableOn, readableShade, translucent } from './contrast';
import { type Theme, isDarkTheme } from './themes';

/**
 * The colours the screens draw with, by role. The themes give the colours of the light
 * themes; the dark theme draws most accents white on near-black. Screens ask for a role,
 * never for "dark ? … : …".
 */
export interface ThemeColors {
  /** Accent marks on the screen: spinners, chart bars, chosen marks (white in the dark theme). */
  accent: string;
  /** The theme's own fill of buttons (the dark theme's buttons are near-black on near-black). */
  accentFill: string;
  /**
   * The accent as text and small icons (author names, counts, the chosen tab and drawer
   * entry, text buttons): the theme's own hue, as deep as it must be to read.
   */
  accentText: string;
  /** Titles and body text. */
  text: string;
  /** Descriptions and secondary lines: the theme's grey, as deep as it must be to read. */
  mutedText: string;
  /** Rules under cards and blocks, the frame of a cover, a disabled button's fill. */
  divider: string;
  /** The header's and the drawer banner's gradient, top left to bottom right. */
  gradient: readonly [string, string];
  /** Text and icons over the gradient (the header's title and buttons). */
  onGradient: string;
  /** The stars of a rating. */
  stars: string;
  /** Fills of the book view's round buttons. */
  shareButton: string;
  removeButton: string;
  readButton: string;
  wantReadButton: string;
  favouriteButton: string;
  favouriteButtonChosen: string;
  /** A field's error line, a destructive choice. */
  error: string;
  /** The paid edition's entry of the drawer: its own blue in every theme, as light as it must be to read. */
  paidEdition: string;
  /** Text on a filled accent (a chosen month). */
  onAccent: string;
  /** The favourite mark of cards and the book view. */
  favouriteMark: string;
  /** Behind the screens, the prompts and the bottom sheets. */
  screen: string;
  /** Behind the tab bar and the drawer. */
  bar: string;
  /** A grey box that stands apart from the screen (the rating prompt on the web). */
  neutralBox: string;
  /** A raised surface over the screen's background (the settings rows, the lost-diary screen). */
  surface: string;
  /** A fill that asks for attention (the backup reminder above the main list). */
  attentionFill: string;
  /** A field's underline, its resting label and its counter. */
  fieldLine: string;
  /** A field's label while the field is empty and not focused. */
  fieldRestingLabel: string;
  /** What the user typed or chose in a field. */
  fieldText: string;
  /** Drawer entries and icons that are not chosen. */
  drawerInactive: string;
  /** Behind the chosen tab of the desktop's rail: a tint of its accent. */
  railChosen: string;
  /** Behind a short notice at the bottom of the screen, its text, and its button. */
  noticeBox: string;
  noticeText: string;
  noticeAction: string;
  /** Behind what is chosen (the card of the book shown beside the list). */
  selection: string;
}

/** The light surfaces text stands on: bars and boxes, the screen, a chosen card. */
const LIGHT_SURFACES = ['#ffffff', '#f2f2f2', '#e6e6e6'];
/** The dark surfaces: the screen and bars, a settings row or chosen card. */
const DARK_SURFACES = ['#18181a', '#303030'];

const PAID_EDITION_BLUE = '#0269cf';

const cache = new WeakMap<Theme, ThemeColors>();

export function colorsOf(theme: Theme): ThemeColors {
  let colors = cache.get(theme);
  if (!colors) {
    const dark = isDarkTheme(theme);
    // A chosen drawer entry stands on a tint of its accent.
    const accentSurfaces = [...LIGHT_SURFACES, mix(theme.MAIN, '#ffffff', 0.88)];
    const accentText = dark ? '#ffffff' : readableShade(theme.MAIN, accentSurfaces);
    colors = {
      accent: dark ? '#ffffff' : theme.MAIN,
      accentFill: theme.MAIN,
      accentText,
      text: theme.FONT_TITLE_COLOR,
      mutedText: readableShade(theme.FONT_DESCRIPTION_COLOR, dark ? DARK_SURFACES : LIGHT_SURFACES),
      divider: theme.IMAGE_BORDER_COLOR,
      gradient: theme.GRADIENT,
      onGradient: '#ffffff',
      stars: theme.ESTIMATION,
      shareButton: theme.SHARE_BUTTON,
      removeButton: theme.DELETE_BUTTON,
      readButton: theme.READ_BUTTON,
      wantReadButton: theme.WANT_READ_BUTTON,
      favouriteButton: theme.FAVOURIT_BUTTON,
      favouriteButtonChosen: theme.FAVOURIT_BUTTON_SELECTED,
      error: dark ? '#ff8a80' : '#d32f2f',
      paidEdition: dark
        ? readableShade(PAID_EDITION_BLUE, [...DARK_SURFACES, mix(PAID_EDITION_BLUE, '#18181a', 0.88)])
        : PAID_EDITION_BLUE,
      onAccent: dark ? '#18181a' : readableOn(theme.MAIN),
      favouriteMark: dark ? '#ffffff' : theme.FAVOURIT_BUTTON,
      screen: dark ? '#18181a' : '#f2f2f2',
      bar: dark ? '#18181a' : '#ffffff',
      neutralBox: dark ? '#18181a' : '#808080',
      surface: dark ? '#303030' : '#ffffff',
      attentionFill: dark ? '#808080' : theme.FAVOURIT_BUTTON,
      fieldLine: dark ? '#aaaaaa' : readableShade(theme.MAIN, LIGHT_SURFACES),
      fieldRestingLabel: readableShade('#aaaaaa', dark ? DARK_SURFACES : LIGHT_SURFACES),
      fieldText: dark ? '#ffffff' : '#000000',
      drawerInactive: dark ? '#ffffff' : readableShade('#656566', accentSurfaces),
      railChosen: translucent(accentText, 0.12),
      noticeBox: dark ? '#e6e6e6' : '#303030',
      noticeText: dark ? '#18181a' : '#ffffff',
      noticeAction: dark ? '#18181a' : '#ffca86',
      selection: dark ? '#303030' : '#e6e6e6',
    };
    cache.set(theme, colors);
  }
  return colors;
}

/** Text and icons on a coloured fill: white where it reads, else a deep shade of the fill. */
export const onFill = (fill: string): string => readableOn(fill);
