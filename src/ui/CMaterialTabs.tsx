/*
 * Draws a top-tab bar from the navigator's state, one fading-in, touchable tab per route. The
 * selected index decides each tab's fill and label colour at once, while label opacity follows the
 * animated `position` during a swipe. A press is logged first, then on the next frame offered to
 * listeners as `tabPress`, and only then, if nobody prevented it, does the screen change.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import {
  Animated as RNAnimated,
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from '@/ui/paper';

import { navigate } from '@/services/navigation';
import { analytics } from '@/platform/analytics';
import { isLargeScreen, isTabletDevice } from '@/services/device';
import { AppColors } from '@/ui/colors';
import { FadeInView } from '@/ui/FadeInView';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { withAlpha } from '@/ui/colorUtils';

export type CMaterialTabsProps = MaterialTopTabBarProps & {
  /** Accepted for callers' wrappers; the filled tabs draw none of it. */
  tabBgColor?: string;
  /**
   * Label opacity of the tabs that are not current; ignored in the dark theme and with fewer than
   * two tabs.
   */
  inactiveOpacity?: number;
  testID?: string;
};

const HAIRLINE = StyleSheet.hairlineWidth;
// Taken once at load on purpose: a later rotation does not change the bar's padding.
const BAR_PADDING = moderateScale(isLargeScreen() ? 16 : 12);
const TAB_IDLE_BACKGROUND = 'rgba(255, 255, 255, 0.86)';

/**
 * Only the outer corners are rounded, so the tabs read as one pill: of three tabs the first is
 * round on the left, the last on the right, the middle one square. A single tab is both first and
 * last and gets all four corners.
 */
function makeTabStyle(i: number, n: number, focused: boolean, tint: string): ViewStyle {
  return {
    flex: 1 / n,
    height: moderateScale(44),
    justifyContent: 'center',
    borderWidth: 0,
    backgroundColor: focused ? tint : TAB_IDLE_BACKGROUND,
    ...(i === 0 ? { borderTopLeftRadius: 50, borderBottomLeftRadius: 50, marginRight: HAIRLINE } : null),
    ...(i === n - 1 ? { borderTopRightRadius: 50, borderBottomRightRadius: 50, marginLeft: HAIRLINE } : null),
  };
}

/**
 * Reverses the tab's colours: white on the tint when focused, the tint on the pale fill otherwise.
 * The cap of 32 applies after scaling.
 */
function makeLabelStyle(focused: boolean, tint: string): TextStyle {
  return {
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontWeight: 'bold',
    fontSize: Math.min(moderateScale(isTabletDevice() ? 16 : 14), 32),
    color: focused ? AppColors.white : tint,
  };
}

type Route = MaterialTopTabBarProps['state']['routes'][number];

/**
 * A `tabBarLabel` given as a render function is skipped in favour of the title, then the route
 * name. Only the type is tested, so an empty string counts as a label. The result also serves the
 * press log and the tab's key.
 */
export function tabLabelOf(route: Route, options: { tabBarLabel?: unknown; title?: string }): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return route.name;
}

/** The app's top-tab bar: filled, rounded tabs in each route's own tint. */
export function CMaterialTabs({
  state,
  descriptors,
  navigation,
  position,
  inactiveOpacity = 0.86,
  testID,
}: CMaterialTabsProps) {
  const { dark } = useAppTheme();
  const n = state.routes.length;
  // Built once per theme darkness and shared by every tab.
  const builders = useMemo(
    () => ({
      tab: makeTabStyle,
      label: makeLabelStyle,
      // Peaks at 1 on the tab's own index. For tab 1 of 3 with 0.86 the outputs are 0.86, 1, 0.86,
      // so halfway through a swipe from tab 0 its label stands at 0.93. Clamping holds the end
      // values when the position runs past the first or last tab.
      opacity: (i: number) => {
        // Interpolation needs at least two points, so a lone tab must return before it.
        if (dark || n < 2) return 1;
        return position.interpolate({
          inputRange: Array.from({ length: n }, (_, j) => j),
          outputRange: Array.from({ length: n }, (_, j) => (j === i ? 1 : inactiveOpacity)),
          extrapolate: 'clamp',
        });
      },
    }),
    [dark, n, position, inactiveOpacity],
  );

  return (
    <View testID={testID} style={[styles.bar, { paddingHorizontal: BAR_PADDING }]}>
      {state.routes.map((route, i) => {
        const options = descriptors[route.key]?.options ?? {};
        const label = tabLabelOf(route, options);
        const tint = options.tabBarActiveTintColor ?? AppColors.primary;
        const focused = i === state.index;

        const onPress = () => {
          analytics.logEvent('TAB_CLICK', { tab_name: label });
          requestAnimationFrame(() => {
            // Emitted for the focused tab too, so a screen can react to a repeated press, such as
            // by scrolling to its top; the check below then stops the navigation.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            // Android passes the route's present params through the app's own `navigate`;
            // elsewhere empty params are merged, which leaves the present ones in place.
            if (Platform.OS === 'android') navigate(route.name, route.params);
            else navigation.navigate({ name: route.name, params: {}, merge: true });
          });
        };
        // Only tells listeners; a long press neither switches tabs nor is logged.
        const onLongPress = () => {
          requestAnimationFrame(() => navigation.emit({ type: 'tabLongPress', target: route.key }));
        };

        // Tabs enter one after another, at 50, 100, 150 ms and so on. The label is part of the
        // key, so a changed label remounts the tab and plays its entrance again.
        return (
          <FadeInView
            direction="up"
            key={`tab_${label}_${i}`}
            delayMs={50 * i + 50}
            firstContent={i === 0}
            style={builders.tab(i, n, focused, tint)}
          >
            <TouchableRipple
              testID={testID ? `${testID}_tab_${i}` : undefined}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              rippleColor={withAlpha(tint, 0.15)}
              underlayColor={withAlpha(tint, 0.15)}
              borderless={i === 0 || i === n - 1}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.touch}
            >
              <RNAnimated.Text style={[builders.label(focused, tint), { opacity: builders.opacity(i) }]}>
                {label}
              </RNAnimated.Text>
            </TouchableRipple>
          </FadeInView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: moderateScale(10),
  },
  touch: { flex: 1, justifyContent: 'center', borderRadius: 50 },
});

export default CMaterialTabs;
