import type { Ref } from 'react';
import type { View } from 'react-native';

/** One icon of a header: what it does and how screen readers and tests name it. */
export interface HeaderItem {
  title: string;
  iconName: string;
  onPress: () => void;
  /** Screen readers and browser tests find the item by this; the title when absent. */
  accessibilityLabel?: string;
  /** The item's button, for a screen that gives it the focus back. */
  buttonRef?: Ref<View>;
}
