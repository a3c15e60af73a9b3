import type { AppThemeColors } from '@/ui/theme';

/** The kit switch's colours; the browser's switch takes its "on" thumb colour apart. */
export function switchColors(colors: AppThemeColors) {
  return {
    trackColor: { false: colors.border, true: colors.primaryLight },
    thumbColor: colors.primary,
    activeThumbColor: colors.primary,
  };
}
