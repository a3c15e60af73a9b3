// Reads and checks the build's inputs (environment variables set locally or by an EAS profile).
// A production build with missing or placeholder ad settings stops here, before anything is built.

/** @typedef {'development' | 'preview' | 'production'} Variant */
/** @typedef {'android' | 'ios'} NativePlatform */
/**
 * @typedef {object} BuildInputs
 * @property {Variant} variant
 * @property {Partial<Record<NativePlatform, string>>} googleServicesFile Firebase config file paths;
 *   a platform without one runs on the embedded backend.
 * @property {{ androidAppId: string, iosAppId: string, skAdNetworkItems: string[] }} admob
 * @property {{ prefix: string, host: string, pathPrefix: string | null } | null} link the https
 *   prefix of deep links, parsed; null when not set.
 * @property {Record<NativePlatform, boolean>} embedded whether each platform runs on the embedded
 *   backend, which loads its media over http.
 * @property {string[]} mediaHosts the hosts an embedded build may reach over plain http: loopback and
 *   the host of an http `EXPO_PUBLIC_MEDIA_BASE`.
 */

/** The ad network's published sample app ids: test ads only, never paid. */
const TEST_ADMOB_APP_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});
/** The ad network's own SKAdNetwork id, enough for test builds. */
const TEST_SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const SK_ID = /^[a-z0-9]{10}\.skadnetwork$/;
const VARIANTS = ['development', 'preview', 'production'];
const ADMOB_NAMES = { android: 'ADMOB_ANDROID_APP_ID', ios: 'ADMOB_IOS_APP_ID' };

/** @param {string | undefined} value */
const list = (value) =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** @param {Record<string, string | undefined>} env @param {string} name */
const text = (env, name) => env[name]?.trim() || undefined;

/** @returns {Variant} */
function readVariant(env) {
  const given = text(env, 'APP_VARIANT');
  if (given) {
    if (VARIANTS.includes(given)) return /** @type {Variant} */ (given);
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')} (got "${given}").`);
  }
  const profile = text(env, 'EAS_BUILD_PROFILE');
  return profile && VARIANTS.includes(profile) ? /** @type {Variant} */ (profile) : 'development';
}

/** @returns {BuildInputs['link']} */
function readLink(env) {
  const given = text(env, 'LINK_PREFIX');
  if (!given) return null;
  let url = null;
  try {
    url = new URL(given);
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname || url.search || url.hash || url.username) {
    throw new Error(`LINK_PREFIX must be an https address such as https://talvora.app (got "${given}").`);
  }
  const path = url.pathname.replace(/\/+$/, '');
  return { prefix: `https://${url.host}${path}`, host: url.hostname, pathPrefix: path || null };
}

const LOOPBACK = ['127.0.0.1', 'localhost'];
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** @returns {BuildInputs['mediaHosts']} */
function readMediaHosts(env) {
  const given = text(env, 'EXPO_PUBLIC_MEDIA_BASE');
  if (!given) return LOOPBACK;
  let url = null;
  try {
    url = new URL(given);
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !HOST.test(url.hostname)) {
    throw new Error(
      `EXPO_PUBLIC_MEDIA_BASE must be an http or https address with a host name (got "${given}").`,
    );
  }
  // media over https needs no exception
  return url.protocol === 'http:' && !LOOPBACK.includes(url.hostname)
    ? [...LOOPBACK, url.hostname]
    : LOOPBACK;
}

/** @param {BuildInputs['googleServicesFile']} files @returns {BuildInputs['embedded']} */
function readEmbedded(env, files) {
  const forced = text(env, 'EXPO_PUBLIC_BACKEND');
  if (forced === 'embedded') return { android: true, ios: true };
  if (forced === 'firebase') return { android: false, ios: false };
  return { android: !files.android, ios: !files.ios };
}

/** The platforms this build is for: EAS names one; otherwise both. @returns {NativePlatform[]} */
function targetPlatforms(env) {
  const platform = text(env, 'EAS_BUILD_PLATFORM');
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

/** @param {Variant} variant @returns {BuildInputs['admob']} */
function readAdmob(env, variant) {
  const items = list(env.SK_AD_NETWORK_ITEMS);
  if (variant !== 'production') {
    return {
      androidAppId: TEST_ADMOB_APP_IDS.android,
      iosAppId: TEST_ADMOB_APP_IDS.ios,
      skAdNetworkItems: items.length ? items : TEST_SK_AD_NETWORK_ITEMS,
    };
  }
  const problems = [];
  const ids = { android: '', ios: '' };
  const platforms = targetPlatforms(env);
  for (const platform of platforms) {
    const name = ADMOB_NAMES[platform];
    const id = text(env, name) ?? '';
    if (!id) problems.push(`${name} is not set (the AdMob app id, ca-app-pub-…~…).`);
    else if (!APP_ID.test(id)) problems.push(`${name} is not an AdMob app id (got "${id}").`);
    else if (id === TEST_ADMOB_APP_IDS[platform]) problems.push(`${name} is the ad network's test app id.`);
    ids[platform] = id;
  }
  if (platforms.includes('ios')) {
    const bad = items.filter((item) => !SK_ID.test(item));
    if (!items.length) problems.push('SK_AD_NETWORK_ITEMS is not set (comma-separated ….skadnetwork ids).');
    else if (bad.length) problems.push(`SK_AD_NETWORK_ITEMS has malformed ids: ${bad.join(', ')}.`);
  }
  if (problems.length) {
    throw new Error(`A production build needs its ad settings:\n  - ${problems.join('\n  - ')}`);
  }
  return { androidAppId: ids.android, iosAppId: ids.ios, skAdNetworkItems: items };
}

/** @param {Record<string, string | undefined>} env @returns {BuildInputs} */
function readBuildInputs(env) {
  const variant = readVariant(env);
  /** @type {BuildInputs['googleServicesFile']} */
  const googleServicesFile = {};
  const android = text(env, 'GOOGLE_SERVICES_JSON');
  const ios = text(env, 'GOOGLE_SERVICE_INFO_PLIST');
  if (android) googleServicesFile.android = android;
  if (ios) googleServicesFile.ios = ios;
  return {
    variant,
    googleServicesFile,
    admob: readAdmob(env, variant),
    link: readLink(env),
    embedded: readEmbedded(env, googleServicesFile),
    mediaHosts: readMediaHosts(env),
  };
}

module.exports = { readBuildInputs, TEST_ADMOB_APP_IDS };
