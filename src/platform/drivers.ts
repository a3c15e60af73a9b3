import { isJest, reportPlatformError } from '@/platform/runtime';
import { settings } from '@/platform/settings';

import { loadRealDriver, type RealDriverName } from './realDrivers';

export type { RealDriverName };

const chosen = new Map<RealDriverName, unknown>();

/**
 * Picks a port's driver once, on first use. The real module is only required when the real
 * backend is chosen, so web bundles and Jest never load React Native Firebase or the ads SDK.
 */
export function chooseDriver<T>(name: RealDriverName, embedded: () => T): T {
  if (chosen.has(name)) return chosen.get(name) as T;
  let driver: T | null = null;
  // Volume control needs no backend, only a phone.
  const wantsReal = !isJest && (name === 'mediaVolume' || settings.backend === 'firebase');
  if (wantsReal) {
    try {
      driver = loadRealDriver(name) as T | null;
    } catch (error) {
      // A native module missing from this build: the embedded driver keeps the app running.
      reportPlatformError(name, error);
    }
  }
  const result = driver ?? embedded();
  chosen.set(name, result);
  return result;
}

/** Which kind of driver a port ended up with (for diagnostics and tests). */
export function isRealDriverActive(name: RealDriverName): boolean {
  return (
    !isJest && (name === 'mediaVolume' || settings.backend === 'firebase') && loadRealDriver(name) != null
  );
}
