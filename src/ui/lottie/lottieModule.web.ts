// Loaded after the first paint: the player, its renderer set-up and the documents the first load
// leaves out (see laterAnimation.ts), put in here in place of their stand-ins.
//
// The browser player draws each frame on the main thread; these animations have 30 frames a second,
// so it draws each of their frames once rather than an in-between picture on every display frame,
// which halves the work a looping icon costs while a list scrolls.
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { browserAssetAddress } from '@/ui/browserAssetAddress';
import { playableSource } from '@/ui/lottie/laterAnimations';
import { setupLottie } from '@/ui/lottie/setupLottie';

setupLottie();

/** What the player is given: a document as text, or the address of a file. */
function sourceOf(source: unknown): { data?: string; src?: string } | undefined {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: browserAssetAddress(source) };
  if (source && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? { src: uri } : { data: JSON.stringify(source) };
  }
  return undefined;
}

/**
 * Calls `onDrawn` once the player has drawn the first frame of each file it loads (the picture shown
 * in its place can go then), and `onFailed` when a file or the renderer cannot be loaded.
 */
function useDrawnEvents(
  onDrawn: (() => void) | undefined,
  onFailed: ((error: string) => void) | undefined,
): [DotLottie | null, (dot: DotLottie | null) => void] {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const calls = useRef({ onDrawn, onFailed });
  useEffect(() => {
    calls.current = { onDrawn, onFailed };
  }, [onDrawn, onFailed]);
  useEffect(() => {
    if (!player) return undefined;
    let loading = true;
    const onLoad = () => {
      loading = true;
    };
    // the load event comes just before its first frame is drawn
    const onRender = () => {
      if (!loading) return;
      loading = false;
      calls.current.onDrawn?.();
    };
    const onError = (event: { error?: unknown }) => calls.current.onFailed?.(String(event.error));
    player.addEventListener('load', onLoad);
    player.addEventListener('render', onRender);
    player.addEventListener('loadError', onError);
    // a document given as data can be drawn before the player is handed over
    if (player.isLoaded) onRender();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('render', onRender);
      player.removeEventListener('loadError', onError);
    };
  }, [player]);
  const attach = useCallback((dot: DotLottie | null) => setPlayer(dot), []);
  return [player, attach];
}

const Player = forwardRef<unknown, LottieViewProps>(function Player(
  { source, autoPlay, loop, speed, webStyle, hover, direction, onAnimationLoaded, onAnimationFailure },
  ref,
) {
  const [player, setPlayer] = useDrawnEvents(onAnimationLoaded, onAnimationFailure);
  useImperativeHandle(
    ref,
    () => ({
      play: (from?: number, to?: number) => {
        if (!player) return;
        if (from !== undefined && to !== undefined && from !== to) player.setSegment(from, to);
        else if (from !== undefined) player.setFrame(from);
        player.play();
      },
      reset: () => player?.setFrame(0),
      pause: () => player?.pause(),
      resume: () => player?.play(),
    }),
    [player],
  );
  const given = sourceOf(playableSource(source));
  if (!given) return null;
  return createElement(DotLottieReact, {
    dotLottieRefCallback: setPlayer,
    ...given,
    style: webStyle as never,
    autoplay: autoPlay,
    loop,
    speed,
    playOnHover: hover,
    mode: direction === -1 ? 'reverse' : 'forward',
    useFrameInterpolation: false,
  });
});

export default Player as unknown as typeof LottieView;
