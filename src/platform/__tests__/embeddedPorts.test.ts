// In Jest every port runs on its embedded driver and nothing native is ever loaded.
import { ads, createInterstitial, createRewardedInterstitial } from '@/platform/ads';
import {
  AINotConfiguredError,
  Schema,
  SchemaError,
  getGenerativeModel,
  setScriptedAIModel,
} from '@/platform/ai';
import { analytics, clearRecentEvents, getRecentEvents, performance } from '@/platform/analytics';
import { appCheck, sanitizeAppCheckOptions } from '@/platform/appCheck';
import { readConfig } from '@/platform/configStore';
import { collection, getDoc, doc, getDocs, query, where } from '@/platform/contentStore';
import { AuthorizationStatus, isNotificationPermitted, messaging } from '@/platform/messaging';
import { setMediaVolume } from '@/platform/mediaVolume';
import { settings } from '@/platform/settings';

/**
 * Jest hoists the jest.mock calls below above the imports and lets their factories use an outer
 * variable only if its name starts with "mock", so keep that prefix when renaming. A factory runs
 * only when its module is first required, so one recorded call means that a port reached for a
 * native library.
 */
const mockNativeLoaded = jest.fn();
jest.mock('@react-native-firebase/app', () => mockNativeLoaded('app'));
jest.mock('@react-native-firebase/firestore', () => mockNativeLoaded('firestore'));
jest.mock('@react-native-firebase/database', () => mockNativeLoaded('database'));
jest.mock('@react-native-firebase/messaging', () => mockNativeLoaded('messaging'));
jest.mock('@react-native-firebase/analytics', () => mockNativeLoaded('analytics'));
jest.mock('@react-native-firebase/perf', () => mockNativeLoaded('perf'));
jest.mock('@react-native-firebase/app-check', () => mockNativeLoaded('app-check'));
jest.mock('@react-native-firebase/ai', () => mockNativeLoaded('ai'));
jest.mock('react-native-google-mobile-ads', () => mockNativeLoaded('ads'));
jest.mock('react-native-volume-manager', () => mockNativeLoaded('volume'));

// Checked after the last test, because drivers may be required lazily, on first use inside a test.
// A failure here therefore points at the file as a whole; the argument of the recorded call, such
// as 'firestore', tells which library was loaded.
afterAll(() => expect(mockNativeLoaded).not.toHaveBeenCalled());

describe('backend choice', () => {
  it('picks the embedded backend in Jest and exposes a media base on loopback', () => {
    expect(settings.backend).toBe('embedded');
    expect(settings.MEDIA_BASE).toBe('http://127.0.0.1:8081/media');
  });
});

describe('sample content seed', () => {
  it('serves the language configuration and the language list', async () => {
    const config = await getDoc(doc('pronunciation-config', 'language'));
    // arrayContaining asks only that these five codes are present, in any order, so further codes
    // in the seed do not break the test.
    expect(config.data()?.supportedCodes).toEqual(expect.arrayContaining(['en', 'vi', 'zh-cn', 'jp', 'kr']));
    const languages = await getDocs(collection('pronunciation-languages'));
    // A lower bound rather than an exact count: languages can be added to the seed freely, but
    // dropping below 23 fails.
    expect(languages.size).toBeGreaterThanOrEqual(23);
    const en = await getDocs(query(collection('pronunciation-languages'), where('code', '==', 'en')));
    expect(en.docs[0].data()).toMatchObject({ code: 'en', imageLocalId: 'FLAG_UK', en: 'English' });
  });
});

describe('config store', () => {
  // Each row is a path and the value it must give. The rows cover a branch that exists but is
  // empty, which stays an empty object, text and number leaves, and two paths without data, which
  // read as null instead of rejecting.
  it.each<[string, unknown]>([
    ['testDeviceIds', {}],
    ['ads-talvora/config/CONSONANT/banner', 'paused'],
    ['ads-talvora/config/NO_SUCH_SCREEN/banner', null],
    ['update-talvora/android/version-name', '1.0.0'],
    ['no/such/path', null],
    ['aiSupportConfig/baseConfig/maxOutputTokens', 500],
  ])('reads %s', async (path, expected) => {
    expect(await readConfig(path)).toEqual(expected);
  });

  it('rejects paths the database forbids', async () => {
    // A dot is not allowed in a Realtime Database key, so this path rejects, unlike a well-formed
    // path with no data, which resolves to null.
    await expect(readConfig('a.b')).rejects.toThrow(/invalid path segment/);
  });
});

describe('analytics', () => {
  // Recorded events outlive a single test, so the list is emptied first; the exact comparison
  // below would otherwise also see events from earlier tests.
  beforeEach(clearRecentEvents);

  it('keeps the logged events and screen views in order', async () => {
    await analytics.logEvent('ITEM_CLICK', { item_id: 'p1' });
    await analytics.logScreenView({ screen_name: 'PRONUNCIATIONS', screen_class: 'PRONUNCIATIONS' });
    // Pins both the order, oldest first, and the shape: a screen view is stored in the same list
    // as an ordinary event, under the name 'screen_view' with its two fields as params.
    expect(getRecentEvents()).toEqual([
      { name: 'ITEM_CLICK', params: { item_id: 'p1' } },
      { name: 'screen_view', params: { screen_name: 'PRONUNCIATIONS', screen_class: 'PRONUNCIATIONS' } },
    ]);
    const trace = await performance.startScreenTrace('PRONUNCIATIONS');
    await expect(trace.stop()).resolves.toBeUndefined();
  });
});

describe('AI', () => {
  // The scripted model is shared by all models in the module, so it is removed after each test; a
  // leftover script would answer in a test that expects none to be configured.
  afterEach(() => setScriptedAIModel(null));

  it('fails with a typed error when no model is configured', async () => {
    // Creating the model succeeds without any configuration. The error appears only as a rejection
    // of generateContent, so callers have to handle it there.
    const model = getGenerativeModel({ model: 'gemini-2.0-flash' });
    await expect(model.generateContent('hi')).rejects.toBeInstanceOf(AINotConfiguredError);
    await expect(model.generateContent('hi')).rejects.toThrow('No AI model is configured');
  });

  it('lets a test script the answers and see each request whole', async () => {
    const script = jest.fn(async () => '{"word":"cat"}');
    const model = getGenerativeModel({ model: 'gemini-2.0-flash', useAppCheck: true });
    // Set after the model was created on purpose of the check: the model has to look the script up
    // when it is called, not when it is built.
    setScriptedAIModel(script);
    const result = await model.generateContent([
      'Explain',
      { inlineData: { mimeType: 'audio/aac', data: 'AAA=' } },
    ]);
    expect(result.response.text()).toBe('{"word":"cat"}');
    // The script receives the constructor parameters, including useAppCheck, next to the
    // normalised request. The mixed array becomes one user turn: the bare string 'Explain' turns
    // into a text part and the inline audio part passes unchanged, in the same order.
    expect(script).toHaveBeenCalledWith({
      params: { model: 'gemini-2.0-flash', useAppCheck: true },
      request: {
        contents: [
          {
            role: 'user',
            parts: [{ text: 'Explain' }, { inlineData: { mimeType: 'audio/aac', data: 'AAA=' } }],
          },
        ],
      },
    });
  });

  it('builds response schemas and refuses unknown optional properties', () => {
    // The required list is worked out from the other two: properties word and note, less the
    // optional note, leaves ['word']. The optional list itself does not appear in the result.
    // Being nullable is separate from being optional and stays on the property's own schema.
    expect(
      Schema.object({
        properties: { word: Schema.string(), note: Schema.string({ nullable: true }) },
        optionalProperties: ['note'],
      }),
    ).toEqual({
      type: 'object',
      properties: { word: { type: 'string' }, note: { type: 'string', nullable: true } },
      required: ['word'],
    });
    // The name 'x' is not among the properties, so the call throws at once rather than returning a
    // schema. It is wrapped in a function so that expect can catch the throw.
    expect(() => Schema.object({ properties: {}, optionalProperties: ['x'] })).toThrow(SchemaError);
  });
});

describe('App Check options', () => {
  const options = {
    android: { provider: 'playIntegrity' as const, debugToken: 'A-TOKEN' },
    apple: { provider: 'appAttestWithDeviceCheckFallback' as const, debugToken: 'I-TOKEN' },
  };

  // The columns are the development flag, then the Android and Apple results. With true, the
  // provider is replaced by 'debug' and the token kept; with false, the provider is kept and the
  // token dropped.
  it.each([
    [true, { provider: 'debug', debugToken: 'A-TOKEN' }, { provider: 'debug', debugToken: 'I-TOKEN' }],
    [false, { provider: 'playIntegrity' }, { provider: 'appAttestWithDeviceCheckFallback' }],
  ])('development=%s uses debug tokens only in development', (dev, android, apple) => {
    // toEqual compares whole objects, so a debug token still holding a value in the release row
    // would fail the test.
    expect(sanitizeAppCheckOptions(options, dev)).toEqual({
      android,
      apple,
      isTokenAutoRefreshEnabled: true,
    });
  });

  it('never passes the debug provider in a release build', () => {
    // Here the caller itself asks for 'debug' with the development flag off, and each platform
    // gets its own release provider instead.
    expect(
      sanitizeAppCheckOptions({ android: { provider: 'debug' }, apple: { provider: 'debug' } }, false),
    ).toMatchObject({
      android: { provider: 'playIntegrity' },
      apple: { provider: 'appAttestWithDeviceCheckFallback' },
    });
  });

  it('initialises and hands out a token on the embedded backend', async () => {
    await appCheck.initialize();
    await expect(appCheck.getToken(true)).resolves.toEqual({ token: expect.any(String) });
  });
});

describe('messaging, ads and volume', () => {
  it('grants notifications with a stable local token', async () => {
    const status = await messaging.requestPermission();
    expect(status).toBe(AuthorizationStatus.AUTHORIZED);
    expect(isNotificationPermitted(status)).toBe(true);
    expect(isNotificationPermitted(AuthorizationStatus.DENIED)).toBe(false);
    const token = await messaging.getToken();
    expect(token).toMatch(/^embedded-/);
    // A second request must return the same token, so code that stores or compares the token sees
    // no change between calls.
    expect(await messaging.getToken()).toBe(token);
    // Registration is state kept by the embedded driver, so this line holds only while no earlier
    // test in the file has registered the device.
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    await messaging.registerDeviceForRemoteMessages();
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(true);
  });

  // Both kinds share one flow; the rewarded kind adds 'earned_reward' between 'opened' and
  // 'closed'.
  it.each([
    ['interstitial', createInterstitial, ['loaded', 'opened', 'closed']],
    ['rewarded interstitial', createRewardedInterstitial, ['loaded', 'opened', 'earned_reward', 'closed']],
  ] as const)('%s loads, opens and closes at once', async (_name, create, expected) => {
    expect(await ads.gatherConsent()).toMatchObject({ canRequestAds: true });
    const ad = create('unit-1');
    const seen: string[] = [];
    // All four events are watched for both kinds, so the exact list below also proves that a plain
    // interstitial gives no reward.
    for (const event of ['loaded', 'opened', 'earned_reward', 'closed'] as const) {
      ad.addListener(event, () => seen.push(event));
    }
    // Nothing has been loaded yet, so show must reject. It also must not emit anything, since seen
    // is compared in full later.
    await expect(ad.show()).rejects.toThrow(/not loaded/);
    ad.load();
    // The embedded ad answers a load from a zero-delay timer. This timer is queued after it with
    // the same delay, so the ad has loaded by the time the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ad.loaded).toBe(true);
    await ad.show();
    expect(seen).toEqual(expected);
    // Showing uses the ad up: another show needs a new load first.
    expect(ad.loaded).toBe(false);
  });

  it('treats the media volume as a no-op', async () => {
    await expect(setMediaVolume(0.6)).resolves.toBeUndefined();
  });
});
