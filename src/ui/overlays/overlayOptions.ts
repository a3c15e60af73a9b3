/*
 * Turns the loosely typed options of a `show` call into a complete set an overlay can render
 * without further checks. The initial set serves as `previous` for the first call, and each result
 * becomes `previous` for the next, which is how callbacks carry over.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { OverlayDragEvent, OverlayOptions } from '@/services/navigation';

export const DEFAULT_OVERLAY_DURATION = 3000;

/** The options an overlay holds between two `show` calls, every field resolved. */
export type StoredOverlayOptions = {
  title: string;
  message: string;
  type: string;
  style: StyleProp<ViewStyle>;
  duration: number;
  autoHide: boolean;
  hideStatusBar: boolean;
  isLight: boolean;
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
  onDragGestureEvent?: (event: OverlayDragEvent) => void;
  onDragGestureHandlerStateChange?: (event: OverlayDragEvent) => void;
};

export const INITIAL_OVERLAY_OPTIONS: StoredOverlayOptions = {
  title: '',
  message: '',
  type: 'success',
  style: {},
  duration: DEFAULT_OVERLAY_DURATION,
  autoHide: true,
  hideStatusBar: false,
  isLight: false,
};

const CALLBACKS = [
  'onShow',
  'onHide',
  'onPress',
  'onDragGestureEvent',
  'onDragGestureHandlerStateChange',
] as const;

/**
 * Anything but a string becomes '', which the overlays treat as "draw no text".
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '');
const flag = (v: unknown, fallback: boolean) => (typeof v === 'boolean' ? v : fallback);

/**
 * Resolves a `show` call's options field by field: a value of the wrong kind takes its default, and
 * a missing callback keeps the one stored before.
 */
export function storeOverlayOptions(
  previous: StoredOverlayOptions,
  given: OverlayOptions | null | undefined,
): StoredOverlayOptions {
  const o = (given && typeof given === 'object' ? given : {}) as Record<string, unknown>;
  // Apart from callbacks, nothing is inherited: after `show({ duration: 5000, onPress: f })`, a
  // plain `show({ title: 'B' })` has a duration of 3000 but still calls `f`. NaN and Infinity also
  // give 3000, while 0 is kept.
  const next: StoredOverlayOptions = {
    title: text(o.title),
    message: text(o.message),
    type: typeof o.type === 'string' ? o.type : 'success',
    style: o.style && typeof o.style === 'object' ? (o.style as StyleProp<ViewStyle>) : {},
    duration:
      typeof o.duration === 'number' && Number.isFinite(o.duration) ? o.duration : DEFAULT_OVERLAY_DURATION,
    autoHide: flag(o.autoHide, true),
    hideStatusBar: flag(o.hideStatusBar, false),
    isLight: flag(o.isLight, false),
  };
  for (const name of CALLBACKS) {
    // Passing null or undefined does not clear a stored callback; only another function replaces
    // it.
    const cb = typeof o[name] === 'function' ? o[name] : previous[name];
    if (cb) (next as Record<string, unknown>)[name] = cb;
  }
  return next;
}
