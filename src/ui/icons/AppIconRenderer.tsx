import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

import { AppIcon, type AppIconName } from './AppIcon';

type PaperIconProps = Parameters<NonNullable<Settings['icon']>>[0];

/** Icon renderer handed to the widget kit, so its widgets draw named icons from the app's font. */
export function AppIconRenderer({ name, color, size, testID }: PaperIconProps) {
  return <AppIcon name={name as AppIconName} color={color} size={size} testID={testID} />;
}
