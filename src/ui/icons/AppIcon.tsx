import createIconSet from '@/ui/icons/createIconSet';

import glyphs from './glyphMap.json';

export const AppIconGlyphMap = glyphs;
export type AppIconName = keyof typeof glyphs;
export const APP_ICON_FONT_FAMILY = 'morquin';

/** The app's icon font: 68 named glyphs in the family "morquin" (morquin.ttf). */
export const AppIcon = createIconSet(
  AppIconGlyphMap,
  APP_ICON_FONT_FAMILY,
  require('@/assets/fonts/morquin.ttf'),
);

export default AppIcon;
