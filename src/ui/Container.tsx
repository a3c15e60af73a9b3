import { useFocusEffect, NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from '@/ui/paper';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationRef } from '@/services/navigation';
import { performance as appPerformance } from '@/platform/analytics';
import { useAppTheme } from '@/ui/theme';

export const UNKNOWN_SCREEN = 'unknown_screen';

export type ContainerProps = Omit<ScrollViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  safeView?: boolean;
  loading?: boolean;
  transparent?: boolean;
};

// Android draws edge to edge under its own bars, as the platform safe-area view there does nothing.
const SafeView = Platform.OS === 'android' ? View : SafeAreaView;

function currentScreenName(): string {
  try {
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    return name || UNKNOWN_SCREEN;
  } catch {
    return UNKNOWN_SCREEN;
  }
}

/** One performance trace named after the current route, stopped as soon as it has started. */
export async function recordScreenTrace(): Promise<void> {
  try {
    const trace = await appPerformance.startScreenTrace(currentScreenName());
    await trace.stop();
  } catch {
    // Tracing never disturbs drawing.
  }
}

function ScreenTrace() {
  // Deliberately a fresh callback each render: the trace runs again whenever the container is rebuilt
  // while its screen stays focused.
  useFocusEffect(() => {
    void recordScreenTrace();
  });
  return null;
}

export function LoadingCover() {
  const theme = useAppTheme();
  return (
    <View testID="container_loading" style={[styles.cover, { backgroundColor: theme.colors.backdrop }]}>
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

/** Frame of a whole screen or tab page. */
export function Container({
  children,
  style,
  scrollEnabled = true,
  safeView = true,
  loading = false,
  transparent = false,
  ...rest
}: ContainerProps) {
  const theme = useAppTheme();
  // Outside a navigator (a sheet, a test) there is no screen focus to trace.
  const inScreen = useContext(NavigationContext) !== undefined;
  const ownStyle = StyleSheet.flatten<ViewStyle>([
    styles.fill,
    { backgroundColor: transparent ? 'transparent' : theme.colors.background },
    StyleSheet.flatten(style),
  ]);
  const Outer = safeView ? SafeView : View;
  const trace = inScreen ? <ScreenTrace /> : null;

  if (!scrollEnabled) {
    return (
      <Outer {...(rest as object)} style={ownStyle}>
        {trace}
        {children}
        {loading ? <LoadingCover /> : null}
      </Outer>
    );
  }
  return (
    <Outer style={styles.fill}>
      {trace}
      <Animated.ScrollView {...rest} scrollEnabled style={ownStyle}>
        {children}
        {loading ? <LoadingCover /> : null}
      </Animated.ScrollView>
    </Outer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Container;
