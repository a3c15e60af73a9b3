// An animation that shows a still frame and plays chosen frame ranges on request (phones).
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { FrameLottieHandle, FrameLottieProps } from '@/ui/lottie/frameLottieTypes';
import LottieView, { type LottieViewProps } from '@/ui/lottie/LazyLottieView';

export type { FrameLottieHandle, FrameLottieProps };

type PlayerRef = { play: (from?: number, to?: number) => void };

export const FrameLottie = forwardRef<FrameLottieHandle, FrameLottieProps>(function FrameLottie(
  { source, size, initialFrame },
  ref,
) {
  const player = useRef<PlayerRef>(null);
  const first = useRef(initialFrame);
  useEffect(() => {
    // A range of one frame stands still on that frame.
    player.current?.play(first.current, first.current);
  }, []);
  useImperativeHandle(ref, () => ({
    playSegment: (from, to) => player.current?.play(from, to),
  }));
  return (
    <LottieView
      ref={player as never}
      source={source as LottieViewProps['source']}
      autoPlay={false}
      loop={false}
      style={{ width: size, height: size }}
    />
  );
});

export default FrameLottie;
