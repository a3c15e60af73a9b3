/*
 * Draws a row of dots showing which page of a pager is in view, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { AppThemeColors } from '@/ui/theme';

/** One dot per slide; the current page's in the primary colour. */
export function FeatureDots({
  count,
  current,
  colors,
}: {
  count: number;
  /**
   * Counted from 0; an index outside the slides lights no dot.
   */
  current: number;
  colors: AppThemeColors;
}) {
  // Without slides there is no row at all, so its height goes too.
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID="feature-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'feature-dot-current' : 'feature-dot'}
          style={[styles.dot, { backgroundColor: index === current ? colors.primary : colors.disabled }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
