import { Suspense, useEffect, useRef, useState, type ComponentPropsWithRef, type RefObject } from 'react';
import { View, StyleSheet } from 'react-native';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { retryableLazy } from '@/services/lazyLoad';
import { useAfterFirstPaint } from '@/ui/DeferredMount';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { loadPlayer } from '@/ui/lottie/playerLoader';

// The player comes with the deferred chunk (keeping 518 KiB out of the first load): a chunk of its own
// would share the web player with the screens that draw it directly and pull both up front.
const { component: Player } = retryableLazy(loadPlayer);

/** True once the element has entered the viewport (at once where that cannot be watched). */
function useSeen(ref: RefObject<View | null>, watching: boolean): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (!watching || seen) return undefined;
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver !== 'function') {
      // nothing to watch: the animation is drawn as before
      setSeen(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setSeen(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, watching, seen]);
  return seen;
}

/**
 * On web the player (and its WebAssembly renderer) is asked for once the first screen is painted and
 * the animation is in view: an icon in the closed drawer or below the fold keeps its box until then.
 */
export default function LazyLottieView(props: ComponentPropsWithRef<typeof LottieView>) {
  // The header's animations are on the first screen: asking for the player while it is being drawn
  // would fetch and run the deferred chunk in the middle of it.
  const painted = useAfterFirstPaint();
  const boxRef = useRef<View>(null);
  const seen = useSeen(boxRef, painted);
  const style = StyleSheet.flatten(props.style);
  if (!painted || !seen) return <View ref={boxRef} style={style} />;
  const box = <View style={style} />;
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
