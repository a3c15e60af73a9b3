/*
 * Draws one numbered lesson row with a fade-in, followed by an ad slot that is given the row's
 * index. The lesson's fields arrive spread among the display props; the view separates them again,
 * picks the title for the language and hands the rebuilt lesson to onPress. Row height and circle
 * size are computed once at module load and shared by the styles.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AdBanner from '@/ads/AdBanner';
import { lessonTitle, type WordStressLesson } from '@/features/word-stress/types';
import { isLargeScreen, isSmallScreen } from '@/services/device';
import { AnimationUtils } from '@/ui/animations/presets';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { EntranceView } from '@/ui/EntranceView';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

/** A row's size, fixed when the app loads. */
export const WORD_STRESS_ITEM = {
  margin: moderateScale(8),
  height: moderateScale(isLargeScreen() ? 64 : isSmallScreen() ? 56 : 60),
};
/**
 * The circle takes 48% of the row height, rounded down to a whole number: a height of 60 gives
 * 28.8, so 28, with a radius of 14.
 */
const CIRCLE = Math.floor(0.48 * WORD_STRESS_ITEM.height);

/** Rows appear one after another, 100 ms apart, with no upper bound. */
export const fadeInDelay = (index: number) => index * 100;

/**
 * With an active background the list colour goes through withAlpha at 0.96 and then scaleLightness
 * at 1 - 0.04 = 0.96; otherwise it is used unchanged. The number circle keeps the plain colour in
 * both cases.
 */
export function rowBackground(theme: AppTheme, isBackgroundActive: boolean): string {
  const base = theme.colors.listItem;
  return isBackgroundActive ? scaleLightness(withAlpha(base, 0.96), 1 - 0.04) : base;
}

export type WordStressListItemProps = WordStressLesson & {
  onPress: (lesson: WordStressLesson, index: number) => void;
  theme: AppTheme;
  /**
   * Counts from zero; the visible number and the accessibility label add one.
   */
  index: number;
  isBackgroundActive: boolean;
  language: string;
  testID?: string;
};

function WordStressListItemView(props: WordStressListItemProps) {
  // Whatever is not named here ends up in `lesson` and is passed to onPress. A new display prop
  // must be added to this list too, or it would travel as a lesson field.
  const { onPress, theme, index, isBackgroundActive, language, testID, ...lesson } = props;
  const color = theme.dark ? theme.colors.primaryDark : theme.colors.text;
  const title = lessonTitle(lesson, language);
  return (
    <View>
      <EntranceView
        durationMs={AnimationUtils.fade.duration}
        delayMs={fadeInDelay(index)}
        bezier={AnimationUtils.fade.bezier}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}. ${title}`}
          onPress={() => onPress(lesson as WordStressLesson, index)}
          style={[
            styles.box,
            CommonStyles.SHADOW_25,
            {
              borderColor: theme.colors.primary70,
              backgroundColor: rowBackground(theme, isBackgroundActive),
            },
          ]}
        >
          <View style={[styles.circle, { backgroundColor: theme.colors.listItem }]}>
            <CText center>{String(index + 1)}</CText>
          </View>
          <CText
            type="medium18"
            color={color}
            numberOfLines={2}
            style={CommonStyles.FILL}
            testID={testID ? `${testID}_word` : undefined}
          >
            {title}
          </CText>
          <CIcon
            name="chevron-right"
            size={24}
            color={color}
            testID={testID ? `${testID}_icon` : undefined}
          />
        </Pressable>
      </EntranceView>
      <AdBanner listIndex={index} />
    </View>
  );
}

/**
 * memo compares props shallowly. Since the lesson is spread, its fields are compared one by one,
 * so a refetched lesson with equal simple values does not redraw the row as long as theme and
 * onPress keep their identity.
 */
export const WordStressListItem = memo(WordStressListItemView);
export default WordStressListItem;

/**
 * The circle is positioned absolutely and takes no space in the row, so paddingLeft reserves it:
 * the circle starts at the scaled 16 and the text at CIRCLE plus the scaled 24, which leaves the
 * difference of the two as the gap.
 */
const styles = StyleSheet.create({
  box: {
    margin: WORD_STRESS_ITEM.margin,
    height: WORD_STRESS_ITEM.height,
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: CIRCLE + moderateScale(24),
    paddingRight: moderateScale(16),
  },
  circle: {
    position: 'absolute',
    left: moderateScale(16),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
