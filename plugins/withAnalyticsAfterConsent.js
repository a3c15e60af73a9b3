// Analytics measures nothing until the app turns collection on, which it does once the ad consent
// step allows it, and never sends ad personalisation signals: every ad the app requests is
// non-personalised. Both are the SDK's start values on each platform.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** Android meta-data → iOS Info.plist key of the same start value. */
const START_VALUES = {
  firebase_analytics_collection_enabled: 'FIREBASE_ANALYTICS_COLLECTION_ENABLED',
  google_analytics_default_allow_ad_personalization_signals:
    'GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_PERSONALIZATION_SIGNALS',
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAnalyticsAfterConsent = (config) => {
  config = withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const names = Object.keys(START_VALUES);
    const kept = (application['meta-data'] ?? []).filter(
      (/** @type {any} */ item) => !names.includes(item.$['android:name']),
    );
    // The analytics library declares these from its own build settings; these values replace them.
    for (const name of names) {
      kept.push({ $: { 'android:name': name, 'android:value': 'false', 'tools:replace': 'android:value' } });
    }
    application['meta-data'] = kept;
    return config;
  });
  return withInfoPlist(config, (config) => {
    for (const key of Object.values(START_VALUES)) config.modResults[key] = false;
    return config;
  });
};

module.exports = { withAnalyticsAfterConsent };
