import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SHIFT_MS, type TabShift } from './tabShiftParts';

/**
 * How a tab's parts stand, chosen or not, moving between the two when the choice changes:
 * an animated value on the native driver, from 1 (chosen) to 0.
 */
export function useTabShift(focused: boolean): TabShift {
  const [shift] = useState(() => new Animated.Value(focused ? 1 : 0));
  const shownFocused = useRef(focused);
  useEffect(() => {
    if (shownFocused.current === focused) return;
    shownFocused.current = focused;
    const move = Animated.timing(shift, { toValue: focused ? 1 : 0, duration: SHIFT_MS, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [focused, shift]);
  const [styles] = useState(() => ({
    iconMove: { transform: [{ translateY: shift.interpolate({ inputRange: [0, 1], outputRange: [7, 0] }) }] },
    chosenPart: { opacity: shift },
    otherPart: { opacity: shift.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
  }));
  return styles;
}

/** The view a tab's moving parts stand in: animated values need an animated view. */
export const ShiftView = Animated.View;
