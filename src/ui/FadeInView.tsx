import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';

import type { FadeInViewProps } from '@/ui/fadeInViewProps';

export type { FadeInViewProps };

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
