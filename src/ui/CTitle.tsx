import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Title } from '@/ui/paper';

import { moderateScale } from '@/ui/scale';

export type CTitleProps = ComponentProps<typeof Title> & {
  /** Cap on the growth under the system text-size setting; 0 or absent means 1.25. */
  maxFontSizeMultiplier?: number;
  color?: string;
};

const DEFAULT_MAX_MULTIPLIER = 1.25;

/** A title with a capped size and capped growth under the system text-size setting. */
export function CTitle({ maxFontSizeMultiplier, color, style, ...rest }: CTitleProps) {
  const multiplier = maxFontSizeMultiplier ? maxFontSizeMultiplier : DEFAULT_MAX_MULTIPLIER;
  return (
    <Title
      {...rest}
      maxFontSizeMultiplier={multiplier}
      style={[styles.base, style, typeof color === 'string' ? { color } : null]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    fontSize: Math.min(26, Math.floor(moderateScale(18))),
    lineHeight: Math.min(34, moderateScale(26)),
    marginVertical: moderateScale(2),
    letterSpacing: moderateScale(0.15),
  },
});

export default CTitle;
