/*
 * Draws one sound as a card: a badge with its symbol, a speaker and a microphone button, and an
 * arrow to the lesson, with an ad slot below. The row keeps no state of its own; each press hands
 * the record back to the list through a callback. Card and ad slot share one entrance animation,
 * whose length grows with the row's index.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { badgeColors } from '@/features/pronunciation/categoryColors';
import { HomeAdBanner } from '@/features/pronunciation/homeAds';
import { IPAIcon } from '@/features/pronunciation/IPAIcon';
import { isIpaGlyphName } from '@/features/pronunciation/ipaGlyphs';
import { DEFAULT_IPA_LETTER_SPACING, IpaText } from '@/features/pronunciation/IpaText';
import type { PronunciationRecord } from '@/features/pronunciation/types';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { EntranceView } from '@/ui/EntranceView';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export interface PronunciationItemProps {
  itemProps: PronunciationRecord;
  theme: AppTheme;
  index: number;
  isBackgroundActive: boolean;
  /**
   * These callbacks take the record as an argument, so a list can pass the same three functions to
   * all its rows instead of creating new ones for each row.
   */
  onPressSpeaker: (record: PronunciationRecord) => void;
  onPressRecord: (record: PronunciationRecord) => void;
  onPressDetail: (record: PronunciationRecord) => void;
  testID?: string;
}

/** Later rows take longer to appear, up to three seconds. */
export function fadeInDuration(index: number): number {
  // Index 0 gives 350 ms and index 7 gives 2800 ms; index 8 would give 3150 ms and is cut to 3000,
  // as are all later rows.
  return Math.min(350 * (index + 1), 3000);
}

export function cardBackground(theme: AppTheme, isBackgroundActive: boolean): string {
  // Without the background, the card takes the plain list colour in both light and dark themes;
  // the theme's mode matters only when the background is active.
  if (!isBackgroundActive) return theme.colors.listItem;
  return theme.dark ? theme.colors.backdropLight : theme.colors.backdrop;
}

const SPEAKER_BACKGROUND = '#03a9f4'; // light blue 500
const RECORD_BACKGROUND = '#d32f2f'; // red 700
/**
 * Scaled once when the module loads, so a later change of window size does not alter the badge.
 */
const BADGE = moderateScale(80);
/**
 * Used as bottom padding of the outer box: the face fills the rest, and a strip of the base colour
 * stays visible under it, which makes the badge look like a raised key.
 */
const BADGE_DEPTH = moderateScale(5);

/**
 * Shows the symbol either as a font glyph or as text. `useText` set to true forces text even for a
 * name the font knows; with `useText` absent, a known name gives the glyph and an unknown one
 * gives text. In the text case a missing `display` renders as an empty string, leaving a blank
 * badge.
 */
function Badge({ record, isDark }: { record: PronunciationRecord; isDark: boolean }) {
  const colors = badgeColors(record.category, isDark);
  // a sound the glyph font does not name is still shown, from its text
  const asText = record.useText === true || !isIpaGlyphName(record.name);
  return (
    <View
      accessibilityState={{ disabled: true }}
      style={[styles.badgeBase, { backgroundColor: colors.base, borderColor: colors.base }]}
    >
      <View style={[styles.badgeFace, { backgroundColor: colors.face }]}>
        {asText ? (
          <IpaText
            display={record.display ?? ''}
            color={colors.symbol}
            letterSpacing={record.letterSpacing ?? DEFAULT_IPA_LETTER_SPACING}
          />
        ) : (
          <IPAIcon name={record.name} size={48} color={colors.symbol} />
        )}
      </View>
    </View>
  );
}

function PronunciationItemView({
  itemProps,
  theme,
  index,
  isBackgroundActive,
  onPressSpeaker,
  onPressRecord,
  onPressDetail,
  testID,
}: PronunciationItemProps) {
  const { t } = useTranslation();
  // Prefix for the test ids of the card and its buttons, so it has to differ from row to row; the
  // index does that when the caller gives no id.
  const id = testID ?? `pronunciationItem_${index}`;
  // The whole card opens the lesson, and so does the arrow. The speaker and microphone buttons sit
  // inside the same pressable and rely on the innermost touch target taking the press, so that
  // they do not open the lesson as well.
  return (
    <EntranceView durationMs={fadeInDuration(index)}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={itemProps.display}
        onPress={() => onPressDetail(itemProps)}
        style={[
          styles.card,
          CommonStyles.SHADOW_20,
          { backgroundColor: cardBackground(theme, isBackgroundActive) },
        ]}
      >
        <View
          testID={`${id}_container`}
          style={[CommonStyles.ROW, CommonStyles.ROW_ALIGN_VER, styles.content]}
        >
          <Badge record={itemProps} isDark={theme.dark} />
          <View style={[CommonStyles.FILL, CommonStyles.ROW, CommonStyles.ROW_ALIGN_VER, styles.actions]}>
            <CIcon
              name="volume-high"
              size={48}
              iconSize={36}
              enabledScale={false}
              color={AppColors.white}
              backgroundColor={SPEAKER_BACKGROUND}
              onPress={() => onPressSpeaker(itemProps)}
              testID={`${id}_speaker`}
              accessibilityLabel={t('a11y:PLAY_SOUND')}
            />
            <CIcon
              name="microphone-outline"
              size={48}
              iconSize={36}
              enabledScale={false}
              color={AppColors.white}
              backgroundColor={RECORD_BACKGROUND}
              onPress={() => onPressRecord(itemProps)}
              testID={`${id}_record`}
              accessibilityLabel={t('a11y:RECORD')}
            />
          </View>
          <CIcon
            name="navigate"
            size={32}
            iconSize={32}
            enabledScale={false}
            color={theme.dark ? theme.colors.text : theme.colors.primaryLight}
            onPress={() => onPressDetail(itemProps)}
            testID={`${id}_navigate`}
            accessibilityLabel={t('a11y:OPEN_LESSON')}
          />
        </View>
      </Pressable>
      <HomeAdBanner listIndex={index} />
    </EntranceView>
  );
}

/**
 * `memo` compares props shallowly, so a row skips rendering only while the list passes the same
 * record, theme and callback objects. An inline callback in the list would undo this for all rows.
 */
export const PronunciationItem = memo(PronunciationItemView);
export default PronunciationItem;

/**
 * `overflow: 'hidden'` on the badge face clips a wide symbol at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScale(6),
  },
  content: { padding: moderateScale(10) },
  actions: { justifyContent: 'space-evenly', marginHorizontal: moderateScale(8) },
  badgeBase: {
    width: BADGE,
    height: BADGE,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingBottom: BADGE_DEPTH,
  },
  badgeFace: {
    flex: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
