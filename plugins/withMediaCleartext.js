// A build on the embedded backend loads its media tree over plain http from the computer that serves
// it. Android release builds refuse plain http, so such a build names the hosts it may reach that way:
// loopback and the configured media host, nothing else. Debug builds keep reaching the development
// server on whatever address it has. Builds on Firebase get no exception at all.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG = 'network_security_config';

/** @param {string[]} hosts */
const releaseConfig = (hosts) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');

// A network security config overrides the debug manifest's cleartext switch, so debug builds get
// their own, as open as that switch.
const debugConfig = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/** @type {import('expo/config-plugins').ConfigPlugin<{ hosts: string[] }>} */
const withMediaCleartext = (config, { hosts }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const app = path.join(config.modRequest.platformProjectRoot, 'app/src');
      const write = async (/** @type {string} */ sourceSet, /** @type {string} */ xml) => {
        const folder = path.join(app, sourceSet, 'res/xml');
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.writeFile(path.join(folder, `${CONFIG}.xml`), xml);
      };
      await write('main', releaseConfig(hosts));
      for (const sourceSet of ['debug', 'debugOptimized']) {
        if (fs.existsSync(path.join(app, sourceSet))) await write(sourceSet, debugConfig);
      }
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG}`;
    return config;
  });
};

/**
 * iOS App Transport Security: an embedded build may load http from loopback, the local network and
 * a named media host; a release build on Firebase loads nothing over http.
 * @param {{ embedded: boolean, development: boolean, hosts: string[] }} build
 */
function appTransportSecurity({ embedded, development, hosts }) {
  const base = { NSAllowsArbitraryLoads: false };
  if (!embedded) return development ? { ...base, NSAllowsLocalNetworking: true } : base;
  const named = hosts.filter((host) => host !== 'localhost' && !/^[\d.]+$/.test(host));
  return {
    ...base,
    NSAllowsLocalNetworking: true,
    ...(named.length
      ? {
          NSExceptionDomains: Object.fromEntries(
            named.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
          ),
        }
      : {}),
  };
}

module.exports = { withMediaCleartext, appTransportSecurity };
