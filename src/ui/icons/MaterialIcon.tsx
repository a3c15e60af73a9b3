import createIconSet from '@/ui/icons/createIconSet';

import glyphs from './materialGlyphMap.json';

/** The Material Icons glyphs the app draws; a new one is added here, with its code point from the full map. */
export const MaterialIconGlyphMap = glyphs;
export type MaterialIconName = keyof typeof glyphs;

/** Material Icons over the glyphs above: the full map would cost the first load 44 KiB of names. */
export const MaterialIcon = createIconSet(
  MaterialIconGlyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcon;
