import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

type Props = { delayMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A tab of the tab bar, fading in when first drawn (on the UI thread on phones). */
export function TabFadeIn({ delayMs, style, children }: Props) {
  return (
    <Animated.View entering={FadeInUp.delay(delayMs)} style={style}>
      {children}
    </Animated.View>
  );
}
