import { MD2Colors } from 'react-native-paper';

import type { PronunciationCategory } from '@/features/pronunciation/types';
import type { AppTheme } from '@/ui/theme';
import { AppColors } from '@/ui/colors';

export interface BadgeColors {
  face: string;
  base: string;
  symbol: string;
}

const SYMBOL_ON_DARK = 'rgba(255, 255, 255, 0.86)';

const BADGE_COLORS: Record<PronunciationCategory, { dark: BadgeColors; light: BadgeColors }> = {
  SINGLE_VOWEL: {
    dark: { face: MD2Colors.pink700, base: MD2Colors.pink200, symbol: SYMBOL_ON_DARK },
    light: { face: MD2Colors.pink50, base: MD2Colors.pink100, symbol: MD2Colors.pinkA700 },
  },
  DOUBLE_VOWEL: {
    dark: { face: MD2Colors.green700, base: MD2Colors.green200, symbol: SYMBOL_ON_DARK },
    light: { face: MD2Colors.lightGreen50, base: MD2Colors.greenA100, symbol: MD2Colors.greenA700 },
  },
  CONSONANT: {
    dark: { face: MD2Colors.lightBlue700, base: MD2Colors.lightBlue200, symbol: SYMBOL_ON_DARK },
    light: { face: MD2Colors.lightBlue50, base: MD2Colors.lightBlue100, symbol: MD2Colors.lightBlueA700 },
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
