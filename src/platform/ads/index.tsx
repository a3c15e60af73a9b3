/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// Ads port: consent, SDK start, banners and full-screen ads by unit id.
import { chooseDriver } from '@/platform/drivers';

import { nativeAdsPlatform } from './platform';
import type { AdRequestOptions, AdsDriver, BannerAdViewProps, ConsentResult, FullScreenAd } from './types';

export * from './types';
export {
  getAdLog,
  clearAdLog,
  setEmbeddedLoadOutcome,
  type AdLogEntry,
  type EmbeddedLoadOutcome,
} from './embedded';

let override: AdsDriver | null = null;
let platformOverride: AdsPlatform | null = null;

function driver(): AdsDriver {
  if (override) return override;
  return chooseDriver('ads', () => (require('./embedded') as typeof import('./embedded')).embeddedAds);
}

export type AdsPlatform = 'android' | 'ios';

/** Test hook: another driver (null: back to the chosen one). */
export function setAdsDriverForTesting(next: AdsDriver | null): void {
  override = next;
}

/** Test hook: run as if on this system (null: the real one). */
export function setAdsPlatformForTesting(next: AdsPlatform | null): void {
  platformOverride = next;
}

/** The system whose unit ids and test-device entries apply. */
export function adsPlatform(): AdsPlatform {
  return platformOverride ?? nativeAdsPlatform();
}

const NON_PERSONALISED: AdRequestOptions = { requestNonPersonalizedAdsOnly: true };

export const ads = {
  /** Runs the consent messaging (form shown when required) and reports whether ads may be requested. */
  gatherConsent(): Promise<ConsentResult> {
    return driver().gatherConsent();
  },
  /** Starts the ad SDK; safe to call more than once. */
  start(): Promise<void> {
    return driver().start();
  },
  setTestDeviceIds(ids: string[]): Promise<void> {
    return driver().setTestDeviceIds(ids);
  },
};

export function setTestDeviceIds(ids: string[]): Promise<void> {
  return driver().setTestDeviceIds(ids);
}

/** Interstitial request for a unit id; non-personalised unless told otherwise. */
export function createInterstitial(
  unitId: string,
  options: AdRequestOptions = NON_PERSONALISED,
): FullScreenAd {
  return driver().createInterstitial(unitId ?? '', options);
}

export function createRewardedInterstitial(
  unitId: string,
  options: AdRequestOptions = NON_PERSONALISED,
): FullScreenAd {
  return driver().createRewardedInterstitial(unitId ?? '', options);
}

export function BannerAdView(props: BannerAdViewProps) {
  const Banner = driver().BannerAdView;
  return <Banner requestOptions={NON_PERSONALISED} {...props} />;
}
