import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/ui/theme';

import { useAppSelector } from '@/app/store';
import { isBackgroundActiveSelector } from '@/app/selectors';

// Background layer around the navigator and overlays. The picture, gradient and particle layers
// arrive with the appearance feature; until then the theme's colour fills in.
export default function EventBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const theme = useAppTheme();
  const active = useAppSelector(isBackgroundActiveSelector);
  return (
    <View
      style={[
        styles.layer,
        { width, height, backgroundColor: active ? theme.colors.background : undefined },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
