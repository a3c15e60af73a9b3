/*
 * Builds the root navigation drawer: its look, its panel of entries and the screens reached from
 * it. Theme and background state come in through hooks and go into one memoized options object,
 * which every entry shares and then overrides where it differs. The panel content is a component
 * of its own because it asks for the drawer's open state through a hook that works only inside the
 * navigator. The main stack is imported directly, while the other entries take their components
 * from the registry's bundles.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { applyOrientationPolicy } from '@/navigation/orientation';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import DrawerButton from '@/navigation/DrawerButton';
import {
  DrawerPronunciationButton,
  DrawerQAButton,
  DrawerSettingButton,
  DrawerThemeSettingButton,
  QuizButton,
  WordButton,
  WordStressButton,
  WrongRightButton,
} from '@/navigation/drawerIcons';
import type { DrawerParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { coreBundle, featureBundles } from '@/navigation/registry';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import MainStack from '@/navigation/stacks/MainStack';
import { isTabletDevice } from '@/services/device';
import { useAfterFirstPaint } from '@/ui/DeferredMount';
import { AppFonts } from '@/ui/fonts';
import { moderateScale, scale } from '@/ui/scale';
import { useAppTheme, type AppTheme } from '@/ui/theme';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen below it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// The main stack holds the first screen; the other stacks and screens come from the deferred chunk.
const { QuizStack, MispronounceStack, OxfordStack, WordStressStack } = featureBundles.learning.stacks;
const { AISupportStack } = featureBundles.ai.stacks;

/**
 * Works out the options shared by all entries. With a background active, the surfaces become
 * translucent so that it can show through. As a plain function it can run inside the caller's
 * memo, so the tablet check and the scaling are repeated only when that memo is rebuilt.
 */
function drawerOptions(theme: AppTheme, backgroundActive: boolean): DrawerNavigationOptions {
  const { colors, dark } = theme;
  const tablet = isTabletDevice();
  // With a background, an inactive entry gets the card colour at 0.52 in a dark theme or 0.4 in a
  // light one, while the active entry gets 0.86 in both and so stands out. Without a background
  // both use the same card colour, and only the text tint marks the active entry.
  const itemBackground = backgroundActive ? withAlpha(colors.card, dark ? 0.52 : 0.4) : colors.card;
  const titleSize = Math.floor(tablet ? scale(12) : scale(14));
  return {
    drawerType: 'front',
    lazy: true,
    drawerStyle: {
      width: moderateScale(300),
      backgroundColor: scaleLightness(withAlpha(colors.listItem, 0.86), dark ? 0.8 : 1.2),
    },
    drawerItemStyle: {
      borderRadius: 10,
      paddingVertical: moderateScale(8),
      marginVertical: moderateScale(4),
    },
    drawerLabelStyle: { fontSize: Math.floor(tablet ? moderateScale(12) : scale(14)) },
    drawerActiveTintColor: dark ? colors.primary : colors.primaryDark,
    drawerInactiveTintColor: colors.text,
    drawerActiveBackgroundColor: backgroundActive ? withAlpha(colors.card, 0.86) : colors.card,
    drawerInactiveBackgroundColor: itemBackground,
    sceneStyle: { backgroundColor: 'transparent' },
    headerTitleAlign: 'center',
    headerTitleStyle: { ...AppFonts.medium, fontSize: titleSize },
    headerTintColor: colors.primary,
    // Replaces the library's own toggle. The header's props are not passed on, as the button gets
    // what it needs from hooks.
    headerLeft: () => <DrawerButton />,
    headerLeftContainerStyle: { paddingLeft: moderateScale(16) },
    headerRightContainerStyle: { paddingRight: moderateScale(16) },
    ...(backgroundActive
      ? {
          // The key is added only while a background is active, so the header otherwise keeps its
          // default background. The view's opacity of 0.7 applies on top of the colour's 0.7,
          // which leaves the tint at about 0.49.
          headerBackground: () => (
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: withAlpha(colors.listItem, 0.7), opacity: 0.7 },
              ]}
            />
          ),
        }
      : {}),
  };
}

/**
 * The extra background prop is split off first, so the library components below receive just the
 * drawer's own props.
 */
function DrawerContent(props: DrawerContentComponentProps & { contentBackground: string }) {
  const { contentBackground, ...rest } = props;
  // The closed panel is drawn just after the first screen, or at once if it opens first.
  const open = useDrawerStatus() === 'open';
  const painted = useAfterFirstPaint();
  // This return has to stay below both hooks, since React needs the same hooks to run on every
  // render.
  if (!painted && !open) return null;
  return (
    <DrawerContentScrollView
      {...rest}
      style={{ backgroundColor: contentBackground }}
      // The entries start 50 (moderately scaled) below the panel top, not at the library's own padding.
      contentContainerStyle={styles.entries}
    >
      <DrawerItemList {...rest} />
    </DrawerContentScrollView>
  );
}

/** The root drawer: six stacks and two single screens, each built the first time it is shown. */
export default function AppStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const backgroundActive = useAppSelector(isBackgroundActiveSelector);
  // Keeps the same options object between renders until the theme, the background state or the
  // language changes. `t` is a dependency because a language change yields a new function, and the
  // overlay label must follow it.
  const screenOptions = useMemo(
    () => ({ ...drawerOptions(theme, backgroundActive), overlayAccessibilityLabel: t('a11y:CLOSE_MENU') }),
    [theme, backgroundActive, t],
  );
  // Colours the scroll view inside the panel; `drawerStyle` colours the panel around it.
  const contentBackground = backgroundActive ? theme.colors.primary25 : theme.colors.listItem;

  // The empty dependency list applies the policy once after mounting, not on each theme or
  // language change.
  useEffect(() => {
    applyOrientationPolicy();
  }, []);

  // Spread into the entries that hold a stack. Settings and themes leave it out, so they show the
  // drawer's header and need a `title` as well as a label.
  const hidden = { headerShown: false } as const;
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.Main}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      drawerContent={(props) => <DrawerContent {...props} contentBackground={contentBackground} />}
    >
      <Drawer.Screen
        name={RouteNames.Main}
        component={MainStack}
        options={{ ...hidden, drawerLabel: t('nav:PRONUNCIATION'), drawerIcon: DrawerPronunciationButton }}
      />
      <Drawer.Screen
        name={RouteNames.QUIZ_STACK}
        component={QuizStack}
        options={{ ...hidden, drawerLabel: t('nav:QUIZ_LIST'), drawerIcon: QuizButton }}
      />
      <Drawer.Screen
        name={RouteNames.MISPRONOUNCED_STACK}
        component={MispronounceStack}
        options={{ ...hidden, drawerLabel: t('nav:MISPRONOUNCED_WORDS'), drawerIcon: WrongRightButton }}
      />
      <Drawer.Screen
        name={RouteNames.OXFORD_WORDS_STACK}
        component={OxfordStack}
        options={{ ...hidden, drawerLabel: 'Oxford 3000 - 5000', drawerIcon: WordButton }}
      />
      <Drawer.Screen
        name={RouteNames.AI_SUPPORT_STACK}
        component={AISupportStack}
        options={{ ...hidden, drawerLabel: t('nav:AI_SUPPORT'), drawerIcon: DrawerQAButton }}
      />
      <Drawer.Screen
        name={RouteNames.WORD_STRESS_STACK}
        component={WordStressStack}
        options={{ ...hidden, drawerLabel: t('nav:WORD_STRESS'), drawerIcon: WordStressButton }}
      />
      <Drawer.Screen
        name={RouteNames.Settings}
        component={coreBundle.screens.Settings}
        options={{ title: t('nav:SETTING'), drawerLabel: t('nav:SETTING'), drawerIcon: DrawerSettingButton }}
      />
      <Drawer.Screen
        name={RouteNames.THEMES}
        component={coreBundle.screens.THEME_SETTINGS}
        options={{
          title: t('nav:THEME_SETTINGS'),
          drawerLabel: t('nav:THEME_SETTINGS'),
          drawerIcon: DrawerThemeSettingButton,
        }}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  entries: { paddingTop: moderateScale(50) },
});
