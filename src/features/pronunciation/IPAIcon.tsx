/*
 * Draws a sound's symbol from an icon font and, when given a handler, wraps it in a ripple button.
 * Names are checked against the glyph table first.
 */
import createIconSet from '@/ui/icons/createIconSet';
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { TouchableRipple } from '@/ui/paper';

import { ipaFontSource } from '@/features/pronunciation/ipaFont';
import { IPA_FONT_FAMILY, IPA_GLYPHS, isIpaGlyphName } from '@/features/pronunciation/ipaGlyphs';
import { moderateScale } from '@/ui/scale';

/**
 * Created at module level so that all icons share one component type; building it during render
 * would remount the glyph each time.
 */
const IpaGlyph = createIconSet(IPA_GLYPHS, IPA_FONT_FAMILY, ipaFontSource);

export interface IPAIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One sound's symbol from the `ipa` font; a name the font lacks keeps its space empty. */
function IPAIconView({ name, size = 20, color, style, onPress, testID }: IPAIconProps) {
  const scaled = moderateScale(size);
  // The placeholder has the same scaled side as a glyph, so neighbouring items keep their
  // positions.
  const glyph = isIpaGlyphName(name) ? (
    <IpaGlyph name={name} size={scaled} color={color} style={style} testID={testID} />
  ) : (
    <View style={{ width: scaled, height: scaled }} testID={testID} />
  );
  // Without a handler the bare glyph is returned, so it is not announced as a button.
  if (typeof onPress !== 'function') return glyph;
  return (
    <TouchableRipple borderless onPress={onPress} accessibilityRole="button">
      {glyph}
    </TouchableRipple>
  );
}

export const IPAIcon = memo(IPAIconView);
export default IPAIcon;
