// The phone drivers reach the right library calls with the right arguments.
import * as ai from '@react-native-firebase/ai';
import * as analyticsLib from '@react-native-firebase/analytics';
import * as appCheckLib from '@react-native-firebase/app-check';
import * as database from '@react-native-firebase/database';
import * as messagingLib from '@react-native-firebase/messaging';
import * as perfLib from '@react-native-firebase/perf';

import { firebaseAI } from '@/platform/ai/firebase.native';
import { firebaseAnalyticsDriver } from '@/platform/analytics/firebase.native';
import { firebaseAppCheck } from '@/platform/appCheck/firebase.native';
import { sanitizeAppCheckOptions } from '@/platform/appCheck';
import { firebaseConfigStore } from '@/platform/configStore/firebase.native';
import { firebaseMessaging } from '@/platform/messaging/firebase.native';

// The library handles are plain strings here, such as 'app' and 'rtdb', so the assertions can
// check which handle a driver passed as the first argument.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'app' }));
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: () => 'rtdb',
  ref: jest.fn((_db: string, path: string) => ({ path })),
  get: jest.fn(async (ref: { path: string }) => ({
    // Only this one path exists, yet val returns data for any path. A driver that skipped the
    // exists check would return that data for 'quiz-config' instead of null.
    exists: () => ref.path === 'testDeviceIds',
    val: () => ({ dev: { active: true } }),
  })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/perf', () => {
  // One object is shared by all getPerformance calls. The driver switches collection on by setting
  // a property, and the test can read it back only because it gets the same object.
  const perf = { dataCollectionEnabled: false };
  return {
    getPerformance: () => perf,
    startScreenTrace: jest.fn(async () => ({ stop: jest.fn(async () => undefined) })),
  };
});
// The permission results differ, 1 for hasPermission and 2 for requestPermission, so the test can
// tell whether the driver called the right one.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 2),
  getToken: jest.fn(async () => 'fcm-token'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/app-check', () => ({
  initializeAppCheck: jest.fn(async () => 'appCheckInstance'),
  getToken: jest.fn(async () => ({ token: 'ac-token' })),
}));
jest.mock('@react-native-firebase/ai', () => {
  // Created inside the factory because the factory is hoisted above the test's own variables. It
  // is exported as __generateContent so that the test can inspect requests made through models it
  // does not hold; every model shares this one mock.
  const generateContent = jest.fn(async () => ({
    response: { text: () => 'answer', candidates: [{ finishReason: 'STOP' }] },
  }));
  return {
    __generateContent: generateContent,
    VertexAIBackend: class VertexAIBackend {},
    getAI: jest.fn(() => 'ai'),
    getGenerativeModel: jest.fn(() => ({ generateContent })),
  };
});

it('reads Realtime Database paths once', async () => {
  await expect(firebaseConfigStore.read('testDeviceIds')).resolves.toEqual({ dev: { active: true } });
  // This path has no data in the mock, so the driver must turn the missing snapshot into null.
  await expect(firebaseConfigStore.read('quiz-config')).resolves.toBeNull();
  expect(database.ref).toHaveBeenCalledWith('rtdb', 'testDeviceIds');
});

it('logs events, screen views and traces', async () => {
  // All the driver calls run first and the library mocks are checked afterwards, each with the
  // handle that the driver must put in front of the caller's arguments.
  await firebaseAnalyticsDriver.logEvent('ITEM_CLICK', { id: 'p1' });
  await firebaseAnalyticsDriver.logScreenView({ screen_name: 'Quiz', screen_class: 'Quiz' });
  await firebaseAnalyticsDriver.setAnalyticsCollectionEnabled(true);
  await firebaseAnalyticsDriver.setPerformanceCollectionEnabled(true);
  const trace = await firebaseAnalyticsDriver.startScreenTrace('Quiz');
  await trace.stop();
  expect(analyticsLib.logEvent).toHaveBeenCalledWith('analytics', 'ITEM_CLICK', { id: 'p1' });
  expect(analyticsLib.logScreenView).toHaveBeenCalledWith('analytics', {
    screen_name: 'Quiz',
    screen_class: 'Quiz',
  });
  expect(analyticsLib.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', true);
  // Starts as false in the mock, so true proves that the driver set it.
  expect(perfLib.getPerformance().dataCollectionEnabled).toBe(true);
  expect(perfLib.startScreenTrace).toHaveBeenCalledWith(perfLib.getPerformance(), 'Quiz');
});

it('passes messaging calls through', async () => {
  expect(await firebaseMessaging.hasPermission()).toBe(1);
  expect(await firebaseMessaging.requestPermission()).toBe(2);
  expect(await firebaseMessaging.getToken()).toBe('fcm-token');
  expect(firebaseMessaging.isDeviceRegisteredForRemoteMessages).toBe(false);
  await firebaseMessaging.registerDeviceForRemoteMessages();
  const listener = jest.fn();
  firebaseMessaging.onNotificationOpenedApp(listener);
  // The first argument is the messaging handle and is skipped; the second is the function the
  // driver gave the library. Calling it by hand plays the part of a tapped notification and shows
  // that the message reaches the caller's listener.
  const [, wrapped] = (messagingLib.onNotificationOpenedApp as jest.Mock).mock.calls[0];
  wrapped({ data: { screen: 'Quiz' } });
  expect(listener).toHaveBeenCalledWith({ data: { screen: 'Quiz' } });
  expect(messagingLib.registerDeviceForRemoteMessages).toHaveBeenCalledWith('messaging');
});

it('initialises App Check with the provider options and attaches it to AI requests', async () => {
  // Must come first: the token request and the AI call further down both use the instance that
  // this step creates.
  await firebaseAppCheck.initialize(
    sanitizeAppCheckOptions(
      {
        android: { provider: 'playIntegrity', debugToken: 'T' },
        apple: { provider: 'appAttestWithDeviceCheckFallback' },
      },
      false,
    ),
  );
  // The Android debug token 'T' is gone because the options were sanitised with the development
  // flag off. The driver nests the platform entries under provider.providerOptions, while the
  // auto-refresh flag stays at the top level.
  expect(appCheckLib.initializeAppCheck).toHaveBeenCalledWith('app', {
    provider: {
      providerOptions: {
        android: { provider: 'playIntegrity' },
        apple: { provider: 'appAttestWithDeviceCheckFallback' },
      },
    },
    isTokenAutoRefreshEnabled: true,
  });
  await expect(firebaseAppCheck.getToken(true)).resolves.toEqual({ token: 'ac-token' });
  // The driver passes the instance kept from initialize, along with the caller's flag to force a
  // refresh.
  expect(appCheckLib.getToken).toHaveBeenCalledWith('appCheckInstance', true);

  const params = {
    model: 'gemini-2.0-flash',
    safetySettings: [{ category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_ONLY_HIGH' }],
    generationConfig: { maxOutputTokens: 500 },
  };
  // The model is obtained and used in one chain, so the assertions below cover the whole path from
  // the parameters to the library request.
  const withCheck = await firebaseAI
    .getGenerativeModel({ ...params, useAppCheck: true })
    .generateContent('hi');
  expect(withCheck.response.text()).toBe('answer');
  // With useAppCheck true, the instance made by initialize is handed to getAI. The check looks at
  // the last call because this test causes more than one.
  expect(ai.getAI).toHaveBeenLastCalledWith('app', {
    backend: expect.any(Object),
    appCheck: 'appCheckInstance',
  });
  // useAppCheck is the driver's own switch: it decides what getAI receives and is left out of the
  // model parameters, which otherwise arrive unchanged.
  expect(ai.getGenerativeModel).toHaveBeenLastCalledWith('ai', params);
  // A plain string prompt is expanded into a single user turn with one text part before it reaches
  // the library.
  expect((ai as unknown as { __generateContent: jest.Mock }).__generateContent).toHaveBeenLastCalledWith({
    contents: [{ role: 'user', parts: [{ text: 'hi' }] }],
  });

  await firebaseAI.getGenerativeModel({ ...params, useAppCheck: false }).generateContent('hi');
  // The same driver now passes null although App Check is still initialised, so the choice follows
  // each model's parameters and not the first model created.
  expect(ai.getAI).toHaveBeenLastCalledWith('app', { backend: expect.any(Object), appCheck: null });
});
