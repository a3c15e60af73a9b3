// An animation that shows a still frame and plays chosen frame ranges on request (web player).
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';

import { setupLottie } from '@/ui/lottie/setupLottie';

import type { FrameLottieHandle, FrameLottieProps } from '@/ui/lottie/FrameLottie';

export type { FrameLottieHandle, FrameLottieProps } from '@/ui/lottie/FrameLottie';

setupLottie();

function sourceUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  if (source && typeof source === 'object' && 'uri' in source)
    return String((source as { uri: unknown }).uri);
  return undefined;
}

export const FrameLottie = forwardRef<FrameLottieHandle, FrameLottieProps>(function FrameLottie(
  { source, size, initialFrame },
  ref,
) {
  const player = useRef<DotLottie | null>(null);
  // What to show once the file has loaded: a still frame, or the last range asked for.
  const wanted = useRef<{ from: number; to?: number }>({ from: initialFrame });

  const apply = useCallback(() => {
    const dot = player.current;
    if (!dot?.isLoaded) return;
    const { from, to } = wanted.current;
    try {
      if (to === undefined) {
        dot.pause();
        dot.setFrame(from);
      } else {
        dot.setSegment(Math.min(from, to), Math.max(from, to));
        dot.setFrame(from);
        dot.play();
      }
    } catch {
      // a player that cannot seek keeps its frame
    }
  }, []);

  const attach = useCallback(
    (dot: DotLottie | null) => {
      player.current = dot;
      dot?.addEventListener('load', apply);
    },
    [apply],
  );

  useImperativeHandle(ref, () => ({
    playSegment: (from, to) => {
      wanted.current = { from, to };
      apply();
    },
  }));

  return (
    <View style={{ width: size, height: size }}>
      <DotLottieReact
        src={sourceUri(source)}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={attach}
        style={{ width: size, height: size }}
      />
    </View>
  );
});

export default FrameLottie;
