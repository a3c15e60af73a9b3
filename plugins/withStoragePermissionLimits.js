// Below Android 13 the photo picker library asks for the shared-storage permissions (and below
// Android 10 the camera needs the write one). Blocking them makes Android refuse without a dialog,
// so they are declared only up to the versions that use them.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Highest API level that still asks for each permission. */
const STORAGE_PERMISSION_LIMITS = Object.freeze({
  'android.permission.READ_EXTERNAL_STORAGE': 32,
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
});

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withStoragePermissionLimits = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const names = Object.keys(STORAGE_PERMISSION_LIMITS);
    const kept = (manifest.manifest['uses-permission'] ?? []).filter(
      (/** @type {any} */ p) => !names.includes(p.$['android:name']),
    );
    for (const [name, max] of Object.entries(STORAGE_PERMISSION_LIMITS)) {
      // Libraries declare these with higher limits; the app's limit replaces theirs when merged.
      kept.push({
        $: {
          'android:name': name,
          'android:maxSdkVersion': String(max),
          'tools:replace': 'android:maxSdkVersion',
        },
      });
    }
    manifest.manifest['uses-permission'] = kept;
    config.modResults = manifest;
    return config;
  });

module.exports = { withStoragePermissionLimits, STORAGE_PERMISSION_LIMITS };
