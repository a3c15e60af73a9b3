// Copies a stored entry that is about to be replaced to a backup key, making room when storage is full.

/** The part of AsyncStorage (or localStorage behind it on web) a backup needs. */
export interface BackupStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** How much of the entry the backup holds. */
export type CopyResult = 'whole' | 'part' | 'none';

/** Below this a partial copy is not worth keeping: nothing readable survives in it. */
const SMALLEST_PART = 1024;

/**
 * Puts `entry` under `backupKey`, the copy already there moving to `previousKey`. Out of room, the older
 * copies give way first; when the entry still does not fit, the longest head of it that fits is kept
 * (the slices written first are the small ones).
 */
export async function copyAside(
  storage: BackupStorage,
  entry: string,
  backupKey: string,
  previousKey: string,
): Promise<CopyResult> {
  const latest = await storage.getItem(backupKey).catch(() => null);
  if (latest === entry) return 'whole';
  if (latest) await storage.setItem(previousKey, latest).catch(() => undefined);
  if (await tryWrite(storage, backupKey, entry)) return 'whole';
  await storage.removeItem(previousKey).catch(() => undefined);
  await storage.removeItem(backupKey).catch(() => undefined);
  if (await tryWrite(storage, backupKey, entry)) return 'whole';
  // Longest head that fits, by halving the gap between what fitted and what did not.
  let fits = 0;
  let fails = entry.length;
  let length = Math.floor(entry.length / 2);
  while (fails - fits > SMALLEST_PART && length >= SMALLEST_PART) {
    if (await tryWrite(storage, backupKey, entry.slice(0, length))) fits = length;
    else fails = length;
    length = Math.floor((fits + fails) / 2);
  }
  // A failed write leaves the key as it was, so it holds the longest head that fitted.
  return fits > 0 ? 'part' : 'none';
}

async function tryWrite(storage: BackupStorage, key: string, value: string): Promise<boolean> {
  try {
    await storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
