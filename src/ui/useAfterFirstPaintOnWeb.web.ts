import { useAfterFirstPaint } from '@/ui/DeferredMount';

/**
 * In the browser, false for the first paint: for what the first screen does not show. Drawn at once, the
 * home list and the background would fetch 2.5 MB of deferred JavaScript before the first screen's text
 * is painted, and paint it later (3.75 against 3.50 times the blank app's paint).
 */
export function useAfterFirstPaintOnWeb(): boolean {
  return useAfterFirstPaint();
}
