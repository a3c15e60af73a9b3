import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';

export type FadeInViewProps = {
  /** "up": slides in from above (the tab bar), "down": from below (banners). */
  direction: 'up' | 'down';
  delayMs?: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  const entering = (direction === 'up' ? FadeInUp : FadeInDown).delay(delayMs).duration(durationMs);
  return (
    <Animated.View entering={entering} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
