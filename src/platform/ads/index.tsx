/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// Ads port: consent, SDK start, banners and full-screen ads by unit id.
import { chooseDriver } from '@/platform/drivers';

import type { AdRequestOptions, AdsDriver, BannerAdViewProps, ConsentResult, FullScreenAd } from './types';

export * from './types';
export { getAdLog, clearAdLog, type AdLogEntry } from './embedded';

function driver(): AdsDriver {
  return chooseDriver('ads', () => (require('./embedded') as typeof import('./embedded')).embeddedAds);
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
