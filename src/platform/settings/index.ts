import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isJest } from '@/platform/runtime';

export type Backend = 'embedded' | 'firebase';

export interface BuildSettings {
  /** Which drivers the ports use; see `chooseBackend`. */
  readonly backend: Backend;
  /** App Check debug tokens: development builds only, undefined in release bundles. */
  readonly ANDROID_TOKEN_DEV: string | undefined;
  readonly IOS_TOKEN_DEV: string | undefined;
  /** Store names for the update check ("" = the platform's default). */
  readonly ANDROID_STORE: string;
  readonly IOS_STORE: string;
  /** Passphrase of the media-host cipher and the two enciphered host values. */
  readonly RES_PASSPHRASE: string;
  readonly RES_HOST_DEFAULT: string;
  readonly RES_HOST_AMERICA: string;
  /** https prefix of deep links on the maker's site. */
  readonly LINK_PREFIX: string;
  /** AdMob app ids (config-plugin inputs); unit ids come from remote records. */
  readonly ADMOB_ANDROID_APP_ID: string;
  readonly ADMOB_IOS_APP_ID: string;
  /** Base address of the embedded media tree (same folder layout as the https hosts). */
  readonly MEDIA_BASE: string;
}

type Extra = Record<string, unknown>;

function readExtra(): Extra {
  try {
    const extra = Constants.expoConfig?.extra;
    return extra && typeof extra === 'object' ? (extra as Extra) : {};
  } catch {
    return {};
  }
}

const extra = readExtra();

// EXPO_PUBLIC_* must be read with literal names: the bundler inlines only those.
const env: Record<string, string | undefined> = {
  BACKEND: process.env.EXPO_PUBLIC_BACKEND,
  ANDROID_STORE: process.env.EXPO_PUBLIC_ANDROID_STORE,
  IOS_STORE: process.env.EXPO_PUBLIC_IOS_STORE,
  RES_PASSPHRASE: process.env.EXPO_PUBLIC_RES_PASSPHRASE,
  RES_HOST_DEFAULT: process.env.EXPO_PUBLIC_RES_HOST_DEFAULT,
  RES_HOST_AMERICA: process.env.EXPO_PUBLIC_RES_HOST_AMERICA,
  LINK_PREFIX: process.env.EXPO_PUBLIC_LINK_PREFIX,
  ADMOB_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
  ADMOB_IOS_APP_ID: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
  MEDIA_BASE: process.env.EXPO_PUBLIC_MEDIA_BASE,
};

function text(name: string, fallback = ''): string {
  const fromEnv = env[name];
  if (typeof fromEnv === 'string' && fromEnv !== '') return fromEnv;
  const fromExtra = extra[name];
  return typeof fromExtra === 'string' ? fromExtra : fallback;
}

/**
 * Debug tokens never come from `extra` (the manifest ships in every build) and are read behind
 * `__DEV__`, so a release bundle drops the branch and carries no token.
 */
function debugTokens(): { android: string | undefined; ios: string | undefined } {
  if (!__DEV__) return { android: undefined, ios: undefined };
  return {
    android: process.env.EXPO_PUBLIC_ANDROID_TOKEN_DEV || undefined,
    ios: process.env.EXPO_PUBLIC_IOS_TOKEN_DEV || undefined,
  };
}

/** Whether this native build was made with a Firebase config file for its platform. */
function firebaseConfigured(): boolean {
  try {
    const config = Constants.expoConfig;
    // Each platform has its own config file; a build may carry only one of them.
    const platforms = extra.firebasePlatforms;
    if (Array.isArray(platforms)) return platforms.includes(Platform.OS);
    if (Platform.OS === 'android') return !!config?.android?.googleServicesFile;
    if (Platform.OS === 'ios') return !!config?.ios?.googleServicesFile;
  } catch {
    // no manifest: treat as unconfigured
  }
  return false;
}

/**
 * The one place that picks the backend: embedded on web, in Jest and without Firebase config;
 * a build setting ("embedded" | "firebase") can force either on a phone.
 */
export function chooseBackend(): Backend {
  if (isJest || Platform.OS === 'web') return 'embedded';
  const forced = text('BACKEND');
  if (forced === 'embedded' || forced === 'firebase') return forced;
  return firebaseConfigured() ? 'firebase' : 'embedded';
}

function defaultMediaBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/media`;
  }
  return 'http://127.0.0.1:8081/media';
}

const tokens = debugTokens();

const built: BuildSettings = Object.freeze({
  backend: chooseBackend(),
  ANDROID_TOKEN_DEV: tokens.android,
  IOS_TOKEN_DEV: tokens.ios,
  ANDROID_STORE: text('ANDROID_STORE'),
  IOS_STORE: text('IOS_STORE'),
  RES_PASSPHRASE: text('RES_PASSPHRASE'),
  RES_HOST_DEFAULT: text('RES_HOST_DEFAULT'),
  RES_HOST_AMERICA: text('RES_HOST_AMERICA'),
  LINK_PREFIX: text('LINK_PREFIX', 'https://talvora.app'),
  ADMOB_ANDROID_APP_ID: text('ADMOB_ANDROID_APP_ID'),
  ADMOB_IOS_APP_ID: text('ADMOB_IOS_APP_ID'),
  MEDIA_BASE: text('MEDIA_BASE', defaultMediaBase()),
});

let override: Partial<BuildSettings> | null = null;

/** Test hook: build settings replaced by these (another backend, a passphrase); `null` restores them. */
export function setBuildSettingsForTesting(next: Partial<BuildSettings> | null): void {
  override = next;
}

// Read through, so a test's settings reach every reader; still nothing can be assigned.
export const settings: BuildSettings = Object.freeze(
  Object.defineProperties(
    {} as BuildSettings,
    Object.fromEntries(
      (Object.keys(built) as (keyof BuildSettings)[]).map((key) => [
        key,
        { enumerable: true, get: () => (override && key in override ? override[key] : built[key]) },
      ]),
    ),
  ),
);

export const MEDIA_BASE = built.MEDIA_BASE;

export default settings;
