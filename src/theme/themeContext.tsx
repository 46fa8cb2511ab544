import { type ReactNode, createContext, useContext } from 'react';

import { type ThemeColors, colorsOf } from './colors';
import { THEME, type Theme } from './themes';

// The chosen theme for everything drawn below the root, which takes it from the store:
// a component reads its colours by role here instead of being handed the theme.
const ThemeContext = createContext<Theme>(THEME.BASE);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The chosen theme (for what needs the theme itself: the dark test, its name). */
export const useTheme = (): Theme => useContext(ThemeContext);

/** The colours of the chosen theme, by role. */
export const useColors = (): ThemeColors => colorsOf(useContext(ThemeContext));
