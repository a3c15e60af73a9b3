// The development client is an installed package, so prebuild would apply its config plugin and
// autolinking would build its launcher and menu into every variant, with the launcher's local-network
// prompt, Bonjour service and URL scheme. Builds other than development mark its plugins as already
// applied (prebuild applies them by itself otherwise) and exclude it, with the packages it brings,
// from autolinking on both platforms.
const fs = require('node:fs');

const { History, withPodfile, withSettingsGradle } = require('expo/config-plugins');

const MARK = '# expo-dev-client is linked into development builds only';

/** expo-dev-client and the expo-dev-* packages it depends on, found from its package.json. */
function devClientPackages() {
  const found = new Set();
  const visit = (/** @type {string} */ name) => {
    if (found.has(name)) return;
    let manifest;
    try {
      const file = require.resolve(`${name}/package.json`);
      manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      return;
    }
    found.add(name);
    for (const dep of Object.keys(manifest.dependencies ?? {})) if (dep.startsWith('expo-dev-')) visit(dep);
  };
  visit('expo-dev-client');
  return [...found].sort();
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutDevClient = (config) => {
  const packages = devClientPackages();
  const listed = (config.plugins ?? []).find((p) => packages.includes(Array.isArray(p) ? p[0] : p));
  if (listed) throw new Error(`${listed} is listed as a plugin of a build without the development client.`);
  for (const name of packages) History.addHistoryItem(config, { name, version: 'left out' });
  config = withSettingsGradle(config, (config) => {
    const contents = config.modResults.contents;
    if (!contents.includes(MARK.replace('#', '//'))) {
      const line = 'expoAutolinking.useExpoModules()';
      if (!contents.includes(line))
        throw new Error(`settings.gradle has no "${line}" to exclude the development client from.`);
      config.modResults.contents = contents.replace(
        line,
        `${MARK.replace('#', '//')}\nexpoAutolinking.exclude = [${packages.map((p) => `'${p}'`).join(', ')}]\n${line}`,
      );
    }
    return config;
  });
  return withPodfile(config, (config) => {
    const contents = config.modResults.contents;
    if (!contents.includes(MARK)) {
      const call = /^([ \t]*)use_expo_modules![ \t]*$/m;
      if (!call.test(contents))
        throw new Error('Podfile has no plain "use_expo_modules!" to exclude the development client from.');
      config.modResults.contents = contents.replace(
        call,
        (_, indent) =>
          `${indent}${MARK}\n${indent}use_expo_modules!({ exclude: [${packages.map((p) => `'${p}'`).join(', ')}] })`,
      );
    }
    return config;
  });
};

module.exports = { withoutDevClient, devClientPackages };
