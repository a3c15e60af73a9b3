import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { backButtonOptions } from '@/navigation/stacks/backButtonOptions';
import { isTabletDevice } from '@/services/device';
import type { AppTheme } from '@/ui/theme';
import { headerBackWithIconConfig, headerTitleStyle } from '@/ui/theme';
import { withAlpha } from '@/ui/colorUtils';

/** Options every screen of the six stacks starts from; `backLabel` names the back button. */
export function sharedStackOptions(
  theme: AppTheme,
  backgroundActive: boolean,
  backLabel: string,
): NativeStackNavigationOptions {
  const tint = theme.colors.primary;
  return {
    ...headerBackWithIconConfig({ tintColor: tint }),
    ...backButtonOptions(backLabel),
    headerTintColor: tint,
    headerTitleAlign: 'center',
    headerTitleStyle: headerTitleStyle({ tintColor: tint }),
    ...(backgroundActive ? { headerStyle: { backgroundColor: withAlpha(theme.colors.listItem, 0.7) } } : {}),
    orientation: isTabletDevice() ? 'all' : 'portrait',
    contentStyle: { backgroundColor: 'transparent' },
    freezeOnBlur: true,
  };
}

/** A header title taken from a route parameter, with its own font size; empty when the parameter is missing. */
export function paramTitleOptions(title: unknown, fontSize: number): NativeStackNavigationOptions {
  return typeof title === 'string' ? { title, headerTitleStyle: { fontSize } } : { title: '' };
}
