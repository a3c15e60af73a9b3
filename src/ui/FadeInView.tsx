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
  const entering = (direction === 'up' ? FadeInUp : FadeInDown).delay(delayMs).duration(durationMs);
  return (
    <Animated.View entering={entering} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
