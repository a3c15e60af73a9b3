import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeBackgroundSetting, initialAppState, setDarkTheme } from '@/app/appSlice';
import { createAppStore } from '@/app/createAppStore';
import {
  PERSIST_BACKUP_KEY,
  PERSIST_PREVIOUS_BACKUP_KEY,
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICES,
  migrateSavedState,
  migrations,
} from '@/app/persistence';
import { startUp } from '@/app/startUp';
import { fetchQuizLevel, finishLevel } from '@/features/quiz/quizSlice';
import { setLanguages } from '@/i18n/languagesSlice';

jest.mock('@/app/startUp', () => ({ startUp: jest.fn(() => ({ type: 'appState/startUp/fake' })) }));
jest.mock('@/platform/configStore', () => ({ readConfig: jest.fn(async () => null) }));
// A stand-in with the languages slice's shape keeps this suite off the language engine.
jest.mock('@/i18n/languagesSlice', () => {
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
  return JSON.stringify(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])));
}

async function restore() {
  let restored!: () => void;
  const done = new Promise<void>((resolve) => (restored = resolve));
  const { store, persistor } = createAppStore({ timeout: 0, onRestored: () => restored() });
  await done;
  return { store, persistor };
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

const oldApp = { language: 'fr', isDark: true, backgroundSetting: { opacity: 0.5 } };

describe('migrations', () => {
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
      spies.forEach((s) => s.mockRestore());
    }
  });

  it('keeps a background setting that already has an on-or-off value', async () => {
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
    expect('story' in state).toBe(false);
    expect(state.ads.rewards).toEqual({});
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
    expect(state.app.backgroundSetting).toEqual({ isBackgroundActive: false });
    expect(state.languages.data).toEqual([]);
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
    await persistor.flush();

    const entry = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string);
    expect(Object.keys(entry).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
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
    first.store.dispatch({ type: fetchQuizLevel.pending.type });
    await first.persistor.flush();
    const saved = JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string).quiz);
    expect(saved).not.toHaveProperty('loading');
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
      expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBe(entry);
    },
  );
});

describe('keeping what cannot be replaced', () => {
  const corrupt = '{"app": "{\\"language';
  const readApp = async () =>
    JSON.parse(JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) as string).app);

  it('leaves an unreadable entry in place when there is no room for its copy', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, corrupt);
    const setItem = AsyncStorage.setItem as jest.Mock;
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
    await restore();
    expect(await AsyncStorage.getItem(PERSIST_BACKUP_KEY)).toBe(second);
    expect(await AsyncStorage.getItem(PERSIST_PREVIOUS_BACKUP_KEY)).toBe(corrupt);
  });

  it('keeps the last good entry whole when a slice cannot be serialised', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await restore();
    store.dispatch(setDarkTheme(true));
    await persistor.flush();
    const good = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);

    store.dispatch(setLanguages([{ code: 'fr', size: BigInt(1) }] as never));
    store.dispatch(setDarkTheme(false));
    await persistor.flush().catch(() => undefined);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBe(good);
    expect((await readApp()).isDark).toBe(true);
    error.mockRestore();
  });
});
