// Phones: Google Analytics for Firebase and Performance Monitoring.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getPerformance, startScreenTrace } from '@react-native-firebase/perf';

import { flatParams } from './flatParams';
import type { AnalyticsDriver } from './index';

export const firebaseAnalyticsDriver: AnalyticsDriver = {
  // Inside these methods the bare name means the imported Firebase function, not the method
  // itself, so the call does not recurse.
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, flatParams(params));
  },
  async logScreenView(params) {
    await logScreenView(getAnalytics(), {
      screen_name: params.screen_name,
      screen_class: params.screen_class,
    });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async setPerformanceCollectionEnabled(enabled) {
    // A plain property assignment: there is no native promise to wait for.
    getPerformance().dataCollectionEnabled = enabled;
  },
  async startScreenTrace(name) {
    // Callers get only a `stop` wrapper, which keeps the Firebase trace type out of the port's
    // interface.
    const trace = await startScreenTrace(getPerformance(), name);
    return {
      stop: async () => {
        await trace.stop();
      },
    };
  },
};
