import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isTabletDevice } from '@/services/device';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { FrameLottie, type FrameLottieHandle } from '@/ui/lottie/FrameLottie';
import { moderateScale } from '@/ui/scale';

import { bookmarkValueSelector, toggleBookMark } from '@/features/word-list/oxfordWordsSlice';

export const BOOKMARKED_FRAME = 20;
export const UNMARKED_FRAME = 36;

/** The frames to play when the bookmark value changes to `now`. */
export function bookmarkSegment(now: boolean): [number, number] {
  return now ? [0, BOOKMARKED_FRAME] : [BOOKMARKED_FRAME, UNMARKED_FRAME];
}

const HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

function BookMarkIconView({ slug, wordIndex }: { slug: string; wordIndex?: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => bookmarkValueSelector(state, slug));
  const animation = useRef<FrameLottieHandle>(null);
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
      accessibilityLabel={t('a11y:BOOKMARK')}
      accessibilityState={{ selected: value === true }}
      aria-selected={value === true}
      hitSlop={HIT_SLOP}
      testID={`bookmark-${slug}`}
      onPress={() => dispatch(toggleBookMark({ slug, wordIndex }))}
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

// Not memoised on props alone: it redraws when its value in the store changes.
export const BookMarkIcon = memo(BookMarkIconView);

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
