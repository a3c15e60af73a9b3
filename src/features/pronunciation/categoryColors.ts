import type { PronunciationCategory } from '@/features/pronunciation/types';
import type { AppTheme } from '@/ui/theme';
import { AppColors } from '@/ui/colors';

export interface BadgeColors {
  face: string;
  base: string;
  symbol: string;
}

const SYMBOL_ON_DARK = 'rgba(255, 255, 255, 0.86)';

// Material palette shades, written out so the widget kit stays out of the first screen's code.
const BADGE_COLORS: Record<PronunciationCategory, { dark: BadgeColors; light: BadgeColors }> = {
  SINGLE_VOWEL: {
    dark: { face: '#c2185b', base: '#f48fb1', symbol: SYMBOL_ON_DARK }, // pink 700, pink 200
    light: { face: '#fce4ec', base: '#f8bbd0', symbol: '#c51162' }, // pink 50, pink 100, pink A700
  },
  DOUBLE_VOWEL: {
    dark: { face: '#388e3c', base: '#a5d6a7', symbol: SYMBOL_ON_DARK }, // green 700, green 200
    light: { face: '#f1f8e9', base: '#b9f6ca', symbol: '#00c853' }, // light green 50, green A100, green A700
  },
  CONSONANT: {
    dark: { face: '#0288d1', base: '#81d4fa', symbol: SYMBOL_ON_DARK }, // light blue 700, light blue 200
    light: { face: '#e1f5fe', base: '#b3e5fc', symbol: '#0091ea' }, // light blue 50, 100, A700
  },
};

/** Face, base and symbol colours of a card's badge; an unknown category is drawn as a consonant. */
export function badgeColors(category: string, isDark: boolean): BadgeColors {
  const set = BADGE_COLORS[category as PronunciationCategory] ?? BADGE_COLORS.CONSONANT;
  return isDark ? set.dark : set.light;
}

/** The colour a home tab is drawn in. */
export function tabColor(category: PronunciationCategory, theme: AppTheme): string {
  switch (category) {
    case 'SINGLE_VOWEL':
      return theme.colors.accent;
    case 'DOUBLE_VOWEL':
      return AppColors.green;
    case 'CONSONANT':
      return theme.dark ? theme.colors.primaryLight70 : theme.colors.primaryDark;
  }
}
