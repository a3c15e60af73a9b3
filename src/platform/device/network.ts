/* eslint-disable @typescript-eslint/no-require-imports -- the driver is required lazily, on first use */
// Phones: reachability through NetInfo.
import { reportPlatformError } from '@/platform/runtime';

import type { NetworkState } from './index';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let netInfo: NetInfoModule | null | undefined;

// Loaded on first use: the module needs its native half, which tests and some hosts lack.
function getNetInfo(): NetInfoModule | null {
  if (netInfo === undefined) {
    try {
      netInfo = (
        require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')
      ).default;
    } catch (error) {
      reportPlatformError('device', error);
      netInfo = null;
    }
  }
  return netInfo;
}

function toNetworkState(state: { isConnected: boolean | null } | null | undefined): NetworkState {
  // An unset flag counts as offline.
  return { isConnected: state?.isConnected === true };
}

export const network = {
  async fetch(): Promise<NetworkState> {
    const module = getNetInfo();
    if (!module) return { isConnected: true };
    try {
      return toNetworkState(await module.fetch());
    } catch {
      return { isConnected: true };
    }
  },
  /** Reports every reachability change; returns the unsubscribe function. */
  addListener(listener: (state: NetworkState) => void): () => void {
    const module = getNetInfo();
    if (!module) return () => {};
    try {
      return module.addEventListener((state) => listener(toNetworkState(state)));
    } catch (error) {
      reportPlatformError('device', error);
      return () => {};
    }
  },
};
