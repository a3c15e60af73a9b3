import { lazy, Suspense } from 'react';
import { View, StyleSheet } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

const Player = lazy(() => import('@/ui/lottie/lottieModule'));

/** On web the player is loaded on first draw, keeping its box while the code arrives. */
export default function LazyLottieView(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={StyleSheet.flatten(props.style)} />}>
      <Player {...props} />
    </Suspense>
  );
}

export type { LottieViewProps };
