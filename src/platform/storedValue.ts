import AsyncStorage from '@react-native-async-storage/async-storage';

/** Random hexadecimal digits (identifiers for the embedded backend; not secrets). */
export const randomHex = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/**
 * The value kept in device storage under `key`, made by `create` and saved the first time.
 * Unreadable storage still yields a value that serves for this run.
 */
export async function readOrCreateStoredValue(key: string, create: () => string): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored) return stored;
  } catch {
    // fall through to a fresh value
  }
  const created = create();
  AsyncStorage.setItem(key, created).catch(() => {});
  return created;
}
