/*
 * Draws the bookmark button of a word card and plays a stretch of one animation when the bookmark
 * value flips. The parent owns the value: a tap only calls onToggle, and the animation waits until
 * the new value comes back as a prop. Each change maps through bookmarkSegment to a frame range,
 * while the first mount just shows a resting frame.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { isTabletDevice } from '@/services/device';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { FrameLottie, type FrameLottieHandle } from '@/ui/lottie/FrameLottie';
import { moderateScale } from '@/ui/scale';

export const BOOKMARKED_FRAME = 20;
export const UNMARKED_FRAME = 36;

/** The frames to play when the bookmark value changes to `now`. */
export function bookmarkSegment(now: boolean): [number, number] {
  // Marking plays 0 to 20 and unmarking carries on from 20 to 36, so both resting frames lie on
  // one timeline.
  return now ? [0, BOOKMARKED_FRAME] : [BOOKMARKED_FRAME, UNMARKED_FRAME];
}

const HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

type Props = {
  slug: string;
  wordIndex?: number;
  /** Whether the word is bookmarked; the list reads it from the store for all its cards. */
  value: boolean;
  onToggle: (slug: string, wordIndex?: number) => void;
  label: string;
};

function BookMarkIconView({ slug, wordIndex, value, onToggle, label }: Props) {
  const animation = useRef<FrameLottieHandle>(null);
  // Starts equal to value, so the effect does nothing on mount and a word already bookmarked does
  // not replay its animation.
  const previous = useRef(value);
  const size = moderateScale(isTabletDevice() ? 24 : 40);

  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    const [from, to] = bookmarkSegment(value === true);
    animation.current?.playSegment(from, to);
  }, [value]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: value === true }}
      aria-selected={value === true}
      hitSlop={HIT_SLOP}
      testID={`bookmark-${slug}`}
      onPress={() => onToggle(slug, wordIndex)}
      style={[styles.touch, { width: size + 8, height: size + 8, borderRadius: (size + 8) / 2 }]}
    >
      <FrameLottie
        ref={animation}
        source={AppAnimations.BOOK_MARK_ANIM}
        size={size}
        initialFrame={value === true ? BOOKMARKED_FRAME : UNMARKED_FRAME}
      />
    </Pressable>
  );
}

export const BookMarkIcon = memo(BookMarkIconView);

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
