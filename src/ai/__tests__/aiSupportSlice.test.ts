/*
 * Feeds single actions to the chat reducer and compares the state that comes out. Each test starts
 * from the initial state with a few fields replaced, and the clock is fixed so that times taken
 * from `Date.now` can be compared exactly. The reward cases follow one record, `recentRewardAd`:
 * null means no open window, `setRecentRewardAd` opens, merges or clears it, and
 * `decreaseRewardCount` uses it up.
 */
import aiSupportReducer, {
  addConversation,
  aiModelNameSelector,
  decreaseRewardCount,
  deleteConversation,
  initialAISupportState,
  setKeyboardAccent,
  setRecentRewardAd,
  setReduxLastConversationId,
  showKeyboardHint,
  updateConversation,
  type AIConversation,
  type AISupportState,
} from '@/ai/aiSupportSlice';
import { DEFAULT_MODEL } from '@/ai/constants';

const NOW = 1_700_000_000_000;
/**
 * Replaces whole top-level fields. An explicit undefined also overrides the initial value, which
 * is how cases take away `rewardConfig` or `baseConfig`.
 */
const state = (over: Partial<AISupportState> = {}): AISupportState => ({ ...initialAISupportState, ...over });
const chat = (id: string, updatedTime = 1): AIConversation => ({
  id,
  title: id,
  createdTime: 1,
  updatedTime,
  conversations: [],
});

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('aiSupport slice', () => {
  it('names its actions under "aiSupport/"', () => {
    expect([addConversation.type, decreaseRewardCount.type, showKeyboardHint.type]).toEqual([
      'aiSupport/addConversation',
      'aiSupport/decreaseRewardCount',
      'aiSupport/showKeyboardHint',
    ]);
  });

  // Fifty short conversations plus one gives 51, so adding does not drop any by number. Deleting
  // filters the whole list: from a, b, a only b remains, where removing just the first match would
  // leave a copy.
  it('adds past the limit, deletes every copy of an id', () => {
    const full = state({ data: Array.from({ length: 50 }, (_, i) => chat(`c${i}`)) });
    const added = aiSupportReducer(full, addConversation(chat('new')));
    expect(added.data).toHaveLength(51);
    const twice = state({ data: [chat('a'), chat('b'), chat('a')] });
    expect(aiSupportReducer(twice, deleteConversation({ id: 'a' })).data.map((c) => c.id)).toEqual(['b']);
  });

  // Only the last message is asked for its date. When m2 has none the result is the present time,
  // not the 5 of m1 before it.
  it.each([
    [
      'the last message date',
      [
        { id: 'm1', date: 5, text: 'x' },
        { id: 'm2', date: 9, text: 'y' },
      ],
      9,
    ],
    ['now for an empty list', [], NOW],
    [
      'now when the last message has no date',
      [
        { id: 'm1', date: 5, text: 'x' },
        { id: 'm2', text: 'y' },
      ],
      NOW,
    ],
  ])('updateConversation sets updatedTime to %s', (_name, conversations, expected) => {
    const before = state({ data: [chat('a'), chat('b', 3)] });
    const after = aiSupportReducer(before, updateConversation({ id: 'b', conversations }));
    expect(after.data[1]).toEqual({ ...chat('b', 3), conversations, updatedTime: expected });
    // `toBe` asks for the same object: a conversation that was not updated keeps its reference, so
    // comparisons by reference see no change in it.
    expect(after.data[0]).toBe(before.data[0]);
  });

  it('updateConversation of an unknown id changes nothing', () => {
    const before = state({ data: [chat('a')] });
    expect(aiSupportReducer(before, updateConversation({ id: 'zz', conversations: [] }))).toEqual(before);
  });

  // An empty record and a record whose keys hold undefined are different: `{}` clears the window,
  // while `{ count: undefined, time: undefined }` opens one from the defaults. A payload with one
  // field is merged, so `{ time: 7 }` over a count of 2 keeps the 2.
  it.each([
    ['an empty record clears', { time: 1, count: 2 }, {}, null],
    ['nothing clears', { time: 1, count: 2 }, undefined, null],
    ['only a time keeps the count', { time: 1, count: 2 }, { time: 7 }, { time: 7, count: 2 }],
    ['only a count keeps the time', { time: 1, count: 2 }, { count: 4 }, { time: 1, count: 4 }],
    [
      'a new window takes now and the configured count',
      null,
      { count: undefined, time: undefined },
      { time: NOW, count: 5 },
    ],
  ])('setRecentRewardAd: %s', (_name, current, payload, expected) => {
    const after = aiSupportReducer(state({ recentRewardAd: current }), setRecentRewardAd(payload));
    expect(after.recentRewardAd).toEqual(expected);
  });

  // The count has no built-in fallback here, unlike in `decreaseRewardCount`, which uses 5 without
  // a config. `toEqual` treats an undefined count and a missing one alike.
  it('setRecentRewardAd without a reward config leaves the count absent', () => {
    const after = aiSupportReducer(state({ rewardConfig: undefined }), setRecentRewardAd({ time: 3 }));
    expect(after.recentRewardAd).toEqual({ time: 3, count: undefined });
  });

  // Opening or refilling a window does not use up a reward: with a configured count of 3 the
  // result is 3, not 2. Only a window that already has a count goes down, it stops at 0, and its
  // time stays as it was.
  it.each([
    ['no window opens one with the configured count', null, { count: 3 }, { time: NOW, count: 3 }],
    ['no window and no count opens one with 5', null, undefined, { time: NOW, count: 5 }],
    ['a zero count in the config counts as 5', null, { count: 0 }, { time: NOW, count: 5 }],
    ['count 1 gives 0', { time: 2, count: 1 }, { count: 3 }, { time: 2, count: 0 }],
    ['count 0 stays 0', { time: 2, count: 0 }, { count: 3 }, { time: 2, count: 0 }],
    ['a window without count refills', { time: 2 }, { count: 3 }, { time: 2, count: 3 }],
  ])('decreaseRewardCount: %s', (_name, current, rewardConfig, expected) => {
    const after = aiSupportReducer(state({ recentRewardAd: current, rewardConfig }), decreaseRewardCount({}));
    expect(after.recentRewardAd).toEqual(expected);
  });

  it('keeps the chat preferences', () => {
    // The actions run on one state in turn, so the final check also shows that none of them wipes
    // what an earlier one set.
    let s = aiSupportReducer(state(), setReduxLastConversationId('c1'));
    s = aiSupportReducer(s, setKeyboardAccent('en-us'));
    s = aiSupportReducer(s, showKeyboardHint(false));
    expect(s).toMatchObject({ lastConversationId: 'c1', accent: 'en-us', keyboardHint: false });
    expect(aiSupportReducer(s, setReduxLastConversationId(undefined)).lastConversationId).toBeUndefined();
  });

  // The fallback covers an empty name as well as a missing one, so the selector gives a usable
  // model name even when the whole config is gone.
  it.each([
    ['the built-in config', initialAISupportState.baseConfig, DEFAULT_MODEL],
    ['a remote name', { modelName: 'gemini-x' }, 'gemini-x'],
    ['a config without a name', { maxRecordTime: 1 }, DEFAULT_MODEL],
    ['an empty name', { modelName: '' }, DEFAULT_MODEL],
    ['no config', undefined, DEFAULT_MODEL],
  ])('aiModelNameSelector with %s', (_name, baseConfig, expected) => {
    expect(aiModelNameSelector({ aiSupport: state({ baseConfig }) })).toBe(expected);
  });
});
