// React Native Firebase's app plugin configures both platforms at once, so a build with only one
// platform's config file stops on the other. Its per-platform parts are applied here, each only
// when that platform's file is given.
const path = require('node:path');

const { withPlugins } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').ConfigPlugin} ConfigPlugin */

/**
 * Loads a file of a React Native Firebase package's plugin by path (their package exports hide it).
 * @param {string} pkg @param {string} file @returns {Record<string, ConfigPlugin>}
 */
const load = (pkg, file) =>
  require(path.join(path.dirname(require.resolve(`@react-native-firebase/${pkg}/package.json`)), file));

/** @type {import('expo/config-plugins').ConfigPlugin<{ android: boolean, ios: boolean }>} */
const withFirebasePlatforms = (config, { android, ios }) => {
  /** @type {ConfigPlugin[]} */
  const plugins = [];
  if (android) {
    const app = load('app', 'plugin/build/android');
    plugins.push(
      app.withBuildscriptDependency,
      app.withApplyGoogleServicesPlugin,
      app.withCopyAndroidGoogleServices,
      load('perf', 'app.plugin.js').default,
    );
  }
  if (ios) {
    const app = load('app', 'plugin/build/ios');
    plugins.push(
      app.withFirebaseAppDelegate,
      app.withIosGoogleServicesFile,
      load('app-check', 'app.plugin.js').default,
    );
  }
  return withPlugins(config, plugins);
};

module.exports = { withFirebasePlatforms };
