/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// Analytics and Performance port. Logging never throws into a screen.
import { chooseDriver } from '@/platform/drivers';
import { reportPlatformError } from '@/platform/runtime';

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface ScreenTrace {
  stop(): Promise<void>;
}

/**
 * What each backend provides. Its methods may reject; the wrappers below decide whether a failure
 * is reported or reaches the caller.
 */
export interface AnalyticsDriver {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  startScreenTrace(name: string): Promise<ScreenTrace>;
}

let override: Partial<AnalyticsDriver> | null = null;

/**
 * Runs on every call, so a changed override takes effect at the next one. The override is spread
 * last: with `{ startScreenTrace }` set, that method is replaced and the other four still come
 * from the chosen driver.
 */
function driver(): AnalyticsDriver {
  const chosen = chooseDriver(
    'analytics',
    () => (require('./embedded') as typeof import('./embedded')).embeddedAnalytics,
  );
  return override ? { ...chosen, ...override } : chosen;
}

/** Test hook: replaces parts of the chosen driver (a failing trace, say); `null` restores it. */
export function setAnalyticsDriverForTesting(next: Partial<AnalyticsDriver> | null): void {
  override = next;
}

export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // `driver()` sits inside the `try` so that a driver that fails to load is reported too, and
    // the `await` is needed for the `catch` to see a rejected promise.
    try {
      await driver().logEvent(name, params);
    } catch (error) {
      reportPlatformError('analytics', error);
    }
  },
  async logScreenView(params: ScreenViewParams): Promise<void> {
    try {
      await driver().logScreenView(params);
    } catch (error) {
      reportPlatformError('analytics', error);
    }
  },
  // Unlike the logging calls, this hands a failure on to the caller.
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return driver().setAnalyticsCollectionEnabled(enabled);
  },
};

/**
 * Nothing is caught here, so whoever starts a trace has to handle a rejection.
 */
export const performance = {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    return driver().setPerformanceCollectionEnabled(enabled);
  },
  startScreenTrace(name: string): Promise<ScreenTrace> {
    return driver().startScreenTrace(name);
  },
};

export { getRecentEvents, clearRecentEvents, type RecordedEvent } from './recent';
export { getEmbeddedCollection, resetEmbeddedCollection, type CollectionState } from './embedded';
