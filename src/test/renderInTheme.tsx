// Test helper: draws a part of the app under a chosen theme, as the root hands it down.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '../theme/themeContext';
import type { Theme } from '../theme/themes';

export function renderInTheme(ui: ReactElement, theme: Theme) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}
