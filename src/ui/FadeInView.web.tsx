import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FadeInViewProps } from '@/ui/fadeInViewProps';
import { watchFirstContent } from '@/ui/firstScreenPaint';

export type { FadeInViewProps };

const OFFSET = 25;
// The phones' timing curve for entrances (ease in and out, quadratic).
const EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * Browser form of the fade-in: an animation of the element's opacity and transform that the browser's
 * compositor runs, so it neither needs the worklet runtime (472 KiB of the first load) nor writes styles
 * from script each frame.
 */
export function FadeInView({
  direction,
  delayMs = 0,
  durationMs = 300,
  style,
  testID,
  firstContent = false,
  children,
}: FadeInViewProps) {
  const ref = useRef<View>(null);
  // Before the first paint, so the view never shows at its end state first.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return undefined;
    const from = direction === 'up' ? OFFSET : -OFFSET;
    const animation = node.animate(
      [
        { opacity: 0, transform: `translateY(${from}px)` },
        { opacity: 1, transform: 'translateY(0px)' },
      ],
      { duration: durationMs, delay: delayMs, easing: EASING, fill: 'backwards' },
    );
    // The delay counts from now, when the view is created, not from the frame the browser first
    // draws it in (a pending animation would wait for that frame).
    animation.startTime = performance.now();
    return () => animation.cancel();
    // runs once, when the view is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    if (!firstContent) return undefined;
    return watchFirstContent(ref.current as unknown as Element | null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
