/*
 * Draws a small spinner in the top right corner while the bundle hook reports something waiting,
 * and nothing otherwise; touches pass through it to the screen beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/colors';
import { useBundlePerformance } from '@/navigation/useBundlePerformance';

export default function BundleLoadingIndicator() {
  const { waiting } = useBundlePerformance();
  if (!waiting) return null;
  return (
    <View pointerEvents="none" style={styles.corner} testID="bundle-loading">
      <ActivityIndicator size="small" color={AppColors.primary} />
    </View>
  );
}

export { BundleLoadingIndicator };

/**
 * Android stacks views by elevation too, so `zIndex` alone might not keep the spinner on top.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 8, right: 8, zIndex: 1000, elevation: 1000 },
});
