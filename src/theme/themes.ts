/** A colour theme: a Russian display name and its colour roles, in stored key order. */
export interface Theme {
  NAME: string;
  MAIN: string;
  GRADIENT: [string, string];
  BOOK_WEEK_BUTTON: string;
  FAVOURIT_BUTTON: string;
  FAVOURIT_BUTTON_SELECTED: string;
  ESTIMATION: string;
  SHARE_BUTTON: string;
  DELETE_BUTTON: string;
  READ_BUTTON: string;
  WANT_READ_BUTTON: string;
  FONT_TITLE_COLOR: string;
  FONT_DESCRIPTION_COLOR: string;
  IMAGE_BORDER_COLOR: string;
}

export const THEME_KEYS: readonly (keyof Theme)[] = [
  'NAME',
  'MAIN',
  'GRADIENT',
  'BOOK_WEEK_BUTTON',
  'FAVOURIT_BUTTON',
  'FAVOURIT_BUTTON_SELECTED',
  'ESTIMATION',
  'SHARE_BUTTON',
  'DELETE_BUTTON',
  'READ_BUTTON',
  'WANT_READ_BUTTON',
  'FONT_TITLE_COLOR',
  'FONT_DESCRIPTION_COLOR',
  'IMAGE_BORDER_COLOR',
];

export const DARK_MAIN = '#18181a';

const LIGHT_ROLES = {
  FAVOURIT_BUTTON: '#faa234',
  FAVOURIT_BUTTON_SELECTED: '#ffca86',
  ESTIMATION: '#ea8072',
  SHARE_BUTTON: '#3eb489',
  DELETE_BUTTON: '#d81b60',
  READ_BUTTON: '#15c0de',
  WANT_READ_BUTTON: '#9370db',
  FONT_TITLE_COLOR: '#5f5f5f',
  FONT_DESCRIPTION_COLOR: '#a4a4a4',
  IMAGE_BORDER_COLOR: '#e3e3e3',
};

const DARK_ROLES = {
  FAVOURIT_BUTTON: '#18181a',
  FAVOURIT_BUTTON_SELECTED: '#313136',
  ESTIMATION: '#ffffff',
  SHARE_BUTTON: '#18181a',
  DELETE_BUTTON: '#18181a',
  READ_BUTTON: '#18181a',
  WANT_READ_BUTTON: '#18181a',
  FONT_TITLE_COLOR: '#ffffff',
  FONT_DESCRIPTION_COLOR: '#ffffff',
  IMAGE_BORDER_COLOR: '#757575',
};

function theme(
  NAME: string,
  MAIN: string,
  GRADIENT: [string, string],
  BOOK_WEEK_BUTTON: string,
  roles: typeof LIGHT_ROLES
): Theme {
  return { NAME, MAIN, GRADIENT, BOOK_WEEK_BUTTON, ...roles };
}

/** The nine themes, in the order the settings screen lists them. */
export const THEME = {
  BASE: theme('Базовая', '#5694eb', ['#7180f3', '#07cdd6'], '#3ca5e6', LIGHT_ROLES),
  DARK: theme('Темная', DARK_MAIN, [DARK_MAIN, DARK_MAIN], DARK_MAIN, DARK_ROLES),
  RED: theme('Красная', '#720000', ['#500000', '#d00000'], '#940000', LIGHT_ROLES),
  PINK: theme('Розовая', '#fa5790', ['#f857a6', '#ff5858'], '#fb5781', LIGHT_ROLES),
  ORANGE: theme('Оранжевая', '#ff5e33', ['#ff4b1f', '#ff9068'], '#ff6f46', LIGHT_ROLES),
  GREEN: theme('Зеленая', '#1cb089', ['#11998e', '#38ef7d'], '#27c785', LIGHT_ROLES),
  VIOLET: theme('Фиолетовая', '#5d0de1', ['#4a00e0', '#8e2de2'], '#6f14e1', LIGHT_ROLES),
  DARK_BLUE: theme('Темно-синяя', '#033498', ['#021b79', '#0575e6'], '#004eb8', LIGHT_ROLES),
  LILAC: theme('Сиреневая', '#8d367c', ['#753a88', '#cc2b5e'], '#a8326f', LIGHT_ROLES),
} as const satisfies Record<string, Theme>;

/** The one test every screen uses to pick its dark fixed colours. */
export function isDarkTheme(theme: Pick<Theme, 'MAIN'>): boolean {
  return theme.MAIN === DARK_MAIN;
}

const COLOUR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\(\s*[\d.%\s,/+-]+\))$/i;

/** A colour the app can draw with: hex, or rgb()/hsl() with numbers only. */
export function isColour(value: unknown): value is string {
  return typeof value === 'string' && COLOUR.test(value.trim());
}

/**
 * Whether a stored value has every role of a theme, each a colour (the name a text);
 * anything else cannot be drawn with.
 */
export function isTheme(value: unknown): value is Theme {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return THEME_KEYS.every((key) => {
    const field = record[key];
    if (key === 'GRADIENT') {
      return Array.isArray(field) && field.length === 2 && field.every(isColour);
    }
    return key === 'NAME' ? typeof field === 'string' : isColour(field);
  });
}
