/*
 * Draws the top row of the recorder: a round badge with the sound's symbol and a pill with the
 * sample word, each pressable. The badge uses the icon font when it knows the sound's name, and
 * otherwise falls back to the display text. The word is split into letters so that those at the
 * given indexes can be colored and underlined. Playback is left to the two callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { IPAIcon } from '@/features/pronunciation/IPAIcon';
import { isIpaGlyphName } from '@/features/pronunciation/ipaGlyphs';
import { DEFAULT_IPA_LETTER_SPACING, IpaText } from '@/features/pronunciation/IpaText';
import { isTabletDevice } from '@/services/device';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

export type IpaHeaderProps = {
  name: string;
  word: string;
  /**
   * Also used in the badge's spoken label, where name stands in when it is absent.
   */
  display?: string;
  /** draw `display` as text instead of the glyph `name` */
  useText?: boolean;
  /**
   * Measured for a symbol of size 40 and scaled down to the badge's 24, so a spacing of 5 becomes
   * 5 × 24 / 40 = 3.
   */
  letterSpacing?: number;
  /**
   * Zero-based positions in the split word. Duplicates change nothing, and an index past the end
   * marks no letter.
   */
  highLightedIndexes?: number[];
  onPressIpa?: () => void;
  onPressSample?: () => void;
};

const IPA_SIZE = 24;
// the size a record's letter spacing is given for: the sound list's badges
const LIST_IPA_SIZE = 40;

/** The sound's symbol, "in", and the sample word with the letters of the sound marked. */
function IpaHeaderView({
  name,
  word,
  display,
  useText = false,
  letterSpacing = DEFAULT_IPA_LETTER_SPACING,
  highLightedIndexes = [],
  onPressIpa,
  onPressSample,
}: IpaHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const backgroundOn = useAppSelector(isBackgroundActiveSelector);
  // The mark color follows the theme so that it differs between dark and light screens.
  const marked = theme.dark ? colors.primary : colors.primaryLight;
  // Spreading splits by code point, so a character stored as a surrogate pair stays one letter and
  // counts as one index. A value that is not a string gives no letters instead of throwing.
  const letters = [...(typeof word === 'string' ? word : '')];
  // The safe-area inset is added to the scaled margin, which keeps the row below a notch or status
  // bar.
  return (
    <View style={[styles.row, { marginTop: insets.top + moderateScale(33) }]}>
      <Pressable
        onPress={onPressIpa}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:PLAY_SOUND_OF', { name: display ?? name })}
        style={[styles.ipa, CommonStyles.SHADOW_20, { backgroundColor: colors.primary }]}
      >
        {/* a sound the glyph font does not name is still shown, from its text */}
        {useText || !isIpaGlyphName(name) ? (
          <IpaText
            display={display ?? ''}
            size={IPA_SIZE}
            color="#FFFFFF"
            letterSpacing={(letterSpacing * IPA_SIZE) / LIST_IPA_SIZE}
          />
        ) : (
          <IPAIcon name={name} size={IPA_SIZE} color="#FFFFFF" testID="recorder-ipa-glyph" />
        )}
      </Pressable>
      <CText type="medium32">in</CText>
      <Pressable
        onPress={onPressSample}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:PLAY_WORD', { word })}
        testID="recorder-sample-word"
        style={[
          styles.sample,
          {
            borderColor: colors.primary,
            backgroundColor: backgroundOn ? colors.backdropDark : colors.background,
          },
        ]}
      >
        <CIcon name="volume-high" size={isTabletDevice() ? 24 : 36} color={colors.primary} />
        <View style={styles.letters}>
          {letters.map((letter, index) => {
            // For the word "ship" with indexes [0, 1], "s" and "h" are marked while "i" and "p"
            // stay plain.
            const highlighted = highLightedIndexes.includes(index);
            // Letters can repeat, as in "see", so the position serves as the key. A highlight wins
            // over the other colors; with a background on, a plain letter passes no color and
            // leaves the choice to CText.
            return (
              <CText
                key={index}
                type="medium28"
                color={highlighted ? marked : backgroundOn ? undefined : colors.textSecondary}
                style={highlighted ? styles.underline : undefined}
              >
                {letter}
              </CText>
            );
          })}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 12 },
  ipa: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  sample: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    minWidth: 120,
    borderWidth: 1,
    borderRadius: 28,
    paddingHorizontal: 12,
  },
  letters: { flexDirection: 'row', marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
});

export const IpaHeader = memo(IpaHeaderView);
export default IpaHeader;
