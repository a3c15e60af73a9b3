import {
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentPropsWithRef,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { retryableLazy } from '@/services/lazyLoad';
import { useAfterFirstPaint } from '@/ui/DeferredMount';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { animationStill } from '@/ui/lottie/animationStill';
import { loadPlayer } from '@/ui/lottie/playerLoader';
import { StillPicture } from '@/ui/StillPicture';

// The player comes with the deferred chunk (keeping 518 KiB out of the first load): a chunk of its own
// would share the web player with the screens that draw it directly and pull both up front.
const { component: Player } = retryableLazy(loadPlayer);

// The player and the still fill the box, which is laid out by the view's style and then its web style.
const FILL = { width: '100%', height: '100%' } as const;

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
 * Meanwhile the box shows the animation's still picture (a file beside the export, not script), which
 * stays over the player until the player has drawn its first frame, and for good if it never does.
 */
export default function LazyLottieView(props: ComponentPropsWithRef<typeof LottieView>) {
  // The header's animations are on the first screen: asking for the player while it is being drawn
  // would fetch and run the deferred chunk in the middle of it.
  const painted = useAfterFirstPaint();
  const boxRef = useRef<View>(null);
  const seen = useSeen(boxRef, painted);
  const still = animationStill(props.source);
  // The still the player has drawn over; a new file shows its own still until drawn in turn.
  const [drawnOver, setDrawnOver] = useState<string | null>(null);
  const shown = useRef(still);
  useEffect(() => {
    shown.current = still;
  }, [still]);
  const { onAnimationLoaded } = props;
  const onDrawn = useCallback(() => {
    setDrawnOver(shown.current);
    onAnimationLoaded?.();
  }, [onAnimationLoaded]);
  const box = [StyleSheet.flatten(props.style), props.webStyle as ViewStyle | undefined];
  return (
    <View ref={boxRef} style={box}>
      {painted && seen ? (
        // A player that fails to load leaves the still (or the empty box); the screen around it stays.
        <ErrorBoundary fallback={null}>
          <Suspense fallback={null}>
            <Player {...props} webStyle={FILL} onAnimationLoaded={onDrawn} />
          </Suspense>
        </ErrorBoundary>
      ) : null}
      {still && still !== drawnOver ? (
        <StillPicture source={{ uri: still }} resizeMode="contain" style={[StyleSheet.absoluteFill, FILL]} />
      ) : null}
    </View>
  );
}

export type { LottieViewProps };
