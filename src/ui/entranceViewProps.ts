import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by both forms of the entrance: each form's own module name resolves to itself on its platform.
export type EntranceViewProps = {
  /** Milliseconds the entrance takes. */
  durationMs: number;
  delayMs?: number;
  /** A cubic Bézier curve (x1, y1, x2, y2); the platform's ease in and out when not given. */
  bezier?: readonly [number, number, number, number];
  /** Vertical distance the view moves into place from (negative: from above); 0 fades only. */
  fromY?: number;
  /** Whether the entrance counts as an interaction that later work waits for (phones). */
  isInteraction?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
