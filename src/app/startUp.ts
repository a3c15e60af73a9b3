// Duties run once per process start, after the saved state has been restored.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { resetBackgroundSetting, setAppLanguage } from '@/state/appSlice';
import type { RootState } from '@/app/createAppStore';
import { setTestDevices, type TestDeviceIds } from '@/ads/adsSlice';
import { cleanConversations, cleanRecentReward, fetchAIConfig } from '@/ai/aiSupportSlice';
import { fetchQuizConfig } from '@/features/quiz/quizSlice';
import { engineLanguageCode, i18n, loadRemoteLanguage, setLanguage, userLanguage } from '@/i18n';
import { ensureLanguageList } from '@/i18n/languagesSlice';
import { analytics, performance } from '@/platform/analytics';
import { appCheck } from '@/platform/appCheck';
import { readConfig } from '@/platform/configStore';
import { doc, getDoc, serverTimestamp, setDoc } from '@/platform/contentStore';
import { device } from '@/platform/device';
import { AuthorizationStatus, isNotificationPermitted, messaging } from '@/platform/messaging';
import { requestPermission } from '@/platform/permissions';
import { settings } from '@/platform/settings';
import { isTabletDevice } from '@/services/device';
import { getAppAnonymousId } from '@/services/links';
import { isRecord } from '@/services/isRecord';

const FALLBACK_LANGUAGE = 'en';
/** Delay before a language chosen by device is applied. */
export const DEVICE_LANGUAGE_DELAY_MS = 1000;
export const LANGUAGE_CONFIG_PATH = ['pronunciation-config', 'language'] as const;
export const DEVICES_COLLECTION = 'devices';
const ANDROID_POST_NOTIFICATIONS_API_LEVEL = 33;

type ThunkConfig = { state: RootState; rejectValue: unknown };

function languageCodes(state: RootState): string[] {
  const data: unknown = state.languages?.data;
  if (!Array.isArray(data)) return [];
  return data
    .map((entry) => (entry as { code?: unknown } | null)?.code)
    .filter((c): c is string => typeof c === 'string');
}

function logIgnored(what: string, error: unknown): void {
  if (__DEV__) console.warn(`${what} failed`, error);
}

/** Attaches a no-op rejection handler when a call returns a promise. */
function ignoreRejection(result: unknown, what: string): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, (error: unknown) => logIgnored(what, error));
  }
}

/** A Chinese device of any region reports "zh"; the app's lists write it "zh-cn". */
export function toDeviceAppLanguage(code: string | undefined | null): string {
  if (typeof code !== 'string') return '';
  return /^zh(?:[-_].*)?$/i.test(code) ? 'zh-cn' : code;
}

export async function requestNotificationPermission(): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (device.os === 'android' && Number(Platform.Version) >= ANDROID_POST_NOTIFICATIONS_API_LEVEL) {
      await requestPermission('notifications');
    }
    if (
      device.os === 'ios' &&
      status !== AuthorizationStatus.DENIED &&
      !messaging.isDeviceRegisteredForRemoteMessages
    ) {
      try {
        await messaging.registerDeviceForRemoteMessages();
      } catch (error) {
        logIgnored('Remote-message registration', error);
      }
    }
  } catch (error) {
    // Start-up duties fail silently; the device registration reads the status itself.
    logIgnored('Notification permission request', error);
  }
}

export async function initAppCheckFromApp(): Promise<void> {
  try {
    await appCheck.initialize({
      android: { provider: 'playIntegrity', debugToken: settings.ANDROID_TOKEN_DEV },
      apple: { provider: 'appAttestWithDeviceCheckFallback', debugToken: settings.IOS_TOKEN_DEV },
      isTokenAutoRefreshEnabled: true,
    });
    // Fetched once so the first AI request does not wait for attestation.
    await appCheck.getToken(true);
  } catch (error) {
    logIgnored('App Check set-up', error);
  }
}

export function enableLogs(): void {
  try {
    ignoreRejection(performance.setPerformanceCollectionEnabled(true), 'Performance collection switch');
  } catch (error) {
    logIgnored('Performance collection switch', error);
  }
  try {
    // Measurement starts with the home's consent step; the SDK keeps a previous start's switch, so
    // it is put back off until then.
    ignoreRejection(analytics.setAnalyticsCollectionEnabled(false), 'Analytics collection switch');
  } catch (error) {
    logIgnored('Analytics collection switch', error);
  }
}

/**
 * Follows the device's language when the learner never chose one, one second after the language
 * configuration has been read; goes back to English when the device's language is not supported.
 */
export const chooseLanguageByDevice = createAsyncThunk<void, void, ThunkConfig>(
  'appState/chooseLanguageByDevice',
  async (_, { getState, dispatch, rejectWithValue }) => {
    let config: Record<string, unknown> | undefined;
    try {
      const snapshot = await getDoc(doc(...LANGUAGE_CONFIG_PATH));
      config = snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : undefined;
    } catch (error) {
      return rejectWithValue(error);
    }

    const configCodes: unknown[] | undefined =
      config && Array.isArray(config.supportedCodes) ? config.supportedCodes : undefined;
    if (getState().app.isLanguageChangedManually === true) return;
    // Without the configuration's codes the language list decides (the browser build may not hold it yet).
    if (!configCodes) await dispatch(ensureLanguageList());
    const state = getState();
    // A choice made by hand while the list was loading wins as well.
    if (state.app.isLanguageChangedManually === true) return;
    const appLanguage = state.app.language ?? FALLBACK_LANGUAGE;

    const supportedCodes = configCodes ?? languageCodes(state);
    const deviceLanguage = toDeviceAppLanguage(userLanguage);
    const supported = deviceLanguage !== '' && supportedCodes.includes(deviceLanguage);

    let target: string | undefined;
    if (supported && appLanguage !== deviceLanguage) {
      if (!i18n.hasResourceBundle(engineLanguageCode(deviceLanguage), 'themeSetting')) {
        // Warms the content store for the root's language step; the texts are not kept here.
        loadRemoteLanguage(deviceLanguage).catch((error: unknown) => logIgnored('Remote catalogue', error));
      }
      target = deviceLanguage;
    } else if (!supported && appLanguage !== FALLBACK_LANGUAGE) {
      target = FALLBACK_LANGUAGE;
    }
    if (target === undefined) return;

    const language = target;
    setTimeout(() => {
      const now = getState().app;
      // A choice made by hand (or any other change) during the second wins over the device's language.
      if (now.isLanguageChangedManually === true || (now.language ?? FALLBACK_LANGUAGE) !== appLanguage)
        return;
      dispatch(setAppLanguage({ language, isLanguageChangedManually: false }));
    }, DEVICE_LANGUAGE_DELAY_MS);
  },
);

/** A document id must be one path segment, or the write would land elsewhere in the store. */
function isUsableDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id.trim() !== '' && !id.includes('/') && id !== '.' && id !== '..';
}

function plainLocales(): Record<string, unknown>[] {
  const locales: unknown = device.getLocales();
  if (!Array.isArray(locales)) return [];
  // The content store rejects undefined values, so absent parts are dropped.
  return locales.map((locale) =>
    Object.fromEntries(
      Object.entries((locale ?? {}) as Record<string, unknown>).filter(([, v]) => v !== undefined),
    ),
  );
}

/** Registers the device and its push token under "devices/<anonymous id>" when notifications are permitted. */
export const addFcmToken = createAsyncThunk<void, void, ThunkConfig>(
  'appState/addFcmToken',
  async (_, { getState }) => {
    const status = await messaging.hasPermission();
    if (!isNotificationPermitted(status)) return;
    try {
      const language = getState().app.language ?? FALLBACK_LANGUAGE;
      const id = await getAppAnonymousId();
      if (!isUsableDocumentId(id)) return;
      const fcmToken = await messaging.getToken();
      const deviceName = await device.getDeviceName();
      if (typeof fcmToken !== 'string' || fcmToken === '') return;
      const platform = device.os;
      await setDoc(doc(DEVICES_COLLECTION, id), {
        fcmToken,
        updatedTime: serverTimestamp(),
        platform,
        isTablet: isTabletDevice(),
        deviceName: deviceName ?? '',
        deviceNameOption: device.getDeviceId() ?? '',
        version: device.getVersion() ?? '',
        buildNumber: device.getBuildNumber() ?? '',
        language,
        brand: device.getBrand() ?? '',
        android: platform === 'android' ? (settings.ANDROID_STORE ?? '') : '',
        locales: plainLocales(),
        platformVersion: Platform.Version ?? '',
      });
    } catch (error) {
      // Nothing is retried; the document is written again at the next start.
      logIgnored('Device registration', error);
    }
  },
);

const isRecordValue = (value: unknown): value is TestDeviceIds => isRecord(value);

/** Reads "testDeviceIds" once and keeps it whole in the ads slice. */
export const fetchTestDeviceIds = createAsyncThunk<
  TestDeviceIds | null,
  Record<string, unknown> | void,
  ThunkConfig
>('ads/fetchTestDeviceIds', async (_options, { dispatch, rejectWithValue }) => {
  try {
    const value = await readConfig<TestDeviceIds>('testDeviceIds');
    if (!isRecordValue(value)) return null;
    dispatch(setTestDevices(value));
    return value;
  } catch (error) {
    return rejectWithValue(error);
  }
});

/** Starts every start-up step in order without waiting for any; a step that throws ends the sequence. */
export const startUp = createAsyncThunk<void, void, ThunkConfig>(
  'appState/startUp',
  (_, { getState, dispatch, rejectWithValue }) => {
    try {
      const state = getState();
      const language = state.app.language ?? FALLBACK_LANGUAGE;
      const codes = languageCodes(state);
      if (codes.length > 0) setLanguage(language, codes);
      // The browser build may start without the list: English is always offered; another saved
      // language is checked once the list is in.
      else if (language === FALLBACK_LANGUAGE) setLanguage(language, [FALLBACK_LANGUAGE]);
      else void dispatch(ensureLanguageList()).then(() => setLanguage(language, languageCodes(getState())));
      void initAppCheckFromApp();
      dispatch(resetBackgroundSetting());
      enableLogs();
      dispatch(cleanConversations());
      dispatch(cleanRecentReward());
      void dispatch(fetchAIConfig({}));
      void dispatch(fetchTestDeviceIds({}));
      void requestNotificationPermission();
      void dispatch(chooseLanguageByDevice());
      void dispatch(addFcmToken());
      void dispatch(fetchQuizConfig());
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
