import { AppModalBottom, type AppModalBottomProps } from './AppModalBottom';
import { ThemeProvider } from '../../theme/themeContext';
import type { Theme } from '../../theme/themes';

/** The bottom sheet that holds a date picker (the iOS way of choosing a date), in the theme it is given. */
export function AppModalBottomDate({ theme, ...sheet }: AppModalBottomProps & { theme: Theme }) {
  return (
    <ThemeProvider theme={theme}>
      <AppModalBottom {...sheet} />
    </ThemeProvider>
  );
}
