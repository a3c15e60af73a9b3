import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { device } from '@/platform/device';

/** Common screen ratios (long side / short side), ascending. */
export const SCREEN_RATIOS: readonly number[] = [
  1, // 1:1
  1.25, // 5:4
  1.3333333333333333, // 4:3
  1.5, // 3:2
  1.6, // 16:10
  1.7777777777777777, // 16:9
  2, // 18:9
  2.111111111111111, // 19:9
  2.1333333333333333, // 19.2:9
  2.1444444444444444, // 19.3:9
  2.1666666666666665, // 19.5:9
  2.2222222222222223, // 20:9
  2.433333333333333, // 21.9:9
];

/** Snaps a long/short ratio to the nearest common one; a tie keeps the smaller. */
export function snapAspectRatio(ratio: number): number {
  let best = SCREEN_RATIOS[0];
  for (let i = 1; i < SCREEN_RATIOS.length; i++) {
    if (Math.abs(SCREEN_RATIOS[i] - ratio) < Math.abs(best - ratio)) best = SCREEN_RATIOS[i];
    else break;
  }
  return Math.abs(best - ratio) <= 0.5 ? best : Math.round(ratio * 100) / 100;
}

/** The window's shape, the same in portrait and landscape. */
export function aspectRatio(): number {
  const { width, height } = Dimensions.get('window');
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  // a window not laid out yet has no shape; treat it as square rather than dividing by zero
  return snapAspectRatio(short > 0 ? long / short : 1);
}

/** 16:10 and squarer. */
export const isSmallScreen = (): boolean => aspectRatio() < 1.7;

/** 19:9 and longer. */
export const isLargeScreen = (): boolean => aspectRatio() > 2.1;

/** Tablets, TVs and iPads get the tablet layouts. */
export function isTabletDevice(): boolean {
  return (
    device.isTablet() === true ||
    device.getDeviceType() === 'Tv' ||
    (Platform.OS === 'ios' && Platform.isPad === true)
  );
}

/** Reachability for a view; starts as connected until the first report says otherwise. */
export function useNetworkInfo(): { connected: boolean } {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    const unsubscribe = device.network.addListener((state: { isConnected?: boolean | null }) => {
      setConnected(state?.isConnected === true);
    });
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);
  return { connected };
}
