import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture library's root is a plain filling view; the views that recognise gestures
 * (overlays, sheets) bring the library with the deferred code. Keeps 660 KiB (the gesture library and
 * the animation runtime it loads) out of the first load.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
