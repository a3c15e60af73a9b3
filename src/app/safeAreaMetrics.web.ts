import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page does not ask for `viewport-fit=cover`, so a browser's safe-area insets are all zero. Known
 * up front, they let the provider draw the app in its first render instead of a render later, after
 * it has measured them.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
