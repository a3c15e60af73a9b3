import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type EntranceViewProps = {
  /** Milliseconds the entrance takes. */
  durationMs: number;
  delayMs?: number;
  /** A cubic Bézier curve (x1, y1, x2, y2); the platform's ease in and out when not given. */
  bezier?: readonly [number, number, number, number];
  /** Vertical distance the view moves into place from (negative: from above); 0 fades only. */
  fromY?: number;
  /** Whether the entrance counts as an interaction that later work waits for (phones). */
  isInteraction?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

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
