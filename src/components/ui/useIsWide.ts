import { useWindowDimensions } from 'react-native';

/** From this width on, a window is laid out as a desktop: a rail of tabs, list and book side by side. */
export const WIDE_FROM = 1024;

/** Whether the window is a desktop's (phones and narrow windows keep the phone layout). */
export function useIsWide(): boolean {
  return useWindowDimensions().width >= WIDE_FROM;
}
