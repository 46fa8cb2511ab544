import { type Metrics, initialWindowMetrics } from 'react-native-safe-area-context';

/** The insets and frame known before the first frame: the phone hands them to the app at launch. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
