// Saved part of the store: key, version, what is saved, migrations, restore merge and unreadable entries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { isRecord } from '@/services/isRecord';

export const PERSIST_KEY = 'primary';
export const PERSIST_VERSION = 13;
/** The storage key itself is "primary" (no library prefix), as earlier versions of the app wrote it. */
export const PERSIST_STORAGE_KEY = PERSIST_KEY;
/** Where an entry that could not be read is copied before the next save replaces it. */
export const PERSIST_BACKUP_KEY = `${PERSIST_KEY}.backup`;
/** The backup before that one: a second unreadable entry does not wipe out the first copy. */
export const PERSIST_PREVIOUS_BACKUP_KEY = `${PERSIST_KEY}.backup.previous`;

export const PERSISTED_SLICES = ['app', 'languages', 'quiz', 'aiSupport', 'oxfordWords', 'ipaTest'] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

type SavedState = Record<string, unknown>;

/** Fields of a saved slice that belong to one visit of a screen: never written, never restored. */
export const TRANSIENT_FIELDS: Partial<Record<PersistedSliceName, readonly string[]>> = {
  quiz: ['loading', 'error', 'levelData'],
};

function withoutTransient(value: unknown, key: string | number | symbol): unknown {
  const fields = TRANSIENT_FIELDS[key as PersistedSliceName];
  if (!fields || !isRecord(value)) return value;
  const kept = { ...value };
  for (const field of fields) delete kept[field];
  return kept;
}

const transientFields = createTransform(withoutTransient, withoutTransient, {
  whitelist: Object.keys(TRANSIENT_FIELDS),
});

function hasOnOffValue(setting: unknown): boolean {
  return isRecord(setting) && typeof setting.isBackgroundActive === 'boolean';
}

/** Changes made to a saved state older than each version; versions without an entry change nothing. */
export const migrations: Record<number, (state: SavedState) => SavedState> = {
  1: (state) => ({ ...state, ads: { ...(isRecord(state.ads) ? state.ads : {}), rewards: {} } }),
  3: (state) => {
    const { story: _story, ...rest } = state;
    return rest;
  },
  4: (state) => state,
  9: (state) => {
    if (!isRecord(state.app) || hasOnOffValue(state.app.backgroundSetting)) return state;
    return {
      ...state,
      app: { ...state.app, backgroundSetting: { isBackgroundActive: true, isEffectOn: true } },
    };
  },
  10: (state) => state,
};

const migrate = createMigrate(migrations as unknown as MigrationManifest, { debug: false });

/** Runs the migrations above the saved version, in ascending order; a state without a version runs them all. */
export function migrateSavedState(state: PersistedState, version = PERSIST_VERSION): Promise<PersistedState> {
  return migrate(state, version);
}

/**
 * Lays each restored slice over the current one, field by field; a field the saved slice holds replaces the
 * current value whole. Members the store does not know are dropped, and a restored value that is not a record
 * never replaces a slice that is one.
 */
export function mergeTwoLevels<S>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in next) || value === undefined) continue;
    const current = next[key];
    if (isRecord(current)) {
      if (isRecord(value)) next[key] = { ...current, ...value };
    } else {
      next[key] = value;
    }
  }
  return next as S;
}

export class UnreadableSavedStateError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'UnreadableSavedStateError';
    if (options?.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

/** The saved entry as members, each slice parsed from its own JSON text. Throws when any part is unreadable. */
export function parseSavedEntry(serialized: string): SavedState {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch (cause) {
    throw new UnreadableSavedStateError('The saved state is not JSON', { cause });
  }
  if (!isRecord(outer)) throw new UnreadableSavedStateError('The saved state is not an object');
  const state: SavedState = {};
  for (const [key, text] of Object.entries(outer)) {
    if (typeof text !== 'string')
      throw new UnreadableSavedStateError(`Saved member "${key}" is not a JSON text`);
    try {
      state[key] = JSON.parse(text);
    } catch (cause) {
      throw new UnreadableSavedStateError(`Saved member "${key}" is not JSON`, { cause });
    }
  }
  return state;
}

export interface StorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Whether the saves of this run may replace the saved entry; not while an unreadable one has no copy. */
export type EntryGuard = { keepEntry: boolean };

async function writeBackup(storage: StorageLike, entry: string): Promise<void> {
  const latest = await storage.getItem(PERSIST_BACKUP_KEY).catch(() => null);
  if (latest === entry) return;
  if (latest) await storage.setItem(PERSIST_PREVIOUS_BACKUP_KEY, latest).catch(() => undefined);
  try {
    await storage.setItem(PERSIST_BACKUP_KEY, entry);
  } catch {
    // Out of room (a large entry near the quota): the older copies give way to the newest one.
    await storage.removeItem(PERSIST_PREVIOUS_BACKUP_KEY).catch(() => undefined);
    await storage.removeItem(PERSIST_BACKUP_KEY).catch(() => undefined);
    await storage.setItem(PERSIST_BACKUP_KEY, entry);
  }
}

async function backUpUnreadableEntry(
  storage: StorageLike,
  raw: string | null,
  reason: unknown,
  guard: EntryGuard,
): Promise<void> {
  let entry: string | null = raw;
  try {
    // A read that threw may succeed the second time; without a copy the next save would replace the entry.
    entry = raw ?? (await storage.getItem(PERSIST_STORAGE_KEY));
    if (entry) await writeBackup(storage, entry);
    console.warn(
      `Saved state "${PERSIST_STORAGE_KEY}" could not be restored; starting from the initial state.` +
        (entry ? ` The entry was copied to "${PERSIST_BACKUP_KEY}".` : ''),
      reason,
    );
  } catch (backupError) {
    // No copy: this run leaves the entry as it is rather than lose it to the next save.
    guard.keepEntry = true;
    console.warn(
      `Saved state "${PERSIST_STORAGE_KEY}" could not be restored nor backed up; it is kept as it is.`,
      reason,
      backupError,
    );
  }
}

/**
 * The storage that saves go through. The library hands it the staged slices unserialised; each becomes
 * its own JSON text here, and a slice that cannot be serialised fails the whole write, so the last good
 * entry stays instead of one with a slice missing.
 */
export function createGuardedStorage(storage: StorageLike, guard: EntryGuard): StorageLike {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value: unknown) {
      if (key === PERSIST_STORAGE_KEY && guard.keepEntry) {
        throw new Error(`Not saving over "${key}": its unreadable content has no backup.`);
      }
      if (typeof value === 'string') return storage.setItem(key, value);
      const members: Record<string, string> = {};
      for (const [name, slice] of Object.entries(value as Record<string, unknown>)) {
        const text = JSON.stringify(slice);
        if (typeof text !== 'string') throw new Error(`Saved member "${name}" cannot be serialised`);
        members[name] = text;
      }
      return storage.setItem(key, JSON.stringify(members));
    },
  };
}

/** Reads the saved entry; an unreadable one is copied to the backup key first, then the restore fails. */
export function createStoredStateReader(storage: StorageLike, guard: EntryGuard = { keepEntry: false }) {
  return async function readSavedState(): Promise<PersistedState> {
    let raw: string | null;
    try {
      raw = await storage.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      await backUpUnreadableEntry(storage, null, error, guard);
      throw error;
    }
    if (!raw) return undefined;
    try {
      const saved = parseSavedEntry(raw);
      for (const key of Object.keys(saved)) saved[key] = withoutTransient(saved[key], key);
      return saved as PersistedState;
    } catch (error) {
      await backUpUnreadableEntry(storage, raw, error, guard);
      throw error;
    }
  };
}

export interface PersistenceOptions {
  storage?: StorageLike;
  /** redux-persist's restore watchdog in ms; 0 (the default) waits for the storage however long it takes. */
  timeout?: number;
}

export function createPersistConfig<S>({
  storage = AsyncStorage,
  timeout = 0,
}: PersistenceOptions = {}): PersistConfig<S> {
  const guard: EntryGuard = { keepEntry: false };
  const readSavedState = createStoredStateReader(storage, guard);
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createGuardedStorage(storage, guard),
    // Members are serialised by the guarded storage, all or nothing.
    serialize: false,
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_SLICES],
    // Writes go through the transform; reads are trimmed in `createStoredStateReader`.
    transforms: [transientFields as never],
    getStoredState: () => readSavedState(),
    migrate: async (state, version) => {
      try {
        return await migrateSavedState(state, version);
      } catch (error) {
        // A saved state that breaks a migration is kept aside like an unreadable one.
        const raw = await storage.getItem(PERSIST_STORAGE_KEY).catch(() => null);
        await backUpUnreadableEntry(storage, raw, error, guard);
        throw error;
      }
    },
    stateReconciler: mergeTwoLevels,
    // A late restore must not be replaced by the initial state, which the next save would write over the entry.
    timeout,
  };
}
