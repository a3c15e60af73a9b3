import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import DrawerButton from '@/navigation/DrawerButton';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import { useStackOptions } from '@/navigation/stacks/useStackOptions';
import { useAppTheme, type AppTheme } from '@/ui/theme';

/** What a screen's options may read: the route and navigation, the interface texts and the app theme. */
export type FeatureScreenOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  t: ReturnType<typeof useTranslation>['t'];
  appTheme: AppTheme;
};

export type FeatureScreenOptions =
  NativeStackNavigationOptions | ((args: FeatureScreenOptionsArgs) => NativeStackNavigationOptions);

export type FeatureScreen = {
  name: string;
  // Screens receive navigation and route from the navigator, each typed its own way.
  component: ComponentType<any>;
  options?: FeatureScreenOptions;
};

export type FeatureStackDescription = {
  /** Shown in React tools and error reports. */
  displayName: string;
  /** The list screen the stack opens on; it gets the drawer button on the left unless it sets its own. */
  initialRouteName: string;
  screens: readonly FeatureScreen[];
  /** Screens that share options of their own, such as modals. */
  groups?: readonly { screenOptions: NativeStackNavigationOptions; screens: readonly FeatureScreen[] }[];
};

// Stacks name this type on their export: the registry's types are read from the deferred modules, so an
// inferred type here would go in a circle through the screens the stacks take from the registry.
export type FeatureStack = ComponentType;

const drawerHeaderLeft = () => <DrawerButton />;

/**
 * Builds a drawer entry's native stack from its description. Call it once, at module level, and pass
 * screen components as they are: a stack component or a screen component made anew on a render
 * remounts the screens, and they lose their state (a list's loaded pages, its scroll position).
 */
export function createFeatureStack(description: FeatureStackDescription): FeatureStack {
  const Stack = createNativeStackNavigator();
  const { displayName, initialRouteName, screens, groups = [] } = description;

  const renderScreens = (
    list: readonly FeatureScreen[],
    t: FeatureScreenOptionsArgs['t'],
    appTheme: AppTheme,
  ) =>
    list.map(({ name, component, options }) => {
      const initial = name === initialRouteName ? { headerLeft: drawerHeaderLeft } : undefined;
      const resolved =
        typeof options === 'function'
          ? ({ route, navigation }: Omit<FeatureScreenOptionsArgs, 't' | 'appTheme'>) => ({
              ...initial,
              ...options({ route, navigation, t, appTheme }),
            })
          : initial
            ? { ...initial, ...options }
            : options;
      return <Stack.Screen key={name} name={name} component={component} options={resolved} />;
    });

  function FeatureStack() {
    const { t } = useTranslation();
    const appTheme = useAppTheme();
    const screenOptions = useStackOptions();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {renderScreens(screens, t, appTheme)}
        {groups.map((group, index) => (
          <Stack.Group key={index} screenOptions={group.screenOptions}>
            {renderScreens(group.screens, t, appTheme)}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = displayName;
  return FeatureStack;
}
