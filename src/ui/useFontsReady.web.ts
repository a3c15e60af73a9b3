import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { ICON_FONT_FILES, TEXT_FONT_FILES } from '@/ui/fonts';

let started = false;

function withDisplay(files: Record<string, number>, display: FontDisplay): Record<string, FontSource> {
  const out: Record<string, FontSource> = {};
  for (const [family, uri] of Object.entries(files)) out[family] = { uri, display };
  return out;
}

/**
 * In the browser the first screen never waits for fonts: text draws in a fallback face and swaps in
 * when its font arrives; icon glyphs stay invisible until theirs is in, never shown as wrong letters.
 * The font faces are declared before the first render, so the browser fetches them right away.
 */
export function useFontsReady(extraIconFonts: Record<string, number> = {}): boolean {
  if (!started) {
    started = true;
    loadAsync({
      ...withDisplay(TEXT_FONT_FILES, FontDisplay.SWAP),
      ...withDisplay({ ...ICON_FONT_FILES, ...extraIconFonts }, FontDisplay.BLOCK),
    }).catch(() => undefined);
  }
  return true;
}
