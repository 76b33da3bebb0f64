import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area before the app is drawn. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
