/*
 * Passes its props to React Native's RefreshControl, giving the one colour both as `colors`
 * (Android) and as `tintColor` (iOS).
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pullToRefreshShared';

/** Phones: the platform's own pull-to-refresh. */
export function PullToRefresh({ refreshing, onRefresh, color, ...rest }: PullToRefreshProps) {
  return <RefreshControl {...rest} refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />;
}
