// Embedded ads: a labelled placeholder banner and full-screen ads that open and close at once.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdEventHub } from './fullScreenEvents';
import type { AdsDriver, BannerAdViewProps, FullScreenAd } from './types';

export interface AdLogEntry {
  kind: 'banner' | 'interstitial' | 'rewarded_interstitial' | 'consent' | 'start' | 'test_devices';
  action: string;
  unitId?: string;
}

const log: AdLogEntry[] = [];

/** How embedded full-screen ads answer a load: at once (default), with an error, or never. */
export type EmbeddedLoadOutcome = 'loaded' | 'error' | 'never';

let loadOutcome: EmbeddedLoadOutcome = 'loaded';

/** Test hook: the outcome of every later load. */
export function setEmbeddedLoadOutcome(outcome: EmbeddedLoadOutcome): void {
  loadOutcome = outcome;
}

function record(entry: AdLogEntry): void {
  log.push(entry);
  if (log.length > 200) log.splice(0, log.length - 200);
}

/** What the embedded ads did, oldest first. */
export function getAdLog(): AdLogEntry[] {
  return log.map((e) => ({ ...e }));
}

export function clearAdLog(): void {
  log.length = 0;
}

function PlaceholderBanner({ unitId, size, style, onAdLoaded, label = 'Ad placeholder' }: BannerAdViewProps) {
  useEffect(() => {
    record({ kind: 'banner', action: 'loaded', unitId });
    onAdLoaded?.();
  }, [unitId, onAdLoaded]);
  const tall = size === 'MEDIUM_RECTANGLE';
  return (
    <View
      style={[styles.banner, tall && styles.tall, style]}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="ad-banner-placeholder"
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function createFullScreen(kind: 'interstitial' | 'rewarded_interstitial', unitId: string): FullScreenAd {
  const hub = new AdEventHub();
  let loaded = false;
  const ad: FullScreenAd = {
    unitId,
    get loaded() {
      return loaded;
    },
    load() {
      record({ kind, action: 'load', unitId });
      const outcome = loadOutcome;
      if (outcome === 'never') return;
      // Answer on a later tick, as the SDK does, so callers' listeners are in place.
      setTimeout(() => {
        if (outcome === 'error') {
          hub.emit('error', new Error('No ad to show.'));
          return;
        }
        loaded = true;
        hub.emit('loaded');
      }, 0);
    },
    async show() {
      if (!loaded) throw new Error('The ad has not loaded yet.');
      loaded = false;
      record({ kind, action: 'show', unitId });
      hub.emit('opened');
      if (kind === 'rewarded_interstitial') hub.emit('earned_reward', { type: 'reward', amount: 1 });
      hub.emit('closed');
    },
    addListener(event, listener) {
      return hub.add(event, listener as (payload?: unknown) => void);
    },
    removeAllListeners() {
      hub.clear();
    },
  };
  return ad;
}

export const embeddedAds: AdsDriver = {
  async gatherConsent() {
    record({ kind: 'consent', action: 'gather' });
    return { canRequestAds: true, gdprApplies: false, firstPurposeRefused: false };
  },
  async start() {
    record({ kind: 'start', action: 'start' });
  },
  async setTestDeviceIds(ids) {
    record({ kind: 'test_devices', action: `set ${ids.length}` });
  },
  createInterstitial: (unitId) => createFullScreen('interstitial', unitId),
  createRewardedInterstitial: (unitId) => createFullScreen('rewarded_interstitial', unitId),
  BannerAdView: PlaceholderBanner,
};

const styles = StyleSheet.create({
  // The standard banner's own size, so boxes around it measure as they would with a real one.
  banner: {
    height: 50,
    width: 320,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9AA5B1',
    backgroundColor: '#F1F4F8',
  },
  tall: { height: 250, width: 300 },
  label: { color: '#52606D', fontSize: 12 },
});
