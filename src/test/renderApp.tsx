// Test helper: the whole navigation over a real store, drawn with the testing library.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation } from '../root/navigators/AppNavigation';
import { ThemeFromStore } from '../root/ThemeFromStore';
import { setInit } from '../store/operations';
import { createAppStore } from '../store/store';
import { THEME, type Theme } from '../theme/themes';

export function renderApp(theme: Theme = THEME.BASE) {
  const store = createAppStore();
  store.dispatch(setInit({ theme: JSON.stringify(theme), age: '{"value":0}' }));
  const view = render(
    <Provider store={store}>
      <ThemeFromStore>
        <AppNavigation />
      </ThemeFromStore>
    </Provider>
  );
  return { store, ...view };
}

/** Presses a bottom tab, as a finger does. */
export function pressTab(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * Opens Settings from the drawer and waits until its blocks show what they read; the
 * automatic copies come last, from the files.
 */
export async function openSettingsEntry() {
  fireEvent.press(await screen.findByText('Настройки'));
  await screen.findByText('Резервное копирование');
  await screen.findByText('Автоматические копии');
}
