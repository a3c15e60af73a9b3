// Phones: Firebase Cloud Messaging.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, MessagingDriver, RemoteMessage } from './index';

/**
 * Inside these methods a bare name such as getToken means the imported Firebase function, not the
 * method itself, so nothing recurses. The messaging instance is fetched at each use, never while
 * the module loads.
 */
export const firebaseMessaging: MessagingDriver = {
  async hasPermission() {
    // The cast converts nothing: it relies on Firebase's numbers matching those in
    // AuthorizationStatus.
    return (await hasPermission(getMessaging())) as AuthorizationStatus;
  },
  async requestPermission() {
    return (await requestPermission(getMessaging())) as AuthorizationStatus;
  },
  getToken() {
    return getToken(getMessaging());
  },
  get isDeviceRegisteredForRemoteMessages() {
    return isDeviceRegisteredForRemoteMessages(getMessaging());
  },
  registerDeviceForRemoteMessages() {
    return registerDeviceForRemoteMessages(getMessaging());
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as RemoteMessage));
  },
  async getInitialNotification() {
    return ((await getInitialNotification(getMessaging())) as RemoteMessage | null) ?? null;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is passed back so that Firebase can wait for the background work to
    // finish.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
  },
};
