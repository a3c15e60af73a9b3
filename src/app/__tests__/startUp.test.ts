import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { initialAppState, setAppLanguage } from '@/app/appSlice';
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
import { setLanguages } from '@/i18n/languagesSlice';
import { appCheck } from '@/platform/appCheck';
import { readConfig } from '@/platform/configStore';
import { getDoc, setDoc } from '@/platform/contentStore';
import { messaging } from '@/platform/messaging';
import { requestPermission } from '@/platform/permissions';
import { getAppAnonymousId } from '@/services/links';

// What every faked port call leaves behind, in call order.
const mockCalls: string[] = [];
const mockEnv = {
  userLanguage: 'fr',
  os: 'android' as 'android' | 'ios' | 'web',
  docs: {} as Record<string, Record<string, unknown> | undefined>,
  config: {} as Record<string, unknown>,
};

jest.mock('@/i18n', () => ({
  get userLanguage() {
    return mockEnv.userLanguage;
  },
  engineLanguageCode: (code: string) => (code === 'zh-cn' ? 'zh' : code),
  setLanguage: jest.fn((code: string) => mockCalls.push(`setLanguage:${code}`)),
  loadRemoteLanguage: jest.fn(async (code: string) => ({
    languageCode: code,
    data: { themeSetting: { A: 'a' } },
  })),
  i18n: { hasResourceBundle: jest.fn(() => true) },
}));
jest.mock('@/i18n/languagesSlice', () => {
  const { createSlice } = jest.requireActual('@reduxjs/toolkit');
  const languagesSlice = createSlice({
    name: 'languages',
    initialState: {
      data: [{ code: 'en' }, { code: 'fr' }, { code: 'jp' }, { code: 'zh-cn' }, { code: 'vi' }],
    },
    reducers: {
      setLanguages(state: { data: unknown[] }, action: { payload: unknown[] }) {
        state.data = action.payload;
      },
    },
  });
  // Filling puts a short built-in list in only while none is held (the browser build starts empty).
  const ensureLanguageList =
    () => async (dispatch: (action: unknown) => void, getState: () => { languages: { data: unknown[] } }) => {
      if (getState().languages.data.length === 0) {
        dispatch(languagesSlice.actions.setLanguages([{ code: 'en' }, { code: 'vi' }]));
      }
    };
  return { languagesSlice, setLanguages: languagesSlice.actions.setLanguages, ensureLanguageList };
});
jest.mock('@/platform/configStore', () => ({
  readConfig: jest.fn(async (path: string) => {
    mockCalls.push(`readConfig:${path}`);
    return mockEnv.config[path] ?? null;
  }),
}));
jest.mock('@/platform/contentStore', () => ({
  doc: (...segments: string[]) => ({ path: segments.join('/') }),
  getDoc: jest.fn(async (ref: { path: string }) => {
    mockCalls.push(`getDoc:${ref.path}`);
    const data = mockEnv.docs[ref.path];
    return { id: ref.path.split('/').pop(), exists: () => data !== undefined, data: () => data };
  }),
  setDoc: jest.fn(async () => undefined),
  serverTimestamp: () => 'SERVER_TIME',
}));
jest.mock('@/platform/appCheck', () => ({
  appCheck: {
    initialize: jest.fn(async () => mockCalls.push('appCheck.initialize')),
    getToken: jest.fn(async () => ({ token: 't' })),
  },
}));
jest.mock('@/platform/analytics', () => ({
  analytics: {
    setAnalyticsCollectionEnabled: jest.fn(async (on: boolean) => mockCalls.push(`analytics.enable:${on}`)),
  },
  performance: { setPerformanceCollectionEnabled: jest.fn(async () => mockCalls.push('performance.enable')) },
}));
jest.mock('@/platform/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  isNotificationPermitted: (s: number) => s === 1 || s === 2,
  messaging: {
    requestPermission: jest.fn(async () => {
      mockCalls.push('messaging.requestPermission');
      return 1;
    }),
    hasPermission: jest.fn(async () => {
      mockCalls.push('messaging.hasPermission');
      return 0;
    }),
    getToken: jest.fn(async () => 'fcm-token'),
    isDeviceRegisteredForRemoteMessages: false,
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/device', () => ({
  device: {
    get os() {
      return mockEnv.os;
    },
    getDeviceName: jest.fn(async () => 'Kim’s phone'),
    getModel: () => 'Pixel 8',
    getDeviceId: () => 'shiba',
    getVersion: () => '3.2.1',
    getBuildNumber: () => '321',
    getBrand: () => 'google',
    getLocales: () => [
      { languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR' },
      { languageCode: 'en', languageTag: 'en', regionCode: undefined },
    ],
  },
}));
jest.mock('@/platform/permissions', () => ({ requestPermission: jest.fn(async () => 'granted') }));
jest.mock('@/platform/settings', () => ({
  settings: { ANDROID_TOKEN_DEV: 'dev-a', IOS_TOKEN_DEV: 'dev-i', ANDROID_STORE: 'galaxy' },
}));
jest.mock('@/services/device', () => ({ isTabletDevice: () => false }));
jest.mock('@/services/links', () => ({ getAppAnonymousId: jest.fn(async () => 'device-1') }));

const logActions: Middleware = () => (next) => (action) => {
  mockCalls.push((action as { type: string }).type);
  return next(action);
};

function makeStore(
  app: Partial<RootState['app']> = {},
  extra: Middleware[] = [],
  languages?: { data: unknown[] },
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { app: { ...initialAppState, ...app }, ...(languages ? { languages } : {}) } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(logActions, ...extra),
  });
  return store as unknown as { dispatch: AppDispatch; getState: () => RootState };
}

const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
const setVersion = (v: number | string) =>
  Object.defineProperty(Platform, 'Version', { get: () => v, configurable: true });
afterEach(() => originalVersion && Object.defineProperty(Platform, 'Version', originalVersion));

const settle = () => jest.advanceTimersByTimeAsync(0);

let warn: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers();
  mockCalls.length = 0;
  jest.clearAllMocks();
  Object.assign(mockEnv, {
    userLanguage: 'fr',
    os: 'android',
    docs: { 'pronunciation-config/language': { supportedCodes: ['en', 'fr', 'vi', 'jp', 'zh-cn'] } },
    config: {},
  });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('startUp', () => {
  it('starts the 12 steps in order without waiting for any of them', async () => {
    const store = makeStore({ language: 'vi' });
    const done = store.dispatch(startUp());
    const started = [...mockCalls];
    expect(started).toEqual([
      'appState/startUp/pending',
      'setLanguage:vi',
      'appCheck.initialize',
      'app/resetBackgroundSetting',
      'performance.enable',
      // measurement waits for the home's consent step
      'analytics.enable:false',
      'aiSupport/cleanConversations',
      'aiSupport/cleanRecentReward',
      'aiSupport/fetchAIConfig/pending',
      'readConfig:aiSupportConfig',
      'ads/fetchTestDeviceIds/pending',
      'readConfig:testDeviceIds',
      'messaging.requestPermission',
      'appState/chooseLanguageByDevice/pending',
      'getDoc:pronunciation-config/language',
      'appState/addFcmToken/pending',
      'messaging.hasPermission',
      'quiz/fetchQuizConfig/pending',
      'readConfig:quiz-config',
    ]);
    expect((await done).type).toBe('appState/startUp/fulfilled');
    expect(setLanguage).toHaveBeenCalledWith('vi', ['en', 'fr', 'jp', 'zh-cn', 'vi']);
  });

  it('checks the saved language against the list once it is in, when the store starts without one', async () => {
    const store = makeStore({ language: 'vi' }, [], { data: [] });
    await store.dispatch(startUp());
    await settle();
    expect(setLanguage).toHaveBeenCalledWith('vi', ['en', 'vi']);
  });

  it('switches to English at once without a list, and leaves the list for later', async () => {
    const store = makeStore({ language: 'en' }, [], { data: [] });
    await store.dispatch(startUp());
    expect(setLanguage).toHaveBeenCalledWith('en', ['en']);
    await settle();
    expect(store.getState().languages.data).toEqual([]);
  });

  it.each([
    [
      'the language step',
      () => {
        (setLanguage as jest.Mock).mockImplementationOnce(() => {
          throw new Error('engine down');
        });
        return [] as Middleware[];
      },
      [],
    ],
    [
      'the reward clean-up',
      () => {
        const failing: Middleware = () => (next) => (action) => {
          if ((action as { type: string }).type === 'aiSupport/cleanRecentReward')
            throw new Error('engine down');
          return next(action);
        };
        return [failing];
      },
      ['setLanguage:en', 'appCheck.initialize', 'app/resetBackgroundSetting', 'aiSupport/cleanConversations'],
    ],
  ])(
    'a throwing step (%s) ends it rejected and starts no later step',
    async (_name, arrange, expectedStarted) => {
      const store = makeStore({}, arrange());
      const result = await store.dispatch(startUp());
      expect(result.type).toBe('appState/startUp/rejected');
      expect((result.payload as Error).message).toBe('engine down');
      for (const step of expectedStarted) expect(mockCalls).toContain(step);
      expect(mockCalls).not.toContain('aiSupport/fetchAIConfig/pending');
      expect(mockCalls).not.toContain('quiz/fetchQuizConfig/pending');
    },
  );

  it('runs after the restore of a fresh install and switches to the device language one second later', async () => {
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
    mockEnv.userLanguage = deviceLanguage;
    mockEnv.docs[CONFIG] = config;
    const store = makeStore(app);
    if (listCodes) store.dispatch(setLanguages(listCodes.map((code) => ({ code })) as never));
    const before = store.getState().app;

    expect((await store.dispatch(chooseLanguageByDevice())).type).toBe(
      'appState/chooseLanguageByDevice/fulfilled',
    );
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().app).toBe(before);
    await jest.advanceTimersByTimeAsync(1);

    const after = store.getState().app;
    expect(after.language).toBe(expected);
    if (after.language !== before.language) expect(after.isLanguageChangedManually).toBe(false);
    else expect(after.isLanguageChangedManually).toBe(before.isLanguageChangedManually);
  });

  it('keeps a language chosen by hand inside the one second', async () => {
    const store = makeStore();
    await store.dispatch(chooseLanguageByDevice());
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(setAppLanguage({ language: 'vi', isLanguageChangedManually: true }));
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().app).toMatchObject({ language: 'vi', isLanguageChangedManually: true });
  });

  it('settles rejected and changes nothing when the configuration cannot be read', async () => {
    (getDoc as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const store = makeStore({ language: 'vi' });
    const result = await store.dispatch(chooseLanguageByDevice());
    expect(result.type).toBe('appState/chooseLanguageByDevice/rejected');
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().app.language).toBe('vi');
  });

  it('prefetches a catalogue the engine lacks without storing it on the device', async () => {
    (i18n.hasResourceBundle as jest.Mock).mockReturnValue(false);
    const store = makeStore();
    await store.dispatch(chooseLanguageByDevice());
    await jest.advanceTimersByTimeAsync(1000);
    expect(i18n.hasResourceBundle).toHaveBeenCalledWith('fr', 'themeSetting');
    expect(loadRemoteLanguage).toHaveBeenCalledWith('fr');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().app.language).toBe('fr');
  });
});

describe('addFcmToken', () => {
  it.each([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('with permission status %i writes: %s', async (status, writes) => {
    (messaging.hasPermission as jest.Mock).mockResolvedValueOnce(status);
    await makeStore().dispatch(addFcmToken());
    expect(setDoc).toHaveBeenCalledTimes(writes ? 1 : 0);
  });

  it('replaces "devices/<anonymous id>" with the 13 fields', async () => {
    setVersion(34);
    (messaging.hasPermission as jest.Mock).mockResolvedValueOnce(1);
    await makeStore({ language: 'jp' }).dispatch(addFcmToken());
    expect(setDoc).toHaveBeenCalledWith(
      { path: 'devices/device-1' },
      {
        fcmToken: 'fcm-token',
        updatedTime: 'SERVER_TIME',
        platform: 'android',
        isTablet: false,
        deviceName: 'Kim’s phone',
        deviceNameOption: 'shiba',
        version: '3.2.1',
        buildNumber: '321',
        language: 'jp',
        brand: 'google',
        android: 'galaxy',
        locales: [
          { languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR' },
          { languageCode: 'en', languageTag: 'en' },
        ],
        platformVersion: 34,
      },
    );
    expect((setDoc as jest.Mock).mock.calls[0][2]).toBeUndefined();
  });

  it('leaves the store name out on iOS', async () => {
    mockEnv.os = 'ios';
    (messaging.hasPermission as jest.Mock).mockResolvedValueOnce(2);
    await makeStore().dispatch(addFcmToken());
    expect((setDoc as jest.Mock).mock.calls[0][1]).toMatchObject({ platform: 'ios', android: '' });
  });

  it.each(['', '   ', 'a/b', '..'])('never writes with the unusable id %p', async (id) => {
    (messaging.hasPermission as jest.Mock).mockResolvedValueOnce(1);
    (getAppAnonymousId as jest.Mock).mockResolvedValueOnce(id);
    await makeStore().dispatch(addFcmToken());
    expect(setDoc).not.toHaveBeenCalled();
  });

  it('ignores a failed token or write', async () => {
    (messaging.hasPermission as jest.Mock).mockResolvedValue(1);
    (messaging.getToken as jest.Mock).mockRejectedValueOnce(new Error('no token'));
    expect((await makeStore().dispatch(addFcmToken())).type).toBe('appState/addFcmToken/fulfilled');
    (setDoc as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    expect((await makeStore().dispatch(addFcmToken())).type).toBe('appState/addFcmToken/fulfilled');
    (messaging.hasPermission as jest.Mock).mockResolvedValue(0);
  });
});

describe('fetchTestDeviceIds', () => {
  const devices = { 'device-1': { active: true, platform: 'android', count: 20, duration: 1000 } };

  it('stores the record whole, keeps it when nothing is stored, and keeps it on a failed read', async () => {
    const store = makeStore();
    mockEnv.config.testDeviceIds = devices;
    await store.dispatch(fetchTestDeviceIds({}));
    expect(store.getState().ads.testDeviceIds).toEqual(devices);

    mockEnv.config.testDeviceIds = undefined;
    await store.dispatch(fetchTestDeviceIds({}));
    expect(store.getState().ads.testDeviceIds).toEqual(devices);

    const failure = new Error('offline');
    (readConfig as jest.Mock).mockRejectedValueOnce(failure);
    const result = await store.dispatch(fetchTestDeviceIds({}));
    expect(result.type).toBe('ads/fetchTestDeviceIds/rejected');
    expect(result.payload).toBe(failure);
    expect(store.getState().ads.testDeviceIds).toEqual(devices);
  });
});

describe('requestNotificationPermission', () => {
  it.each([
    ['android', 33, 1, true, false],
    ['android', 32, 1, false, false],
    ['ios', '17.2', 1, false, true],
    ['ios', '17.2', -1, false, true],
    ['ios', '17.2', 0, false, false],
  ])(
    'on %s %s with answer %i: runtime request %s, remote registration %s',
    async (os, version, answer, runtime, registers) => {
      mockEnv.os = os as 'android' | 'ios';
      setVersion(version);
      (messaging.requestPermission as jest.Mock).mockResolvedValueOnce(answer);
      await requestNotificationPermission();
      expect(requestPermission).toHaveBeenCalledTimes(runtime ? 1 : 0);
      if (runtime) expect(requestPermission).toHaveBeenCalledWith('notifications');
      expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registers ? 1 : 0);
    },
  );

  it('ignores a failed registration and a failed request', async () => {
    mockEnv.os = 'ios';
    (messaging.registerDeviceForRemoteMessages as jest.Mock).mockRejectedValueOnce(new Error('no apns'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    (messaging.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('initAppCheckFromApp', () => {
  it('configures the providers with automatic refresh, then fetches one forced token', async () => {
    await initAppCheckFromApp();
    expect(appCheck.initialize).toHaveBeenCalledWith({
      android: { provider: 'playIntegrity', debugToken: 'dev-a' },
      apple: { provider: 'appAttestWithDeviceCheckFallback', debugToken: 'dev-i' },
      isTokenAutoRefreshEnabled: true,
    });
    expect(appCheck.getToken).toHaveBeenCalledWith(true);
  });

  it('ignores failures', async () => {
    (appCheck.initialize as jest.Mock).mockRejectedValueOnce(new Error('no attestation'));
    await expect(initAppCheckFromApp()).resolves.toBeUndefined();
    expect(appCheck.getToken).not.toHaveBeenCalled();
  });
});
