/*
 * Runs the start-up work against a store with the real root reducer and checks which ports are
 * asked, in what order, and what lands in the slices. Drivers for App Check, content and
 * configuration log the calls that matter here in `seen` and then answer from the embedded
 * implementations, unless a name in `failing` makes them throw. Start-up doesn't wait for its
 * duties, so a test dispatches, lets the fake clock settle and only then looks. Logs, embedded
 * data, drivers and device answers are shared by the tests and set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { PermissionsAndroid, Platform } from 'react-native';

import { initialAppState, setAppLanguage } from '@/state/appSlice';
import { createAppStore, rootReducer, type AppDispatch, type RootState } from '@/app/createAppStore';
import {
  addFcmToken,
  chooseLanguageByDevice,
  fetchTestDeviceIds,
  initAppCheckFromApp,
  requestNotificationPermission,
  startUp,
} from '@/app/startUp';
import { i18n, loadRemoteLanguage, setLanguage } from '@/i18n';
import { loadBuiltInLanguages } from '@/i18n/initialLanguages';
import { setLanguages } from '@/i18n/languagesSlice';
import { analytics, getEmbeddedCollection, performance, resetEmbeddedCollection } from '@/platform/analytics';
import {
  defaultAppCheckOptions,
  sanitizeAppCheckOptions,
  setAppCheckDriverForTesting,
  type AppCheckDriver,
} from '@/platform/appCheck';
import { embeddedAppCheck } from '@/platform/appCheck/embedded';
import { setConfigStoreDriverForTesting, type ConfigStoreDriver } from '@/platform/configStore';
import { embeddedConfigStore } from '@/platform/configStore/embedded';
import {
  doc,
  getDoc,
  resetEmbeddedContent,
  setContentStoreDriverForTesting,
  setDoc,
  type ContentStoreDriver,
} from '@/platform/contentStore';
import { embeddedContentStore } from '@/platform/contentStore/defaultStore';
import { device } from '@/platform/device';
import {
  AuthorizationStatus,
  setMessagingDriverForTesting,
  type MessagingDriver,
} from '@/platform/messaging';
import { embeddedMessaging } from '@/platform/messaging/embedded';
import { settings } from '@/platform/settings';

// The device language is read once when the catalogues load, and the engine switch is what start-up
// drives; neither has a hook, so the catalogue module is the one thing faked here.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  // The real exports are spread into a plain object, so what isn't named below stays real, and
  // userLanguage becomes a property that setDeviceLanguage can overwrite.
  return {
    ...actual,
    __esModule: true,
    userLanguage: 'fr',
    setLanguage: jest.fn(),
    loadRemoteLanguage: jest.fn(async (code: string) => ({ languageCode: code, data: {} })),
    i18n: { hasResourceBundle: jest.fn(() => true) },
  };
});

/**
 * Writes to the mocked module object itself. Importers compiled to CommonJS read the property at
 * each use, so they see the new code without loading again.
 */
const setDeviceLanguage = (code: string) => {
  (jest.requireMock('@/i18n') as { userLanguage: string }).userLanguage = code;
};

/** Every port call start-up makes, in the order the ports saw them. */
const seen: string[] = [];
const failing = new Set<string>();
/** Documents the content store answers as absent. */
const absent = new Set<string>();
/**
 * The drivers call this inside async functions, so the caller gets a rejected promise and not a
 * synchronous throw.
 */
const fail = (what: string) => {
  if (failing.has(what)) throw new Error(`${what} down`);
};

const appCheckDriver: AppCheckDriver = {
  initialize: jest.fn(async (options) => {
    seen.push('appCheck.initialize');
    // Comes after the push, so a failing call is still logged; the failing-duty test counts on
    // finding it.
    fail('appCheck');
    return embeddedAppCheck.initialize(options);
  }),
  getToken: jest.fn(async (force) => {
    seen.push('appCheck.getToken');
    return embeddedAppCheck.getToken(force);
  }),
};

const contentDriver: ContentStoreDriver = {
  getDocs: (q) => embeddedContentStore.getDocs(q),
  async getDoc(ref) {
    seen.push(`getDoc:${ref.path}`);
    fail(`getDoc:${ref.path}`);
    // For an absent path the store is asked for a document that no test writes, so the caller gets
    // the store's own answer for a missing document and not a made-up one.
    return embeddedContentStore.getDoc(absent.has(ref.path) ? doc('absent', 'document') : ref);
  },
  async setDoc(ref, data, options) {
    seen.push(`setDoc:${ref.path}`);
    fail(`setDoc:${ref.path}`);
    return embeddedContentStore.setDoc(ref, data, options);
  },
  updateDoc: (ref, updates) => embeddedContentStore.updateDoc(ref, updates),
};

let configTree: Record<string, unknown> = {};
const configDriver: ConfigStoreDriver = {
  async read(path) {
    seen.push(`readConfig:${path}`);
    fail(`readConfig:${path}`);
    // The check is for the key, not the value, so a stored null is answered as null instead of
    // falling through to the embedded configuration. The fetchTestDeviceIds test uses that to mean
    // nothing stored.
    return path in configTree ? configTree[path] : embeddedConfigStore.read(path);
  },
};

/**
 * `satisfies` checks the shape but keeps the mock types, so the tests can still queue answers with
 * mockResolvedValueOnce. These calls aren't logged in `seen`; the mocks count them.
 */
const messagingDriver = {
  ...embeddedMessaging,
  hasPermission: jest.fn(async (): Promise<AuthorizationStatus> => AuthorizationStatus.AUTHORIZED),
  requestPermission: jest.fn(async (): Promise<AuthorizationStatus> => AuthorizationStatus.AUTHORIZED),
  getToken: jest.fn(async () => 'fcm-token'),
  isDeviceRegisteredForRemoteMessages: false,
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
} satisfies MessagingDriver;

const LOCALES = [
  { languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR' },
  { languageCode: 'en', languageTag: 'en', regionCode: null },
];

/**
 * The state is preloaded as if it had just been restored, without any persistence. Each given app
 * or aiSupport field is laid over the initial slice, while `languages` replaces the whole slice,
 * so { data: [] } gives a store with no list.
 */
function makeStore(
  app: Partial<RootState['app']> = {},
  languages?: { data: unknown[] },
  aiSupport: Partial<RootState['aiSupport']> = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      app: { ...initialAppState, ...app },
      aiSupport: { ...rootReducer(undefined, { type: 'init' }).aiSupport, ...aiSupport },
      languages: languages ?? { data: ['en', 'fr', 'jp', 'zh-cn', 'vi'].map((code) => ({ code })) },
    } as never,
    // Rejected thunks carry Error objects as payload, which Redux Toolkit's serialisability check
    // would report on the console.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  return store as unknown as { dispatch: AppDispatch; getState: () => RootState };
}

const registration = async (id = 'device-1') => (await getDoc(doc('devices', id))).data();

const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
/**
 * A getter works for the number Android gives and the text iOS gives; it must be configurable, or
 * neither the next call nor afterEach could define the property again.
 */
const setVersion = (v: number | string) =>
  Object.defineProperty(Platform, 'Version', { get: () => v, configurable: true });

/**
 * Advancing by zero runs pending promise callbacks and timers that are already due without moving
 * the clock, so the language switch one second later is still waiting afterwards.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

let warn: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  seen.length = 0;
  failing.clear();
  absent.clear();
  configTree = {};
  setDeviceLanguage('fr');
  // Forgets recorded calls but keeps implementations, without which the drivers above would answer
  // undefined.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await resetEmbeddedContent();
  // Written before the logging driver goes in below, so this set-up doesn't show in `seen`; the
  // test of a throwing step expects that list to be empty.
  await setDoc(doc('pronunciation-config', 'language'), {
    supportedCodes: ['en', 'fr', 'vi', 'jp', 'zh-cn'],
  });
  resetEmbeddedCollection();
  // a previous start left measurement on and performance off, and the SDK keeps both switches
  await analytics.setAnalyticsCollectionEnabled(true);
  await performance.setPerformanceCollectionEnabled(false);
  setAppCheckDriverForTesting(appCheckDriver);
  setContentStoreDriverForTesting(contentDriver);
  setConfigStoreDriverForTesting(configDriver);
  setMessagingDriverForTesting(messagingDriver);
  // The device port reads the hardware straight from the OS modules; it has no driver to swap.
  jest.replaceProperty(device, 'os', 'android');
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
  jest.spyOn(device, 'getDeviceName').mockResolvedValue('Kim’s phone');
  jest.spyOn(device, 'getDeviceId').mockReturnValue('shiba');
  jest.spyOn(device, 'getModel').mockReturnValue('Pixel 8');
  jest.spyOn(device, 'getBrand').mockReturnValue('google');
  jest.spyOn(device, 'getVersion').mockReturnValue('3.2.1');
  jest.spyOn(device, 'getBuildNumber').mockReturnValue('321');
  jest.spyOn(device, 'getLocales').mockReturnValue(LOCALES);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAppCheckDriverForTesting(null);
  setContentStoreDriverForTesting(null);
  setConfigStoreDriverForTesting(null);
  setMessagingDriverForTesting(null);
  // restoreAllMocks doesn't undo a defineProperty, so the saved descriptor is put back by hand.
  if (originalVersion) Object.defineProperty(Platform, 'Version', originalVersion);
  warn.mockRestore();
});

describe('startUp', () => {
  it('starts every duty without waiting for any, and settles fulfilled', async () => {
    const store = makeStore({ language: 'vi' });
    expect((await store.dispatch(startUp())).type).toBe('appState/startUp/fulfilled');
    expect(setLanguage).toHaveBeenCalledWith('vi', ['en', 'fr', 'jp', 'zh-cn', 'vi']);
    await settle();
    expect(seen).toEqual(
      expect.arrayContaining([
        'appCheck.initialize',
        'readConfig:aiSupportConfig',
        'readConfig:testDeviceIds',
        'readConfig:quiz-config',
        'getDoc:pronunciation-config/language',
        'setDoc:devices/device-1',
      ]),
    );
    expect(messagingDriver.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('tidies the restored state: the background switch back on when unset, a reward older than its window dropped', async () => {
    // The reward dates from 1000 hours ago (1000 times 3,600,000 ms), and the on-off value is
    // missing along with the whole setting.
    const store = makeStore({ backgroundSetting: undefined }, undefined, {
      recentRewardAd: { time: Date.now() - 1000 * 60 * 60 * 1000 },
    } as never);
    await store.dispatch(startUp());
    expect(store.getState().app.backgroundSetting).toEqual(makeStore().getState().app.backgroundSetting);
    // Two undefined settings would also be equal, so the value has to be shown to exist.
    expect(store.getState().app.backgroundSetting).toBeDefined();
    expect(store.getState().aiSupport.recentRewardAd).toBeNull();
  });

  it('sets App Check up before anything asks a store', async () => {
    await makeStore().dispatch(startUp());
    await settle();
    const first = seen.findIndex((call) => /^(getDoc|setDoc|readConfig)/.test(call));
    expect(first).toBeGreaterThan(-1);
    // indexOf gives -1 for a missing call, which would pass as earlier than the first store call,
    // so its presence is checked first.
    expect(seen.indexOf('appCheck.initialize')).toBeGreaterThan(-1);
    expect(seen.indexOf('appCheck.initialize')).toBeLessThan(first);
  });

  it('writes the device registration with the push token, platform, model, version, language and locales', async () => {
    setVersion(34);
    // The registration takes the language from the app state: jp is written although the device
    // speaks fr, and the clock never reaches the automatic switch.
    await makeStore({ language: 'jp' }).dispatch(startUp());
    await settle();
    expect(await registration()).toEqual({
      fcmToken: 'fcm-token',
      updatedTime: expect.anything(),
      platform: 'android',
      isTablet: false,
      deviceName: 'Kim’s phone',
      deviceNameOption: 'shiba',
      version: '3.2.1',
      buildNumber: '321',
      language: 'jp',
      brand: 'google',
      android: settings.ANDROID_STORE ?? '',
      locales: [
        { languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR' },
        { languageCode: 'en', languageTag: 'en', regionCode: null },
      ],
      platformVersion: 34,
    });
  });

  it('lands the remote configuration in its slices', async () => {
    const devices = { 'device-1': { active: true, platform: 'android', count: 20, duration: 1000 } };
    configTree = {
      testDeviceIds: devices,
      aiSupportConfig: await embeddedConfigStore.read('aiSupportConfig'),
      'quiz-config': await embeddedConfigStore.read('quiz-config'),
    };
    const fresh = makeStore();
    const store = makeStore();
    await store.dispatch(startUp());
    await settle();
    expect(store.getState().ads.testDeviceIds).toEqual(devices);
    expect(store.getState().quiz).not.toEqual(fresh.getState().quiz);
    expect(store.getState().aiSupport).not.toEqual(fresh.getState().aiSupport);
  });

  it('turns performance on and keeps analytics off until the home has gathered consent', async () => {
    await makeStore().dispatch(startUp());
    await settle();
    // beforeEach left analytics on and performance off, so both values here must have been set by
    // start-up itself.
    expect(getEmbeddedCollection()).toEqual({ analytics: false, performance: true });
  });

  // Each row gives a label and the name that goes into `failing`. Start-up must settle fulfilled
  // in every row, because no duty is awaited and no failure may travel back to the sequence.
  it.each([
    ['App Check', 'appCheck'],
    ['the language configuration', 'getDoc:pronunciation-config/language'],
    ['the test-device list', 'readConfig:testDeviceIds'],
    ['the AI configuration', 'readConfig:aiSupportConfig'],
    ['the quiz configuration', 'readConfig:quiz-config'],
    ['the device registration', 'setDoc:devices/device-1'],
  ])('a failing duty (%s) fails silently and the others still run', async (_name, broken) => {
    failing.add(broken);
    configTree = { testDeviceIds: { 'device-1': { active: true } } };
    const store = makeStore();
    expect((await store.dispatch(startUp())).type).toBe('appState/startUp/fulfilled');
    await settle();
    // All six calls are expected, the broken one included, because the drivers log before they
    // throw.
    for (const call of [
      'appCheck.initialize',
      'getDoc:pronunciation-config/language',
      'readConfig:aiSupportConfig',
      'readConfig:testDeviceIds',
      'readConfig:quiz-config',
      'setDoc:devices/device-1',
    ])
      expect(seen).toContain(call);
    if (broken !== 'readConfig:testDeviceIds')
      expect(store.getState().ads.testDeviceIds).toEqual({ 'device-1': { active: true } });
    if (broken !== 'setDoc:devices/device-1') expect(await registration()).toBeDefined();
    expect(getEmbeddedCollection().analytics).toBe(false);
  });

  it('a throwing step ends the sequence rejected and starts no later step', async () => {
    (setLanguage as jest.Mock).mockImplementationOnce(() => {
      throw new Error('engine down');
    });
    const result = await makeStore().dispatch(startUp());
    expect(result.type).toBe('appState/startUp/rejected');
    expect((result.payload as Error).message).toBe('engine down');
    await settle();
    // The language switch comes before the first store or App Check call, so nothing has been
    // logged.
    expect(seen).toEqual([]);
  });

  it('checks the saved language against the list once it is in, when the store starts without one', async () => {
    // The store starts with an empty list, so the saved vi can't be checked at once; the codes
    // come from the built-in languages, and the check has to wait for them.
    const store = makeStore({ language: 'vi' }, { data: [] });
    await store.dispatch(startUp());
    await settle();
    const builtIn = (await loadBuiltInLanguages()).map((l) => l.code);
    expect(setLanguage).toHaveBeenCalledWith('vi', builtIn);
  });

  it('switches to English at once without a list', async () => {
    await makeStore({ language: 'en' }, { data: [] }).dispatch(startUp());
    // No settle is needed: English requires no list, so the switch has happened by the time the
    // dispatch resolves.
    expect(setLanguage).toHaveBeenCalledWith('en', ['en']);
  });

  it('runs after the restore of a fresh install and switches to the device language one second later', async () => {
    // The test never dispatches startUp; the store does so itself once the restore is over.
    // AsyncStorage was cleared, so nothing is restored and English comes first.
    const { store } = createAppStore({ timeout: 0 });
    await settle();
    expect(setLanguage).toHaveBeenCalledWith('en', expect.any(Array));
    expect(store.getState().app.language).toBe('en');
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().app).toMatchObject({ language: 'fr', isLanguageChangedManually: false });
  });
});

describe('chooseLanguageByDevice', () => {
  const CONFIG = 'pronunciation-config/language';
  // supportedCodes decides whenever the field is there, even as an empty list; only a missing
  // document or field hands the choice to the language list. An unsupported device language falls
  // back to English unless the language was chosen by hand. Both zh and zh-TW count as zh-cn.
  it.each([
    // name, app state, device language, config document (undefined: none), list codes (undefined: default), expected
    [
      'fresh install follows a supported device language',
      {},
      'fr',
      { supportedCodes: ['en', 'fr'] },
      undefined,
      'fr',
    ],
    [
      'a manual choice is kept',
      { language: 'vi', isLanguageChangedManually: true },
      'fr',
      { supportedCodes: ['fr', 'vi'] },
      undefined,
      'vi',
    ],
    [
      'a manual choice is kept with an unsupported device',
      { language: 'vi', isLanguageChangedManually: true },
      'sw',
      { supportedCodes: ['en'] },
      undefined,
      'vi',
    ],
    [
      'unsupported device language returns to English',
      { language: 'vi', isLanguageChangedManually: false },
      'sw',
      { supportedCodes: ['en', 'vi'] },
      undefined,
      'en',
    ],
    [
      'unsupported device language while in English changes nothing',
      {},
      'sw',
      { supportedCodes: ['en'] },
      undefined,
      'en',
    ],
    ['no supportedCodes: the language list decides', {}, 'fr', { other: true }, ['en', 'fr'], 'fr'],
    [
      'no supportedCodes and the list lacks it',
      { language: 'vi' },
      'fr',
      { other: true },
      ['en', 'vi'],
      'en',
    ],
    ['no configuration document: the language list decides', {}, 'jp', undefined, ['en', 'jp'], 'jp'],
    [
      'an empty supportedCodes list supports nothing',
      { language: 'vi' },
      'vi',
      { supportedCodes: [] },
      ['vi'],
      'en',
    ],
    ['a Chinese device ("zh") matches "zh-cn"', {}, 'zh', undefined, ['en', 'zh-cn'], 'zh-cn'],
    [
      'a Chinese device with a region matches "zh-cn"',
      {},
      'zh-TW',
      { supportedCodes: ['zh-cn'] },
      undefined,
      'zh-cn',
    ],
    [
      'the device language already shown changes nothing',
      { language: 'fr', isLanguageChangedManually: false },
      'fr',
      { supportedCodes: ['fr'] },
      undefined,
      'fr',
    ],
  ])('%s', async (_name, app, deviceLanguage, config, listCodes, expected) => {
    setDeviceLanguage(deviceLanguage);
    // beforeEach has already written a configuration document, so a case without one has to hide
    // it and not merely skip the write.
    if (config) await setDoc(doc(CONFIG), config);
    else absent.add(CONFIG);
    const store = makeStore(app);
    if (listCodes) store.dispatch(setLanguages(listCodes.map((code) => ({ code })) as never));
    const before = store.getState().app;

    expect((await store.dispatch(chooseLanguageByDevice())).type).toBe(
      'appState/chooseLanguageByDevice/fulfilled',
    );
    await jest.advanceTimersByTimeAsync(999);
    // Compared by reference one millisecond short of the second: until the timer fires, nothing in
    // the app slice may change.
    expect(store.getState().app).toBe(before);
    await jest.advanceTimersByTimeAsync(1);

    const after = store.getState().app;
    expect(after.language).toBe(expected);
    // An automatic switch stores false; without a switch the flag stays as it was, so a manual
    // choice stays manual.
    if (after.language !== before.language) expect(after.isLanguageChangedManually).toBe(false);
    else expect(after.isLanguageChangedManually).toBe(before.isLanguageChangedManually);
  });

  it('keeps a language chosen by hand inside the one second', async () => {
    const store = makeStore();
    await store.dispatch(chooseLanguageByDevice());
    await jest.advanceTimersByTimeAsync(500);
    // Half way through the second. The manual flag was still unset at dispatch, so the thunk must
    // look at it again when the timer fires, or fr would replace vi.
    store.dispatch(setAppLanguage({ language: 'vi', isLanguageChangedManually: true }));
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().app).toMatchObject({ language: 'vi', isLanguageChangedManually: true });
  });

  it('settles rejected and changes nothing when the configuration cannot be read', async () => {
    failing.add(`getDoc:${CONFIG}`);
    const store = makeStore({ language: 'vi' });
    const result = await store.dispatch(chooseLanguageByDevice());
    expect(result.type).toBe('appState/chooseLanguageByDevice/rejected');
    // Twice the delay, so a timer left running after the failure would show up.
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().app.language).toBe('vi');
  });

  it('prefetches a catalogue the engine lacks without storing it on the device', async () => {
    (i18n.hasResourceBundle as jest.Mock).mockReturnValue(false);
    const store = makeStore();
    const keys = await AsyncStorage.getAllKeys();
    await store.dispatch(chooseLanguageByDevice());
    await jest.advanceTimersByTimeAsync(1000);
    // One namespace stands for the whole catalogue when the engine is asked whether it has the
    // language.
    expect(i18n.hasResourceBundle).toHaveBeenCalledWith('fr', 'themeSetting');
    expect(loadRemoteLanguage).toHaveBeenCalledWith('fr');
    expect(await AsyncStorage.getAllKeys()).toEqual(keys);
    expect(store.getState().app.language).toBe('fr');
  });
});

describe('addFcmToken', () => {
  // Only AUTHORIZED and PROVISIONAL lead to a write; an undecided user and an EPHEMERAL grant
  // count as no.
  it.each([
    [AuthorizationStatus.NOT_DETERMINED, false],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.EPHEMERAL, false],
  ])('with permission status %i writes: %s', async (status, writes) => {
    messagingDriver.hasPermission.mockResolvedValueOnce(status);
    await makeStore().dispatch(addFcmToken());
    expect(seen.filter((call) => call.startsWith('setDoc:'))).toEqual(
      writes ? ['setDoc:devices/device-1'] : [],
    );
  });

  it('replaces a previous registration whole', async () => {
    // The extra field tells a replacement from a merge: a merge would renew fcmToken but leave
    // `stale` behind.
    await setDoc(doc('devices', 'device-1'), { stale: true, fcmToken: 'old' });
    await makeStore().dispatch(addFcmToken());
    const written = await registration();
    expect(written).toMatchObject({ fcmToken: 'fcm-token' });
    expect(written).not.toHaveProperty('stale');
  });

  it('leaves the store name out on iOS', async () => {
    jest.replaceProperty(device, 'os', 'ios');
    await makeStore().dispatch(addFcmToken());
    expect(await registration()).toMatchObject({ platform: 'ios', android: '' });
  });

  // The id becomes the last part of the document path, so it has to be one usable segment: a/b,
  // for example, would add a level to the path.
  it.each(['', '   ', 'a/b', '..'])('never writes with the unusable id %p', async (id) => {
    (device.getUniqueId as jest.Mock).mockResolvedValueOnce(id);
    await makeStore().dispatch(addFcmToken());
    expect(seen.filter((call) => call.startsWith('setDoc:'))).toEqual([]);
  });

  it('ignores a failed token or write', async () => {
    messagingDriver.getToken.mockRejectedValueOnce(new Error('no token'));
    // Fulfilled even without a token: the thunk keeps its failures to itself, unlike
    // fetchTestDeviceIds.
    expect((await makeStore().dispatch(addFcmToken())).type).toBe('appState/addFcmToken/fulfilled');
    failing.add('setDoc:devices/device-1');
    expect((await makeStore().dispatch(addFcmToken())).type).toBe('appState/addFcmToken/fulfilled');
  });
});

describe('fetchTestDeviceIds', () => {
  const devices = { 'device-1': { active: true, platform: 'android', count: 20, duration: 1000 } };

  it('stores the record whole, keeps it when nothing is stored, and keeps it on a failed read', async () => {
    const store = makeStore();
    configTree.testDeviceIds = devices;
    await store.dispatch(fetchTestDeviceIds({}));
    expect(store.getState().ads.testDeviceIds).toEqual(devices);

    // A null answer means nothing is stored and must not wipe the list from the read before.
    configTree.testDeviceIds = null;
    await store.dispatch(fetchTestDeviceIds({}));
    expect(store.getState().ads.testDeviceIds).toEqual(devices);

    failing.add('readConfig:testDeviceIds');
    const result = await store.dispatch(fetchTestDeviceIds({}));
    // The failure is reported here, with the error itself as payload, but the stored list
    // survives.
    expect(result.type).toBe('ads/fetchTestDeviceIds/rejected');
    expect((result.payload as Error).message).toBe('readConfig:testDeviceIds down');
    expect(store.getState().ads.testDeviceIds).toEqual(devices);
  });
});

describe('requestNotificationPermission', () => {
  // Android asks for POST_NOTIFICATIONS at run time only from API level 33, so 32 is the row just
  // below the edge. iOS registers for remote messages unless the answer is DENIED, so
  // NOT_DETERMINED still registers.
  it.each([
    ['android', 33, AuthorizationStatus.AUTHORIZED, true, false],
    ['android', 32, AuthorizationStatus.AUTHORIZED, false, false],
    ['ios', '17.2', AuthorizationStatus.AUTHORIZED, false, true],
    ['ios', '17.2', AuthorizationStatus.NOT_DETERMINED, false, true],
    ['ios', '17.2', AuthorizationStatus.DENIED, false, false],
  ])(
    'on %s %s with answer %i: runtime request %s, remote registration %s',
    async (os, version, answer, runtime, registers) => {
      jest.replaceProperty(device, 'os', os as 'android' | 'ios');
      // The device port and React Native's Platform each hold their own value, so both are changed
      // to describe one system.
      jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
      setVersion(version);
      // The OS permission dialog has no embedded driver; its request is what is watched.
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      messagingDriver.requestPermission.mockResolvedValueOnce(answer);
      await requestNotificationPermission();
      expect(ask).toHaveBeenCalledTimes(runtime ? 1 : 0);
      if (runtime) expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(messagingDriver.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registers ? 1 : 0);
    },
  );

  it('ignores a failed registration and a failed request', async () => {
    jest.replaceProperty(device, 'os', 'ios');
    messagingDriver.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no apns'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    messagingDriver.requestPermission.mockRejectedValueOnce(new Error('boom'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('initAppCheckFromApp', () => {
  it('configures the providers with automatic refresh, then fetches one forced token', async () => {
    await initAppCheckFromApp();
    expect(appCheckDriver.initialize).toHaveBeenCalledWith(sanitizeAppCheckOptions(defaultAppCheckOptions()));
    // Exact equality fixes both the order and the number of calls: set-up first, then a single
    // token.
    expect(seen).toEqual(['appCheck.initialize', 'appCheck.getToken']);
    expect(appCheckDriver.getToken).toHaveBeenCalledWith(true);
  });

  it('ignores failures', async () => {
    failing.add('appCheck');
    await expect(initAppCheckFromApp()).resolves.toBeUndefined();
    // A failed set-up ends the sequence, so no token is asked for without a provider.
    expect(appCheckDriver.getToken).not.toHaveBeenCalled();
  });
});
