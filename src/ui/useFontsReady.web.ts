import { ICON_FONT_FILES, TEXT_FONT_FILES } from '@/ui/fonts';
import { declareFontFaces } from '@/ui/fontFaces.web';

/**
 * In the browser the first screen never waits for fonts: text draws in a fallback face and swaps in
 * when its font arrives; icon glyphs stay invisible until theirs is in, never shown as wrong letters.
 * Plain `@font-face` rules, declared before the first render: the browser fetches each face when
 * drawn text first uses it, with no loader script in the first load (expo-font and its observer, 21 KiB).
 */
export function useFontsReady(extraIconFonts: Record<string, number> = {}): boolean {
  declareFontFaces(TEXT_FONT_FILES, 'swap');
  declareFontFaces({ ...ICON_FONT_FILES, ...extraIconFonts }, 'block');
  return true;
}
