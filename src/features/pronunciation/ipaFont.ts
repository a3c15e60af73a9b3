import { IPA_FONT_FAMILY } from '@/features/pronunciation/ipaGlyphs';

/** The `ipa` icon font file (a bundled asset), for `useFonts` at start; the icon also loads it on first draw. */
export const ipaFontSource: number = require('@/assets/fonts/ipa.ttf');

/** Family name -> file, to spread into the app's font table. */
export const IPA_FONT_FILES: Record<string, number> = { [IPA_FONT_FAMILY]: ipaFontSource };
