import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { EntranceViewProps } from '@/ui/entranceViewProps';

export type { EntranceViewProps };

/** A view that fades (and optionally moves) in once, when first drawn, on the native driver. */
export function EntranceView({
  durationMs,
  delayMs = 0,
  bezier,
  fromY = 0,
  isInteraction,
  style,
  children,
}: EntranceViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      ...(bezier ? { easing: Easing.bezier(...bezier) } : null),
      useNativeDriver: true,
      ...(isInteraction === undefined ? null : { isInteraction }),
    });
    animation.start();
    return () => animation.stop();
    // enters once, when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const moving = fromY
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] }) }] }
    : null;
  return <Animated.View style={[style, { opacity: progress }, moving]}>{children}</Animated.View>;
}

export default EntranceView;
