import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  EMPTY_BANNER_RECORD,
  getBannerRecord,
  subscribeBannerRecord,
  type BannerAdConfig,
} from '@/ads/bannerRecords';
import { isListedTestDevice } from '@/ads/bannerRules';
import { useAppSelector } from '@/state/hooks';
import { adsPlatform } from '@/platform/ads';
import { getAppAnonymousId } from '@/services/links';

let knownDeviceId: Promise<string | null> | null = null;

// One look-up per run; a failure counts the device as not listed and is tried again next time.
function deviceId(): Promise<string | null> {
  knownDeviceId ??= getAppAnonymousId().then(
    (id) => (typeof id === 'string' && id !== '' ? id : null),
    () => {
      knownDeviceId = null;
      return null;
    },
  );
  return knownDeviceId;
}

const noSubscription = () => () => {};

/**
 * The banner record of a screen name and whether this device may see banners. A placement that
 * is hidden (`enabled` false) or on a listed test device reads nothing and runs no timer.
 */
export function useAdBanner(
  screen: string | undefined,
  { enabled = true }: { enabled?: boolean } = {},
): { adsConfig: BannerAdConfig; canDisplay: boolean } {
  const [id, setId] = useState<string | null>(null);
  const testDeviceIds = useAppSelector((state) => state.ads?.testDeviceIds);

  useEffect(() => {
    let mounted = true;
    void deviceId().then((value) => {
      if (mounted && value) setId(value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const canDisplay = useMemo(
    () => !isListedTestDevice(id, testDeviceIds, adsPlatform()),
    [id, testDeviceIds],
  );
  const follow = enabled && canDisplay && !!screen;
  const subscribe = useCallback(
    (listener: () => void) => (follow && screen ? subscribeBannerRecord(screen, listener) : noSubscription()),
    [follow, screen],
  );
  const adsConfig = useSyncExternalStore(subscribe, () =>
    follow && screen ? getBannerRecord(screen) : EMPTY_BANNER_RECORD,
  );
  return { adsConfig, canDisplay };
}

export default useAdBanner;
