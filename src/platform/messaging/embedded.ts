// Embedded messaging: no push service; permission is granted and the token is a stable local one,
// so the device registration runs (into the content overlay) as it does on a phone.
import { randomHex, readOrCreateStoredValue } from '@/platform/storedValue';

import type { MessagingDriver, RemoteMessage } from './index';
import { AuthorizationStatus } from './authorizationStatus';

const TOKEN_KEY = 'talvora.embeddedPushToken';
const listeners = new Set<(message: RemoteMessage) => void>();
let registered = false;
let token: Promise<string> | null = null;

const loadToken = () => readOrCreateStoredValue(TOKEN_KEY, () => `embedded-${randomHex(32)}`);

export const embeddedMessaging: MessagingDriver = {
  async hasPermission() {
    return AuthorizationStatus.AUTHORIZED;
  },
  async requestPermission() {
    return AuthorizationStatus.AUTHORIZED;
  },
  getToken() {
    token ??= loadToken();
    return token;
  },
  get isDeviceRegisteredForRemoteMessages() {
    return registered;
  },
  async registerDeviceForRemoteMessages() {
    registered = true;
  },
  onNotificationOpenedApp(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};

/** Test hook: behave as if the learner tapped a notification while the app ran. */
export function simulateNotificationOpened(message: RemoteMessage): void {
  for (const listener of [...listeners]) listener(message);
}
