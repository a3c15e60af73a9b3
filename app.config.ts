import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildInputs } from './plugins/buildInputs.js';
import { withFirebasePlatforms } from './plugins/withFirebasePlatforms.js';
import { withNotificationIcon } from './plugins/withNotificationIcon.js';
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

// The app's own words in the system's permission prompts. The chat's photo picker gets its texts
// once that package is part of the app, with the same microphone text (false would delete it).
const USAGE = {
  microphone:
    'Talvora records your voice while you practise a sound or ask the tutor by voice, so you can compare it with the reference.',
  photos: 'Talvora opens your photos when you choose one to ask the tutor about.',
  camera: 'Talvora uses the camera when you take a photo to ask the tutor about.',
};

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
  const { admob, link, googleServicesFile } = inputs;
  const firebase = { android: !!googleServicesFile.android, ios: !!googleServicesFile.ios };
  // Push and App Check talk to Apple's sandbox only from development-signed builds.
  const appleEnvironment = inputs.variant === 'development' ? 'development' : 'production';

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
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: admob.androidAppId || undefined,
        iosAppId: admob.iosAppId || undefined,
        delayAppMeasurementInit: false,
        optimizeInitialization: true,
        optimizeAdLoading: true,
        userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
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

  const expo: ExpoConfig = {
    ...config,
    name: config.name ?? 'Talvora',
    slug: config.slug ?? 'talvora',
    plugins,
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
  const withIcon = withNotificationIcon(withFirebasePlatforms(expo, firebase), {
    iconFolder: './assets/notification-icon',
    color: '#1E6FD9',
  });
  return withStoragePermissionLimits(withIcon);
};
