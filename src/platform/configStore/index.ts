/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// Config store port: one-time reads of Realtime Database paths.
import { chooseDriver } from '@/platform/drivers';

export interface ConfigStoreDriver {
  /** The value at the path, or null when nothing is stored there. */
  read(path: string): Promise<unknown>;
}

let override: ConfigStoreDriver | null = null;

function driver(): ConfigStoreDriver {
  if (override) return override;

  return chooseDriver(
    'configStore',
    () => (require('./embedded') as typeof import('./embedded')).embeddedConfigStore,
  );
}

export function setConfigStoreDriverForTesting(next: ConfigStoreDriver | null): void {
  override = next;
}

/** Splits "ads-talvora/config/" into segments; rejects segments the database forbids. */
export function configPathSegments(path: string): string[] {
  if (typeof path !== 'string') throw new TypeError('readConfig() needs a path text.');
  const segments = path.split('/').filter((s) => s !== '');
  for (const s of segments) {
    if (/[.#$[\]]/.test(s)) throw new TypeError(`readConfig(): invalid path segment "${s}".`);
  }
  return segments;
}

/** Reads a Realtime Database path once; null when the path holds no value. */
export async function readConfig<T = unknown>(path: string): Promise<T | null> {
  const segments = configPathSegments(path);
  const value = await driver().read(segments.join('/'));
  return value === undefined || value === null ? null : (value as T);
}
