import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './screenReader.types';

/**
 * Phones: an announcement is read on both (iOS reads no live region, and a live region
 * that has just appeared is not always read on Android).
 */
export const screenReader: ScreenReader = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  isOn: () => AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  async recommendedTimeout(ms) {
    // Android's "time to take action"; iOS answers with `ms` itself.
    const recommended: unknown = await AccessibilityInfo.getRecommendedTimeoutMillis(ms).catch(() => ms);
    return typeof recommended === 'number' && recommended > ms ? recommended : ms;
  },
};
