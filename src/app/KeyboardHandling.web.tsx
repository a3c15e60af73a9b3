import type { ReactNode } from 'react';

/** Browsers move content for the on-screen keyboard by themselves; nothing to provide. */
export function KeyboardHandling({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
