// Test helper: the whole navigation over a real store, drawn with the testing library.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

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

/**
 * Presses a bottom tab. The bar takes touches only once laid out, and its animated items
 * do not always let the testing library's press through, so the tab's own press handler
 * is called.
 */
export function pressTab(label: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  let node: ReactTestInstance | null = screen.getByLabelText(label);
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error(`No tab "${label}"`);
  const press = node.props.onPress as () => void;
  act(() => press());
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
