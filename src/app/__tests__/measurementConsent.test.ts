/*
 * Checks that analytics collection stays off from start-up until the consent step answers, and
 * afterwards follows that answer. Each test first installs an ads driver whose consent promise it
 * controls, then dispatches start-up, mounts the home duties, and settles the promise. The
 * embedded collection record, reset before each test, shows the resulting switches.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';

import { rootReducer, type AppDispatch } from '@/app/createAppStore';
import { startUp } from '@/app/startUp';
import { useHomeMountDuties } from '@/features/pronunciation/homeDuties';
import { setAdsDriverForTesting, type ConsentResult } from '@/platform/ads';
import { embeddedAds } from '@/platform/ads/embedded';
import { analytics, getEmbeddedCollection, resetEmbeddedCollection } from '@/platform/analytics';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));

const ALLOWED: ConsentResult = { canRequestAds: true, gdprApplies: false, firstPurposeRefused: false };

/** The consent step answers only when the test says so. */
function holdConsent() {
  // Both are assigned while the Promise constructor runs, so they are set by the time they are
  // returned.
  let answer!: (consent: ConsentResult) => void;
  let fail!: (error: Error) => void;
  const pending = new Promise<ConsentResult>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Only the consent call is replaced; the rest stays the embedded driver. This has to happen
  // before the home mounts and asks for consent.
  setAdsDriverForTesting({ ...embeddedAds, gatherConsent: () => pending });
  return { answer, fail };
}

async function startAndMountHome() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  // the store's state also carries the restore's marker, which this store never gets
  await (store.dispatch as AppDispatch)(startUp());
  return renderHook(() => useHomeMountDuties());
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetEmbeddedCollection();
  // a previous start left measurement on, and the SDK keeps that switch
  await analytics.setAnalyticsCollectionEnabled(true);
});
afterEach(() => {
  setAdsDriverForTesting(null);
  warn.mockRestore();
});

describe('analytics measurement', () => {
  it('is off from start-up until the home has gathered consent, then on', async () => {
    const consent = holdConsent();
    const home = await startAndMountHome();
    // Lets the work already queued by mounting finish, so that the `false` below is a state held
    // while consent is pending and not just an early reading.
    await act(async () => {});
    expect(getEmbeddedCollection()).toEqual({ analytics: false, performance: true });

    await act(async () => consent.answer(ALLOWED));
    expect(getEmbeddedCollection()).toEqual({ analytics: true, performance: true });
    home.unmount();
  });

  it.each<[string, (consent: ReturnType<typeof holdConsent>) => void, boolean]>([
    [
      'GDPR applies and storing on the device is allowed',
      (c) => c.answer({ ...ALLOWED, gdprApplies: true }),
      true,
    ],
    [
      'GDPR applies and storing on the device is refused',
      (c) => c.answer({ ...ALLOWED, gdprApplies: true, firstPurposeRefused: true }),
      false,
    ],
    [
      'the consent information does not allow ad requests',
      (c) => c.answer({ ...ALLOWED, canRequestAds: false }),
      false,
    ],
    ['the consent step fails', (c) => c.fail(new Error('no network')), false],
  ])('follows the consent step when %s', async (_name, settle, measured) => {
    const consent = holdConsent();
    const home = await startAndMountHome();
    // A rejected promise goes through the same path as an answer: measurement stays off after a
    // failure, as it does after a refusal.
    await act(async () => settle(consent));
    expect(getEmbeddedCollection().analytics).toBe(measured);
    home.unmount();
  });
});
