import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/ui/colorUtils';
import { useAppTheme } from '@/ui/theme';

export type BlurBackgroundProps = {
  backgroundOpacity?: number;
  opaquer?: number;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A veil in the theme's background colour that fills its parent and centres its children. */
export function BlurBackground({
  backgroundOpacity = 1,
  opaquer = 0.5,
  blurRadius = 0.5,
  style,
  children,
}: BlurBackgroundProps) {
  const { colors } = useAppTheme();
  const alpha = Math.min(1, Math.max(0, backgroundOpacity * (1 + opaquer)));
  // Browsers blur what lies behind through a filter; phones draw the veil alone.
  const blur = blurRadius > 0 ? ({ backdropFilter: `blur(${blurRadius}px)` } as ViewStyle) : null;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: withAlpha(colors.background, alpha) },
        blur,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

export default BlurBackground;
