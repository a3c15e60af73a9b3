/*
 * Drives the real store against the mocked device storage to fix what is migrated, restored, saved
 * and backed up. Most tests write a raw entry, build a store, wait for its restore callback,
 * dispatch changes, flush the persistor and then read the storage or build a second store from it.
 * The flush matters, since a change reaches the storage only when the persistor writes it. Later
 * groups replace the storage with one of limited size, to show what gives way when an entry does
 * not fit and when the learner is told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeBackgroundSetting, initialAppState, setDarkTheme } from '@/state/appSlice';
import { createAppStore } from '@/app/createAppStore';
import {
  PERSIST_BACKUP_KEY,
  PERSIST_PREVIOUS_BACKUP_KEY,
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICES,
  migrateSavedState,
  migrations,
  type StorageLike,
} from '@/app/persistence';
import { createStorageNotice } from '@/app/storageNotice';
import {
  addConversation,
  updateConversation,
  type AIConversation,
  type AIMessage,
} from '@/ai/aiSupportSlice';
import en from '@/i18n/catalogues/en';
import { notificationRef } from '@/services/navigation';
import { startUp } from '@/app/startUp';
import { fetchQuizLevel, finishLevel } from '@/features/quiz/quizSlice';
import { setLanguages } from '@/i18n/languagesSlice';

// A plain action without effects stands in for start-up, so a test can count how often a restore
// triggers it without running it.
jest.mock('@/app/startUp', () => ({ startUp: jest.fn(() => ({ type: 'appState/startUp/fake' })) }));
// A stand-in with the languages slice's shape keeps this suite off the language engine.
jest.mock('@/i18n/languagesSlice', () => {
  // The toolkit is required inside the factory, because a hoisted mock factory cannot use the
  // file's own imports.
  const { createSlice } = jest.requireActual('@reduxjs/toolkit');
  const languagesSlice = createSlice({
    name: 'languages',
    initialState: { data: [{ code: 'en' }, { code: 'fr' }] },
    reducers: {
      setLanguages(state: { data: unknown[] }, action: { payload: unknown[] }) {
        state.data = action.payload;
      },
    },
  });
  return { languagesSlice, setLanguages: languagesSlice.actions.setLanguages };
});

const startUpMock = startUp as unknown as jest.Mock;

/** A saved entry as the app writes it: each member its own JSON text. */
function savedEntry(members: Record<string, unknown>): string {
  // `{ app: { language: 'fr' } }` becomes `{"app":"{\"language\":\"fr\"}"}`: each member is
  // serialised alone and then again as part of the entry.
  return JSON.stringify(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])));
}

async function restore() {
  // The Promise constructor runs its function at once, so `restored` is assigned before the store
  // can call `onRestored`.
  let restored!: () => void;
  const done = new Promise<void>((resolve) => (restored = resolve));
  // The learner's notice is checked on its own; here it would wait for an overlay that never mounts.
  const { store, persistor } = createAppStore({
    timeout: 0,
    onStorageProblem: () => {},
    onRestored: () => restored(),
  });
  await done;
  return { store, persistor };
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, which the storage mock and the fake start-up
  // still need. It comes after the storage is emptied so that this call is not counted either.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

/**
 * The background setting lacks `isBackgroundActive`, which makes it a marker: `{ opacity: 0.5 }`
 * survives from version 9 on, and is replaced by the two default flags when migration 9 runs.
 */
const oldApp = { language: 'fr', isDark: true, backgroundSetting: { opacity: 0.5 } };

describe('migrations', () => {
  // Each row gives the saved state, the expected result and the migrations that must run. A
  // missing version and -1 both run all five, while version 8 runs only 9 and 10. `ads.rewards`
  // appears only where migration 1 ran, and version 12 keeps `story` because nothing runs.
  it.each([
    [
      'unversioned',
      { app: oldApp, story: { chapter: 2 } },
      {
        app: { ...oldApp, backgroundSetting: { isBackgroundActive: true, isEffectOn: true } },
        ads: { rewards: {} },
      },
      [1, 3, 4, 9, 10],
    ],
    [
      'version -1 (no version set)',
      { _persist: { version: -1, rehydrated: true }, ads: { config: { a: 1 } }, story: [] },
      { _persist: { version: -1, rehydrated: true }, ads: { config: { a: 1 }, rewards: {} } },
      [1, 3, 4, 9, 10],
    ],
    [
      'version 1',
      { _persist: { version: 1, rehydrated: true }, app: oldApp, story: {} },
      {
        _persist: { version: 1, rehydrated: true },
        app: { ...oldApp, backgroundSetting: { isBackgroundActive: true, isEffectOn: true } },
      },
      [3, 4, 9, 10],
    ],
    [
      'version 8',
      { _persist: { version: 8, rehydrated: true }, app: oldApp },
      {
        _persist: { version: 8, rehydrated: true },
        app: { ...oldApp, backgroundSetting: { isBackgroundActive: true, isEffectOn: true } },
      },
      [9, 10],
    ],
    [
      'version 9',
      { _persist: { version: 9, rehydrated: true }, app: oldApp },
      { _persist: { version: 9, rehydrated: true }, app: oldApp },
      [10],
    ],
    [
      'version 12',
      { _persist: { version: 12, rehydrated: true }, app: oldApp, story: {} },
      { _persist: { version: 12, rehydrated: true }, app: oldApp, story: {} },
      [],
    ],
    [
      'version 13',
      { _persist: { version: 13, rehydrated: true }, app: oldApp },
      { _persist: { version: 13, rehydrated: true }, app: oldApp },
      [],
    ],
  ])('%s runs the migrations above its version, in order', async (_name, saved, expected, versions) => {
    const order: number[] = [];
    const spies = [1, 3, 4, 9, 10].map((v) => {
      // Taken before the spy is installed; looked up later, it would be the spy itself and call
      // itself without end.
      const original = migrations[v];
      return jest.spyOn(migrations, v as unknown as keyof typeof migrations).mockImplementation((s) => {
        order.push(v);
        return original(s);
      });
    });
    try {
      await expect(migrateSavedState(saved as never)).resolves.toEqual(expected);
      expect(order).toEqual(versions);
    } finally {
      // The migrations object is shared with the restore tests below, so the wrappers must come
      // off even when an expectation fails.
      spies.forEach((s) => s.mockRestore());
    }
  });

  it('keeps a background setting that already has an on-or-off value', async () => {
    // The flag is present but false. Migration 9 runs for version 3 and must test for presence,
    // not truth, or it would switch the background back on.
    const app = { ...oldApp, backgroundSetting: { isBackgroundActive: false, opacity: 0.2 } };
    await expect(
      migrateSavedState({ _persist: { version: 3, rehydrated: true }, app } as never),
    ).resolves.toEqual({
      _persist: { version: 3, rehydrated: true },
      app,
    });
  });

  it('does nothing without a saved state', async () => {
    await expect(migrateSavedState(undefined)).resolves.toBeUndefined();
  });
});

describe('restoring a saved state', () => {
  it.each([
    ['unversioned', undefined, { isBackgroundActive: true, isEffectOn: true }],
    [1, { version: 1, rehydrated: true }, { isBackgroundActive: true, isEffectOn: true }],
    [8, { version: 8, rehydrated: true }, { isBackgroundActive: true, isEffectOn: true }],
    [9, { version: 9, rehydrated: true }, { opacity: 0.5 }],
    [12, { version: 12, rehydrated: true }, { opacity: 0.5 }],
    [13, { version: 13, rehydrated: true }, { opacity: 0.5 }],
  ])('version %s restores the migrated slices, then starts up once', async (_v, persist, background) => {
    const members: Record<string, unknown> = { app: oldApp, story: { chapter: 1 } };
    // The unversioned case leaves the member out altogether instead of storing an undefined
    // version.
    if (persist) members._persist = persist;
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, savedEntry(members));

    const { store } = await restore();
    const state = store.getState() as unknown as Record<string, unknown> & ReturnType<typeof store.getState>;

    expect(state.app).toEqual({
      ...initialAppState,
      language: 'fr',
      isDark: true,
      backgroundSetting: background,
    });
    // Holds for versions 12 and 13 too, where no migration removes `story`: a member without a
    // matching slice is not restored.
    expect('story' in state).toBe(false);
    expect(state.ads.rewards).toEqual({});
    // Whatever version was saved, the restored state carries the current one.
    expect(state._persist).toEqual({ version: 13, rehydrated: true });
    expect(startUpMock).toHaveBeenCalledTimes(1);
  });

  it('merges two levels deep: missing fields keep their initial values, present ones replace whole', async () => {
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      savedEntry({
        _persist: { version: 13, rehydrated: true },
        app: { language: 'vi', backgroundSetting: { isBackgroundActive: false } },
        languages: { data: [] },
        aiSupport: { data: [{ id: 'c1', conversations: [] }], baseConfig: { modelName: 'm' } },
        quiz: 'not a record',
      }),
    );

    const { store } = await restore();
    const state = store.getState();

    expect(state.app.isDark).toBe(false);
    expect(state.app.language).toBe('vi');
    // `isEffectOn` is not filled in. The merge goes down to the fields of a slice and no further,
    // so a saved object replaces the initial one whole.
    expect(state.app.backgroundSetting).toEqual({ isBackgroundActive: false });
    // An empty list is a saved value like any other and wins over the two initial languages.
    expect(state.languages.data).toEqual([]);
    // The entry has no `limit`, so this is the slice's initial value, kept next to the saved
    // `baseConfig` and `data`.
    expect(state.aiSupport.limit).toBe(50);
    expect(state.aiSupport.baseConfig).toEqual({ modelName: 'm' });
    expect(state.aiSupport.data).toHaveLength(1);
    // A saved value that is not a record never replaces a slice that is one.
    expect(state.quiz.quizConfig.easy.numOfLevels).toBe(100);
  });

  it('starts from the initial state on a fresh install and still starts up', async () => {
    const { store } = await restore();
    expect(store.getState().app).toEqual(initialAppState);
    expect(store.getState().languages.data).toEqual([{ code: 'en' }, { code: 'fr' }]);
    expect(startUpMock).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('writes exactly the six saved slices as JSON texts plus the version record', async () => {
    const { store, persistor } = await restore();
    store.dispatch(setDarkTheme(true));
    store.dispatch(changeBackgroundSetting({ opacity: 0.7 }));
    // Writes what is still waiting; without it the read below could find an entry from before the
    // two changes.
    await persistor.flush();

    const entry = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string);
    expect(Object.keys(entry).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
    // The slices and the version record alike are stored as text, the shape that `savedEntry`
    // imitates.
    for (const value of Object.values(entry)) expect(typeof value).toBe('string');
    expect(JSON.parse(entry.app)).toEqual({
      ...initialAppState,
      isDark: true,
      backgroundSetting: { isBackgroundActive: true, isEffectOn: true, opacity: 0.7 },
    });
    expect(JSON.parse(entry._persist)).toEqual({ version: 13, rehydrated: true });
  });

  it('round-trips: a new store restores what the last one saved', async () => {
    const first = await restore();
    first.store.dispatch(setDarkTheme(true));
    await first.persistor.flush();

    const { store } = await restore();
    expect(store.getState().app.isDark).toBe(true);
  });

  it('keeps quiz progress but never saves or restores a level visit', async () => {
    const first = await restore();
    first.store.dispatch(finishLevel({ category: 'easy', level: 1, stars: 5, medal: 'GOLDEN' }));
    // Dispatching the bare pending action sets the slice to loading without starting a fetch, so
    // the save happens in the middle of a visit.
    first.store.dispatch({ type: fetchQuizLevel.pending.type });
    await first.persistor.flush();
    // The inner parse opens the entry, the outer one the quiz text inside it.
    const saved = JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string).quiz);
    expect(saved).not.toHaveProperty('loading');
    // Finishing level 1 has moved the current level from 1 to 2, and that progress must be saved
    // even though the visit is not.
    expect(saved.quizProgresses.easy.currentLevel).toBe(2);

    // An entry written before this rule still holds them: a restore leaves them out.
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      savedEntry({
        _persist: { version: 13, rehydrated: true },
        quiz: { ...saved, loading: true, error: 'offline', levelData: { id: '0', en: 'cat' } },
      }),
    );
    const { store } = await restore();
    expect(store.getState().quiz).toMatchObject({ loading: false, error: null, levelData: null });
    expect(store.getState().quiz.quizProgresses?.easy.currentLevel).toBe(2);
  });
});

describe('an unreadable saved entry', () => {
  // This entry is sound. It is used where the read itself fails, to show that a good entry is also
  // copied when it could not be read.
  const good = savedEntry({ _persist: { version: 13, rehydrated: true }, app: { language: 'fr' } });

  it.each([
    ['a non-JSON entry', '{"app": "{\\"language', false],
    [
      'one slice with a broken JSON text',
      JSON.stringify({ app: '{"language": "fr"', _persist: '{"version":13}' }),
      false,
    ],
    ['an entry that is not an object', '[1, 2, 3]', false],
    ['a storage read that throws', good, true],
  ])(
    '%s: starts from the initial state, starts up once and keeps a backup',
    async (_name, entry, readThrows) => {
      // In the last case only the next read is made to fail. The copy checked below therefore has
      // to come from a later read of the same key.
      await AsyncStorage.setItem(PERSIST_STORAGE_KEY, entry);
      if (readThrows)
        (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));

      const { store, persistor } = await restore();

      expect(store.getState().app).toEqual(initialAppState);
      expect(startUpMock).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBe(entry);
      expect(warn).toHaveBeenCalled();

      // Later saves go on in the main entry; the backup stays.
      store.dispatch(setDarkTheme(true));
      await persistor.flush();
      expect(
        JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string).app).isDark,
      ).toBe(true);
      // The ordinary save replaced the main entry, so the backup is now the one place that still
      // holds the old text.
      expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBe(entry);
    },
  );
});

describe('keeping what cannot be replaced', () => {
  // Cut off inside the member's text, so the entry fails to parse as a whole.
  const corrupt = '{"app": "{\\"language';
  const readApp = async () =>
    JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string).app);

  it('leaves an unreadable entry in place when there is no room for its copy', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, corrupt);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that writes to other keys still reach the mock storage, and so that it can be put
    // back: clearing mocks between tests does not undo a replaced implementation.
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key.startsWith(PERSIST_BACKUP_KEY)
        ? Promise.reject(new Error('QuotaExceededError'))
        : original(key, value),
    );
    try {
      const { store, persistor } = await restore();
      store.dispatch(setDarkTheme(true));
      await persistor.flush();
      // The dark theme was dispatched and flushed, yet the old text is untouched. While an
      // unreadable entry has no copy, saving over it would destroy the only one, so nothing is
      // written.
      expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBe(corrupt);
    } finally {
      setItem.mockImplementation(original);
      error.mockRestore();
    }
  });

  it('keeps the first copy when a second unreadable entry is backed up', async () => {
    const second = '[1, 2, 3]';
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, corrupt);
    await restore();
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, second);
    // The second restore moves the first backup to the previous key before storing its own:
    // `corrupt` ends up there and `[1, 2, 3]` takes the main backup key.
    await restore();
    expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBe(second);
    expect(await AsyncStorage.getItem(PERSIST_PREVIOUS_BACKUP_KEY)).toBe(corrupt);
  });

  it('keeps the last good entry whole when a slice cannot be serialised', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await restore();
    store.dispatch(setDarkTheme(true));
    await persistor.flush();
    // The comparison point: an entry with the dark theme on, written before anything in the state
    // resists serialising.
    const good = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);

    // `JSON.stringify` throws on a BigInt, which makes the languages slice impossible to write.
    store.dispatch(setLanguages([{ code: 'fr', size: BigInt(1) }] as never));
    store.dispatch(setDarkTheme(false));
    // The flush may reject because of that slice; what counts here is only what remains in the
    // storage.
    await persistor.flush().catch(() => undefined);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBe(good);
    // The app slice could have been serialised by itself, but its change to `false` is held back
    // too: the entry is written whole or not at all.
    expect((await readApp()).isDark).toBe(true);
    error.mockRestore();
  });
});

describe('saved members named like built-in properties', () => {
  // Written as raw text: an object literal would not hold an own "__proto__" member.
  const withMember = (name: string, value: unknown) =>
    `{${JSON.stringify(name)}: ${JSON.stringify(JSON.stringify(value))}, ` +
    `"app": ${JSON.stringify(JSON.stringify({ language: 'fr', isDark: true }))}, ` +
    `"_persist": ${JSON.stringify(JSON.stringify({ version: 13, rehydrated: true }))}}`;

  it.each([
    ['"constructor"', withMember('constructor', { rewards: 1 })],
    ['"__proto__"', withMember('__proto__', { app: { language: 'de' } })],
    ['"hasOwnProperty"', withMember('hasOwnProperty', 1)],
  ])('a member %s is ignored and the rest restores', async (_name, entry) => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, entry);
    const { store, persistor } = await restore();
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(store.getState().app).toMatchObject({ language: 'fr', isDark: true });
    // Checks for an own property, since every plain object inherits a `constructor` and a simple
    // lookup would find that one.
    expect(Object.hasOwn(state, 'constructor')).toBe(false);
    // Assigning a member called `__proto__` in the usual way would change the prototype of the
    // state instead of adding a field.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);

    store.dispatch(setDarkTheme(false));
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string);
    expect(JSON.parse(saved.app)).toMatchObject({ language: 'fr', isDark: false });
  });
});

/** The device's storage with room for `capacity` characters of keys and values, as a browser counts it. */
function storageWithRoom(capacity: number): StorageLike {
  // Leaves out the key about to be written, because its new value replaces the old one and does
  // not add to it.
  const used = async (except: string) => {
    let total = 0;
    for (const key of await AsyncStorage.getAllKeys())
      if (key !== except) total += key.length + ((await AsyncStorage.getItem(key)) ?? '').length;
    return total;
  };
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    removeItem: (key) => AsyncStorage.removeItem(key),
    async setItem(key, value) {
      // An exact fit is accepted. With a capacity of 100, 50 characters under other keys and a key
      // of 5, a value of 45 is stored and one of 46 is rejected.
      if ((await used(key)) + key.length + value.length > capacity)
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      return AsyncStorage.setItem(key, value);
    },
  };
}

/**
 * Counts as `storageWithRoom` does but leaves no key out, so this total plus some number gives a
 * capacity with exactly that much room.
 */
async function usedChars(): Promise<number> {
  let total = 0;
  for (const key of await AsyncStorage.getAllKeys())
    total += key.length + ((await AsyncStorage.getItem(key)) ?? '').length;
  return total;
}

/**
 * Like `restore`, but with a chosen storage and a notice function that is returned, so a test can
 * check what was reported.
 */
async function restoreFrom(storage: StorageLike, onStorageProblem = jest.fn()) {
  let restored!: () => void;
  const done = new Promise<void>((resolve) => (restored = resolve));
  const made = createAppStore({ timeout: 0, storage, onStorageProblem, onRestored: () => restored() });
  await done;
  return { ...made, onStorageProblem };
}

const savedMember = async (name: string) =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string)[name]);

describe('a storage that is nearly full', () => {
  // The answer text repeats a character of length 1, so `size` is also the length it adds to the
  // entry.
  const answer = (n: number, size: number): AIMessage => ({
    id: `m${n}`,
    date: n,
    text: `question ${n}`,
    image: '',
    audio: '',
    answerText: 'ə'.repeat(size),
  });
  const conversation = (n: number): AIConversation => ({
    id: `c${n}`,
    title: `question ${n}`,
    createdTime: n,
    updatedTime: n,
    conversations: [answer(n, 40_000)],
  });
  // A key outside the persisted entry that shares its room; saves may not make space by touching
  // it.
  const OVERLAY = 'talvora.contentOverlay';

  /** Ten saved conversations, under the chat's own bound, and the content cache taking the rest of the room but `free` characters. */
  async function fill(free: number) {
    const first = await restore();
    for (let n = 1; n <= 10; n++) first.store.dispatch(addConversation(conversation(n)));
    await first.persistor.flush();
    await AsyncStorage.setItem(OVERLAY, 'x'.repeat(200_000));
    // Measured after both writes, so that exactly `free` characters remain. The ten conversations
    // alone account for over 400,000.
    return storageWithRoom((await usedChars()) + free);
  }

  it('still saves a setting made after an answer that did not fit: the oldest conversations give way', async () => {
    const storage = await fill(100);
    const { store, persistor, onStorageProblem } = await restoreFrom(storage);
    // c10 grows by about 30,000 characters with only 100 free. Giving up c1, with its 40,000,
    // already makes enough room.
    store.dispatch(
      updateConversation({ id: 'c10', conversations: [answer(10, 40_000), answer(11, 30_000)] }),
    );
    store.dispatch(setDarkTheme(true));
    await persistor.flush();

    // A second store reads the entry back, so the checks below see what was written and not what
    // the first store still holds in memory.
    const again = await restoreFrom(storage);
    const data = again.store.getState().aiSupport.data;
    expect(again.store.getState().app.isDark).toBe(true);
    // The conversation just updated is kept whole, both the old message and the new one.
    expect(data.find((c) => c.id === 'c10')?.conversations.map((m) => m.id)).toEqual(['m10', 'm11']);
    expect(data.map((c) => c.id)).not.toContain('c1');
    expect(onStorageProblem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(OVERLAY)).toHaveLength(200_000);
  });

  it('logs and reports every save that cannot fit at all', async () => {
    const storage = await fill(100);
    const { store, persistor, onStorageProblem } = await restoreFrom(storage);
    // Written past the limit straight into the device storage. The cache alone now exceeds the
    // capacity, so no amount of dropped conversations lets a save through.
    await AsyncStorage.setItem(OVERLAY, 'x'.repeat(1_000_000));
    store.dispatch(setLanguages([{ code: 'fr', name: 'é'.repeat(5_000) }] as never));
    await persistor.flush();
    store.dispatch(setDarkTheme(true));
    await persistor.flush();

    // One report for each failed flush: the store does not hold repeats back. That is the job of
    // the default notice, tested next.
    expect(onStorageProblem.mock.calls).toEqual([['saveFailed'], ['saveFailed']]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be written'), expect.anything());
  });

  it('the default notice shows the catalogue text once however many saves fail', () => {
    const show = jest.fn();
    // Takes the place of the mounted overlay, so the notice finds a handle to show its text on
    // straight away.
    (notificationRef as { current: unknown }).current = { show };
    try {
      // The memory of what was shown is kept per message: three calls give two texts, because the
      // repeated `saveFailed` is dropped and `savedDataReset` is new.
      const notice = createStorageNotice();
      notice('saveFailed');
      notice('saveFailed');
      notice('savedDataReset');
      expect(show.mock.calls.map(([o]) => o.message)).toEqual([
        en.common.SAVE_FAILED,
        en.common.SAVED_DATA_RESET,
      ]);
    } finally {
      // The handle is shared by the module, so it is emptied again for the tests that follow.
      (notificationRef as { current: unknown }).current = null;
    }
  });
});

describe('an unreadable entry too large to copy beside it', () => {
  // Most of the room: neither an old backup nor a whole copy of it fits beside it.
  const corrupt = `{"app": "{\\"language\\": \\"fr\\", \\"note\\": \\"${'n'.repeat(300_000)}`;

  it('makes room, keeps the head that fits, goes on saving and says so once', async () => {
    await AsyncStorage.setItem(PERSIST_PREVIOUS_BACKUP_KEY, 'p'.repeat(100_000));
    await AsyncStorage.setItem(PERSIST_BACKUP_KEY, 'b'.repeat(100_000));
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, corrupt);
    // With both old backups in place there is no room left. Removing them frees just under 200,000
    // characters, which is enough for a large part of the 300,000 but not for all of it.
    const storage = storageWithRoom(corrupt.length + 200_000);

    const { store, persistor, onStorageProblem } = await restoreFrom(storage);
    const backup = (await AsyncStorage.getItem(PERSIST_BACKUP_KEY)) as string;
    // Longer than the old backup of 100,000, and a prefix of the entry by the next check, so this
    // is a new partial copy.
    expect(backup.length).toBeGreaterThan(100_000);
    expect(corrupt.startsWith(backup)).toBe(true);
    expect(await AsyncStorage.getItem(PERSIST_PREVIOUS_BACKUP_KEY)).toBeNull();

    store.dispatch(setDarkTheme(true));
    await persistor.flush();
    expect((await savedMember('app')).isDark).toBe(true);
    // The successful save adds no report; the one message concerns the data that was reset.
    expect(onStorageProblem.mock.calls).toEqual([['savedDataReset']]);

    // The next run starts from the new entry: nothing to back up, nothing to say.
    const next = await restoreFrom(storage);
    expect(next.store.getState().app.isDark).toBe(true);
    expect(next.onStorageProblem).not.toHaveBeenCalled();
  });
});

describe('a restored slice the app cannot use or write back', () => {
  // `deep(2)` gives `[[]]`. The text is built by repetition because serialising an array nested
  // this deep would overflow the stack.
  const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const good = {
    app: { language: 'fr', isDark: true },
    oxfordWords: { bookmarks: ['cat'], bookmarkObject: { cat: true }, showTip: false },
  };

  // Raw member texts, so that nesting too deep for JSON.stringify can be written at all.
  it.each<[string, string, string]>([
    ['nested too deep to write back', 'quiz', `{"easy": {"a": ${deep(20_000)}}}`],
    [
      'a quiz level stored as text',
      'quiz',
      JSON.stringify({ quizProgresses: { easy: { currentLevel: '7', 6: { completed: true, stars: 3 } } } }),
    ],
    ['a language list that is not a list', 'languages', JSON.stringify({ data: { en: {} } })],
    ['conversations without their messages', 'aiSupport', JSON.stringify({ data: [{ id: 'c1' }] })],
    ['a bookmark that is not a slug', 'oxfordWords', JSON.stringify({ bookmarks: [{ slug: 'cat' }] })],
    ['a dark-mode flag stored as text', 'app', JSON.stringify({ language: 'de', isDark: 'yes' })],
    ['a slice that is not a record', 'ipaTest', JSON.stringify('not a record')],
  ])('%s: only that slice starts afresh, after the entry is copied', async (_name, slice, text) => {
    // The slice under test is written last, so in the `app` case its broken text replaces the good
    // one.
    const members: Record<string, string> = {
      _persist: JSON.stringify({ version: 13, rehydrated: true }),
      app: JSON.stringify(good.app),
      oxfordWords: JSON.stringify(good.oxfordWords),
      [slice]: text,
    };
    const entry = `{${Object.entries(members)
      .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`)
      .join(',')}}`;
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, entry);
    const initial = (await restoreFrom(storageWithRoom(Infinity))).store.getState();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, entry);

    const { store, persistor, onStorageProblem } = await restoreFrom(storageWithRoom(Infinity));
    const state = store.getState() as unknown as Record<string, unknown>;

    // The copy is the entire entry, sound slices included, and not just the member that was
    // rejected.
    expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBe(entry);
    expect(onStorageProblem).toHaveBeenCalledWith('savedDataReset');
    expect(state[slice]).toEqual((initial as unknown as Record<string, unknown>)[slice]);
    // The good slices next to the rejected one must come through unchanged; the comparison is
    // skipped when the slice is itself the rejected one.
    if (slice !== 'app') expect(store.getState().app).toMatchObject(good.app);
    if (slice !== 'oxfordWords') expect(store.getState().oxfordWords).toMatchObject(good.oxfordWords);

    // Saves work again, and a replay of level 1 does not lower a level.
    store.dispatch(finishLevel({ category: 'easy', level: 1, stars: 3, medal: 'GOLDEN' }));
    store.dispatch(setDarkTheme(false));
    await persistor.flush();
    expect((await savedMember('app')).isDark).toBe(false);
    // In the case where the level was saved as the text '7', a number here shows that the text did
    // not come through.
    expect(typeof (await savedMember('quiz')).quizProgresses.easy.currentLevel).toBe('number');
  });

  // Guards the other side of the check: valid data must not be reset. Null is a legitimate value
  // for the remote configuration, and a level of 7 stored as a number is fine.
  it.each([
    ['a quiz level of 7', { quizProgresses: { easy: { currentLevel: 7 } } }],
    ['remote configuration read as null', { templates: null, schemas: null }],
  ])('keeps a sound slice: %s', async (_name, slice) => {
    const name = 'templates' in slice ? 'aiSupport' : 'quiz';
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      savedEntry({ _persist: { version: 13, rehydrated: true }, [name]: slice }),
    );
    const { store, onStorageProblem } = await restoreFrom(storageWithRoom(Infinity));
    // Only the saved fields are compared, since the missing ones are filled in from the initial
    // state.
    expect(store.getState()[name]).toMatchObject(slice);
    expect(onStorageProblem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBeNull();
  });
});

describe('an entry from a newer version of the app', () => {
  it('is copied aside before this version saves over the slices it does not know', async () => {
    // Version 14 is above the current 13, and `streaks` has no slice here. The known `app` slice
    // is still restored from it.
    const entry = savedEntry({
      _persist: { version: 14, rehydrated: true },
      app: { language: 'fr', isDark: true },
      streaks: { days: 12 },
    });
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, entry);
    const { store, persistor } = await restore();
    expect(store.getState().app.language).toBe('fr');
    store.dispatch(setDarkTheme(false));
    await persistor.flush();

    // The first save writes known slices only, so `streaks` is gone from the main entry. The copy
    // has to exist before that happens.
    expect(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string)).not.toHaveProperty(
      'streaks',
    );
    expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBe(entry);
  });
});

describe('a large slice other than the chat outgrowing the room', () => {
  it('keeps its last saved state so that a setting changed with it still saves', async () => {
    const first = await restore();
    first.store.dispatch(setDarkTheme(false));
    await first.persistor.flush();
    // Room for a changed flag, but not for the questions added below.
    const storage = storageWithRoom((await usedChars()) + 1_000);

    const { store, persistor, onStorageProblem } = await restoreFrom(storage);
    // 200 questions of 500 characters make over 100,000, about a hundred times the room left.
    const bigTest = { questions: Array.from({ length: 200 }, (_, i) => ({ id: i, text: 'ʃ'.repeat(500) })) };
    // The bare fulfilled action puts the questions into the slice without a fetch.
    store.dispatch({ type: 'ipaTest/fetchIpaTest/fulfilled', payload: bigTest });
    store.dispatch(setDarkTheme(true));
    await persistor.flush();

    const again = await restoreFrom(storage);
    expect(again.store.getState().app.isDark).toBe(true);
    // Null is what the slice held at its last successful save. That older state is written again
    // in place of the questions, so the theme change made with them gets through.
    expect(again.store.getState().ipaTest.data).toBeNull();
    // Holding one slice back at its saved state does not count as a failed save, so the learner is
    // not told.
    expect(onStorageProblem).not.toHaveBeenCalled();
  });
});
