import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by both forms of the view: each form's own module name resolves to itself on its platform.
export type FadeInViewProps = {
  /** "up": slides in from above (the tab bar), "down": from below (banners). */
  direction: 'up' | 'down';
  delayMs?: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
