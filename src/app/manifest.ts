/*
 * Assembles the app's names and ad settings into one constant when the module loads, so the build
 * settings and the Expo config are read a single time, at import.
 */
import Constants from 'expo-constants';

import { settings } from '@/platform/settings';

const skAdNetworkItems = (): string[] => {
  const items = Constants.expoConfig?.extra?.SK_AD_NETWORK_ITEMS;
  // A missing or non-array value gives an empty list, and entries that are not strings are
  // dropped: ['a', 7] becomes ['a'].
  return Array.isArray(items) ? items.filter((i): i is string => typeof i === 'string') : [];
};

/** Registered name, display name and the ad SDK's settings (ids are build settings). */
export const appManifest = {
  name: 'MorquinApp',
  displayName: 'Talvora',
  'react-native-google-mobile-ads': {
    android_app_id: settings.ADMOB_ANDROID_APP_ID,
    ios_app_id: settings.ADMOB_IOS_APP_ID,
    delay_app_measurement_init: false,
    optimize_initialization: true,
    optimize_ad_loading: true,
    user_tracking_usage_description: 'This identifier will be used to deliver personalized ads to you.',
    sk_ad_network_items: skAdNetworkItems(),
  },
} as const;
