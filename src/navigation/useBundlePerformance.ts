import { useEffect, useState } from 'react';

import { investigate } from '@/navigation/lazyRegistry';

export type BundleStatus = { loaded: number; waiting: number; timestamp: string };

const POLL_MS = 5000;

const count = (value: unknown) => (Array.isArray(value) ? value.length : 0);

export function measureBundles(
  read: () => { loaded?: unknown; waiting?: unknown } = investigate,
): BundleStatus {
  const result = read() ?? {};
  return {
    loaded: count(result.loaded),
    waiting: count(result.waiting),
    timestamp: new Date().toISOString(),
  };
}

/** Polls the registry's counts while the calling view is mounted. */
export function useBundlePerformance(read?: () => { loaded?: unknown; waiting?: unknown }): BundleStatus {
  const [status, setStatus] = useState<BundleStatus>(() => ({
    loaded: 0,
    waiting: 0,
    timestamp: new Date().toISOString(),
  }));
  useEffect(() => {
    // The first measurement is taken at mount, then every five seconds.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatus(measureBundles(read));
    const timer = setInterval(() => setStatus(measureBundles(read)), POLL_MS);
    return () => clearInterval(timer);
  }, [read]);
  return status;
}
