// A random id kept in device storage, for devices that report no id of their own.
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'talvora.anonymousId';
let pending: Promise<string> | null = null;

function randomId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(Math.random() * 4)]}${hex(3)}-${hex(12)}`;
}

export function storedAnonymousId(): Promise<string> {
  pending ??= (async () => {
    try {
      const stored = await AsyncStorage.getItem(KEY);
      if (stored) return stored;
    } catch {
      // unreadable storage: a per-run id still serves
    }
    const created = randomId();
    AsyncStorage.setItem(KEY, created).catch(() => {});
    return created;
  })();
  return pending;
}
