// Saved part of the store: key, version, what is saved, migrations, restore merge and unreadable entries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

export const PERSIST_KEY = 'primary';
export const PERSIST_VERSION = 13;
/** The storage key itself is "primary" (no library prefix), as earlier versions of the app wrote it. */
export const PERSIST_STORAGE_KEY = PERSIST_KEY;
/** Where an entry that could not be read is copied before the next save replaces it. */
export const PERSIST_BACKUP_KEY = `${PERSIST_KEY}.backup`;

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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

async function backUpUnreadableEntry(
  storage: StorageLike,
  raw: string | null,
  reason: unknown,
): Promise<void> {
  try {
    // A read that threw may succeed the second time; without a copy the next save would replace the entry.
    const entry = raw ?? (await storage.getItem(PERSIST_STORAGE_KEY));
    if (entry) await storage.setItem(PERSIST_BACKUP_KEY, entry);
    console.warn(
      `Saved state "${PERSIST_STORAGE_KEY}" could not be restored; starting from the initial state.` +
        (entry ? ` The entry was copied to "${PERSIST_BACKUP_KEY}".` : ''),
      reason,
    );
  } catch (backupError) {
    console.warn(
      `Saved state "${PERSIST_STORAGE_KEY}" could not be restored nor backed up.`,
      reason,
      backupError,
    );
  }
}

/** Reads the saved entry; an unreadable one is copied to the backup key first, then the restore fails. */
export function createStoredStateReader(storage: StorageLike) {
  return async function readSavedState(): Promise<PersistedState> {
    let raw: string | null;
    try {
      raw = await storage.getItem(PERSIST_STORAGE_KEY);
    } catch (error) {
      await backUpUnreadableEntry(storage, null, error);
      throw error;
    }
    if (!raw) return undefined;
    try {
      const saved = parseSavedEntry(raw);
      for (const key of Object.keys(saved)) saved[key] = withoutTransient(saved[key], key);
      return saved as PersistedState;
    } catch (error) {
      await backUpUnreadableEntry(storage, raw, error);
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
  const readSavedState = createStoredStateReader(storage);
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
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
        await backUpUnreadableEntry(storage, raw, error);
        throw error;
      }
    },
    stateReconciler: mergeTwoLevels,
    // A late restore must not be replaced by the initial state, which the next save would write over the entry.
    timeout,
  };
}
