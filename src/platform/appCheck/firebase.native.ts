// Phones: React Native Firebase App Check on the default app.
import { getApp } from '@react-native-firebase/app';
import { getToken, initializeAppCheck, type AppCheck } from '@react-native-firebase/app-check';

import type { AppCheckDriver } from './index';

let instance: Promise<AppCheck> | null = null;

export const firebaseAppCheck: AppCheckDriver = {
  async initialize(options) {
    instance = initializeAppCheck(getApp(), {
      provider: { providerOptions: { android: options.android, apple: options.apple } },
      isTokenAutoRefreshEnabled: options.isTokenAutoRefreshEnabled,
    });
    await instance;
  },
  async getToken(forceRefresh) {
    if (!instance) throw new Error('App Check is not initialised.');
    const result = await getToken(await instance, forceRefresh);
    return { token: result.token };
  },
};

/** The initialised instance, for clients that attach App Check (the AI requests). */
export function appCheckInstance(): Promise<AppCheck> | null {
  return instance;
}
