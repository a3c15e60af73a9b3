import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInViewProps } from '@/ui/fadeInViewProps';

export type { FadeInViewProps };

const OFFSET = 25;

/**
 * Browser form of the fade-in, with the platform's own animation, so views on the first screen do not
 * need the worklet runtime.
 */
export function FadeInView({
  direction,
  delayMs = 0,
  durationMs = 300,
  style,
  testID,
  children,
}: FadeInViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: delayMs,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delayMs, durationMs]);
  const from = direction === 'up' ? -OFFSET : OFFSET;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
