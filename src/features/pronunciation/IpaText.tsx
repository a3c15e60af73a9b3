/*
 * Draws a sound's symbol as styled text, with a ripple button around it only when there is a
 * handler.
 */
import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { TouchableRipple } from '@/ui/paper';

import { CText } from '@/ui/CText';

/**
 * Negative, so the characters are drawn closer together; `style` is applied after it and can
 * override it.
 */
export const DEFAULT_IPA_LETTER_SPACING = -6;

export interface IpaTextProps {
  display: string;
  size?: number;
  color?: string;
  letterSpacing?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A sound's symbol as text, for sounds drawn from `display` instead of the glyph font. */
function IpaTextView({
  display,
  size = 40,
  color,
  letterSpacing = DEFAULT_IPA_LETTER_SPACING,
  style,
  onPress,
  testID,
}: IpaTextProps) {
  // The size becomes part of the text type: 40 gives `semibold40`, so it must be a size `CText`
  // knows.
  const text = (
    <CText type={`semibold${size}`} color={color} style={[{ letterSpacing }, style]} testID={testID}>
      {display}
    </CText>
  );
  if (typeof onPress !== 'function') return text;
  return (
    <TouchableRipple borderless onPress={onPress} accessibilityRole="button">
      {text}
    </TouchableRipple>
  );
}

export const IpaText = memo(IpaTextView);
export default IpaText;
