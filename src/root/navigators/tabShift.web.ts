import { useMemo } from 'react';
import { type Animated, View, type ViewStyle } from 'react-native';

import { SHIFT_MS, type TabShift } from './tabShiftParts';

// The browser moves them itself: no script runs at each frame of the shift, which on a
// slow phone drew eight animated views again at every frame just after a tab press.
const MOVES = {
  transitionProperty: 'transform, opacity',
  transitionDuration: `${SHIFT_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/** How a tab's parts stand, chosen or not; a CSS transition moves them when the choice changes. */
export function useTabShift(focused: boolean): TabShift {
  return useMemo(
    () => ({
      iconMove: [MOVES, { transform: [{ translateY: focused ? 0 : 7 }] }],
      chosenPart: [MOVES, { opacity: focused ? 1 : 0 }],
      otherPart: [MOVES, { opacity: focused ? 0 : 1 }],
    }),
    [focused]
  );
}

/**
 * The view a tab's moving parts stand in: a plain one, the styles being plain. An animated
 * view does far more at each drawing, and the two tabs whose choice changed draw again at
 * every press.
 */
export const ShiftView = View as unknown as typeof Animated.View;
