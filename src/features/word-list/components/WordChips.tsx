/*
 * Draws the small bordered chips that show a word's type and its level. Both share one chip style,
 * and in each a single colour paints border and text alike. `memo` lets a chip with unchanged
 * props skip drawing when its parent renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import type { AppThemeColors } from '@/ui/theme';

export const WordType = memo(function WordType({
  wordType,
  colors,
}: {
  wordType: string;
  wordIndex?: number;
  parentKey?: string;
  colors: AppThemeColors;
}) {
  return (
    <View style={[styles.chip, { borderColor: colors.primary }]}>
      <CText type="medium14" color={colors.primary}>
        {wordType}
      </CText>
    </View>
  );
});

export const WordLevel = memo(function WordLevel({
  level,
  colors,
  dark,
}: {
  level: string;
  colors: AppThemeColors;
  dark: boolean;
}) {
  const color = dark ? colors.disabled : colors.textSecondary;
  return (
    <View style={[styles.chip, { borderColor: color }]}>
      <CText type="medium14" color={color} center>
        {level}
      </CText>
    </View>
  );
});

/**
 * The margins on the right and below space neighbouring chips, also where a row wraps.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    marginRight: moderateScale(6),
    marginBottom: moderateScale(4),
  },
});
