// Android draws a push notification's small icon from its alpha channel; without one it shows a
// grey square. The icon and its tint are given to Firebase Cloud Messaging as its defaults.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';

/** @param {any} application @param {string} name @param {Record<string, string>} attributes */
function setMetaData(application, name, attributes) {
  const items = (application['meta-data'] ??= []);
  const $ = { 'android:name': name, ...attributes };
  const existing = items.find((/** @type {any} */ item) => item.$['android:name'] === name);
  if (existing) existing.$ = $;
  else items.push({ $ });
}

/**
 * `iconFolder` holds one white-on-transparent PNG per density (mdpi.png … xxxhdpi.png).
 * @type {import('expo/config-plugins').ConfigPlugin<{ iconFolder: string, color: string }>}
 */
const withNotificationIcon = (config, { iconFolder, color }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        const source = path.resolve(config.modRequest.projectRoot, iconFolder, `${density}.png`);
        if (!fs.existsSync(source)) throw new Error(`Notification icon ${source} is missing.`);
        const folder = path.join(res, `drawable-${density}`);
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.copyFile(source, path.join(folder, `${ICON}.png`));
      }
      return config;
    },
  ]);
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: COLOR,
      value: color,
    });
    return config;
  });
  return withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    setMetaData(application, 'com.google.firebase.messaging.default_notification_icon', {
      'android:resource': `@drawable/${ICON}`,
    });
    // The messaging library declares a default colour of its own; this one replaces it.
    setMetaData(application, 'com.google.firebase.messaging.default_notification_color', {
      'android:resource': `@color/${COLOR}`,
      'tools:replace': 'android:resource',
    });
    return config;
  });
};

module.exports = { withNotificationIcon };
