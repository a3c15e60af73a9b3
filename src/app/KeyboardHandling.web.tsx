import type { ReactNode } from 'react';

/**
 * Browsers move content for the on-screen keyboard by themselves; nothing to provide. Keeps 480 KiB (the
 * keyboard library and the animation runtime it loads) out of the first load.
 */
export function KeyboardHandling({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
