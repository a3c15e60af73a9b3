import type { AppThemeColors } from '@/ui/theme';

/** The kit switch's colours; iOS draws the off track in the card colour. */
export function switchColors(colors: AppThemeColors) {
  return {
    trackColor: { false: colors.card, true: colors.primaryLight },
    thumbColor: colors.primary,
    ios_backgroundColor: colors.accentLight70,
  };
}
