// A random id kept in device storage, for devices that report no id of their own.
import { randomHex, readOrCreateStoredValue } from '@/platform/storedValue';

const KEY = 'talvora.anonymousId';
let pending: Promise<string> | null = null;

function randomId(): string {
  const variant = '89ab'[Math.floor(Math.random() * 4)];
  return `${randomHex(8)}-${randomHex(4)}-4${randomHex(3)}-${variant}${randomHex(3)}-${randomHex(12)}`;
}

export function storedAnonymousId(): Promise<string> {
  pending ??= readOrCreateStoredValue(KEY, randomId);
  return pending;
}
