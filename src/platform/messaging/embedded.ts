// Embedded messaging: no push service; permission is granted and the token is a stable local one,
// so the device registration runs (into the content overlay) as it does on a phone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MessagingDriver, RemoteMessage } from './index';
import { AuthorizationStatus } from './index';

const TOKEN_KEY = 'talvora.embeddedPushToken';
const listeners = new Set<(message: RemoteMessage) => void>();
let registered = false;
let token: Promise<string> | null = null;

function randomToken(): string {
  let s = 'embedded-';
  for (let i = 0; i < 32; i++) s += Math.floor(Math.random() * 16).toString(16);
  return s;
}

async function loadToken(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
  } catch {
    // storage unavailable: a per-run token still lets registration run
  }
  const created = randomToken();
  AsyncStorage.setItem(TOKEN_KEY, created).catch(() => {});
  return created;
}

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
