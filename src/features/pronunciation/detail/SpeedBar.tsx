/*
 * Draws one round button per playback rate and marks the one matching the rate prop. The bar keeps
 * no state: a press reports its value through onChange, and the mark moves when the parent passes
 * the new rate back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PLAYBACK_RATES } from '@/features/pronunciation/detail/lessonMedia';
import { CText } from '@/ui/CText';
import { AppColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

type Props = {
  rate: number;
  /**
   * Called on every press, including a press on the button already selected.
   */
  onChange: (rate: number) => void;
  /** Smaller buttons in a fixed-height row (front and side tabs in landscape). */
  compact?: boolean;
  testID?: string;
};

function SpeedBarView({ rate, onChange, compact = false, testID = 'speed-bar' }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // One side length serves as width and height, and half of it as the radius, which makes a
  // circle: 40 gives a radius of 20 before scaling.
  const side = moderateScale(compact ? 36 : 40);
  return (
    <View testID={testID} style={[styles.row, compact ? { height: moderateScale(60) } : null]}>
      {PLAYBACK_RATES.map((value) => {
        // Compared as text, as the labels are.
        const selected = String(value) === String(rate);
        // The value completes the test id, so under "front-speed" the 0.75 button is
        // "front-speed-0.75".
        return (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y:SPEED', { value })}
            accessibilityState={{ selected }}
            onPress={() => onChange(value)}
            style={[
              styles.button,
              { width: side, height: side, borderRadius: side / 2 },
              selected
                ? { backgroundColor: colors.accent, borderColor: colors.accent }
                : { backgroundColor: colors.listItem, borderColor: colors.textGrey },
            ]}
          >
            <CText type={compact ? 'medium12' : 'medium14'} color={selected ? AppColors.white : colors.text}>
              {String(value)}
            </CText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const SpeedBar = memo(SpeedBarView);

/**
 * Seven full-size buttons and six gaps need 7 × 40 + 6 × 6 = 316 units before scaling; a narrower
 * row wraps instead of clipping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: moderateScale(6),
    paddingVertical: moderateScale(8),
  },
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
