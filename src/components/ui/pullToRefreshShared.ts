import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
  /** Given by the scroll view that this control wraps (on the web it holds the list). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far the list must be pulled (px) before letting go reloads it. */
export const PULL_THRESHOLD = 70;
