import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by both forms of the view: each form's own module name resolves to itself on its platform.
export type FadeInViewProps = {
  /** "up": rises into place from below (the tab bar), "down": drops into place from above (banners). */
  direction: 'up' | 'down';
  delayMs?: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Part of the first screen's content: its first visible paint starts the work held until then (browser). */
  firstContent?: boolean;
  children?: ReactNode;
};
