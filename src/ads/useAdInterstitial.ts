import { useEffect, useState } from 'react';

import { readAdRecord, isUsableAdRecord, unitIdFor } from '@/ads/adRecords';
import { saveAdsConfig } from '@/ads/adsSlice';
import { useAppDispatch } from '@/state/hooks';
import { createInterstitial, type FullScreenAd } from '@/platform/ads';

/** Reads the route's interstitial record once per mount and makes its ad request. */
export function useAdInterstitial(screenName: string | undefined): {
  canDisplay: boolean;
  adRequest: FullScreenAd | null;
} {
  const dispatch = useAppDispatch();
  const [adRequest, setAdRequest] = useState<FullScreenAd | null>(null);

  useEffect(() => {
    if (!screenName) return undefined;
    let mounted = true;
    void readAdRecord(screenName, 'interstitial').then((value) => {
      // A record without a unit id for this system has nothing the SDK could load.
      if (!mounted || !isUsableAdRecord(value)) return;
      dispatch(saveAdsConfig({ screenName, adsType: 'interstitial', value }));
      setAdRequest(createInterstitial(unitIdFor(value)));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, screenName]);

  return { canDisplay: true, adRequest };
}
