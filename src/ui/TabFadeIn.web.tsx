/*
 * Slides its children down 25 units into place while they fade in, once delayMs has passed. A
 * single animated value running from 0 to 1 drives both opacity and offset, so the two stay in
 * step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = { delayMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

const DURATION_MS = 300;
const OFFSET = -25;

/** Browser form of the tab fade-in, with the platform's own animation instead of the worklet runtime. */
export function TabFadeIn({ delayMs, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: delayMs,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs on unmount and before a changed delayMs starts a new animation, which goes on from the
    // value reached.
    return () => animation.stop();
  }, [progress, delayMs]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
