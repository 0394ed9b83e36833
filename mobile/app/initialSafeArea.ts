import type { Metrics } from 'react-native-safe-area-context';

/** Native apps let the provider report the insets itself. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
