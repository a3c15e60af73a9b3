// A push that arrives while the app is in the background is drawn by Firebase Cloud Messaging in its
// default channel; without one the system files it under "Miscellaneous". The app's channel is made
// when the process starts (a push can start it before any script runs) and named as that default.
const {
  AndroidConfig,
  withAndroidManifest,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const NAME_RESOURCE = 'notification_channel_name';
const MARK = '// The app notification channel, the default of Firebase Cloud Messaging';

/** @param {string} id */
const channelCode = (id) =>
  [
    `    ${MARK}`,
    '    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
    '      getSystemService(android.app.NotificationManager::class.java)?.createNotificationChannel(',
    '        android.app.NotificationChannel(',
    `          "${id}",`,
    `          getString(R.string.${NAME_RESOURCE}),`,
    '          android.app.NotificationManager.IMPORTANCE_DEFAULT,',
    '        ),',
    '      )',
    '    }',
  ].join('\n');

/** @type {import('expo/config-plugins').ConfigPlugin<{ id: string, name: string }>} */
const withNotificationChannel = (config, { id, name }) => {
  if (!/^[a-z][a-z0-9_]*$/.test(id))
    throw new Error(`Notification channel id "${id}" is not a plain identifier.`);
  config = withStringsXml(config, (config) => {
    config.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: NAME_RESOURCE, translatable: 'false' }, _: name }],
      config.modResults,
    );
    return config;
  });
  config = withMainApplication(config, (config) => {
    const source = config.modResults.contents;
    if (config.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin.');
    if (!source.includes(MARK)) {
      const call = /^([ \t]*)super\.onCreate\(\)[ \t]*$/m;
      if (!call.test(source)) throw new Error('MainApplication.onCreate has no super.onCreate() to follow.');
      config.modResults.contents = source.replace(call, (line) => `${line}\n${channelCode(id)}`);
    }
    return config;
  });
  return withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const items = (application['meta-data'] ??= []);
    const key = 'com.google.firebase.messaging.default_notification_channel_id';
    const kept = items.filter((/** @type {any} */ item) => item.$['android:name'] !== key);
    // The messaging library declares this with a placeholder of its own; this value replaces it.
    kept.push({ $: { 'android:name': key, 'android:value': id, 'tools:replace': 'android:value' } });
    application['meta-data'] = kept;
    return config;
  });
};

module.exports = { withNotificationChannel };
