/*
 * Checks how a question and its saved history become the contents sent to the AI model, and how a
 * failure becomes text. The helpers build answered messages, pass them through the real history
 * selector and shrink the result to short strings such as user:q1, so that order and roles can be
 * compared at a glance. Files come from a table through the test reader.
 */
import { conversationHistorySelector } from '@/state/selectors';
import { initialAISupportState, type AIMessage } from '@/ai/aiSupportSlice';
import { chatContents, failureText, questionParts } from '@/features/ai-assistant/chatRequest';
import { setFileReaderForTests } from '@/platform/files';

const files: Record<string, { data: string; mimeType: string | null }> = {
  'file:///photo.png': { data: 'UE5H', mimeType: 'image/png' },
  'file:///clip.aac': { data: 'QUFD', mimeType: 'audio/aac' },
  'blob:clip-webm': { data: 'V0VCTQ==', mimeType: 'audio/webm' },
};

// Unknown uris read as null, which is how the tests stand in for an unreadable file.
beforeAll(() => setFileReaderForTests(async (uri) => files[uri] ?? null));
afterAll(() => setFileReaderForTests(null));

/**
 * Numbers from 1 with rising dates: answered(2) gives m1 and m2, dated 1000 and 1001, asking q1
 * and q2.
 */
const answered = (n: number): AIMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i + 1}`,
    date: 1000 + i,
    text: `q${i + 1}`,
    answerText: `a${i + 1}`,
  }));

/**
 * The messages are stored under c1 whatever id is asked for, so passing another id acts as a
 * conversation that was not saved. The cast allows a state holding just the slice the selector is
 * given here.
 */
const historyOf = (messages: AIMessage[], id = 'c1', maxHistoryItems?: number) =>
  conversationHistorySelector(
    {
      aiSupport: {
        ...initialAISupportState,
        baseConfig: { ...initialAISupportState.baseConfig, maxHistoryItems },
        data: [{ id: 'c1', conversations: messages }],
      },
    } as never,
    id,
  );

const summary = (contents: Awaited<ReturnType<typeof chatContents>>) =>
  contents.map(
    (c) => `${c.role}:${c.parts.map((p) => ('text' in p ? p.text : p.inlineData.mimeType)).join('+')}`,
  );

describe('chat request contents', () => {
  it('three answered questions and a fourth with a photo make seven contents, oldest first', async () => {
    const current: AIMessage = {
      id: 'm4',
      text: 'q4',
      image: { path: 'file:///photo.png', mime: 'image/png', size: 3, width: 1, height: 1 },
    };
    // Three answered messages give a user and a model turn each, 3 x 2 = 6, and the current
    // question adds the seventh, with its photo as a second part.
    const contents = await chatContents(historyOf(answered(3)), current);
    expect(summary(contents)).toEqual([
      'user:q1',
      'model:a1',
      'user:q2',
      'model:a2',
      'user:q3',
      'model:a3',
      'user:q4+image/png',
    ]);
    expect(contents[6].parts[1]).toEqual({ inlineData: { mimeType: 'image/png', data: 'UE5H' } });
  });

  // The limit counts messages, not turns. Without a value the last five of eight are kept, q4 to
  // q8; with 2, q7 and q8. The current question comes on top of the limit.
  it.each([
    [undefined, ['q4', 'q5', 'q6', 'q7', 'q8']],
    [2, ['q7', 'q8']],
  ])(
    'eight answered messages with maxHistoryItems %p send the last ones, oldest first',
    async (max, asked) => {
      const contents = await chatContents(historyOf(answered(8), 'c1', max), { id: 'x', text: 'now' });
      const questions = contents
        .filter((c) => c.role === 'user')
        .map((c) => (c.parts[0] as { text: string }).text);
      expect(questions).toEqual([...asked, 'now']);
    },
  );

  it('an unsaved conversation sends the question alone; an unanswered one adds no model turn', async () => {
    expect(summary(await chatContents(historyOf(answered(2), ''), { id: 'x', text: 'hi' }))).toEqual([
      'user:hi',
    ]);
    // An empty answer must not become an empty model turn, so two user turns follow each other.
    const pending = [{ id: 'p', date: 1, text: 'first', answerText: '' }];
    expect(summary(await chatContents(historyOf(pending), { id: 'x', text: 'hi' }))).toEqual([
      'user:first',
      'user:hi',
    ]);
  });

  // A clip is passed as a bare uri, so its type can only come from what the reader reports.
  it.each([
    ['file:///clip.aac', 'audio/aac'],
    // a browser records another format: its true type is sent
    ['blob:clip-webm', 'audio/webm'],
  ])('a voice clip %s goes inline as %s', async (audio, mimeType) => {
    const parts = await questionParts({ id: 'x', text: 'listen', audio });
    expect(parts[1]).toEqual({ inlineData: { mimeType, data: files[audio].data } });
  });

  it('leaves out a file that cannot be read', async () => {
    const parts = await questionParts({
      id: 'x',
      text: 'gone',
      audio: 'file:///missing.aac',
      image: { path: 'file:///missing.png', mime: 'image/png', size: 0, width: 0, height: 0 },
    });
    // The image is dropped although its type is known: without data only the text part remains,
    // and the question is still sent.
    expect(parts).toEqual([{ text: 'gone' }]);
  });

  // A missing error and an empty message share the fallback, while a thrown string is used as it
  // is.
  it.each([
    [new Error('quota exceeded'), 'quota exceeded'],
    [new Error(''), 'Unknown error!'],
    [undefined, 'Unknown error!'],
    ['offline', 'offline'],
  ])('a failure %p reads %p', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
