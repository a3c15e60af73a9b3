// In the browser the home's banner slots and entry counter come with the deferred chunk: neither draws
// anything on the first screen (the list's rows arrive after it, a banner after its record is read).
// Keeps 9 KiB out of the first load.
import { Suspense } from 'react';

import type { AdBannerProps } from '@/ads/AdBanner';
import { deferred, loadDeferred } from '@/app/deferred';
import { retryableLazy } from '@/services/lazyLoad';
import { DeferredMount } from '@/ui/DeferredMount';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

const { component: LazyAdBanner } = retryableLazy(deferred((m) => m.AdBanner));
const loadAdInterstitial = () => loadDeferred().then((m) => m.AdInterstitial);

/** A banner that cannot load leaves its slot empty; the list goes on. */
export function HomeAdBanner(props: AdBannerProps) {
  return (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <LazyAdBanner {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

export function HomeAdInterstitial() {
  return (
    <ErrorBoundary fallback={null}>
      <DeferredMount load={loadAdInterstitial} />
    </ErrorBoundary>
  );
}
