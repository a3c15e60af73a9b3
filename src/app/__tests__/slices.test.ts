/*
 * Feeds hand-made states and actions to the app, AI support, quiz, ads and mispronounce reducers
 * and checks the state that comes out. The two configuration fetches run as bare thunks with a
 * fake dispatch, and their reads go through the config store port to `read`. That mock is shared
 * by the AI and quiz tests, so each queues one answer before each fetch it starts.
 */
import appReducer, {
  changeBackgroundSetting,
  initialAppState,
  markViewFeature,
  resetBackgroundSetting,
  setAppLanguage,
  setDarkTheme,
  type AppState,
} from '@/state/appSlice';
import adsReducer, { initialAdsState, setTestDevices } from '@/ads/adsSlice';
import aiSupportReducer, {
  cleanConversations,
  cleanRecentReward,
  fetchAIConfig,
  initialAISupportState,
  type AIConversation,
  type AISupportState,
} from '@/ai/aiSupportSlice';
import mispronounceReducer, { finishLevel } from '@/features/mispronounced/mispronounceSlice';
import quizReducer, {
  DEFAULT_QUIZ_CONFIG,
  fetchQuizConfig,
  initialQuizState,
  setQuizConfig,
} from '@/features/quiz/quizSlice';
import { setConfigStoreDriverForTesting } from '@/platform/configStore';

// The remote configuration as each test answers it, read through the config store port.
const read = jest.fn<Promise<unknown>, [string]>();
beforeAll(() => setConfigStoreDriverForTesting({ read }));
afterAll(() => setConfigStoreDriverForTesting(null));
/**
 * A key passed as undefined still overrides, which is how a case gets a state with no
 * backgroundSetting.
 */
const app = (over: Partial<AppState> = {}): AppState => ({ ...initialAppState, ...over });

describe('app slice', () => {
  it('starts in English, light, with the background and particles on', () => {
    expect(appReducer(undefined, { type: 'init' })).toEqual({
      language: 'en',
      isDark: false,
      backgroundSetting: { isBackgroundActive: true, isEffectOn: true },
    });
  });

  // Code and flag change together or not at all: en to fr with true stores both, while en to en
  // with true leaves the flag false. The flag isn't sticky, since an automatic choice sets it back
  // to false.
  it.each([
    [
      'a new code sets code and flag',
      app({ isLanguageChangedManually: false }),
      { language: 'fr', isLanguageChangedManually: true },
      { language: 'fr', isLanguageChangedManually: true },
    ],
    [
      'the same code changes nothing, the flag included',
      app({ isLanguageChangedManually: false }),
      { language: 'en', isLanguageChangedManually: true },
      { language: 'en', isLanguageChangedManually: false },
    ],
    [
      'an automatic choice stores the false flag',
      app({ language: 'vi', isLanguageChangedManually: true }),
      { language: 'en', isLanguageChangedManually: false },
      { language: 'en', isLanguageChangedManually: false },
    ],
    [
      'an empty code is ignored',
      app({ language: 'vi' }),
      { language: '', isLanguageChangedManually: true },
      { language: 'vi' },
    ],
  ])('setAppLanguage: %s', (_name, state, payload, expected) => {
    expect(appReducer(state, setAppLanguage(payload))).toMatchObject(expected);
  });

  // The reset acts only while the on-off value is unset, and then it replaces the whole setting,
  // so a lone opacity of 0.4 is lost. A setting that is explicitly on or off stays as it is.
  it.each([
    ['no setting', undefined, { isBackgroundActive: true, isEffectOn: true }],
    ['only an opacity', { opacity: 0.4 }, { isBackgroundActive: true, isEffectOn: true }],
    [
      'switched off',
      { isBackgroundActive: false, opacity: 0.4 },
      { isBackgroundActive: false, opacity: 0.4 },
    ],
    [
      'switched on without particles',
      { isBackgroundActive: true, isEffectOn: false },
      { isBackgroundActive: true, isEffectOn: false },
    ],
  ])('resetBackgroundSetting with %s', (_name, backgroundSetting, expected) => {
    expect(appReducer(app({ backgroundSetting }), resetBackgroundSetting()).backgroundSetting).toEqual(
      expected,
    );
  });

  it('changeBackgroundSetting lays the given fields over the setting', () => {
    const state = appReducer(app(), changeBackgroundSetting({ opacity: 0.6 }));
    expect(state.backgroundSetting).toEqual({ isBackgroundActive: true, isEffectOn: true, opacity: 0.6 });
    // Without a setting to lay the fields over, no defaults are filled in: the on-off value stays
    // unset.
    expect(
      appReducer(app({ backgroundSetting: undefined }), changeBackgroundSetting({ isEffectOn: false }))
        .backgroundSetting,
    ).toEqual({
      isEffectOn: false,
    });
  });

  it('setDarkTheme and markViewFeature', () => {
    expect(appReducer(app(), setDarkTheme(true)).isDark).toBe(true);
    // The initial state has no features record, so the first mark must create it and the second
    // must keep what the first one wrote.
    const seen = appReducer(
      appReducer(app(), markViewFeature({ name: 'AI_CHAT' })),
      markViewFeature({ name: 'QUIZ' }),
    );
    expect(seen.features).toEqual({ AI_CHAT: true, QUIZ: true });
  });
});

describe('aiSupport slice', () => {
  const conversation = (id: string, updatedTime?: number): AIConversation => ({
    id,
    updatedTime,
    conversations: [],
  });
  const withData = (data: AIConversation[], over: Partial<AISupportState> = {}): AISupportState => ({
    ...initialAISupportState,
    data,
    ...over,
  });

  it('cleanConversations keeps the newest `limit`, newest first, and leaves a short list alone', () => {
    // 7 and 51 share no factor, so i * 7 % 51 gives each time from 0 to 50 once in mixed order: 0,
    // 7, 14 and so on. With a limit of 50 only c0, whose time is 0, falls out, leaving 50 down to
    // 1.
    const many = Array.from({ length: 51 }, (_, i) => conversation(`c${i}`, (i * 7) % 51));
    const kept = aiSupportReducer(withData(many), cleanConversations()).data;
    expect(kept).toHaveLength(50);
    expect(kept.map((c) => c.updatedTime)).toEqual([...Array(50)].map((_, i) => 50 - i));

    // Exactly 50 isn't over the limit, so the list isn't even sorted and keeps its mixed order.
    const fifty = many.slice(0, 50);
    expect(aiSupportReducer(withData(fifty), cleanConversations()).data).toEqual(fifty);

    // Three entries against a limit of 2: the one with time 1 goes, and of two equal times the
    // later entry comes first.
    const ties = [conversation('old', 1), conversation('a', 5), conversation('b', 5)];
    expect(
      aiSupportReducer(withData(ties, { limit: 2 }), cleanConversations()).data.map((c) => c.id),
    ).toEqual(['b', 'a']);
    // A limit of 0 leaves the list whole; it doesn't mean keep nothing.
    expect(aiSupportReducer(withData(ties, { limit: 0 }), cleanConversations()).data).toEqual(ties);
  });

  // The window is under 12 hours in either direction: 719 minutes (43,140,000 ms) passes, exactly
  // 43,200,000 ms doesn't. A time that far in the future, as after a clock change, is dropped too.
  it.each([
    ['11 h 59 min old stays', -(11 * 60 + 59) * 60000, false],
    ['12 h old is dropped', -12 * 3600000, true],
    ['12 h in the future is dropped', 12 * 3600000, true],
    ['just opened stays', 0, false],
  ])('cleanRecentReward: a window %s', (_name, offset, dropped) => {
    const now = Date.now();
    // The clock is frozen so that the reducer sees the same now as the offset. One millisecond
    // later, the case 12 hours ahead would be inside the window and stay.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const state = aiSupportReducer(
      withData([], { recentRewardAd: { time: now + offset, count: 2 } }),
      cleanRecentReward(),
    );
    expect(state.recentRewardAd).toEqual(dropped ? null : { time: now + offset, count: 2 });
    jest.restoreAllMocks();
  });

  it('fetchAIConfig lays the five records in, clears missing ones, and keeps everything on failure', async () => {
    let state = initialAISupportState;
    // Plays the store's part: action objects go through the reducer so `state` keeps up, and
    // anything else is only handed back.
    const dispatch = jest.fn((action) => {
      if (typeof action === 'object') state = aiSupportReducer(state, action);
      return action;
    });
    read.mockResolvedValueOnce({ baseConfig: { modelName: 'gemini-x' }, suggestionConfig: [{ key: 's' }] });
    await fetchAIConfig({})(dispatch, () => ({}), undefined);
    expect(state.baseConfig).toEqual({ modelName: 'gemini-x' });
    expect(state.suggestionConfig).toEqual([{ key: 's' }]);
    expect(state.rewardConfig).toBeUndefined();
    expect(state.schemas).toBeUndefined();
    expect(read).toHaveBeenCalledWith('aiSupportConfig');

    const before = state;
    read.mockRejectedValueOnce(new Error('offline'));
    const result = await fetchAIConfig({})(dispatch, () => ({}), undefined);
    expect(result.type).toBe('aiSupport/fetchAIConfig/rejected');
    read.mockResolvedValueOnce(null);
    await fetchAIConfig({})(dispatch, () => ({}), undefined);
    // The same object, not just an equal one: neither the pending and rejected actions nor a null
    // answer may touch the slice.
    expect(state).toBe(before);
  });
});

describe('quiz slice', () => {
  it('names its actions and its config fetch "quiz/"', () => {
    expect(setQuizConfig.type).toBe('quiz/setQuizConfig');
    expect(fetchQuizConfig.pending.type).toBe('quiz/fetchQuizConfig/pending');
  });

  it('setQuizConfig replaces the configuration whole and creates missing progress', () => {
    const remote = { easy: { grade: 'easy', numOfLevels: 12, fireStoryPath: 'quiz-easy' } };
    // Progress doesn't follow the configuration: the remote record names only easy, yet hard gets
    // its first level too.
    const state = quizReducer({ ...initialQuizState, quizProgresses: undefined }, setQuizConfig(remote));
    expect(state.quizConfig).toEqual(remote);
    expect(state.quizProgresses?.hard).toEqual({ currentLevel: 1, 1: { completed: false, stars: 0 } });
  });

  it('fetchQuizConfig settles at once and applies only a non-empty answer', async () => {
    let resolveRead!: (v: unknown) => void;
    // The read stays open until resolveRead is called, so the await below would never end if the
    // thunk waited for it.
    read.mockReturnValueOnce(new Promise((r) => (resolveRead = r)));
    const dispatch = jest.fn((a) => a);
    expect((await fetchQuizConfig()(dispatch, () => ({}), undefined)).type).toBe(
      'quiz/fetchQuizConfig/fulfilled',
    );
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'quiz/setQuizConfig' }));
    resolveRead({ medium: DEFAULT_QUIZ_CONFIG.medium });
    await new Promise(process.nextTick);
    expect(dispatch).toHaveBeenCalledWith(setQuizConfig({ medium: DEFAULT_QUIZ_CONFIG.medium }));

    for (const answer of [{}, null, Promise.reject(new Error('offline'))]) {
      // Drops the calls recorded so far; the setQuizConfig from the successful read would
      // otherwise fail the check.
      dispatch.mockClear();
      read.mockReturnValueOnce(Promise.resolve(answer));
      await fetchQuizConfig()(dispatch, () => ({}), undefined);
      await new Promise(process.nextTick);
      expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'quiz/setQuizConfig' }));
    }
  });
});

describe('small contract slices', () => {
  it('ads: setTestDevices replaces the record whole; quiz actions never touch it', () => {
    const first = adsReducer(initialAdsState, setTestDevices({ a: { active: true, platform: 'ios' } }));
    const second = adsReducer(first, setTestDevices({ b: { active: false, platform: 'android' } }));
    expect(second.testDeviceIds).toEqual({ b: { active: false, platform: 'android' } });
    expect(adsReducer(second, setQuizConfig({}))).toBe(second);
  });

  it('mispronounce: finishLevel stores data under the level as text', () => {
    expect(
      mispronounceReducer(undefined, finishLevel({ level: 3, data: { medal: 'GOLDEN' } })).levels,
    ).toEqual({
      '3': { medal: 'GOLDEN' },
    });
  });
});
