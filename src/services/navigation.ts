import { createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** What the drag recogniser of an overlay reports; gesture events carry more, overlays read these two. */
export interface OverlayDragEvent {
  /** points per second, negative upward */
  velocityY: number;
  /** fingers still down */
  numberOfPointers: number;
}

/** Options of the tip and the in-app notification; every field is optional and falls back in the overlay. */
export interface OverlayOptions {
  title?: string;
  message?: string;
  /** read by the notification only */
  type?: 'success' | 'error' | 'warn';
  style?: StyleProp<ViewStyle>;
  /** milliseconds, default 3000 */
  duration?: number;
  autoHide?: boolean;
  hideStatusBar?: boolean;
  isLight?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
  onDragGestureEvent?: (event: OverlayDragEvent) => void;
  onDragGestureHandlerStateChange?: (event: OverlayDragEvent) => void;
}

/** The handle that the tip and notification overlays expose on their references. */
export interface OverlayHandle {
  show: (options?: OverlayOptions) => void;
}

/** Handle of a loading modal; the overlays wait for it before they slide in. */
export interface LoadingModalHandle {
  isModalVisible: () => boolean;
}

export type RouteParams = object | undefined;
export type NavigationContainer = NavigationContainerRef<ParamListBase>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const notificationRef = createRef<OverlayHandle>();
export const appTipRef = createRef<OverlayHandle>();
export const loadingRef = createRef<LoadingModalHandle>();

// Anything before the container is ready is dropped: nothing is queued for later.
function readyContainer(): typeof navigationRef | null {
  return navigationRef.current && navigationRef.isReady() ? navigationRef : null;
}

// A navigation the navigator refuses (an unknown route) is dropped, as a tap on nothing would be.
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // dropped on purpose
  }
}

export function navigate(name: string, params: RouteParams = {}): void {
  const container = readyContainer();
  if (container) guarded(() => container.dispatch(CommonActions.navigate(name, params)));
}

export function goBack(): void {
  const container = readyContainer();
  if (container?.canGoBack()) guarded(() => container.goBack());
}

export function pop(count = 1): void {
  const container = readyContainer();
  if (!container) return;
  guarded(() => {
    if (container.canGoBack() && count === 1) container.goBack();
    else container.dispatch(StackActions.pop(count));
  });
}

/** The focused route (name and parameters), or nothing while no container is attached. */
export function getCurrentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.current ? (navigationRef.getCurrentRoute() ?? undefined) : undefined;
}

function showOn(handle: OverlayHandle | null, options: OverlayOptions): void {
  if (handle && typeof handle.show === 'function') handle.show(options);
}

export function showTip(options: OverlayOptions): void {
  showOn(appTipRef.current, options);
}

export function showInAppNotification(options: OverlayOptions): void {
  showOn(notificationRef.current, options);
}
