import { useEffect } from 'react';

import { ads, type ConsentResult } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { messaging, AuthorizationStatus } from '@/platform/messaging';
import { checkPermission, requestPermission } from '@/platform/permissions';
import { scheduleUpdateCheck } from '@/features/pronunciation/updateCheck';

/** Per mount of the home: the ad SDK starts at most once, whichever path gets there first. */
export interface AdsStartState {
  passed: boolean;
}

/** Starts the ad SDK once consent allows ads, asking for tracking on iOS first when that is still open. */
export async function startGoogleMobileAdsSDK(
  consent: ConsentResult | null,
  state: AdsStartState,
): Promise<void> {
  try {
    if (!consent?.canRequestAds || state.passed) return;
    state.passed = true;
    const withoutFirstPurpose = consent.gdprApplies && consent.firstPurposeRefused;
    if (!withoutFirstPurpose && device.os === 'ios') {
      const tracking = await checkPermission('tracking');
      if (tracking === 'denied') await requestPermission('tracking');
    }
    await ads.start();
  } catch {
    // ads are optional: the home works without them
  }
}

/** Measurement needs what ads need, and where GDPR applies, consent to store data on the device. */
export const allowsMeasurement = (consent: ConsentResult): boolean =>
  consent.canRequestAds && !(consent.gdprApplies && consent.firstPurposeRefused);

// Off as well, so a withdrawn consent stops what an earlier start turned on.
function switchMeasurement(consent: ConsentResult): void {
  try {
    void analytics.setAnalyticsCollectionEnabled(allowsMeasurement(consent)).catch(() => undefined);
  } catch {
    // measurement stays off; the ads go on
  }
}

/** Consent gathering (the form shows when required), then analytics collection and the SDK start. */
export async function gatherConsentAndStartAds(state: AdsStartState): Promise<void> {
  try {
    const consent = await ads.gatherConsent();
    switchMeasurement(consent);
    await startGoogleMobileAdsSDK(consent, state);
  } catch {
    // a consent failure leaves the SDK stopped and measurement off
  }
}

/** iOS only: registers for remote messages unless notifications were refused or it is done already. */
export async function registerForRemoteMessages(): Promise<void> {
  try {
    const status = await messaging.hasPermission();
    if (device.os !== 'ios') return;
    if (status !== AuthorizationStatus.DENIED && !messaging.isDeviceRegisteredForRemoteMessages) {
      await messaging.registerDeviceForRemoteMessages();
    }
  } catch {
    // the token registration at start-up tries again next launch
  }
}

/** The duties the home runs once per mount, none waiting for another. */
export function useHomeMountDuties(): void {
  useEffect(() => {
    const adsState: AdsStartState = { passed: false };
    void gatherConsentAndStartAds(adsState);
    void registerForRemoteMessages();
    const updateCheck = scheduleUpdateCheck();
    return () => updateCheck.cancel();
  }, []);
}
