/*
 * Draws a placeholder whose translucent band crosses it from left to right every 1.2 seconds until
 * it unmounts. One animated value runs from 0 to 1 in a loop, and the width measured at layout
 * turns that progress into a distance.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '@/ui/colorUtils';
import { useAppTheme } from '@/ui/theme';

export type SkeletonProps = {
  /** The block's size and shape (width, height or aspectRatio, radius). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWEEP_MS = 1200;

/** A placeholder block with a highlight that sweeps across it while content loads. */
export function Skeleton({ style, testID }: SkeletonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Starts and ends with the band outside the block, where overflow hidden clips it. At width 200
  // the 100 wide band goes from -200 to 200, so it enters after 300 ms and leaves at 1200 ms.
  // Before the first layout both ends are 0 and the band has no width.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y:LOADING')}
      onLayout={onLayout}
      style={[styles.block, { backgroundColor: withAlpha(colors.skeletonBackground, 0.35) }, style]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            width: width / 2,
            backgroundColor: withAlpha(colors.skeletonHighLight, 0.2),
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 8 },
});

export default Skeleton;
