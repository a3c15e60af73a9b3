// Embedded analytics: events stay on the device, printed in development.
import { isJest } from '@/platform/runtime';

import type { AnalyticsDriver } from './index';
import { recordEvent } from './recent';

function print(name: string, params?: Record<string, unknown>): void {
  if (__DEV__ && !isJest) console.log(`[analytics] ${name}`, params ?? {});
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
  async setAnalyticsCollectionEnabled() {},
  async setPerformanceCollectionEnabled() {},
  async startScreenTrace() {
    return { stop: async () => {} };
  },
};
