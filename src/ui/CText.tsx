import { forwardRef, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppFonts, type AppFontKey } from '@/ui/fonts';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

const FONT_KEYS = Object.keys(AppFonts) as AppFontKey[];
const DEFAULT_SIZE = 14;
const DECIMAL = /^\d+(\.\d+)?$|^\.\d+$/;

function countOf(text: string, part: string): number {
  return text.split(part).length - 1;
}

/**
 * Reads a text type such as "medium18" into a font key and a design size. Unknown or malformed types
 * fall back to the regular font at 14, never throw.
 */
export function parseTextType(type: unknown): { key: AppFontKey; size: number } {
  const text = typeof type === 'string' ? type : 'regular14';
  let size = DEFAULT_SIZE;
  let key: AppFontKey = 'regular';
  for (const candidate of FONT_KEYS) {
    if (!text.includes(candidate)) continue;
    if (countOf(text, candidate) === 1) {
      const rest = text.slice(text.indexOf(candidate) + candidate.length).trim();
      size = rest === '' ? 0 : DECIMAL.test(rest) ? Number(rest) : DEFAULT_SIZE;
    }
    // "semibold16" also holds "bold": only the key that stands right before the size counts.
    const at = text.indexOf(String(size));
    if ((at < 0 ? text : text.slice(0, at)) === candidate) key = candidate;
  }
  return size === 0 ? { key: 'regular', size: DEFAULT_SIZE } : { key, size };
}

export type CTextProps = TextProps & {
  /** A font key followed by a size, e.g. "regular14", "medium18". */
  type?: string;
  color?: string;
  center?: boolean;
  italic?: boolean;
};

export type CTextHandle = { setNativeProps: (props: object) => void };

const CTextBase = forwardRef<CTextHandle, CTextProps>(function CText(
  { type = 'regular14', color, style, center = false, italic = false, ...rest },
  ref,
) {
  const theme = useAppTheme();
  const textRef = useRef<Text>(null);
  useImperativeHandle(ref, () => ({
    setNativeProps: (props: object) => textRef.current?.setNativeProps(props),
  }));

  const fontStyle = useMemo<TextStyle>(() => {
    const { key, size } = parseTextType(type);
    return { ...AppFonts[key], fontSize: moderateScale(size) };
  }, [type]);

  const merged = StyleSheet.flatten<TextStyle>([
    fontStyle,
    theme.dark ? { color: theme.colors.text } : null,
    color ? { color } : null,
    { textAlign: 'left' },
    center ? { textAlign: 'center' } : null,
    italic ? { fontStyle: 'italic' } : null,
    StyleSheet.flatten(style),
  ]);

  return <Text ref={textRef} {...rest} style={merged} />;
});

export const CText = memo(CTextBase);
CText.displayName = 'CText';

export default CText;
