import type { ReactNode } from 'react';

/** In the browser the sheet provider comes with the deferred sheet host (see SheetHost.web). */
export function SheetProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
