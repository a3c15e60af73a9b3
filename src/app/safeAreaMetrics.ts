import type { Metrics } from 'react-native-safe-area-context';

/** None on phones: the provider waits for the device's own insets before drawing the app. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
