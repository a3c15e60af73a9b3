import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The back button's name in the interface language. The browser header hands this the props it gives its
 * own back button, whose name is fixed English; the look stays the same.
 */
export function backButtonOptions(label: string): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
      canGoBack ? <HeaderBackButton {...props} accessibilityLabel={label} /> : null,
  };
}
