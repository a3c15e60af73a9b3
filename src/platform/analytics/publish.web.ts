// Web: end-to-end tests read the events from the page.
import { logBounded, testHooksWanted } from '@/platform/testHooks';

declare global {
  interface Window {
    __talvoraEvents?: { name: string; params?: Record<string, unknown> }[];
  }
}

export function publishEvent(event: { name: string; params?: Record<string, unknown> }): void {
  if (!testHooksWanted()) return;
  logBounded((window.__talvoraEvents ??= []), { name: event.name, params: event.params });
}
