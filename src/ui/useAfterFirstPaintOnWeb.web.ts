import { useAfterFirstPaint } from '@/ui/DeferredMount';

/** In the browser, false for the first paint: for what the first screen does not show. */
export function useAfterFirstPaintOnWeb(): boolean {
  return useAfterFirstPaint();
}
