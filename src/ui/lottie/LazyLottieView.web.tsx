import { Suspense, type ComponentPropsWithRef } from 'react';
import { View, StyleSheet } from 'react-native';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { retryableLazy } from '@/services/lazyLoad';
import { useAfterFirstPaint } from '@/ui/DeferredMount';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { loadPlayer } from '@/ui/lottie/playerLoader';

// The player comes with the deferred chunk: a chunk of its own would share the web player with the
// screens that draw it directly and pull both up front.
const { component: Player } = retryableLazy(loadPlayer);

/** On web the player arrives after the first paint; the animation keeps its box until then. */
export default function LazyLottieView(props: ComponentPropsWithRef<typeof LottieView>) {
  // The header's animations are on the first screen: asking for the player while it is being drawn
  // would fetch and run the deferred chunk in the middle of it.
  const painted = useAfterFirstPaint();
  const box = <View style={StyleSheet.flatten(props.style)} />;
  if (!painted) return box;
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
