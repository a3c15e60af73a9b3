/*
 * Renders one practice word as a row with a play area and an info button. A press starts the sound
 * through SoundManager, but the end of playback is learnt from soundStatus events, which also keep
 * other buttons of the same word in step. The playing state drives the spinner, and a ref beside
 * it carries the latest status without waiting for a render. State changes are put off to the next
 * animation frame and dropped once the button is unmounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { practiceSound } from '@/features/pronunciation/words/useSoundPlayer';
import type { PracticeWord } from '@/features/pronunciation/words/types';
import { appEvents } from '@/services/appEvents';
import { slugOf } from '@/services/slug';
import { SoundManager } from '@/services/soundManager';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { withAlpha } from '@/ui/colorUtils';
import { moderateScale } from '@/ui/scale';
import type { AppTheme } from '@/ui/theme';

type Props = {
  word: PracticeWord;
  /**
   * Defaults to true; a word without a phonetic shows no brackets either way.
   */
  showPhonetic?: boolean;
  theme: AppTheme;
  isBackgroundActive: boolean;
  language?: string;
  onPressInfo: (word: PracticeWord) => void;
};

/**
 * Must equal the section set by practiceSound, since status events are matched on it. If the two
 * differed, the spinner would not follow playback.
 */
const SECTION = 'practice-pronunciation';

function SoundButtonView({ word, showPhonetic = true, theme, isBackgroundActive, onPressInfo }: Props) {
  const { t } = useTranslation();
  const { colors } = theme;
  // The slug is the file key for playback, the key events are matched on and the base of the test
  // ids, so these agree for one word.
  const slug = slugOf(word?.en);
  const [playing, setPlaying] = useState(false);
  // Updated as soon as an event arrives, a frame before the state, so a press in between already
  // sees the new status.
  const playingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup also runs when the slug changes. Without this line
    // a button given another word would ignore later status changes.
    mounted.current = true;
    // Every button of the same word follows the one sound.
    const off = appEvents.on('soundStatus', (event) => {
      // The "in" test comes first because some soundStatus events carry no fileKey. Sounds of
      // other sections and other words are passed over.
      if (!('fileKey' in event) || event.section !== SECTION || event.fileKey !== slug) return;
      playingRef.current = event.playing;
      requestAnimationFrame(() => {
        if (mounted.current) setPlaying(event.playing);
      });
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [slug]);

  const onPress = () => {
    // A press while the word is playing does nothing, and neither does one on a word whose slug is
    // empty.
    if (playingRef.current || playing || !slug) return;
    requestAnimationFrame(() => {
      if (mounted.current) setPlaying(true);
    });
    // Only a rejected start is handled here. After a successful start, the spinner goes when an
    // event reports that playing is false.
    SoundManager.playSound(practiceSound(slug, 'en')).catch(() => {
      if (mounted.current) setPlaying(false);
    });
  };

  // Over an active background the row becomes partly see-through, with an alpha of 0.6.
  const background = isBackgroundActive ? withAlpha(colors.card, 0.6) : colors.card;
  return (
    <View style={[styles.row, { backgroundColor: background, borderColor: colors.border }]}>
      <Pressable
        testID={`word-${slug}`}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:PLAY_EXAMPLE', { word: word.en })}
        accessibilityState={{ busy: playing }}
        onPress={onPress}
        style={styles.play}
      >
        {playing ? (
          <ActivityIndicator size="small" color={colors.accent} testID={`word-${slug}-playing`} />
        ) : (
          <CIcon name="volume-high" size={moderateScale(22)} color={colors.primary} />
        )}
        <CText type="medium16" style={styles.word}>
          {word.en}
        </CText>
        {showPhonetic && word.phonetic ? (
          <CText type="regular14" color={colors.textSecondary}>{`[${word.phonetic}]`}</CText>
        ) : null}
      </Pressable>
      <CIcon
        testID={`word-${slug}-info`}
        name="info"
        round
        size={moderateScale(30)}
        color={colors.primary}
        accessibilityLabel={t('a11y:ABOUT_WORD', { word: word.en })}
        onPress={() => requestAnimationFrame(() => onPressInfo(word))}
      />
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so callers should pass a stable onPressInfo
 * and word object.
 */
export const SoundButton = memo(SoundButtonView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(10),
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    marginVertical: moderateScale(4),
  },
  play: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    minHeight: moderateScale(36),
  },
  word: { flexShrink: 1 },
});
