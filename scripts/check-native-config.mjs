#!/usr/bin/env node
// Prebuilds both phone projects offline from a scratch copy of the app (prebuild rewrites
// package.json) with made-up Firebase files and ids, and checks what a phone build would get.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

/**
 * The promise resolves to stdout and stderr, and rejects when the child exits with a non-zero
 * code. The rejection error carries both streams too, and the ad settings suite reads them to find
 * the message.
 */
const run = promisify(execFile);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolves from the app root rather than from scripts/, so both installed packages and relative
 * paths such as ./plugins/buildInputs.js are looked up as if package.json itself required them.
 */
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(
  require.resolve('@expo/plist', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
).default;

/**
 * Paths relative to the app root that a prebuild may read. Anything the app config or its plugins
 * start to read from elsewhere in the app has to be added here, or the scratch copy will lack it.
 * src is not copied: the test that needs it reads it from the real root.
 */
const COPIED = [
  'package.json',
  'app.json',
  'app.config.ts',
  'eas.json',
  'tsconfig.json',
  'assets',
  'plugins',
  'locales',
];
/**
 * Well-formed values that differ from TEST_IDS, as a production build accepts nothing less. The
 * two app ids differ from each other so that swapped platforms would fail, and the space after the
 * comma makes the list tests cover trimming.
 */
const IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  SK_AD_NETWORK_ITEMS: 'abcde12345.skadnetwork, fghij67890.skadnetwork',
};
const TEST_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
/**
 * Kept in upper case: Android colour resources are compared with it exactly as written, while the
 * iOS splash colour is rebuilt from its components and upper-cased first.
 */
const BRAND = '#1E6FD9';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const GOOGLE_SERVICES = JSON.stringify({
  project_info: {
    project_number: '123456789012',
    project_id: 'made-up-project',
    storage_bucket: 'made-up.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
        android_client_info: { package_name: 'com.talvora.app' },
      },
      api_key: [{ current_key: 'made-up-key' }],
    },
  ],
  configuration_version: '1',
});
const GOOGLE_SERVICE_INFO = plist.build({
  API_KEY: 'made-up-key',
  GCM_SENDER_ID: '123456789012',
  BUNDLE_ID: 'com.talvora.app',
  PROJECT_ID: 'made-up-project',
  GOOGLE_APP_ID: '1:123456789012:ios:0123456789abcdef',
});

/** A scratch copy of the app that shares the worktree's node_modules. */
function scratchCopy() {
  // A unique folder per call lets several variants exist side by side without overwriting each
  // other's android and ios folders.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const entry of COPIED) {
    const from = path.join(root, entry);
    // An entry the app does not have is skipped silently, so COPIED may name optional files.
    if (fs.existsSync(from)) fs.cpSync(from, path.join(dir, entry), { recursive: true });
  }
  // A link avoids copying or installing packages. Removing the scratch folder later deletes the
  // link itself and leaves the real node_modules in place.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // These two names must match the relative ./made-up-… paths in BUILDS, which are meant to be
  // found from the scratch folder the CLI runs in.
  fs.writeFileSync(path.join(dir, 'made-up-google-services.json'), GOOGLE_SERVICES);
  fs.writeFileSync(path.join(dir, 'made-up-GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
  return dir;
}

// Only what the build reads: the machine's own build settings must not leak into the check.
function buildEnv(extra) {
  // An allow list: a variable such as APP_VARIANT or LINK_PREFIX set in the caller's shell never
  // reaches the child unless a test passes it in extra.
  const keep = ['PATH', 'HOME', 'TMPDIR', 'LANG', 'NODE_OPTIONS'];
  const env = Object.fromEntries(keep.filter((k) => process.env[k] != null).map((k) => [k, process.env[k]]));
  // extra is spread last, so a test's own values win over the inherited and the fixed ones.
  return { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extra };
}

/**
 * Runs the installed Expo CLI with the same Node binary as this script, and cwd selects the
 * project it works on. The buffer is raised to 32 MiB because execFile kills a child whose output
 * exceeds its limit.
 */
const expo = (dir, args, env) =>
  run(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: dir,
    env: buildEnv(env),
    maxBuffer: 32 * 1024 * 1024,
  });

async function prebuild(dir, env) {
  // With no platform argument the CLI generates both android and ios; --clean starts from fresh
  // native folders and --no-install leaves packages and pods alone. A failing prebuild rejects
  // here, so a Project is only handed out for a finished one.
  await expo(dir, ['prebuild', '--no-install', '--clean'], env);
  return new Project(dir);
}

/**
 * A read-only view of one prebuilt scratch copy. Nothing is cached: each call goes back to disk,
 * so an instance is usable only until the after hook removes the folder.
 */
class Project {
  constructor(dir) {
    this.dir = dir;
  }
  file(...parts) {
    return path.join(this.dir, ...parts);
  }
  read(...parts) {
    return fs.readFileSync(this.file(...parts), 'utf8');
  }
  exists(...parts) {
    return fs.existsSync(this.file(...parts));
  }
  plist(...parts) {
    // The bare name here is the plist library imported at the top, not this method, which is
    // reachable only through this.
    return plist.parse(this.read(...parts));
  }
  manifest() {
    // Parsed XML comes back with an element's attributes under $ and its child elements as arrays,
    // which is the shape the helpers below rely on. This is the app's own source manifest, before
    // Gradle merges in the libraries' manifests, so the tools: instructions for that merge are
    // still there to check.
    return AndroidConfig.Manifest.readAndroidManifestAsync(
      this.file('android/app/src/main/AndroidManifest.xml'),
    );
  }
  resourceValues(kind) {
    const xml = this.read(`android/app/src/main/res/values/${kind}.xml`);
    // Maps resource names to their text. For example <string name="a"
    // translatable="false">automatic</string> gives { a: 'automatic' }. The name must be the first
    // attribute, the text is taken without unescaping, and a repeated name keeps its last value.
    return Object.fromEntries(
      [...xml.matchAll(/<(?:color|string) name="([^"]+)"[^>]*>([^<]*)</g)].map((m) => [m[1], m[2]]),
    );
  }
}

/**
 * An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop that
 * permission even when a library declares it. Hence callers must look at removed before treating a
 * name as requested.
 */
const permissionsOf = (manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: p.$['tools:node'] === 'remove',
  }));
/**
 * Keyed by name, with the whole attribute object as value, so callers can check android:value or
 * android:resource as well as tools:replace. A missing entry reads as undefined.
 */
const metaData = (manifest) =>
  Object.fromEntries(
    (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map((m) => [
      m.$['android:name'],
      m.$,
    ]),
  );
// Below Android 13 the photo picker asks for shared storage, and below Android 10 the camera needs to
// write it: blocked or undeclared there, Android refuses without asking.
const STORAGE_LIMITS = { READ_EXTERNAL_STORAGE: '32', WRITE_EXTERNAL_STORAGE: '28' };
function assertStorageLimits(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  // The limits are the last API levels that need the permission: 32 is the one before Android 13
  // (API 33), and 28 the one before Android 10 (API 29). They are strings because XML attributes
  // are parsed as strings and the comparison is strict.
  for (const [name, max] of Object.entries(STORAGE_LIMITS)) {
    const found = entries.filter((p) => p.$['android:name'] === `android.permission.${name}`);
    // Exactly one entry is demanded, since a second one could carry a different limit or a remove
    // marker that the checks below would not look at.
    assert.equal(found.length, 1, `${name} is declared ${found.length} times`);
    const [{ $ }] = found;
    assert.notEqual($['tools:node'], 'remove', `${name} is blocked`);
    assert.equal($['android:maxSdkVersion'], max, `${name} is not limited to API ${max}`);
    // the libraries declare a higher limit; without the replace the merged manifest keeps theirs
    assert.equal(
      $['tools:replace'],
      'android:maxSdkVersion',
      `${name} does not replace the libraries' limit`,
    );
  }
}
/**
 * An intent filter without attributes has no $ object at all, hence the optional access. An
 * activity with no filters gives an empty list.
 */
const verifiedFilters = (manifest) =>
  (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? []).filter(
    (f) => f.$?.['android:autoVerify'] === 'true',
  );

/** Every native React Native Firebase pod the app installs. */
function firebasePods() {
  // Reads the installed packages instead of a fixed list, so adding a Firebase package makes the
  // static linking test demand its pod too. A file RNFBApp.podspec yields RNFBApp, and a package
  // without a podspec yields nothing. Every entry in this folder is expected to be a directory.
  const base = path.join(root, 'node_modules/@react-native-firebase');
  return fs
    .readdirSync(base)
    .flatMap((pkg) => fs.readdirSync(path.join(base, pkg)).filter((f) => f.endsWith('.podspec')))
    .map((f) => f.replace(/\.podspec$/, ''));
}

/**
 * Any resolution failure counts as not installed, including a package whose exports do not offer
 * package.json.
 */
const installed = (name) => {
  try {
    require.resolve(`${name}/package.json`);
    return true;
  } catch {
    return false;
  }
};

/**
 * Every folder from scratchCopy must be pushed here by its caller, because the file-wide after
 * hook deletes only what this list holds.
 */
const scratch = [];
after(() => {
  for (const dir of scratch) fs.rmSync(dir, { recursive: true, force: true });
});

// A media host on the computer that serves the embedded media tree to a phone on the same network.
const MEDIA_HOST = '192.168.1.20';
/**
 * The order matters: the media host tests compare whole arrays that start with these two entries.
 */
const LOOPBACK = ['127.0.0.1', 'localhost'];

/** The three variants as their EAS profiles build them, each with the inputs that matter to it. */
const BUILDS = {
  // Firebase on Android only; iOS runs on the embedded backend
  development: { GOOGLE_SERVICES_JSON: './made-up-google-services.json' },
  // the embedded backend on both platforms, with its media on the local network
  preview: { APP_VARIANT: 'preview', EXPO_PUBLIC_MEDIA_BASE: `http://${MEDIA_HOST}:8090/media` },
  production: {
    ...IDS,
    APP_VARIANT: 'production',
    GOOGLE_SERVICES_JSON: './made-up-google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './made-up-GoogleService-Info.plist',
    LINK_PREFIX: 'https://talvora.app/open/',
  },
};
const prebuilt = {};
/** Each variant is prebuilt once, in its own scratch copy. @returns {Promise<Project>} */
function built(variant) {
  // The promise is stored, not the finished Project, and it is stored before any waiting, so
  // suites asking for the same variant share one run. A rejected promise stays stored as well: a
  // variant that fails to prebuild fails every suite that uses it, without a second try.
  prebuilt[variant] ??= (async () => {
    const dir = scratchCopy();
    // Registered before the prebuild starts, so the folder is removed even when the prebuild
    // fails.
    scratch.push(dir);
    return prebuild(dir, BUILDS[variant]);
  })();
  return prebuilt[variant];
}

describe('a production build with both Firebase files and a link prefix', () => {
  let project;
  let manifest;
  let info;
  // The parsed manifest and Info.plist are shared by all tests of this suite, so a test must not
  // change them; one that needs a sorted list sorts a copy.
  before(async () => {
    project = await built('production');
    manifest = await project.manifest();
    info = project.plist('ios/Talvora/Info.plist');
  });

  it('links React Native Firebase statically on React Native built from source', () => {
    // Values in this properties file are strings, which is why the flag is compared with 'true'
    // and the pod list needs a second JSON.parse.
    const props = JSON.parse(project.read('ios/Podfile.properties.json'));
    assert.equal(props['ios.useFrameworks'], 'static');
    assert.equal(props['ios.buildReactNativeFromSource'], 'true');
    const linked = JSON.parse(props['ios.forceStaticLinking']);
    // The list may hold more pods than these, but each installed Firebase pod has to be in it.
    for (const pod of firebasePods()) assert.ok(linked.includes(pod), `${pod} is not linked statically`);
  });

  it('wires Firebase into both projects', () => {
    assert.ok(project.exists('android/app/google-services.json'));
    assert.match(project.read('android/app/build.gradle'), /apply plugin: 'com.google.gms.google-services'/);
    assert.match(project.read('android/app/build.gradle'), /firebase-perf/);
    assert.ok(project.exists('ios/Talvora/GoogleService-Info.plist'));
    assert.match(project.read('ios/Talvora.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
    const delegate = project.read('ios/Talvora/AppDelegate.swift');
    // Counts the calls: exactly one is required. With none, match returns null, the length is
    // undefined and the check fails too.
    assert.equal(delegate.match(/FirebaseApp\.configure\(\)/g)?.length, 1);
    assert.match(delegate, /RNFBAppCheckModule\.sharedInstance\(\)/);
  });

  it('carries the given AdMob ids and SKAdNetwork list', () => {
    assert.equal(
      metaData(manifest)['com.google.android.gms.ads.APPLICATION_ID']['android:value'],
      IDS.ADMOB_ANDROID_APP_ID,
    );
    assert.equal(info.GADApplicationIdentifier, IDS.ADMOB_IOS_APP_ID);
    assert.deepEqual(
      info.SKAdNetworkItems.map((i) => i.SKAdNetworkIdentifier),
      ['abcde12345.skadnetwork', 'fghij67890.skadnetwork'],
    );
  });

  it('grants push, App Check and universal links on iOS', () => {
    const entitlements = project.plist('ios/Talvora/Talvora.entitlements');
    assert.equal(entitlements['aps-environment'], 'production');
    assert.equal(entitlements['com.apple.developer.devicecheck.appattest-environment'], 'production');
    // Only the host of LINK_PREFIX appears here. Its path, /open/, shows up on the Android side,
    // in the intent filter tested below.
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], ['applinks:talvora.app']);
    // Compares the whole list, so adding any other background mode fails here.
    assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
  });

  it('keeps iPhones in portrait and lets iPads turn', () => {
    assert.deepEqual(info.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
    // Sorted on a copy because the order of the orientations carries no meaning. The ~ipad key
    // overrides the plain one on iPads.
    assert.deepEqual([...info['UISupportedInterfaceOrientations~ipad']].sort(), [
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  it("asks for permissions in the app's own words", () => {
    const texts = ['NSMicrophoneUsageDescription', 'NSUserTrackingUsageDescription'];
    // The camera and photo texts are demanded only while the picker that needs them is installed.
    if (installed('expo-image-picker'))
      texts.push('NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription');
    for (const key of texts) {
      assert.ok(info[key], `${key} is missing`);
      assert.doesNotMatch(info[key], /\$\(PRODUCT_NAME\)|^Allow /, `${key} is the library's generic text`);
    }
    assert.match(info.NSMicrophoneUsageDescription, /Talvora/);
  });

  it('declares the permissions it uses and blocks the ones it never needs', () => {
    const permissions = permissionsOf(manifest);
    const declared = permissions
      .filter((p) => !p.removed)
      .map((p) => p.name.replace('android.permission.', ''));
    const blocked = permissions
      .filter((p) => p.removed)
      .map((p) => p.name.replace('android.permission.', ''));
    for (const name of ['INTERNET', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS', 'POST_NOTIFICATIONS']) {
      assert.ok(declared.includes(name), `${name} is not declared`);
    }
    assert.ok(blocked.includes('SYSTEM_ALERT_WINDOW'), 'SYSTEM_ALERT_WINDOW is not blocked');
    // Checked apart from the blocked list because one name could have two entries, one requesting
    // it and one removing it.
    assert.ok(!declared.includes('SYSTEM_ALERT_WINDOW'), 'SYSTEM_ALERT_WINDOW is still requested');
  });

  it('plays no audio in the background', () => {
    assert.ok(!info.UIBackgroundModes.includes('audio'));
    // Removed entries are not filtered out here, so a foreground service permission fails the test
    // even if it is only listed to be blocked.
    const declared = permissionsOf(manifest).map((p) => p.name);
    assert.ok(!declared.some((p) => p.includes('FOREGROUND_SERVICE')), 'a foreground service is requested');
    const services = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).service ?? [];
    assert.deepEqual(
      services.filter((s) => /audio|video/i.test(s.$['android:name'])),
      [],
      'a background playback service is declared',
    );
  });

  it('gives push notifications an icon and the brand colour', () => {
    const meta = metaData(manifest);
    assert.equal(
      meta['com.google.firebase.messaging.default_notification_icon']['android:resource'],
      '@drawable/notification_icon',
    );
    const color = meta['com.google.firebase.messaging.default_notification_color'];
    assert.equal(color['android:resource'], '@color/notification_icon_color');
    // Lets the app's colour win when the merger meets another value for the same entry in a
    // library manifest; two differing values would otherwise be a merge conflict.
    assert.equal(color['tools:replace'], 'android:resource');
    assert.equal(project.resourceValues('colors').notification_icon_color, BRAND);
    for (const density of DENSITIES) {
      assert.ok(
        project.exists(`android/app/src/main/res/drawable-${density}/notification_icon.png`),
        density,
      );
    }
  });

  it('shows the app splash on both platforms', () => {
    assert.equal(project.resourceValues('colors').splashscreen_background, BRAND);
    assert.match(
      project.read('android/app/src/main/res/values/styles.xml'),
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/,
    );
    for (const density of DENSITIES) {
      assert.ok(
        project.exists(`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`),
        density,
      );
    }
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
    const logo = 'ios/Talvora/Images.xcassets/SplashScreenLogo.imageset';
    // An image set can list slots that have no file, so only entries with a filename are kept. The
    // length check below is needed because every() is true for an empty list.
    const images = JSON.parse(project.read(logo, 'Contents.json')).images.filter((i) => i.filename);
    assert.ok(
      images.length > 0 && images.every((i) => project.exists(logo, i.filename)),
      'launch image is missing',
    );
    const background = JSON.parse(
      project.read('ios/Talvora/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    );
    const { red, green, blue } = background.colors[0].color.components;
    // Turns a component given as a fraction from 0 to 1 into two hex digits. The brand's red, 1E,
    // is 30 of 255, so about 0.1176 × 255 rounds to 30 and gives '1e'. Padding keeps small values
    // such as 5 at two digits, '05'.
    const hex = (v) =>
      Math.round(Number(v) * 255)
        .toString(16)
        .padStart(2, '0');
    assert.equal(`#${hex(red)}${hex(green)}${hex(blue)}`.toUpperCase(), BRAND);
  });

  it('follows the system light or dark style on Android', () => {
    assert.equal(project.resourceValues('strings').expo_system_ui_user_interface_style, 'automatic');
  });

  it('verifies https links under the prefix', () => {
    // Exactly one verified filter may exist. With none, others is still empty, but reading
    // filter.data then throws, so the test fails in that case as well.
    const [filter, ...others] = verifiedFilters(manifest);
    assert.equal(others.length, 0);
    assert.deepEqual(
      filter.data.map((d) => d.$),
      [{ 'android:scheme': 'https', 'android:host': 'talvora.app', 'android:pathPrefix': '/open' }],
    );
    // Android needs both categories for a web link: BROWSABLE lets a browser open it, and DEFAULT
    // lets an implicit intent reach the activity.
    const categories = filter.category.map((c) => c.$['android:name']);
    assert.ok(
      categories.includes('android.intent.category.BROWSABLE') &&
        categories.includes('android.intent.category.DEFAULT'),
    );
  });
});

describe('a development build with only the Android Firebase file', () => {
  let project;
  before(async () => {
    project = await built('development');
  });

  it('prebuilds both platforms, with Firebase on Android only', () => {
    assert.ok(project.exists('android/app/google-services.json'));
    assert.ok(!project.exists('ios/Talvora/GoogleService-Info.plist'));
    // The delegate must be free of Firebase code here, as this variant supplies no
    // GoogleService-Info.plist for it to configure from.
    assert.doesNotMatch(project.read('ios/Talvora/AppDelegate.swift'), /FirebaseApp|RNFBAppCheck/);
  });

  it("uses the ad network's test app ids", async () => {
    const manifest = await project.manifest();
    assert.equal(
      metaData(manifest)['com.google.android.gms.ads.APPLICATION_ID']['android:value'],
      TEST_IDS.android,
    );
    assert.equal(project.plist('ios/Talvora/Info.plist').GADApplicationIdentifier, TEST_IDS.ios);
  });

  it('signs push and App Check for the sandbox, with no link domains when no prefix is set', async () => {
    const entitlements = project.plist('ios/Talvora/Talvora.entitlements');
    assert.equal(entitlements['aps-environment'], 'development');
    assert.equal(entitlements['com.apple.developer.devicecheck.appattest-environment'], 'development');
    assert.equal(entitlements['com.apple.developer.associated-domains'], undefined);
    assert.deepEqual(verifiedFilters(await project.manifest()), []);
  });
});

describe('the production ad settings', () => {
  let dir;
  before(() => {
    // One copy serves both tests of this suite, since they only evaluate the app config and
    // generate no native project.
    dir = scratchCopy();
    scratch.push(dir);
  });
  // Runs the real app config through the CLI and gets the public config as JSON on stdout, so
  // these tests cover the way from environment variables to a failing or passing command, not just
  // the plugin function.
  const config = (env) =>
    expo(dir, ['config', '--json', '--type', 'public'], { APP_VARIANT: 'production', ...env });

  it('stop a production build that has no AdMob ids, naming each', async () => {
    await assert.rejects(config({}), (error) => {
      // Both streams are joined so the check does not depend on which one the CLI prints the error
      // to.
      const output = `${error.stdout}${error.stderr}`;
      // All three names are looked for in the output of one run, so the build has to report every
      // missing setting together and not stop at the first.
      for (const name of ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID', 'SK_AD_NETWORK_ITEMS']) {
        assert.match(output, new RegExp(`${name} is not set`));
      }
      // assert.rejects accepts the error only if the validation function returns true.
      return true;
    });
  });

  it('ask only for the ids of the platform being built', async () => {
    // Neither the iOS app id nor the SKAdNetwork list is passed, so this call succeeds only if an
    // Android build does not ask for them.
    const { stdout } = await config({
      EAS_BUILD_PLATFORM: 'android',
      ADMOB_ANDROID_APP_ID: IDS.ADMOB_ANDROID_APP_ID,
    });
    assert.equal(JSON.parse(stdout).extra.ADMOB_ANDROID_APP_ID, IDS.ADMOB_ANDROID_APP_ID);
  });
});

describe('the build inputs', () => {
  // Loaded straight into the test process. readBuildInputs gets its environment as an argument, so
  // the cases below run without a CLI call and without touching process.env.
  const { readBuildInputs } = require('./plugins/buildInputs.js');
  // The spaces around ./a.json are deliberate: the check on googleServicesFile expects the trimmed
  // path.
  const real = { ...IDS, GOOGLE_SERVICES_JSON: ' ./a.json ', GOOGLE_SERVICE_INFO_PLIST: '' };

  it('give development and preview builds the test ad ids, whatever ids are set', () => {
    // Three ways of not being a production build: no variant named, the variant named directly,
    // and the variant taken from the EAS profile name.
    for (const env of [real, { ...real, APP_VARIANT: 'preview' }, { EAS_BUILD_PROFILE: 'preview' }]) {
      const { admob } = readBuildInputs(env);
      assert.equal(admob.androidAppId, TEST_IDS.android);
      assert.equal(admob.iosAppId, TEST_IDS.ios);
      assert.ok(admob.skAdNetworkItems.length > 0);
    }
    assert.deepEqual(readBuildInputs(real).googleServicesFile, { android: './a.json' });
  });

  // Each row holds a test name, the one setting that spoils an otherwise valid production
  // environment, and the message expected for it. In the malformed row the message must name
  // Bad.skadnetwork right after the colon, so the valid id listed before it is not blamed.
  const production = [
    [
      'an id that is not an AdMob app id',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-123' },
      /ADMOB_ANDROID_APP_ID is not an AdMob app id/,
    ],
    [
      'the test app id',
      { ADMOB_IOS_APP_ID: TEST_IDS.ios },
      /ADMOB_IOS_APP_ID is the ad network's test app id/,
    ],
    [
      'a malformed SKAdNetwork id',
      { SK_AD_NETWORK_ITEMS: 'abcde12345.skadnetwork,Bad.skadnetwork' },
      /malformed ids: Bad\.skadnetwork/,
    ],
    ['no SKAdNetwork list', { SK_AD_NETWORK_ITEMS: ' , ' }, /SK_AD_NETWORK_ITEMS is not set/],
  ];
  for (const [name, change, message] of production) {
    it(`stop a production build with ${name}`, () => {
      // change is spread last so that it replaces the valid value from IDS.
      assert.throws(() => readBuildInputs({ ...IDS, APP_VARIANT: 'production', ...change }), message);
    });
  }

  it('ask an iOS-only production build for the iOS settings only', () => {
    const env = {
      APP_VARIANT: 'production',
      EAS_BUILD_PLATFORM: 'ios',
      ADMOB_IOS_APP_ID: IDS.ADMOB_IOS_APP_ID,
    };
    assert.throws(
      () => readBuildInputs(env),
      (error) => {
        assert.match(error.message, /SK_AD_NETWORK_ITEMS is not set/);
        assert.doesNotMatch(error.message, /ANDROID/);
        return true;
      },
    );
    // The same environment passes once the missing list is added, which shows that it was the only
    // thing the iOS build lacked. Order is kept and the space after the comma is dropped.
    const items = readBuildInputs({ ...env, SK_AD_NETWORK_ITEMS: IDS.SK_AD_NETWORK_ITEMS }).admob
      .skAdNetworkItems;
    assert.deepEqual(items, ['abcde12345.skadnetwork', 'fghij67890.skadnetwork']);
  });

  it('let an embedded build reach loopback and an http media host over plain http, nothing else', () => {
    const hosts = (base) => readBuildInputs({ EXPO_PUBLIC_MEDIA_BASE: base }).mediaHosts;
    assert.deepEqual(hosts(undefined), LOOPBACK);
    assert.deepEqual(hosts(`http://${MEDIA_HOST}:8090/media`), [...LOOPBACK, MEDIA_HOST]);
    // A loopback media address adds no second entry, and the https address on the next line adds
    // none because it needs no exception from the plain http rules.
    assert.deepEqual(hosts('http://127.0.0.1:8081/media'), LOOPBACK);
    assert.deepEqual(hosts('https://media.talvora.app/'), LOOPBACK);
    // The three rejected forms are an address without a scheme, a scheme other than http or https,
    // and a host containing a quote.
    for (const bad of ['192.168.1.20:8090', 'ftp://host/', 'http://a"b/']) {
      assert.throws(() => hosts(bad), /EXPO_PUBLIC_MEDIA_BASE must be an http or https address/, bad);
    }
    const embedded = (env) => readBuildInputs(env).embedded;
    // Without EXPO_PUBLIC_BACKEND the choice is made per platform: the one with a Firebase file
    // uses Firebase, the other is embedded. The variable overrides this for both platforms, in
    // either direction, as the next two checks show.
    assert.deepEqual(embedded({ GOOGLE_SERVICES_JSON: './a.json' }), { android: false, ios: true });
    assert.deepEqual(embedded({ GOOGLE_SERVICES_JSON: './a.json', EXPO_PUBLIC_BACKEND: 'embedded' }), {
      android: true,
      ios: true,
    });
    assert.deepEqual(embedded({ EXPO_PUBLIC_BACKEND: 'firebase' }), { android: false, ios: false });
  });

  it('give an embedded iOS build a named media host as its only http exception', () => {
    const { appTransportSecurity } = require('./plugins/withMediaCleartext.js');
    const hosts = [...LOOPBACK, 'media.lan'];
    // Only the named host gets an exception domain. The loopback entries are in hosts too but are
    // left to NSAllowsLocalNetworking.
    assert.deepEqual(appTransportSecurity({ embedded: true, development: false, hosts }), {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { 'media.lan': { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
    assert.deepEqual(appTransportSecurity({ embedded: false, development: false, hosts }), {
      NSAllowsArbitraryLoads: false,
    });
  });

  it('refuse an unknown variant', () => {
    assert.throws(() => readBuildInputs({ APP_VARIANT: 'staging' }), /APP_VARIANT must be one of/);
  });

  it('read the link prefix as an https host with an optional path', () => {
    assert.deepEqual(readBuildInputs({ LINK_PREFIX: 'https://talvora.app/' }).link, {
      prefix: 'https://talvora.app',
      host: 'talvora.app',
      pathPrefix: null,
    });
    assert.equal(readBuildInputs({ LINK_PREFIX: 'https://Talvora.app/open//' }).link.pathPrefix, '/open');
    // Rejected in turn: plain http, no scheme, a query string, and a custom scheme.
    for (const bad of ['http://talvora.app', 'talvora.app', 'https://talvora.app/?a=1', 'morquin://open']) {
      assert.throws(() => readBuildInputs({ LINK_PREFIX: bad }), /LINK_PREFIX must be an https address/, bad);
    }
  });
});

describe('the EAS profiles', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
  // Resolves extends recursively, with the child's values over the parent's. env is merged key by
  // key, because a plain spread would replace the parent's whole env with the child's. A profile
  // chain that loops back on itself would never end.
  const profile = (name) => {
    const { extends: parent, ...own } = eas.build[name];
    const base = parent ? profile(parent) : {};
    return { ...base, ...own, env: { ...base.env, ...own.env } };
  };

  it('build each variant under its own name, with remote version numbers', () => {
    for (const name of ['development', 'preview', 'production']) {
      assert.equal(profile(name).env.APP_VARIANT, name);
      assert.equal(profile(name).environment, name);
    }
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(profile('production').autoIncrement, true);
  });

  it('make a development client for development only', () => {
    assert.equal(profile('development').developmentClient, true);
    assert.ok(!profile('preview').developmentClient && !profile('production').developmentClient);
    assert.ok(installed('expo-dev-client'));
  });
});

/** The catalogue codes of the app's built-in interface languages, as the catalogue table lists them. */
function catalogueCodes() {
  const source = fs.readFileSync(path.join(root, 'src/i18n/catalogues/types.ts'), 'utf8');
  // The TypeScript file is read as text, not imported, so CATALOGUE_CODES has to stay a literal
  // array of single-quoted codes. If the declaration changes shape the result is an empty list,
  // which the language count test then catches.
  const list = source.match(/export const CATALOGUE_CODES = \[([^\]]*)\]/)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);
}
// The app's own codes for three languages differ from the platforms' tags.
const LOCALE_TAGS = { jp: 'ja', kr: 'ko', zh: 'zh-Hans' };
/**
 * All four are required in every variant and in each translated catalogue, whatever packages are
 * installed.
 */
const PERMISSION_KEYS = [
  'NSMicrophoneUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
];
// The catalogues that hold every translated key: their permission prompts are translated too.
const TRANSLATED_PROMPTS = ['en', 'vi'];
const STOCK_TRACKING_TEXT = 'This identifier will be used to deliver personalized ads to you.';
const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';

/** `KEY = "value";` lines of an iOS strings file. */
const stringsFile = (text) =>
  Object.fromEntries([...text.matchAll(/^(\w+) = "(.*)";$/gm)].map((m) => [m[1], m[2]]));

/** The packages expo-modules-autolinking links for a platform with the given exclusions. */
async function linkedModules(project, platform, exclude) {
  // Asks autolinking itself, run inside the scratch copy, what it would link. With --eval there is
  // no script path in process.argv, so 'expo-modules-autolinking' fills that slot and 'resolve' is
  // read as the command.
  const { stdout } = await run(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--json',
      '--platform',
      platform,
      ...(exclude.length ? ['--exclude', ...exclude] : []),
    ],
    { cwd: project.dir, env: buildEnv({}), maxBuffer: 32 * 1024 * 1024 },
  );
  return JSON.parse(stdout).modules.map((m) => m.packageName);
}
/**
 * Turns "'a', 'b'" into ['a', 'b']. Undefined, which is what a failed match passes in, gives an
 * empty list, so a project file without an exclude line means no exclusions.
 */
const quotedList = (text) => [...(text ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]);

// Registers the same suite for each key of BUILDS, so a new variant is covered by adding it there.
// The suites above have already asked for production and development, and built() hands back those
// same runs.
for (const variant of Object.keys(BUILDS)) {
  describe(`the ${variant} build`, () => {
    let project;
    let manifest;
    let info;
    before(async () => {
      project = await built(variant);
      manifest = await project.manifest();
      info = project.plist('ios/Talvora/Info.plist');
    });

    it('declares shared storage only on the Android versions whose photo picker and camera ask for it', () => {
      assertStorageLimits(manifest);
    });

    it('answers the export question: standard encryption of its own data only', () => {
      assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    });

    it("asks for tracking in the app's own words, and measures and personalises nothing before that", () => {
      // The locale file is the reference for the prompt, so rewording it there needs no change to
      // this comparison, only to the wording checks below if they stop matching.
      const english = JSON.parse(fs.readFileSync(path.join(root, 'locales/en.json'), 'utf8')).ios;
      assert.equal(info.NSUserTrackingUsageDescription, english.NSUserTrackingUsageDescription);
      assert.notEqual(info.NSUserTrackingUsageDescription, STOCK_TRACKING_TEXT);
      assert.doesNotMatch(info.NSUserTrackingUsageDescription, /personali[sz]ed ads/i);
      assert.match(info.NSUserTrackingUsageDescription, /not based on your activity/);
      // app measurement waits for the ad SDK, which starts after the consent step
      assert.equal(info.GADDelayAppMeasurementInit, true);
      const meta = metaData(manifest);
      assert.equal(meta['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT']['android:value'], 'true');
      // analytics waits for the app's own switch, and never sends ad personalisation signals
      assert.equal(info.FIREBASE_ANALYTICS_COLLECTION_ENABLED, false);
      assert.equal(info.GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_PERSONALIZATION_SIGNALS, false);
      for (const name of [
        'firebase_analytics_collection_enabled',
        'google_analytics_default_allow_ad_personalization_signals',
      ]) {
        // The manifest holds the string 'false' where the plist above holds a real boolean. The
        // optional access lets a missing entry fail with its name as the message instead of a
        // TypeError.
        assert.equal(meta[name]?.['android:value'], 'false', name);
        assert.equal(
          meta[name]['tools:replace'],
          'android:value',
          `${name} does not replace the library's value`,
        );
      }
    });

    it("files background notifications under the app's own channel", () => {
      const channel = metaData(manifest)[CHANNEL_META];
      assert.ok(channel, 'no default notification channel');
      assert.equal(channel['tools:replace'], 'android:value');
      const id = channel['android:value'];
      // The id goes unescaped into the regular expression below, and this check ensures it has no
      // special characters. It is read from the manifest and then sought in the Kotlin code, so
      // both places must name the same channel.
      assert.match(id, /^[a-z][a-z0-9_]*$/);
      const application = project.read('android/app/src/main/java/com/talvora/app/MainApplication.kt');
      // Cuts the file so that the channel has to be created at or after the start of onCreate. If
      // that function is missing, indexOf gives -1, only the last character remains and the match
      // fails.
      const onCreate = application.slice(application.indexOf('override fun onCreate()'));
      assert.match(
        onCreate,
        new RegExp(`createNotificationChannel\\(\\s*android\\.app\\.NotificationChannel\\(\\s*"${id}"`),
      );
      assert.match(onCreate, /getString\(R\.string\.notification_channel_name\)/);
      assert.equal(project.resourceValues('strings').notification_channel_name, 'Talvora');
    });

    it('lists every interface language in the stores and translates the permission prompts', () => {
      // Converts the app's codes to platform tags: 'jp' becomes 'ja', while a code without an
      // entry, such as 'en', stays as it is.
      const tags = catalogueCodes().map((code) => LOCALE_TAGS[code] ?? code);
      // Adding or removing an interface language means changing this number. It also stops an
      // empty list from passing the comparisons below, which check both content and order.
      assert.equal(tags.length, 35);
      assert.deepEqual(info.CFBundleLocalizations, tags);
      assert.equal(
        AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:localeConfig'],
        '@xml/locales_config',
      );
      const androidLocales = [
        ...project
          .read('android/app/src/main/res/xml/locales_config.xml')
          .matchAll(/android:name="([^"]+)"/g),
      ].map((m) => m[1]);
      assert.deepEqual(androidLocales, tags);

      const english = stringsFile(project.read('ios/Talvora/Supporting/en.lproj/InfoPlist.strings'));
      // Ties the English strings file to Info.plist, so the fallback text and the English one
      // cannot drift apart.
      for (const key of PERMISSION_KEYS) assert.equal(english[key], info[key], `en.lproj ${key}`);
      const pbxproj = project.read('ios/Talvora.xcodeproj/project.pbxproj');
      for (const code of TRANSLATED_PROMPTS) {
        const tag = LOCALE_TAGS[code] ?? code;
        const texts = stringsFile(project.read(`ios/Talvora/Supporting/${tag}.lproj/InfoPlist.strings`));
        for (const key of PERMISSION_KEYS) {
          assert.ok(texts[key], `${tag}: ${key} is missing`);
          // Catches a translation that was merely copied from English. English is skipped because
          // it would be compared with itself.
          if (code !== 'en') assert.notEqual(texts[key], english[key], `${tag}: ${key} is the English text`);
        }
        // A strings file on disk is bundled only if the Xcode project refers to it, so its
        // existence alone is not enough.
        assert.match(
          pbxproj,
          new RegExp(`${tag}\\.lproj/InfoPlist\\.strings`),
          `${tag}.lproj is not in the project`,
        );
      }
    });

    it(
      variant === 'development'
        ? 'carries the development client'
        : 'carries nothing of the development client: no launcher, local-network prompt or its URL scheme',
      async () => {
        const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes);
        const androidSchemes = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)
          ['intent-filter'].flatMap((f) => f.data ?? [])
          .map((d) => d.$['android:scheme']);
        // The exclusions are taken from the generated Gradle settings, and below from the Podfile,
        // then passed to autolinking. A plugin that failed to write them would therefore show up
        // as linked development packages.
        const gradleExclude = quotedList(
          project.read('android/settings.gradle').match(/^expoAutolinking\.exclude = \[(.*)\]$/m)?.[1],
        );
        const podExclude = quotedList(
          project.read('ios/Podfile').match(/^\s*use_expo_modules!\(\{ exclude: \[(.*)\] \}\)$/m)?.[1],
        );
        const [android, apple] = await Promise.all([
          linkedModules(project, 'android', gradleExclude),
          linkedModules(project, 'apple', podExclude),
        ]);
        const devClient = (names) => names.filter((name) => name.startsWith('expo-dev-'));
        if (variant === 'development') {
          assert.ok(schemes.includes('exp+talvora') && androidSchemes.includes('exp+talvora'));
          assert.deepEqual(info.NSBonjourServices, ['_expo._tcp']);
          assert.ok(
            devClient(android).includes('expo-dev-launcher') &&
              devClient(apple).includes('expo-dev-launcher'),
          );
          // The checks below apply to preview and production, where each of these things must be
          // absent.
          return;
        }
        assert.ok(!schemes.some((s) => s.startsWith('exp+')), `iOS URL schemes: ${schemes}`);
        assert.ok(
          !androidSchemes.some((s) => s.startsWith('exp+')),
          `Android URL schemes: ${androidSchemes}`,
        );
        assert.equal(info.NSBonjourServices, undefined);
        assert.equal(info.NSLocalNetworkUsageDescription, undefined);
        assert.deepEqual(devClient(android), [], 'Android links the development client');
        assert.deepEqual(devClient(apple), [], 'iOS links the development client');
      },
    );

    // Preview is the one entry in BUILDS without an Android Firebase file, so its Android app runs
    // on the embedded backend. This name has to follow if those inputs change.
    const embeddedAndroid = variant === 'preview';
    it(
      embeddedAndroid
        ? 'loads media over http on Android only from loopback and the media host'
        : 'allows no plain http on Android outside debug builds',
      () => {
        const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
        // Either an absent attribute or 'false' is accepted.
        assert.notEqual(application['android:usesCleartextTraffic'], 'true');
        const releaseConfig = 'android/app/src/main/res/xml/network_security_config.xml';
        if (!embeddedAndroid) {
          assert.equal(application['android:networkSecurityConfig'], undefined);
          assert.ok(!project.exists(releaseConfig));
          return;
        }
        assert.equal(application['android:networkSecurityConfig'], '@xml/network_security_config');
        const xml = project.read(releaseConfig);
        assert.match(xml, /<base-config cleartextTrafficPermitted="false"/);
        const domains = [...xml.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map(
          (m) => m[1],
        );
        // Both sides are sorted because the order of the domains has no effect. The single
        // permitted block counted on the next line, together with the closed base config, means no
        // domain outside this list is opened.
        assert.deepEqual(domains.sort(), [...LOOPBACK, MEDIA_HOST].sort());
        assert.equal(xml.match(/cleartextTrafficPermitted="true"/g)?.length, 1);
        // the config outranks the debug manifest's switch, so debug builds keep reaching the dev server
        for (const sourceSet of ['debug', 'debugOptimized']) {
          assert.match(
            project.read(`android/app/src/${sourceSet}/res/xml/network_security_config.xml`),
            /<base-config cleartextTrafficPermitted="true"/,
          );
        }
      },
    );

    it(
      variant === 'production'
        ? 'allows no plain http on iOS'
        : 'allows plain http on iOS only to loopback and the local network',
      () => {
        // A missing dictionary is replaced with an empty one, so the next check fails cleanly:
        // arbitrary loads must be switched off explicitly, not just left out.
        const ats = info.NSAppTransportSecurity ?? {};
        assert.equal(ats.NSAllowsArbitraryLoads, false);
        // Holds for preview too, although it has a media host: that host is an IP address, which
        // gets no exception domain, unlike the named media.lan tested earlier.
        assert.equal(ats.NSExceptionDomains, undefined);
        // Development and preview supply no iOS Firebase file, so their iOS apps are embedded and
        // need local networking. Production must not have the key at all, not even set to false.
        assert.equal(ats.NSAllowsLocalNetworking, variant === 'production' ? undefined : true);
      },
    );
  });
}
