/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// App Check port. Debug providers and tokens are honoured in development builds only.
import { chooseDriver } from '@/platform/drivers';
import { settings } from '@/platform/settings';

export type AndroidAppCheckProvider = 'playIntegrity' | 'debug';
export type AppleAppCheckProvider =
  'appAttestWithDeviceCheckFallback' | 'appAttest' | 'deviceCheck' | 'debug';

export interface AppCheckOptions {
  android?: { provider: AndroidAppCheckProvider; debugToken?: string };
  apple?: { provider: AppleAppCheckProvider; debugToken?: string };
  isTokenAutoRefreshEnabled?: boolean;
}

export interface AppCheckTokenResult {
  token: string;
}

export interface AppCheckDriver {
  initialize(
    options: Required<Pick<AppCheckOptions, 'isTokenAutoRefreshEnabled'>> & AppCheckOptions,
  ): Promise<void>;
  getToken(forceRefresh?: boolean): Promise<AppCheckTokenResult>;
}

let override: AppCheckDriver | null = null;

function driver(): AppCheckDriver {
  if (override) return override;
  return chooseDriver(
    'appCheck',
    () => (require('./embedded') as typeof import('./embedded')).embeddedAppCheck,
  );
}

export function setAppCheckDriverForTesting(next: AppCheckDriver | null): void {
  override = next;
}

/** The app's provider setup: Play Integrity / App Attest with DeviceCheck, debug tokens from the build. */
export function defaultAppCheckOptions(): AppCheckOptions {
  return {
    android: { provider: 'playIntegrity', debugToken: settings.ANDROID_TOKEN_DEV },
    apple: { provider: 'appAttestWithDeviceCheckFallback', debugToken: settings.IOS_TOKEN_DEV },
    isTokenAutoRefreshEnabled: true,
  };
}

/**
 * In development a debug token switches that platform to the debug provider (so simulators
 * attest); a release build never uses the debug provider nor passes a token.
 */
export function sanitizeAppCheckOptions(options: AppCheckOptions, dev: boolean = __DEV__) {
  const android = options.android ?? { provider: 'playIntegrity' as const };
  const apple = options.apple ?? { provider: 'appAttestWithDeviceCheckFallback' as const };
  const pick = <P extends string>(p: { provider: P | 'debug'; debugToken?: string }, real: P) =>
    dev && p.debugToken
      ? { provider: 'debug' as const, debugToken: p.debugToken }
      : { provider: p.provider === 'debug' ? real : (p.provider as P) };
  return {
    android: pick<AndroidAppCheckProvider>(android, 'playIntegrity'),
    apple: pick<AppleAppCheckProvider>(apple, 'appAttestWithDeviceCheckFallback'),
    isTokenAutoRefreshEnabled: options.isTokenAutoRefreshEnabled ?? true,
  };
}

export const appCheck = {
  initialize(options: AppCheckOptions = defaultAppCheckOptions()): Promise<void> {
    return driver().initialize(sanitizeAppCheckOptions(options));
  },
  getToken(forceRefresh?: boolean): Promise<AppCheckTokenResult> {
    return driver().getToken(forceRefresh);
  },
};
