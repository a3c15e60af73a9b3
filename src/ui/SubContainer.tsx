/*
 * Centres its children on the theme's background, or on none when transparent, and swaps them for
 * a fading spinner that fills the block while loading is set.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '@/ui/paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppTheme } from '@/ui/theme';

export type SubContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Children are unmounted while this is true, so any state they hold is lost and they mount
   * afresh when it turns false.
   */
  loading?: boolean;
  transparent?: boolean;
};

/** A centred block inside a screen; while loading it shows only a large spinner. */
export function SubContainer({ children, style, loading = false, transparent = false }: SubContainerProps) {
  const theme = useAppTheme();
  // The caller's style comes last, so a backgroundColor in it overrides both the theme colour and
  // transparent.
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: transparent ? 'transparent' : theme.colors.background },
        style,
      ]}
    >
      {loading ? (
        <Animated.View
          testID="sub_container_loading"
          entering={FadeIn}
          exiting={FadeOut}
          style={styles.spinner}
        >
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </Animated.View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SubContainer;
