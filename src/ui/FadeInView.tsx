import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';

export type FadeInViewProps = {
  /** "up": rises into place from below (the tab bar), "down": drops into place from above (banners). */
  direction: 'up' | 'down';
  delayMs?: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Part of the first screen's content: its first visible paint starts the work held until then (browser). */
  firstContent?: boolean;
  children?: ReactNode;
};

/** A view that fades and slides in when first drawn, on the UI thread on phones. */
export function FadeInView({
  direction,
  delayMs = 0,
  durationMs = 300,
  style,
  testID,
  children,
}: FadeInViewProps) {
  // The library names its presets after where the view comes from: "FadeInDown" rises from below.
  const entering = (direction === 'up' ? FadeInDown : FadeInUp).delay(delayMs).duration(durationMs);
  return (
    <Animated.View entering={entering} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
