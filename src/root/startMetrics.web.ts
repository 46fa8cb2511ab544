import type { Metrics } from 'react-native-safe-area-context';

/**
 * The library knows nothing on the web before an effect has measured, and its provider
 * draws nothing until then. A page has no insets of its own (the page does not ask for
 * viewport-fit=cover); the window's size is known at once. The provider measures anyway
 * and corrects these if they are wrong.
 */
export function startMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
