import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** How long a tab takes to shift into place or out of it. */
export const SHIFT_MS = 150;

/** The styles of a tab's moving parts, for animated views. */
export interface TabShift {
  /** The icon: lower while the label is hidden. */
  iconMove: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** What the chosen tab shows: its icon in the chosen colour, its label. */
  chosenPart: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The icon in the other colour; the two cross-fade. */
  otherPart: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}
