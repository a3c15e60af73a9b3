import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings for phone builds. Firebase config files and AdMob ids are build inputs, never committed.
const env = process.env;
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidServices = env.GOOGLE_SERVICES_JSON;
  const iosServices = env.GOOGLE_SERVICE_INFO_PLIST;
  const firebaseConfigured = Boolean(androidServices || iosServices);
  const admob = {
    androidAppId: env.ADMOB_ANDROID_APP_ID,
    iosAppId: env.ADMOB_IOS_APP_ID,
    delayAppMeasurementInit: false,
    optimizeInitialization: true,
    optimizeAdLoading: true,
    userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
    skAdNetworkItems: list(env.SK_AD_NETWORK_ITEMS),
  };
  const plugins: ExpoConfig['plugins'] = [...(config.plugins ?? [])];
  plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  if (firebaseConfigured) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/perf',
      '@react-native-firebase/app-check',
    );
  }
  if (admob.androidAppId || admob.iosAppId) plugins.push(['react-native-google-mobile-ads', admob]);
  return {
    ...config,
    name: config.name ?? 'Talvora',
    slug: config.slug ?? 'talvora',
    plugins: plugins.filter((p) => p !== 'expo-build-properties'),
    android: { ...config.android, ...(androidServices ? { googleServicesFile: androidServices } : {}) },
    ios: { ...config.ios, ...(iosServices ? { googleServicesFile: iosServices } : {}) },
    extra: {
      ...config.extra,
      firebaseConfigured,
      ANDROID_STORE: env.ANDROID_STORE,
      IOS_STORE: env.IOS_STORE,
      RES_PASSPHRASE: env.RES_PASSPHRASE,
      RES_HOST_DEFAULT: env.RES_HOST_DEFAULT,
      RES_HOST_AMERICA: env.RES_HOST_AMERICA,
      LINK_PREFIX: env.LINK_PREFIX,
      ADMOB_ANDROID_APP_ID: admob.androidAppId,
      ADMOB_IOS_APP_ID: admob.iosAppId,
      SK_AD_NETWORK_ITEMS: admob.skAdNetworkItems,
    },
  };
};
