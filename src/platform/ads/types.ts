import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BannerSize =
  | 'BANNER'
  | 'FULL_BANNER'
  | 'LARGE_BANNER'
  | 'LEADERBOARD'
  | 'MEDIUM_RECTANGLE'
  | 'ADAPTIVE_BANNER'
  | 'ANCHORED_ADAPTIVE_BANNER'
  | 'INLINE_ADAPTIVE_BANNER'
  | 'WIDE_SKYSCRAPER';

export interface AdRequestOptions {
  /** Ask for non-personalised ads only. */
  requestNonPersonalizedAdsOnly?: boolean;
}

export interface BannerAdViewProps {
  unitId: string;
  size?: BannerSize;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a stand-in banner shows and is named, in the caller's language; real ads ignore it. */
  label?: string;
}

export type FullScreenAdEvent = 'loaded' | 'error' | 'opened' | 'closed' | 'earned_reward';

export interface FullScreenAdEventPayloads {
  loaded: undefined;
  error: Error;
  opened: undefined;
  closed: undefined;
  earned_reward: AdReward;
}

export interface AdReward {
  type: string;
  amount: number;
}

/** An interstitial or rewarded interstitial request, as the ad SDK models it. */
export interface FullScreenAd {
  readonly unitId: string;
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  /** Returns the function that releases the handler. */
  addListener<E extends FullScreenAdEvent>(
    event: E,
    listener: (payload: FullScreenAdEventPayloads[E]) => void,
  ): () => void;
  removeAllListeners(): void;
}

export interface ConsentResult {
  /** Whether the consent information allows ad requests. */
  canRequestAds: boolean;
  /** Whether privacy regulation applies (GDPR). */
  gdprApplies: boolean;
  /** Whether the learner refused the first consent purpose (storing information on the device). */
  firstPurposeRefused: boolean;
}

export interface AdsDriver {
  gatherConsent(): Promise<ConsentResult>;
  start(): Promise<void>;
  setTestDeviceIds(ids: string[]): Promise<void>;
  createInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createRewardedInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd;
  BannerAdView: ComponentType<BannerAdViewProps>;
}
