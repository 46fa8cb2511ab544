import type { StyleProp, ViewStyle } from 'react-native';

/** On iOS and the web the keyboard covers the tab bar where it stands: nothing moves. */
export function useBarUnderKeyboard(_height: number | null): StyleProp<ViewStyle> {
  return null;
}
