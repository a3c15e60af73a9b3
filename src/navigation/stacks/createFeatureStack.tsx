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
export type FeatureScreenOptionsArgs<
  P extends ParamListBase = ParamListBase,
  K extends Extract<keyof P, string> = Extract<keyof P, string>,
> = {
  route: RouteProp<P, K>;
  navigation: NativeStackNavigationProp<P, K>;
  t: ReturnType<typeof useTranslation>['t'];
  appTheme: AppTheme;
};

export type FeatureScreenOptions<
  P extends ParamListBase = ParamListBase,
  K extends Extract<keyof P, string> = Extract<keyof P, string>,
> = NativeStackNavigationOptions | ((args: FeatureScreenOptionsArgs<P, K>) => NativeStackNavigationOptions);

/** One screen of a stack whose routes and their parameters `P` lists (see paramLists.ts). */
export type FeatureScreen<P extends ParamListBase = ParamListBase> = {
  [K in Extract<keyof P, string>]: {
    name: K;
    // As the navigator's own screens: the route must be this one's; navigation may be typed wider
    // (with the drawer above the stack). Lazy registry entries take any props.
    component: ComponentType<{ route: RouteProp<P, K>; navigation: any }> | ComponentType<object>;
    options?: FeatureScreenOptions<P, K>;
  };
}[Extract<keyof P, string>];

export type FeatureStackDescription<P extends ParamListBase> = {
  /** Shown in React tools and error reports. */
  displayName: string;
  /** The list screen the stack opens on; it gets the drawer button on the left unless it sets its own. */
  initialRouteName: Extract<keyof P, string>;
  screens: readonly FeatureScreen<P>[];
  /** Screens that share options of their own, such as modals. */
  groups?: readonly { screenOptions: NativeStackNavigationOptions; screens: readonly FeatureScreen<P>[] }[];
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
export function createFeatureStack<P extends ParamListBase>(
  description: FeatureStackDescription<P>,
): FeatureStack {
  const Stack = createNativeStackNavigator<P>();
  const { displayName, initialRouteName, screens, groups = [] } = description;

  const renderScreens = (
    list: readonly FeatureScreen<P>[],
    t: FeatureScreenOptionsArgs['t'],
    appTheme: AppTheme,
  ) =>
    list.map(({ name, component, options }) => {
      const initial = name === initialRouteName ? { headerLeft: drawerHeaderLeft } : undefined;
      // The union of each screen's own options narrows to this screen's by its name.
      const own = options as FeatureScreenOptions<P> | undefined;
      const resolved =
        typeof own === 'function'
          ? ({ route, navigation }: Omit<FeatureScreenOptionsArgs<P>, 't' | 'appTheme'>) => ({
              ...initial,
              ...own({ route, navigation, t, appTheme }),
            })
          : initial
            ? { ...initial, ...own }
            : own;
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
