import { Suspense } from 'react';
import { View, StyleSheet } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { retryableLazy } from '@/services/lazyLoad';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

const { component: Player } = retryableLazy(() => import('@/ui/lottie/lottieModule'));

/** On web the player is loaded on first draw, keeping its box while the code arrives. */
export default function LazyLottieView(props: LottieViewProps) {
  const box = <View style={StyleSheet.flatten(props.style)} />;
  // An animation whose player fails to load keeps its empty box; the screen around it stays.
  return (
    <ErrorBoundary fallback={box}>
      <Suspense fallback={box}>
        <Player {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

export type { LottieViewProps };
