// Embedded analytics: events stay on the device, printed in development.
import { isJest } from '@/platform/runtime';

import type { AnalyticsDriver } from './index';
import { recordEvent } from './recent';

function print(name: string, params?: Record<string, unknown>): void {
  if (__DEV__ && !isJest) console.log(`[analytics] ${name}`, params ?? {});
}

export interface CollectionState {
  analytics: boolean;
  performance: boolean;
}

// The phone build's start values: analytics waits for the app's switch, performance does not.
const START: CollectionState = { analytics: false, performance: true };
const collection: CollectionState = { ...START };

/** The embedded driver's collection switches as the app last set them. */
export function getEmbeddedCollection(): CollectionState {
  return { ...collection };
}

/** Test hook: the switches back to their start values. */
export function resetEmbeddedCollection(): void {
  Object.assign(collection, START);
}

export const embeddedAnalytics: AnalyticsDriver = {
  async logEvent(name, params) {
    recordEvent({ name, params });
    print(name, params);
  },
  async logScreenView(params) {
    const p = { screen_name: params.screen_name, screen_class: params.screen_class };
    recordEvent({ name: 'screen_view', params: p });
    print('screen_view', p);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    collection.analytics = enabled;
  },
  async setPerformanceCollectionEnabled(enabled) {
    collection.performance = enabled;
  },
  async startScreenTrace() {
    return { stop: async () => {} };
  },
};
