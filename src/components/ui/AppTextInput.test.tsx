/*
 * Checks when the floating label moves and where it comes to rest. A spy on Animated.timing counts
 * the moves, and labelTop reads the final place from the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppTextInput } from './AppTextInput';
import { timersOnlyInAct } from '../../test/timersInAct';
import { THEME } from '../../theme/themes';

const LABEL = 'Название книги';

function field(value: string, placeholder?: string) {
  return <AppTextInput label={LABEL} value={value} theme={THEME.BASE} placeholder={placeholder} />;
}

/** Where the label stands once its animation has run out. */
function labelTop() {
  // A full second outlasts the field's 200 ms animation, so the top read next is the resting one:
  // 18 down, 0 raised.
  act(() => jest.advanceTimersByTime(1000));
  return StyleSheet.flatten(screen.getByText(LABEL).props.style).top;
}

timersOnlyInAct();

it('moves its label only when the label changes place, not at every drawing', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(field(''));
  // Only the placeholder differs, so the field draws again with its label still down.
  view.rerender(field('', 'другой текст'));
  expect(timing).not.toHaveBeenCalled();
  expect(labelTop()).toBe(18);

  fireEvent(screen.getByLabelText(LABEL), 'focus');
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1 });
  expect(labelTop()).toBe(0);

  // Typing and leaving a filled field keep the label up.
  view.rerender(field('Идиот'));
  // Focus is gone but the text remains, so the count stays at one.
  fireEvent(screen.getByLabelText(LABEL), 'blur');
  expect(timing).toHaveBeenCalledTimes(1);

  // Emptied without focus, the field has nothing to hold the label up: the second move goes down.
  view.rerender(field(''));
  expect(timing).toHaveBeenCalledTimes(2);
  expect(timing.mock.calls[1]![1]).toMatchObject({ toValue: 0 });
  expect(labelTop()).toBe(18);
  timing.mockRestore();
});

it('starts raised, without a move, when it is drawn filled', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(field('Идиот'));
  expect(timing).not.toHaveBeenCalled();
  expect(labelTop()).toBe(0);
  timing.mockRestore();
});
