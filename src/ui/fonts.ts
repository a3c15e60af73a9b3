import { MaterialIcon } from '@/ui/icons/MaterialIcon';

type FontWeight = '100' | '300' | '400' | '500' | '600' | '700';
export type AppFont = { fontFamily: string; fontWeight: FontWeight };

/** The font table. The order matters: `CText` scans the keys in this order. */
export const AppFonts = {
  regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Roboto-Regular', fontWeight: '500' },
  light: { fontFamily: 'Roboto-Light', fontWeight: '300' },
  thin: { fontFamily: 'Roboto-Regular', fontWeight: '100' },
  bold: { fontFamily: 'Roboto-Regular', fontWeight: '700' },
  semibold: { fontFamily: 'RobotoMono-SemiBold', fontWeight: '600' },
  italic: { fontFamily: 'Roboto-Italic', fontWeight: '400' },
} as const satisfies Record<string, AppFont>;

export type AppFontKey = keyof typeof AppFonts;

/** Family name -> file of the text fonts. */
export const TEXT_FONT_FILES: Record<string, number> = {
  'Roboto-Regular': require('@/assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Light': require('@/assets/fonts/Roboto-Light.ttf'),
  'Roboto-Italic': require('@/assets/fonts/Roboto-Italic.ttf'),
  'RobotoMono-SemiBold': require('@/assets/fonts/RobotoMono-SemiBold.ttf'),
};

/** Family name -> file of the icon fonts: the app's own and Material Icons. */
export const ICON_FONT_FILES: Record<string, number> = {
  morquin: require('@/assets/fonts/morquin.ttf'),
  ...(MaterialIcon.font as Record<string, number>),
};

/** Family name -> font file; the icon fonts load with the text fonts. */
export const FONT_FILES = { ...TEXT_FONT_FILES, ...ICON_FONT_FILES };
