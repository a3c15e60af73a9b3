import type { Metrics } from 'react-native-safe-area-context';

/**
 * None: the provider waits for the device's own insets before drawing the app. (Giving the browser its
 * known zero insets up front, to draw a render sooner, showed no gain on the first screen.)
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
