/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// Messaging port: notification permission, push token and notification-tap callbacks.
import { chooseDriver } from '@/platform/drivers';

import { AuthorizationStatus } from './authorizationStatus';

/**
 * The values live in their own module so that the embedded driver can use them without importing
 * this port at run time; it takes only types from here.
 */
export { AuthorizationStatus };

export interface RemoteMessage {
  messageId?: string;
  /** The push message's data: all texts (see NotificationData). */
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface MessagingDriver {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<unknown>): void;
}

let override: MessagingDriver | null = null;

/**
 * Looked up at every call, so an override set after other modules imported `messaging` still takes
 * effect, and no driver is chosen at import.
 */
function driver(): MessagingDriver {
  if (override) return override;
  return chooseDriver(
    'messaging',
    () => (require('./embedded') as typeof import('./embedded')).embeddedMessaging,
  );
}

/**
 * Replaces the whole driver, not parts of it; null goes back to the chosen one. Listeners already
 * registered stay with the driver that took them.
 */
export function setMessagingDriverForTesting(next: MessagingDriver | null): void {
  override = next;
}

/** True for the statuses under which a device may register its token. */
export function isNotificationPermitted(status: AuthorizationStatus): boolean {
  // Of the five statuses only 1 and 2 pass: DENIED (0), NOT_DETERMINED (-1) and EPHEMERAL (3) all
  // give false.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export const messaging: MessagingDriver = {
  hasPermission: () => driver().hasPermission(),
  requestPermission: () => driver().requestPermission(),
  getToken: () => driver().getToken(),
  // Has to be a getter: a plain property would choose a driver at import and keep the value it had
  // then, missing a later registration.
  get isDeviceRegisteredForRemoteMessages() {
    return driver().isDeviceRegisteredForRemoteMessages;
  },
  registerDeviceForRemoteMessages: () => driver().registerDeviceForRemoteMessages(),
  onNotificationOpenedApp: (listener) => driver().onNotificationOpenedApp(listener),
  getInitialNotification: () => driver().getInitialNotification(),
  setBackgroundMessageHandler: (handler) => driver().setBackgroundMessageHandler(handler),
};
