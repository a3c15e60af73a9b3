/*
 * Checks that the chat history stays within `CONVERSATIONS_MAX_CHARS`, measured as the length of
 * its JSON text. Adding, updating and the start-up clean-up each have to keep the bound. Whole
 * conversations go first, the least recently updated before others, and a single conversation that
 * is too long by itself loses its older messages.
 */
import aiSupportReducer, {
  CONVERSATIONS_MAX_CHARS,
  addConversation,
  cleanConversations,
  initialAISupportState,
  updateConversation,
  type AIConversation,
  type AIMessage,
} from '@/ai/aiSupportSlice';

// Answers are kept whole; a handful of long ones is enough to pass the bound.
const LONG = Math.ceil(CONVERSATIONS_MAX_CHARS / 4);
/**
 * The answer sets the size. Four answers of `LONG` already reach the bound, and the JSON around
 * them takes it over, so three are the most that fit.
 */
const message = (n: number, size = 10): AIMessage => ({
  id: `m${n}`,
  date: n,
  text: `q${n}`,
  answerText: 'a'.repeat(size),
});
const chat = (id: string, updatedTime: number, messages: AIMessage[]): AIConversation => ({
  id,
  title: id,
  createdTime: updatedTime,
  updatedTime,
  conversations: messages,
});
const withData = (data: AIConversation[]) => ({ ...initialAISupportState, data });
const size = (data: AIConversation[]) => JSON.stringify(data).length;

/**
 * Builds new objects at each call, so the cases share none. The update times 1, 2 and 3 decide
 * which goes first.
 */
const three = () => [
  chat('old', 1, [message(1, LONG)]),
  chat('mid', 2, [message(2, LONG)]),
  chat('new', 3, [message(3, LONG)]),
];

describe('the chat keeps what the storage can hold', () => {
  // 'added' has update time 0, the lowest of all, and still stays: the conversation just added is
  // exempt, and 'old' goes. When 'old' grows to two long messages there are four in all, so 'mid'
  // is dropped.
  it.each<
    [string, AIConversation[], (data: AIConversation[]) => ReturnType<typeof aiSupportReducer>, string[]]
  >([
    [
      'a new conversation pushes out the least recently updated ones',
      three(),
      (data) => aiSupportReducer(withData(data), addConversation(chat('added', 0, [message(4, LONG)]))),
      ['mid', 'new', 'added'],
    ],
    [
      'a grown conversation stays, however old it was',
      three(),
      (data) =>
        aiSupportReducer(
          withData(data),
          updateConversation({ id: 'old', conversations: [message(1, LONG), message(5, LONG)] }),
        ),
      ['new', 'old'],
    ],
    [
      'start-up trims a history restored over the bound',
      [...three(), chat('newest', 4, [message(6, LONG)])],
      (data) => aiSupportReducer(withData(data), cleanConversations()),
      ['newest', 'new', 'mid'],
    ],
  ])('%s', (_name, data, act, kept) => {
    const after = act(data).data;
    // Both lists are sorted, so these cases fix which conversations survive and not their order.
    expect(after.map((c) => c.id).sort()).toEqual([...kept].sort());
    expect(size(after)).toBeLessThanOrEqual(CONVERSATIONS_MAX_CHARS);
  });

  // Six messages of a quarter each are about one and a half times the bound, and there is no other
  // conversation to drop.
  it('a single conversation over the bound keeps its newest messages', () => {
    const messages = Array.from({ length: 6 }, (_, i) => message(i + 1, LONG));
    const after = aiSupportReducer(withData([]), addConversation(chat('long', 1, messages))).data;
    expect(after).toHaveLength(1);
    const ids = after[0].conversations.map((m) => m.id);
    expect(ids[ids.length - 1]).toBe('m6');
    expect(ids.length).toBeLessThan(6);
    expect(size(after)).toBeLessThanOrEqual(CONVERSATIONS_MAX_CHARS);
  });

  it('leaves a history under the bound as it is', () => {
    const data = [chat('a', 1, [message(1)]), chat('b', 2, [message(2)])];
    const before = withData(data);
    // `toBe` demands the very same array, so a clean-up with nothing to trim makes no new list.
    expect(aiSupportReducer(before, cleanConversations()).data).toBe(before.data);
    const added = aiSupportReducer(before, addConversation(chat('c', 3, [message(3)]))).data;
    expect(added.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });
});
