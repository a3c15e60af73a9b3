import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { ADS_CONFIG_ROOT, isUsableAdRecord, unitIdFor } from '@/ads/adRecords';
import { pop } from '@/services/navigation';
import { createRewardedInterstitial, type AdReward, type FullScreenAd } from '@/platform/ads';
import { readConfig } from '@/platform/configStore';

export interface AdRewardedInterstitialProps {
  /** Called with the reward the ad SDK reports. */
  onEarnReward?: (reward: AdReward) => void;
  /** Go back one screen before reporting the reward (default true). */
  goBackAfterReward?: boolean;
}

export interface AdRewardedInterstitialHandle {
  /** Reads "ads-talvora/config/<configPath>" and, when active, makes a new rewarded ad. */
  loadConfig(options: { configPath: string }): Promise<void>;
  /** Shows the ad, or shows it as soon as one has loaded. */
  show(): Promise<void>;
}

/** A rewarded interstitial that the holding screen loads and shows through its handle. Draws nothing. */
const AdRewardedInterstitial = forwardRef<AdRewardedInterstitialHandle, AdRewardedInterstitialProps>(
  function AdRewardedInterstitial({ onEarnReward, goBackAfterReward = true }, ref) {
    const [adRequest, setAdRequest] = useState<FullScreenAd | null>(null);
    const [pending, setPending] = useState(false);
    const mounted = useRef(true);
    const pendingRef = useRef(false);
    const loadAsked = useRef(new WeakSet<FullScreenAd>());
    const wantShow = useCallback((value: boolean) => {
      pendingRef.current = value;
      setPending(value);
    }, []);
    const latest = useRef({ onEarnReward, goBackAfterReward });
    latest.current = { onEarnReward, goBackAfterReward };

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useEffect(() => {
      if (!adRequest) return undefined;
      const releases = [
        adRequest.addListener('loaded', () => {
          if (!pendingRef.current) return;
          wantShow(false);
          adRequest.show().catch(() => undefined);
        }),
        adRequest.addListener('error', () => {
          // a later show asks for a fresh load
          loadAsked.current.delete(adRequest);
          if (pendingRef.current) wantShow(false);
        }),
        adRequest.addListener('closed', () => {
          loadAsked.current.delete(adRequest);
        }),
        adRequest.addListener('earned_reward', (reward) => {
          const { onEarnReward: report, goBackAfterReward: goBack } = latest.current;
          if (!goBack) {
            report?.(reward);
            return;
          }
          pop(1);
          requestAnimationFrame(() => report?.(reward));
        }),
      ];
      if (!adRequest.loaded && !loadAsked.current.has(adRequest)) {
        loadAsked.current.add(adRequest);
        adRequest.load();
      }
      return () => releases.forEach((off) => off());
    }, [adRequest, pending, wantShow]);

    const loadConfig = useCallback(async ({ configPath }: { configPath: string }) => {
      try {
        const value = await readConfig<unknown>(`${ADS_CONFIG_ROOT}${configPath}`);
        // Without a unit id for this system the SDK would only fail to load.
        if (!mounted.current || !isUsableAdRecord(value)) return;
        setAdRequest(createRewardedInterstitial(unitIdFor(value)));
      } catch {
        // no rewarded ad this time; the screen goes on without one
      }
    }, []);

    const requestRef = useRef(adRequest);
    requestRef.current = adRequest;

    const show = useCallback(async () => {
      const current = requestRef.current;
      if (!current || !current.loaded) {
        // Shown by the loaded handler once an ad is there; the effect asks for the load.
        wantShow(true);
        return;
      }
      await current.show().catch(() => undefined);
    }, [wantShow]);

    useImperativeHandle(ref, () => ({ loadConfig, show }), [loadConfig, show]);
    return null;
  },
);

export default AdRewardedInterstitial;
