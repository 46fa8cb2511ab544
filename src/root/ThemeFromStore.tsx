import type { ReactNode } from 'react';

import { useAppSelector } from '../store/hooks';
import { getTheme } from '../store/selectors';
import { ThemeProvider } from '../theme/themeContext';

/** Hands the theme the store holds to everything drawn inside. */
export function ThemeFromStore({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={useAppSelector(getTheme)}>{children}</ThemeProvider>;
}
