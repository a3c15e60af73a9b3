import type { ConfigContext, ExpoConfig } from 'expo/config';

import english from './locales/en.json';
import { readBuildInputs } from './plugins/buildInputs.js';
import { withAnalyticsAfterConsent } from './plugins/withAnalyticsAfterConsent.js';
import { withFirebasePlatforms } from './plugins/withFirebasePlatforms.js';
import { appTransportSecurity, withMediaCleartext } from './plugins/withMediaCleartext.js';
import { withNotificationChannel } from './plugins/withNotificationChannel.js';
import { withNotificationIcon } from './plugins/withNotificationIcon.js';
import { withoutDevClient } from './plugins/withoutDevClient.js';
import { withStoragePermissionLimits } from './plugins/withStoragePermissionLimits.js';

// Build settings for phone builds. Firebase config files and AdMob ids are build inputs, never
// committed; plugins/buildInputs.js checks them and stops a production build that lacks them.

// Native React Native Firebase pods, linked statically: with static frameworks they otherwise fail
// to compile against React Native's prebuilt core, so React Native is built from source as well.
const FIREBASE_PODS = [
  'RNFBApp',
  'RNFBAnalytics',
  'RNFBAppCheck',
  'RNFBDatabase',
  'RNFBFirestore',
  'RNFBMessaging',
  'RNFBPerf',
];

// The app's own words in the system's permission prompts, in English; locales/ also holds them in
// Vietnamese, the other catalogue with every translated key. The chat's photo picker gets its texts
// once that package is part of the app, with the same microphone text (false would delete it).
const USAGE = {
  microphone: english.ios.NSMicrophoneUsageDescription,
  photos: english.ios.NSPhotoLibraryUsageDescription,
  camera: english.ios.NSCameraUsageDescription,
  // Every ad request is non-personalised; the identifier only measures ads and caps repeats.
  tracking: english.ios.NSUserTrackingUsageDescription,
};
const PERMISSION_TEXTS = { en: './locales/en.json', vi: './locales/vi.json' };

// The store listings' languages: the interface languages of the built-in catalogues, under the
// platforms' tags ("jp", "kr" and "zh" are the app's codes for ja, ko and zh-Hans).
// prettier-ignore
const SUPPORTED_LOCALES = [
  'en', 'vi', 'fr', 'zh-Hans', 'ko', 'ja', 'es', 'pt', 'ar', 'ru', 'de', 'hi', 'th', 'it', 'ur', 'id', 'nl',
  'sv', 'bn', 'sw', 'mr', 'tr', 'da', 'my', 'ta', 'te', 'he', 'kk', 'kw', 'tl', 'el', 'cs', 'pl', 'jv', 'ha',
];

function installed(name: string): boolean {
  try {
    require.resolve(`${name}/package.json`, { paths: [__dirname] });
    return true;
  } catch {
    return false;
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const inputs = readBuildInputs(env);
  const { admob, link, googleServicesFile, embedded, mediaHosts } = inputs;
  const development = inputs.variant === 'development';
  const firebase = { android: !!googleServicesFile.android, ios: !!googleServicesFile.ios };
  // Push and App Check talk to Apple's sandbox only from development-signed builds.
  const appleEnvironment = development ? 'development' : 'production';

  const plugins: NonNullable<ExpoConfig['plugins']> = [
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', buildReactNativeFromSource: true, forceStaticLinking: FIREBASE_PODS },
      },
    ],
    // Sounds stop when the app leaves the screen: no background audio on either platform.
    [
      'expo-audio',
      {
        microphonePermission: USAGE.microphone,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    ...(config.plugins ?? []),
    ['expo-localization', { supportedLocales: SUPPORTED_LOCALES }],
    // The tracking prompt's text is written by the tracking package alone, not again by the ad SDK's.
    ['expo-tracking-transparency', { userTrackingPermission: USAGE.tracking }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: admob.androidAppId || undefined,
        iosAppId: admob.iosAppId || undefined,
        // Measurement starts with the ad SDK, which the app starts once the consent step allows it.
        delayAppMeasurementInit: true,
        optimizeInitialization: true,
        optimizeAdLoading: true,
        skAdNetworkItems: admob.skAdNetworkItems,
      },
    ],
  ];
  if (installed('expo-image-picker')) {
    plugins.push([
      'expo-image-picker',
      {
        photosPermission: USAGE.photos,
        cameraPermission: USAGE.camera,
        microphonePermission: USAGE.microphone,
      },
    ]);
  }

  // The launcher, its menu and their local-network prompt belong to development builds only.
  if (development) plugins.push('expo-dev-client');

  const expo: ExpoConfig = {
    ...config,
    name: config.name ?? 'Talvora',
    slug: config.slug ?? 'talvora',
    plugins,
    locales: PERMISSION_TEXTS,
    android: {
      ...config.android,
      ...(googleServicesFile.android ? { googleServicesFile: googleServicesFile.android } : {}),
      ...(link
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [
                  {
                    scheme: 'https',
                    host: link.host,
                    ...(link.pathPrefix ? { pathPrefix: link.pathPrefix } : {}),
                  },
                ],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    ios: {
      ...config.ios,
      ...(googleServicesFile.ios ? { googleServicesFile: googleServicesFile.ios } : {}),
      ...(link ? { associatedDomains: [`applinks:${link.host}`] } : {}),
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': appleEnvironment,
        'com.apple.developer.devicecheck.appattest-environment': appleEnvironment,
      },
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
        NSAppTransportSecurity: appTransportSecurity({
          embedded: embedded.ios,
          development,
          hosts: mediaHosts,
        }),
      },
    },
    extra: {
      ...config.extra,
      APP_VARIANT: inputs.variant,
      firebasePlatforms: Object.keys(googleServicesFile),
      ANDROID_STORE: env.ANDROID_STORE,
      IOS_STORE: env.IOS_STORE,
      RES_PASSPHRASE: env.RES_PASSPHRASE,
      RES_HOST_DEFAULT: env.RES_HOST_DEFAULT,
      RES_HOST_AMERICA: env.RES_HOST_AMERICA,
      LINK_PREFIX: link?.prefix,
      ADMOB_ANDROID_APP_ID: admob.androidAppId,
      ADMOB_IOS_APP_ID: admob.iosAppId,
      SK_AD_NETWORK_ITEMS: admob.skAdNetworkItems,
    },
  };
  let built = withNotificationIcon(withFirebasePlatforms(expo, firebase), {
    iconFolder: './assets/notification-icon',
    color: '#1E6FD9',
  });
  built = withNotificationChannel(built, { id: 'talvora', name: 'Talvora' });
  built = withAnalyticsAfterConsent(withStoragePermissionLimits(built));
  if (embedded.android) built = withMediaCleartext(built, { hosts: mediaHosts });
  return development ? built : withoutDevClient(built);
};
