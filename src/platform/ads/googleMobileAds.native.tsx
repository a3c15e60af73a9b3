// Phones: Google Mobile Ads with its consent messaging.
import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import { AdEventHub } from './fullScreenEvents';
import type { AdRequestOptions, AdsDriver, BannerAdViewProps, FullScreenAd } from './types';

/**
 * Holds the one initialisation promise, shared by all calls to start.
 */
let started: Promise<void> | null = null;

type SdkAd = InterstitialAd | RewardedInterstitialAd;

/**
 * Puts one SDK ad behind the port's interface by forwarding its events to a hub. The rewarded flag
 * must match the ad's class, because it decides whether the reward event is subscribed to.
 */
function wrap(ad: SdkAd, unitId: string, rewarded: boolean): FullScreenAd {
  const hub = new AdEventHub();
  // Both ad classes take the common AdEventType events.
  const common = ad as InterstitialAd;
  // Subscribed before the ad is handed out, so no event of a later load is missed. The release
  // functions are kept for removeAllListeners.
  const releases: (() => void)[] = [
    common.addAdEventListener(AdEventType.LOADED, () => hub.emit('loaded')),
    common.addAdEventListener(AdEventType.ERROR, (error: Error) => hub.emit('error', error)),
    common.addAdEventListener(AdEventType.OPENED, () => hub.emit('opened')),
    common.addAdEventListener(AdEventType.CLOSED, () => hub.emit('closed')),
  ];
  if (rewarded) {
    releases.push(
      (ad as RewardedInterstitialAd).addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
        hub.emit('earned_reward', reward),
      ),
    );
  }
  return {
    unitId,
    // A getter, so that each read gives the SDK's current state and not the value at wrapping
    // time.
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show(),
    addListener(event, listener) {
      return hub.add(event, listener as (payload?: unknown) => void);
    },
    removeAllListeners() {
      // Cuts the SDK subscriptions as well as the hub's listeners, so listeners added afterwards
      // hear nothing; call it only when done with the ad. The splice empties the list, so a second
      // call releases nothing twice.
      hub.clear();
      releases.splice(0).forEach((release) => release());
    },
  };
}

function requestOptions(options?: AdRequestOptions) {
  // Only a missing value becomes true; an explicit false is kept and allows personalised ads.
  return { requestNonPersonalizedAdsOnly: options?.requestNonPersonalizedAdsOnly ?? true };
}

function Banner({
  unitId,
  size,
  requestOptions: options,
  onAdLoaded,
  onAdFailedToLoad,
  onAdOpened,
  onAdClosed,
}: BannerAdViewProps) {
  // A size that is missing or unknown to the SDK falls back to the anchored adaptive banner.
  return (
    <BannerAd
      unitId={unitId}
      size={(BannerAdSize as Record<string, string>)[size ?? ''] ?? BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={requestOptions(options)}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
      onAdOpened={onAdOpened}
      onAdClosed={onAdClosed}
    />
  );
}

export const googleMobileAds: AdsDriver = {
  async gatherConsent() {
    const info = await AdsConsent.gatherConsent();
    // Asked after consent has been gathered. If the question fails, GDPR counts as not applying,
    // and the purposes are not read.
    const gdprApplies = await AdsConsent.getGdprApplies().catch(() => false);
    const purposes = gdprApplies ? await AdsConsent.getPurposeConsents().catch(() => '') : '';
    // The first character stands for the first purpose: under GDPR, '1011' gives false and '0111'
    // gives true. Outside GDPR the result is false.
    return {
      canRequestAds: info.canRequestAds,
      gdprApplies,
      firstPurposeRefused: gdprApplies && purposes.charAt(0) !== '1',
    };
  },
  start() {
    started ??= mobileAds()
      .initialize()
      .then(() => undefined);
    return started;
  },
  async setTestDeviceIds(ids) {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: ids });
  },
  createInterstitial(unitId, options) {
    return wrap(InterstitialAd.createForAdRequest(unitId, requestOptions(options)), unitId, false);
  },
  createRewardedInterstitial(unitId, options) {
    return wrap(RewardedInterstitialAd.createForAdRequest(unitId, requestOptions(options)), unitId, true);
  },
  BannerAdView: Banner,
};
