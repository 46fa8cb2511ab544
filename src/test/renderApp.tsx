// Test helper: the whole navigation over a real store, drawn with the testing library.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { THEME, type Theme } from '../theme/themes';
import { setInit } from '../store/operations';
import { createAppStore } from '../store/store';

export function renderApp(theme: Theme = THEME.BASE) {
  const store = createAppStore();
  store.dispatch(setInit({ theme: JSON.stringify(theme), age: '{"value":0}' }));
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>
  );
  return { store, ...view };
}

/** Presses a bottom tab; the bar takes touches only once it has been laid out. */
export function pressTab(label: string) {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  fireEvent.press(screen.getByLabelText(label));
}
