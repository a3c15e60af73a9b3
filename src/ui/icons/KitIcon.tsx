import createIconSet from '@/ui/icons/createIconSet';

import glyphs from './kitGlyphMap.json';

/** The Material Community glyphs the widget kit draws itself (search, clear, check and chevron marks). */
export const KitIconGlyphMap = glyphs;

/**
 * The kit's own icon set in the browser build (metro.config.js hands it to the kit): the same font as
 * the full set, over only the names above, so the map of every name stays out of the bundle (211 KiB of
 * the first load).
 */
export const KitIcon = createIconSet(
  KitIconGlyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default KitIcon;
