import { useWindowDimensions } from 'react-native';

import { WIDE_FROM } from './wideFrom';

export { WIDE_FROM };

/** Whether the window is a desktop's (phones and narrow windows keep the phone layout). */
export function useIsWide(): boolean {
  return useWindowDimensions().width >= WIDE_FROM;
}
