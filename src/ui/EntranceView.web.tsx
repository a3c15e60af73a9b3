import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EntranceViewProps } from '@/ui/entranceViewProps';

export type { EntranceViewProps };

/**
 * Browser form of the entrance: one browser animation of opacity and transform, run by the compositor,
 * instead of script writing the view's style every frame while a list scrolls.
 */
export function EntranceView({
  durationMs,
  delayMs = 0,
  bezier,
  fromY = 0,
  style,
  children,
}: EntranceViewProps) {
  const ref = useRef<View>(null);
  // Before the first paint, so the view never shows at its end state first.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return undefined;
    const animation = node.animate(
      [
        { opacity: 0, transform: `translateY(${fromY}px)` },
        { opacity: 1, transform: 'translateY(0px)' },
      ],
      {
        duration: durationMs,
        delay: delayMs,
        easing: bezier ? `cubic-bezier(${bezier.join(', ')})` : 'ease-in-out',
        fill: 'backwards',
      },
    );
    // The delay counts from now, when the view is created, not from the frame the browser first
    // draws it in (a pending animation would wait for that frame).
    animation.startTime = performance.now();
    return () => animation.cancel();
    // enters once, when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export default EntranceView;
