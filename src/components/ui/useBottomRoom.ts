import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId } from 'react';

import { type BottomPart, reportBottomRoom } from '../../lib/bottomRoom';

/**
 * Tells the notices how tall a part at the foot of the screen stands while its screen is
 * in front (null: not shown); a screen behind another, or gone, takes no room.
 */
export function useBottomRoom(part: BottomPart, height: number | null): void {
  const who = useId();
  const focused = useIsFocused();
  const shown = focused ? height : null;
  useEffect(() => reportBottomRoom(part, who, shown), [part, who, shown]);
  useEffect(() => () => reportBottomRoom(part, who, null), [part, who]);
}
