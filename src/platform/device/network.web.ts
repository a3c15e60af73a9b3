// Web: the browser's own online flag and connection reports, read as NetInfo reads them in a browser.
import type { NetworkState } from './index';

interface ConnectionInfo {
  type?: string;
  addEventListener?: (event: 'change', handler: () => void) => void;
  removeEventListener?: (event: 'change', handler: () => void) => void;
}

function connectionInfo(): ConnectionInfo | undefined {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return undefined;
  // TV browsers report a connection object that does not describe reachability
  if ('tizen' in window || 'webOS' in window) return undefined;
  const nav = navigator as Navigator & Record<'connection' | 'mozConnection' | 'webkitConnection', unknown>;
  return (nav.connection || nav.mozConnection || nav.webkitConnection) as ConnectionInfo | undefined;
}

function currentState(): NetworkState {
  const online = typeof navigator !== 'undefined' && navigator.onLine === true;
  const type = connectionInfo()?.type;
  // A named connection type decides ("none" is offline); without one the online flag does.
  if (!type || type === 'unknown') return { isConnected: online };
  return { isConnected: type !== 'none' };
}

export const network = {
  async fetch(): Promise<NetworkState> {
    return currentState();
  },
  /** Reports the current state at once (after the call returns), then every change; returns the unsubscribe. */
  addListener(listener: (state: NetworkState) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    let active = true;
    const report = () => {
      if (active) listener(currentState());
    };
    const connection = connectionInfo();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener?.('change', report);
    void Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener?.('change', report);
    };
  },
};
