import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The back button's name in the interface language. The native button keeps its look: iOS reads the back
 * title aloud while the minimal display mode hides it.
 */
export function backButtonOptions(label: string): NativeStackNavigationOptions {
  return { headerBackTitle: label };
}
