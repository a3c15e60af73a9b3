import { useFonts } from 'expo-font';

import { FONT_FILES } from '@/ui/fonts';

/**
 * Phones draw the first screen once the fonts are in (they load from the app package in a moment), so
 * glyphs never flash as boxes; a failed load falls back to the system font rather than a blank app.
 */
export function useFontsReady(extraIconFonts: Record<string, number> = {}): boolean {
  const [loaded, error] = useFonts({ ...FONT_FILES, ...extraIconFonts });
  return loaded || error !== null;
}
