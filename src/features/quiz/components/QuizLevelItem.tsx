/*
 * Draws one level tile with its number, earned stars and lock, and fixes the tile size that the
 * grid uses to count columns. The category picks the colour, and the list position picks the
 * entrance delay. A press hands the level and position back to the grid, which does the
 * navigating.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { levelTileDelay } from '@/features/quiz/quizRules';
import { isLargeScreen, isSmallScreen } from '@/services/device';
import { withAlpha } from '@/ui/colorUtils';
import { AppColors } from '@/ui/colors';
import { CText } from '@/ui/CText';
import { EntranceView } from '@/ui/EntranceView';
import { AppIcon } from '@/ui/icons/AppIcon';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

/** The size of one level tile. */
export const IPA_ITEM = (() => {
  // Worked out once when the module loads, so tiles and column count share the same figures; a
  // later change of window size does not alter them.
  const side = moderateScale(isLargeScreen() ? 64 : isSmallScreen() ? 56 : 60);
  // The margin applies on both sides, so a tile takes up width + 2 * margin in a row.
  return { margin: moderateScale(8), width: side, height: side };
})();

export interface QuizLevelItemProps {
  level: number;
  category: string;
  index: number;
  theme: AppTheme;
  isBackgroundActive: boolean;
  locked: boolean;
  stars: number;
  /**
   * Should keep its identity between renders, or memo cannot skip unchanged tiles.
   */
  onPress: (level: number, index: number) => void;
}

/**
 * Medium and hard become 70% opaque over an active background. Any other category, easy included,
 * gets accent70 whether or not the background is active.
 */
export function tileColor(category: string, theme: AppTheme, isBackgroundActive: boolean): string {
  if (category === 'medium') return isBackgroundActive ? withAlpha(AppColors.green, 0.7) : AppColors.green;
  if (category === 'hard')
    return isBackgroundActive ? withAlpha(theme.colors.primaryDark, 0.7) : theme.colors.primaryDark;
  return theme.colors.accent70;
}

function QuizLevelItemView({
  level,
  category,
  index,
  theme,
  isBackgroundActive,
  locked,
  stars,
  onPress,
}: QuizLevelItemProps) {
  const { t } = useTranslation();
  const color = tileColor(category, theme, isBackgroundActive);
  // A locked tile ignores presses, shows a question mark instead of its number and has a fainter
  // fill under a dark cover with the lock. The cover is drawn last, so it lies over the text and
  // any stars. Stars are repeated icons: 2 draws two, and 0 leaves out the row.
  return (
    <EntranceView durationMs={250} delayMs={levelTileDelay(index)} fromY={-12}>
      <Pressable
        testID={`quizLevel_${category}_${level}`}
        accessibilityRole="button"
        accessibilityLabel={t(locked ? 'a11y:LEVEL_LOCKED' : 'a11y:LEVEL', { level })}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => onPress(level, index)}
        style={[
          styles.tile,
          CommonStyles.SHADOW_20,
          { borderColor: color, backgroundColor: locked ? withAlpha(color, 0.25) : color },
        ]}
      >
        <CText type="medium24" color={AppColors.white}>
          {locked ? '?' : String(level)}
        </CText>
        {stars > 0 ? (
          <View style={styles.stars} testID={`quizLevelStars_${category}_${level}_${stars}`}>
            {Array.from({ length: stars }, (_, i) => (
              <AppIcon key={i} name="star" size={16} color={AppColors.yellow} />
            ))}
          </View>
        ) : null}
        {locked ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.lock,
              { backgroundColor: theme.dark ? 'rgba(0, 0, 0, 0.56)' : 'rgba(0, 0, 0, 0.64)' },
            ]}
          >
            <AppIcon name="locked" size={40} color={AppColors.yellow} />
          </View>
        ) : null}
      </Pressable>
    </EntranceView>
  );
}

export const QuizLevelItem = memo(QuizLevelItemView);

/**
 * The cover repeats the tile's corner radius of 10 so that its corners match.
 */
const styles = StyleSheet.create({
  tile: {
    width: IPA_ITEM.width,
    height: IPA_ITEM.height,
    margin: IPA_ITEM.margin,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    ...CommonStyles.CENTER,
  },
  stars: { position: 'absolute', bottom: 2, flexDirection: 'row' },
  lock: { borderRadius: 10, ...CommonStyles.CENTER },
});

export default QuizLevelItem;
