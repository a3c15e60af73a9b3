import type { AppThemeColors } from '@/ui/theme';

/** The kit switch's colours; Android and the web draw the off track in the border colour. */
export function switchColors(colors: AppThemeColors) {
  return {
    trackColor: { false: colors.border, true: colors.primaryLight },
    thumbColor: colors.primary,
    ios_backgroundColor: colors.accentLight70,
  };
}
