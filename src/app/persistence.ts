// Saved part of the store: key, version, what is saved, migrations, restore merge and unreadable entries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { savedSliceProblem } from '@/app/restoreChecks';
import { copyAside } from '@/platform/storage/copyAside';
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
  // Own keys only: a saved member named "constructor" must not find Object's.
  const fields =
    typeof key === 'string' && Object.hasOwn(TRANSIENT_FIELDS, key)
      ? TRANSIENT_FIELDS[key as PersistedSliceName]
      : undefined;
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
    if (key === '_persist' || !Object.hasOwn(next, key) || value === undefined) continue;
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
  // Without a prototype, members named "__proto__" or "constructor" are plain members like any other.
  const state: SavedState = Object.create(null) as SavedState;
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

/** What went wrong with the saved state, told to the learner once per run. */
export type StorageProblem = 'saveFailed' | 'savedDataReset';
export type StorageProblemReporter = (problem: StorageProblem) => void;

/**
 * This run's dealings with the saved entry: whether saves may replace it (not while an unreadable one
 * has no copy), the text the restore read, and whether that text has been copied aside already.
 */
export type EntryGuard = {
  keepEntry: boolean;
  raw?: string | null;
  backedUp?: boolean;
  /** Slices of the restored entry the app could not use: never put back into a later entry. */
  unusable?: string[];
  report?: StorageProblemReporter;
};

/** Copies this run's saved entry aside once; false when not even a part of it could be kept. */
async function backUpEntry(storage: StorageLike, entry: string, guard: EntryGuard): Promise<boolean> {
  if (guard.backedUp && guard.raw === entry) return true;
  const result = await copyAside(storage, entry, PERSIST_BACKUP_KEY, PERSIST_PREVIOUS_BACKUP_KEY);
  if (result === 'none') return false;
  if (result === 'part') console.warn(`Only the head of "${PERSIST_STORAGE_KEY}" fitted in its backup.`);
  if (guard.raw === entry) guard.backedUp = true;
  return true;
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
    if (entry && !(await backUpEntry(storage, entry, guard))) throw new Error('No room for any of it');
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
  guard.report?.('savedDataReset');
}

/** The chat's share of the entry, with fewer of its oldest conversations each time; the last one has none. */
function* chatGivingWay(text: string | undefined): Generator<string> {
  if (text === undefined) return;
  let slice: unknown;
  try {
    slice = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(slice) || !Array.isArray(slice.data) || slice.data.length === 0) return;
  const when = (c: unknown) => {
    const time = isRecord(c) ? c.updatedTime : undefined;
    return typeof time === 'number' && Number.isFinite(time) ? time : 0;
  };
  // Newest first; among equal times the later-stored one.
  const kept = slice.data
    .map((conversation, index) => ({ conversation, index, size: JSON.stringify(conversation).length }))
    .sort((a, b) => when(b.conversation) - when(a.conversation) || b.index - a.index);
  let size = kept.reduce((sum, c) => sum + c.size, 0);
  while (kept.length > 0) {
    // Each try drops at least a quarter of what is left, so a full storage costs a few writes, not one per conversation.
    const target = (size * 3) / 4;
    while (kept.length > 0 && size > target) size -= kept.pop()!.size;
    const data = kept.map((c) => c.conversation).reverse();
    yield JSON.stringify({ ...slice, data });
  }
}

/** Members over this size are the ones that give way when the entry does not fit. */
const LARGE_MEMBER_CHARS = 20_000;

/**
 * The entry with every large member that grew since the last write put back as it was then; one that
 * was never written is left out, as it was from the entry before. Nothing when no large member changed.
 */
function withEarlierLargeMembers(
  members: Record<string, string>,
  earlier: Record<string, string>,
): Record<string, string> | undefined {
  let changed = false;
  const next: Record<string, string> = {};
  for (const [name, text] of Object.entries(members)) {
    const before = Object.hasOwn(earlier, name) ? earlier[name] : undefined;
    if (text.length <= LARGE_MEMBER_CHARS || before === text || (before && before.length >= text.length)) {
      next[name] = text;
      continue;
    }
    changed = true;
    if (before !== undefined) next[name] = before;
  }
  return changed ? next : undefined;
}

/** The member texts of a stored entry, or none when it is not one. */
function memberTexts(entry: string | null | undefined): Record<string, string> {
  const texts: Record<string, string> = Object.create(null) as Record<string, string>;
  try {
    const outer: unknown = entry ? JSON.parse(entry) : undefined;
    if (isRecord(outer))
      for (const [name, text] of Object.entries(outer)) if (typeof text === 'string') texts[name] = text;
  } catch {
    // an unreadable entry has nothing to put back
  }
  return texts;
}

/**
 * Writes the entry. Out of room, the chat's oldest conversations give way, then any other large slice
 * keeps its last written state, so that the small slices (settings, progress) still save.
 */
async function writeEntry(
  storage: StorageLike,
  members: Record<string, string>,
  earlier: () => Record<string, string>,
  report: StorageProblemReporter | undefined,
): Promise<Record<string, string>> {
  let firstError: unknown;
  try {
    await storage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(members));
    return members;
  } catch (error) {
    firstError = error;
  }
  const tryWrite = async (candidate: Record<string, string>, what: string) => {
    try {
      await storage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(candidate));
      console.warn(`Saved state "${PERSIST_STORAGE_KEY}" did not fit; ${what}.`, firstError);
      return true;
    } catch {
      return false;
    }
  };
  let smallest = members;
  for (const aiSupport of chatGivingWay(members.aiSupport)) {
    smallest = { ...members, aiSupport };
    if (await tryWrite(smallest, 'the oldest conversations were left out')) return smallest;
  }
  const kept = withEarlierLargeMembers(smallest, earlier());
  if (kept && (await tryWrite(kept, 'large slices kept their last saved state'))) return kept;
  console.warn(`Saved state "${PERSIST_STORAGE_KEY}" could not be written.`, firstError);
  report?.('saveFailed');
  throw firstError;
}

/**
 * The storage that saves go through. The library hands it the staged slices unserialised; each becomes
 * its own JSON text here, and a slice that cannot be serialised fails the whole write, so the last good
 * entry stays instead of one with a slice missing. Writes run one after another, in order.
 */
export function createGuardedStorage(storage: StorageLike, guard: EntryGuard): StorageLike {
  let writing: Promise<void> = Promise.resolve();
  // What the last write of this run stored, else what the restore read.
  let written: Record<string, string> | undefined;
  const earlier = () => {
    if (!written) {
      written = memberTexts(guard.raw);
      for (const name of guard.unusable ?? []) delete written[name];
    }
    return written;
  };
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
      const write = writing.then(async () => {
        written = await writeEntry(storage, members, earlier, guard.report);
      });
      writing = write.catch(() => undefined);
      return write;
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
    guard.raw = raw;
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

function savedVersion(state: unknown): number | undefined {
  if (!isRecord(state) || !Object.hasOwn(state, '_persist') || !isRecord(state._persist)) return undefined;
  const version = state._persist.version;
  return typeof version === 'number' ? version : undefined;
}

/**
 * After the migrations: an entry of a newer version is copied aside before this version's saves drop
 * the slices it does not know, and a slice the app could not use or write back is left out (the rest of
 * the entry restores) once the entry has a copy.
 */
async function keepUsableSlices(
  storage: StorageLike,
  state: PersistedState,
  guard: EntryGuard,
): Promise<PersistedState> {
  if (!isRecord(state)) return state;
  const members: Record<string, unknown> = state;
  const raw = guard.raw;
  const newer = (savedVersion(state) ?? -1) > PERSIST_VERSION;
  if (newer && raw) {
    const copied = await backUpEntry(storage, raw, guard).catch(() => false);
    if (!copied) guard.keepEntry = true;
  }
  const unusable: [string, string][] = [];
  for (const name of PERSISTED_SLICES) {
    if (!Object.hasOwn(members, name)) continue;
    const problem = savedSliceProblem(name, members[name]);
    if (problem) unusable.push([name, problem]);
  }
  if (unusable.length === 0) return state;
  if (raw && !(await backUpEntry(storage, raw, guard).catch(() => false))) guard.keepEntry = true;
  const kept: Record<string, unknown> = { ...members };
  for (const [name] of unusable) delete kept[name];
  guard.unusable = unusable.map(([name]) => name);
  console.warn(
    `Saved state "${PERSIST_STORAGE_KEY}": ${unusable.map(([n, p]) => `"${n}" ${p}`).join('; ')}; ` +
      `${unusable.length === 1 ? 'that slice starts' : 'those slices start'} afresh.`,
  );
  guard.report?.('savedDataReset');
  return kept as PersistedState;
}

export interface PersistenceOptions {
  storage?: StorageLike;
  /** redux-persist's restore watchdog in ms; 0 (the default) waits for the storage however long it takes. */
  timeout?: number;
  /** Told when a save fails for good or saved data had to be reset; the caller tells the learner. */
  onStorageProblem?: StorageProblemReporter;
}

export function createPersistConfig<S>({
  storage = AsyncStorage,
  timeout = 0,
  onStorageProblem,
}: PersistenceOptions = {}): PersistConfig<S> {
  const guard: EntryGuard = { keepEntry: false, report: onStorageProblem };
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
      let migrated: PersistedState;
      try {
        migrated = await migrateSavedState(state, version);
      } catch (error) {
        // A saved state that breaks a migration is kept aside like an unreadable one.
        const raw = await storage.getItem(PERSIST_STORAGE_KEY).catch(() => null);
        await backUpUnreadableEntry(storage, raw, error, guard);
        throw error;
      }
      return keepUsableSlices(storage, migrated, guard);
    },
    stateReconciler: mergeTwoLevels,
    // A late restore must not be replaced by the initial state, which the next save would write over the entry.
    timeout,
  };
}
