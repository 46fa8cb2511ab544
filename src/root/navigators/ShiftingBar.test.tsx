/*
 * Renders the shifting bar alone with three fixed tabs and checks it through what a user or screen
 * reader meets: label opacity, selected state, presses and the keyboard. Each test draws the bar
 * by index and handler, then reads the drawn tree back through small helpers. Keyboard events are
 * emitted by hand, and the two keyboard tests run on one platform each, since the bar's hook
 * differs by platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { ShiftingBar } from './ShiftingBar';
import { timersOnlyInAct } from '../../test/timersInAct';

timersOnlyInAct();

const TABS = [
  { key: 'a', title: 'Мои книги', icon: 'book-open-page-variant' },
  { key: 'b', title: 'Избранное', icon: 'crown' },
  { key: 'c', title: 'Планы', icon: 'table-clock' },
] as const;

// (The tabs' shift between chosen and not runs on the native driver: only a device or the
// browser shows it move.)
const bar = (index: number, onPress: (key: string) => void) => (
  <ShiftingBar
    tabs={TABS.map((tab) => ({ ...tab }))}
    index={index}
    background="#ffffff"
    activeColor="#0000ff"
    inactiveColor="#999999"
    insets={{ left: 0, right: 0, bottom: 0 }}
    height={80}
    onPress={onPress}
  />
);
const renderBar = (index: number, onPress = jest.fn()) => render(bar(index, onPress));

/** The opacity a tab's label is drawn with: that of the nearest view around it that sets one. */
function labelOpacity(title: string): number | undefined {
  // Every title stays in the tree, chosen or not, so finding the text proves nothing. The walk
  // goes up from the text and stops at the first opacity set; views without a style flatten to
  // undefined, hence the empty object.
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    const { opacity } = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (opacity !== undefined) return opacity as number;
  }
  return undefined;
}

it('shows the chosen tab with its label, tells screen readers which it is, and hands on the key pressed', () => {
  const onPress = jest.fn();
  renderBar(1, onPress);
  expect(TABS.map((tab) => tab.title).filter((title) => labelOpacity(title) === 1)).toEqual(['Избранное']);
  const chosen = TABS.map((tab) => screen.getByLabelText(tab.title).props.accessibilityState?.selected);
  expect(chosen).toEqual([false, true, false]);
  fireEvent.press(screen.getByLabelText('Планы'));
  expect(onPress).toHaveBeenCalledWith('c');
});

// Going from index 0 to 1 leaves the third tab unfocused both times, so its memoised drawing keeps
// the old press function. That function must read the newest handler when pressed, not hold the
// one from its first drawing.
it('hands a press to the handler it was last given, also on a tab not drawn again since', () => {
  const first = jest.fn();
  const latest = jest.fn();
  renderBar(0, first);
  // Another tab chosen and a new handler: the last tab's choice did not change.
  screen.rerender(bar(1, latest));
  fireEvent.press(screen.getByLabelText('Планы'));
  expect(latest).toHaveBeenCalledWith('c');
  expect(first).not.toHaveBeenCalled();
  const chosen = TABS.map((tab) => screen.getByLabelText(tab.title).props.accessibilityState?.selected);
  expect(chosen).toEqual([false, true, false]);
});

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } });
    // On Android the bar takes its room back only when the 100 ms slide-in ends, so the clock must
    // run past it; 400 ms also covers the 150 ms slide-out.
    jest.advanceTimersByTime(400);
  });

/**
 * With no position set, the bar counts as taking room.
 */
const barTakesRoom = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-navigation-bar').props.style as ViewStyle).position !== 'absolute';

(Platform.OS === 'android' ? it : it.skip)('steps out of the layout under the keyboard on Android, and back', () => {
  renderBar(0);
  expect(barTakesRoom()).toBe(true);
  keyboard('keyboardDidShow');
  expect(barTakesRoom()).toBe(false);
  keyboard('keyboardDidHide');
  expect(barTakesRoom()).toBe(true);
});

(Platform.OS === 'ios' ? it : it.skip)('stays where it stands under the keyboard on iOS', () => {
  renderBar(0);
  keyboard('keyboardDidShow');
  expect(barTakesRoom()).toBe(true);
});
