import { createElement, useMemo, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import type { MD2Theme } from 'react-native-paper';

import { AppColors } from '@/ui/colors';
import { MD2DarkTheme, MD2LightTheme, PaperProvider, configureFonts, useTheme } from '@/ui/paper';
import { AppFonts, type AppFont, type AppFontKey } from '@/ui/fonts';
import { AppIconRenderer } from '@/ui/icons/AppIconRenderer';
import { moderateScale, linearScale } from '@/ui/scale';
import { isTabletDevice } from '@/services/device';

// Widened so the dark set may give other values for the same keys.
const widen = <T extends Record<string, string>>(colors: T): { [K in keyof T]: string } => colors;

const appColorsLight = widen({
  textSecondary: AppColors.textSecondary,
  textInactive: AppColors.textInactive,
  textGrey: AppColors.textGrey,
  background: AppColors.background,
  backdrop: 'rgba(0, 0, 0, 0.35)',
  backdropLight: 'rgba(0, 0, 0, 0.086)',
  backdropDark: 'rgba(0, 0, 0, 0.55)',
  modal: AppColors.modalLight,
  border: AppColors.greyE5,
  text: AppColors.text,
  accent: AppColors.accent,
  accent25: AppColors.accent25,
  accent70: AppColors.accent70,
  accentLight: AppColors.accentLight,
  accentLight10: AppColors.accentLight10,
  accentLight40: AppColors.accentLight40,
  accentLight70: AppColors.accentLight70,
  primary: AppColors.primary,
  primary25: AppColors.primary25,
  primary70: AppColors.primary70,
  primaryLight: AppColors.primaryLight,
  primaryLight10: AppColors.primaryLight10,
  primaryLight25: AppColors.primaryLight25,
  primaryLight40: AppColors.primaryLight40,
  primaryLight70: AppColors.primaryLight70,
  primaryDark: AppColors.primaryDark,
  tabBarActiveTintColor: '#0288D1', // light blue 700
  tabBarInactiveTintColor: '#BDBDBD', // grey 400
  listItem: AppColors.white,
  card: AppColors.white,
  skeletonBackground: '#B3E5FC', // light blue 100
  skeletonHighLight: '#E1F5FE', // light blue 50
  // Material roles the form engine's widgets read.
  outline: '#B0BEC5', // blue grey 200
  surfaceVariant: '#ECEFF1', // blue grey 50
  onSurfaceVariant: '#455A64', // blue grey 700
  onPrimary: AppColors.white,
});

const appColorsDark: typeof appColorsLight & { disabled: string } = {
  ...appColorsLight,
  textSecondary: AppColors.textSecondaryLight,
  background: AppColors.black,
  // The dark backdrops are the text grey, strongest in backdropLight (the reverse of the light theme).
  backdrop: 'rgba(47, 47, 47, 0.35)',
  backdropLight: 'rgba(47, 47, 47, 0.52)',
  backdropDark: 'rgba(47, 47, 47, 0.18)',
  modal: AppColors.modalDark,
  text: '#FFFFFFD9',
  accent: '#C51162', // pink A700
  listItem: '#263238', // blue grey 900
  card: AppColors.black,
  skeletonBackground: '#616161', // grey 700
  skeletonHighLight: '#9E9E9E', // grey 500
  disabled: '#BDBDBD', // grey 400
  outline: '#546E7A', // blue grey 600
  surfaceVariant: '#37474F', // blue grey 800
  onSurfaceVariant: '#CFD8DC', // blue grey 100
};

export type AppThemeColors = MD2Theme['colors'] & typeof appColorsLight & Record<string, string>;
export type AppThemeFonts = MD2Theme['fonts'] & Record<AppFontKey, AppFont>;
export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & { colors: AppThemeColors; fonts: AppThemeFonts };

const appFonts = configureFonts({
  isV3: false,
  config: { ios: AppFonts, android: AppFonts, web: AppFonts, default: AppFonts },
}) as AppThemeFonts;

export const CustomLightTheme: AppTheme = {
  ...MD2LightTheme,
  dark: false,
  fonts: appFonts,
  roundness: 10,
  colors: { ...MD2LightTheme.colors, ...appColorsLight },
};

export const CustomDarkTheme: AppTheme = {
  ...MD2DarkTheme,
  dark: true,
  fonts: appFonts,
  colors: { ...MD2DarkTheme.colors, ...appColorsDark },
};

/** The colour overrides a background item may carry for each theme. */
export type ThemeColorOverrides = {
  dark?: Record<string, string> | null;
  light?: Record<string, string> | null;
};

/** The theme of the moment: the dark or light theme with the background's map for it laid over the colours. */
export function buildAppTheme(isDark: boolean, background?: ThemeColorOverrides | null): AppTheme {
  const base = isDark ? CustomDarkTheme : CustomLightTheme;
  const overrides = isDark ? background?.dark : background?.light;
  if (!overrides || typeof overrides !== 'object') return { ...base, colors: { ...base.colors } };
  return { ...base, colors: { ...base.colors, ...overrides } };
}

/** The theme of the nearest provider (the root's theme of the moment). */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

function headerFontSize(): number {
  return Math.round(linearScale(isTabletDevice() ? 14 : 18));
}

export function headerTitleStyle({ tintColor }: { tintColor?: string }) {
  return {
    fontFamily: AppFonts.medium.fontFamily,
    fontWeight: AppFonts.medium.fontWeight,
    fontSize: headerFontSize(),
    color: tintColor,
    marginHorizontal: Math.round(moderateScale(16)),
  };
}

export function headerBackWithIconConfig({ tintColor }: { tintColor?: string }) {
  return {
    headerBackTitleStyle: {
      fontFamily: AppFonts.medium.fontFamily,
      fontSize: headerFontSize(),
    },
    headerTintColor: tintColor,
    headerBackButtonDisplayMode: 'minimal' as const,
    headerBackTitle: '',
    headerBackButtonMenuEnabled: false,
  };
}

type ProviderProps = {
  isDark: boolean;
  /** The current background item (or just its `dark`/`light` colour maps). */
  background?: ThemeColorOverrides | null;
  children?: ReactNode;
};

/** The kit's theme provider: the theme of the moment, and the app's icon font for every kit icon. */
export function AppThemeProvider({ isDark, background, children }: ProviderProps) {
  const dark = background?.dark;
  const light = background?.light;
  // Rebuilt only when the dark flag or a colour map changes.
  const theme = useMemo(() => buildAppTheme(isDark, { dark, light }), [isDark, dark, light]);
  return createElement(Provider, { theme, settings: PAPER_SETTINGS }, children);
}

const PAPER_SETTINGS = { icon: AppIconRenderer };
// Children go in as createElement's third argument, so the props type leaves them out.
const Provider = PaperProvider as ComponentType<Omit<ComponentProps<typeof PaperProvider>, 'children'>>;
