import { Suspense } from 'react';

/** Keeps a lazily loaded screen's wait inside its own scene instead of blanking the app. */
export function screenLayout({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
