import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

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

/** Family name -> font file; the app's icon font and Material Icons load with the text fonts. */
export const FONT_FILES = {
  'Roboto-Regular': require('@/assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Light': require('@/assets/fonts/Roboto-Light.ttf'),
  'Roboto-Italic': require('@/assets/fonts/Roboto-Italic.ttf'),
  'RobotoMono-SemiBold': require('@/assets/fonts/RobotoMono-SemiBold.ttf'),
  morquin: require('@/assets/fonts/morquin.ttf'),
  ...MaterialIcons.font,
};

/**
 * Loads every font of the app. Returns `[loaded, error]`; the root draws its first screen once either
 * is set, so a failed font load degrades to the system font instead of a blank app.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}
