import { Suspense } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

/**
 * Keeps a screen's wait and its failures inside its own scene: a screen whose code fails to load shows
 * the error state with a retry, and the drawer and the other screens stay usable.
 */
export function screenLayout({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary testID="screen-error">
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
