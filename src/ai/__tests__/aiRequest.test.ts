/*
 * Runs `requestAI` and `requestAIJson` against a scripted model and checks both what is sent and
 * what comes back. `script` installs a fixed answer and hands back the list of recorded calls,
 * which the tests read once the request has settled. The scripted model is shared by the whole
 * module, so it is removed after each test. `requestAI` reports trouble by rejecting, while
 * `requestAIJson` resolves to a result with `ok: false` and a reason in the cases here.
 */
import { requestAI, requestAIJson, type AIRequest } from '@/ai/aiRequest';
import { DEFAULT_MODEL } from '@/ai/constants';
import type { VertexSchema } from '@/ai/vertexSchema';
import { AINotConfiguredError, setScriptedAIModel, type ScriptedRequest } from '@/platform/ai';

/**
 * With no optional properties both fields are required: the request lists them under `required`,
 * and an answer without `example` has the wrong shape.
 */
const schema: VertexSchema = {
  type: 'object',
  properties: { definition: { type: 'string' }, example: { type: 'string' } },
  optionalProperties: [],
};

/**
 * The returned array is the one the callback pushes into, so it is empty at first and fills as
 * requests are made.
 */
function script(answer: string) {
  const calls: ScriptedRequest[] = [];
  setScriptedAIModel((call) => {
    calls.push(call);
    return answer;
  });
  return calls;
}

afterEach(() => setScriptedAIModel(null));

describe('requestAI', () => {
  // The blank row matters: two spaces are a truthy string, so a plain `||` fallback would send
  // them as the model name.
  it.each([
    ['missing', undefined, DEFAULT_MODEL],
    ['empty', '', DEFAULT_MODEL],
    ['blank', '  ', DEFAULT_MODEL],
    ['configured', 'gemini-x', 'gemini-x'],
  ])('names the model when the configured name is %s', async (_name, modelName, expected) => {
    const calls = script('ok');
    await requestAI({ prompt: 'hi', modelName });
    expect(calls[0].params.model).toBe(expected);
  });

  it('sends exactly the three safety settings in order, App Check and a JSON response type', async () => {
    const calls = script('{}');
    await requestAI({ prompt: ['line one', 'line two'], responseSchema: schema });
    const { params, request } = calls[0];
    // `toEqual` on an array compares length and order too, so an added, dropped or moved setting
    // fails here.
    expect(params.safetySettings).toEqual([
      { category: 'HARM_CATEGORY_DANGEROUS_CONTENT', threshold: 'BLOCK_ONLY_HIGH' },
      { category: 'HARM_CATEGORY_HATE_SPEECH', threshold: 'BLOCK_ONLY_HIGH' },
      { category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_ONLY_HIGH' },
    ]);
    expect(params.useAppCheck).toBe(true);
    // Only the schema is matched loosely; a further defined field in the config, such as a token
    // limit, would fail.
    expect(params.generationConfig).toEqual({
      responseMimeType: 'application/json',
      responseSchema: expect.objectContaining({ type: 'object', required: ['definition', 'example'] }),
    });
    // Each string of an array prompt becomes its own text part, not one joined text.
    expect(request.contents[0].parts).toEqual([{ text: 'line one' }, { text: 'line two' }]);
  });

  it('sends a token limit without a schema, and no App Check when the caller turns it off', async () => {
    const calls = script('answer');
    await expect(requestAI({ prompt: 'q', maxOutputTokens: 500, useAppCheck: false })).resolves.toEqual({
      text: 'answer',
      finishReason: 'STOP',
    });
    // Without a schema the config holds the limit alone, so no JSON response type may be set for
    // plain text.
    expect(calls[0].params.generationConfig).toEqual({ maxOutputTokens: 500 });
    expect(calls[0].params.useAppCheck).toBe(false);
  });

  it('fails before sending when the schema names an optional property it lacks', async () => {
    const calls = script('{}');
    // 'nope' is not among the properties. The empty call list afterwards proves that the check
    // runs before the model is reached.
    const bad: AIRequest = { prompt: 'q', responseSchema: { ...schema, optionalProperties: ['nope'] } };
    await expect(requestAI(bad)).rejects.toMatchObject({ code: 'ai/invalid-schema' });
    expect(calls).toHaveLength(0);
  });

  it('rejects with the typed error of the embedded backend', async () => {
    // No script is installed in this test, so the request meets the unconfigured backend. It is
    // sent twice because one assertion checks the class and the other the message.
    await expect(requestAI({ prompt: 'q' })).rejects.toBeInstanceOf(AINotConfiguredError);
    await expect(requestAI({ prompt: 'q' })).rejects.toThrow('No AI model is configured');
  });
});

describe('requestAIJson', () => {
  // The reasons separate stages of reading: ' ' counts as empty although it has a character, and
  // '["d","e"]' is valid JSON, so it fails on shape and not on parsing. `toMatchObject` lets the
  // result carry further fields.
  it.each([
    [
      'a matching record',
      '{"definition":"d","example":"e"}',
      { ok: true, value: { definition: 'd', example: 'e' } },
    ],
    ['an empty answer', ' ', { ok: false, reason: 'empty' }],
    ['a non-JSON answer', 'Sure! Here it is', { ok: false, reason: 'not-json' }],
    ['a record of another shape', '{"definition":"d"}', { ok: false, reason: 'wrong-shape' }],
    ['a list', '["d","e"]', { ok: false, reason: 'wrong-shape' }],
  ])('reads %s', async (_name, answer, expected) => {
    script(answer);
    await expect(requestAIJson({ prompt: 'q', responseSchema: schema })).resolves.toMatchObject(expected);
  });

  it('reports an answer whose text cannot be read (a blocked answer) as unreadable', async () => {
    // A blocked answer resolves as well, with `text` null, so callers can tell it from an empty
    // answer by the reason.
    setScriptedAIModel(() => ({ blocked: true, finishReason: 'SAFETY' }));
    await expect(requestAIJson({ prompt: 'q', responseSchema: schema })).resolves.toEqual({
      ok: false,
      reason: 'unreadable',
      text: null,
    });
  });
});
