/*
 * Follows a word's explanation from cache key to stored answer. The first groups check the pure
 * steps: keys, cache lookups, templates and schemas. The last group runs explainWord with a
 * scripted model and a seeded store, then compares the recorded model calls, the announced events
 * and the stored document. Store, calls and events are renewed before each of its tests, and the
 * listener and model are removed after it.
 */
import { AINotConfiguredError, setScriptedAIModel, type ScriptedRequest } from '@/platform/ai';
import { getDoc, doc, setContentStoreDriverForTesting } from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';
import { appEvents } from '@/services/appEvents';

import { explanationKey, readCachedExplanation } from '@/features/word-list/explanation/explanationCache';
import {
  buildExplanationSchema,
  chooseTemplate,
  explainWord,
  fillTemplate,
} from '@/features/word-list/explanation/explainWord';
import { OXFORD_BASE_PROMPT } from '@/features/word-list/explanation/prompts';
import type { OxfordWord } from '@/features/word-list/types';

/**
 * The translated set asks for three fields and the English one for a single field, so a test can
 * tell which was chosen.
 */
const SCHEMAS = {
  'oxford-explain-i18n': {
    word: { type: 'string' },
    definition: { type: 'string' },
    example: { type: 'string' },
  },
  'oxford-explain': { definition: { type: 'string' } },
};

describe('cache keys', () => {
  // No block and block 0 both use the bare position; later blocks put their number in front, so
  // block 1 with position 2 gives "1-2".
  it.each([
    [undefined, 0, '0'],
    [0, 2, '2'],
    [1, 2, '1-2'],
    [3, 0, '3-0'],
  ])('block %s, definition %i is kept under "%s"', (block, section, key) => {
    expect(explanationKey(block, section)).toBe(key);
  });

  // Keys "2" and "1-2" hold the same position in two different blocks, which makes a mix-up
  // visible.
  const word = {
    definitionExplanation: {
      '2': { vi: { definition: 'first block' } },
      '1-2': { vi: { definition: 'second' } },
    },
    exampleExplanation: { '0': { en: { example: 'ex' } } },
  };

  it('tells blocks apart and still reads entries cached for the first block', () => {
    expect(readCachedExplanation(word, true, 0, 2, 'vi')?.definition).toBe('first block');
    expect(readCachedExplanation(word, true, 1, 2, 'vi')?.definition).toBe('second');
    // The third block would be kept under "2-2", which is not there; the lookup must not fall back
    // to the first block's "2".
    expect(readCachedExplanation(word, true, 2, 2, 'vi')).toBeUndefined();
  });

  it('keeps definitions, examples and languages apart', () => {
    // The second argument picks definitions or examples. Position 0 exists only among the
    // examples, and definition 2 only in "vi", so the two lookups below find nothing.
    expect(readCachedExplanation(word, false, 0, 0, 'en')?.example).toBe('ex');
    expect(readCachedExplanation(word, true, 0, 0, 'en')).toBeUndefined();
    expect(readCachedExplanation(word, true, 0, 2, 'en')).toBeUndefined();
  });
});

describe('templates and schema', () => {
  it('keeps the built-in example template untrimmed in English and trims the translated one', () => {
    expect(chooseTemplate(undefined, false, false)).toBe(OXFORD_BASE_PROMPT.nonExplain);
    expect(chooseTemplate(undefined, false, false).startsWith('\n')).toBe(true);
    expect(chooseTemplate(undefined, true, false).startsWith('Here is the example')).toBe(true);
    // A stored template takes the place of the built-in one and is trimmed.
    expect(chooseTemplate({ 'oxford-i18n-explain': '  mine  ' }, true, true)).toBe('mine');
    expect(chooseTemplate({ 'oxford-explain': '' }, false, true)).toBe(OXFORD_BASE_PROMPT.explain);
  });

  it('fills the term before the definition, so a definition naming [TERM] is left alone', () => {
    // Were the definition filled in first, its own [TERM] would be replaced too and the text would
    // read "uses be".
    expect(fillTemplate('[TERM]: [TERM_DEFINITION] ([SECOND_LANGUAGE])', 'be', 'uses [TERM]', 'vi')).toBe(
      'be: uses [TERM] (vi)',
    );
  });

  it('asks for translations only outside English, and an empty object without stored schemas', () => {
    // Outside English, each of the three stored fields gains a partner ending in "-meaning".
    const vi = buildExplanationSchema(SCHEMAS, true, true, 'vi');
    expect(Object.keys(vi.properties ?? {})).toEqual(
      expect.arrayContaining(['definition-meaning', 'example-meaning', 'word-meaning']),
    );
    expect(Object.keys(buildExplanationSchema(SCHEMAS, false, true, 'en').properties ?? {})).toEqual([
      'definition',
    ]);
    expect(buildExplanationSchema(undefined, false, false, 'en')).toMatchObject({
      type: 'object',
      properties: {},
    });
  });
});

describe('asking the model', () => {
  // wordIndex 14 matches the seeded document's id, where the answer is stored.
  const word: OxfordWord = { en: 'dance', en_lowercase: 'dance', wordIndex: 14 };
  let store: EmbeddedContentStore;
  let calls: ScriptedRequest[];
  const events: unknown[] = [];
  let off: () => void;

  beforeEach(() => {
    // The seeded English entry under "0" shows whether a later write adds to the explanations or
    // wipes them.
    store = new EmbeddedContentStore({
      seed: {
        'oxford-words': {
          '14': { en: 'dance', wordIndex: 14, definitionExplanation: { '0': { en: { a: 1 } } } },
        },
      },
      storage: null,
      strict: true,
    });
    setContentStoreDriverForTesting(store);
    calls = [];
    events.length = 0;
    // The events array is shared by the tests, so a listener left behind would record each event
    // twice; `off` removes it in afterEach.
    off = appEvents.on('OXFORD_WORD_EXPLANATION_UPDATE', (event) => events.push(event));
  });
  afterEach(() => {
    off();
    // The test without a configured model depends on this reset, as it sets no answer of its own.
    setScriptedAIModel(null);
  });
  afterAll(() => setContentStoreDriverForTesting(null));

  // Scripts the model to return this text and records each call, so that the prompt can be
  // checked.
  const answer = (text: string) =>
    setScriptedAIModel((call) => {
      calls.push(call);
      return text;
    });
  const stored = async () => (await getDoc(doc('oxford-words', '14'))).data() as Record<string, any>;
  // Block 1 and position 1 make the storage key "1-1". Tests change single fields by spreading
  // over this object.
  const request = (schema = buildExplanationSchema(SCHEMAS, true, true, 'vi')) => ({
    word,
    translateText: 'a party where people dance',
    explain: true,
    sectionIndex: 1,
    blockIndex: 1,
    language: 'vi',
    template: 'Explain [TERM]: [TERM_DEFINITION] in [SECOND_LANGUAGE]',
    schema,
  });
  // A zero timeout runs after the promise callbacks already queued, which gives a store write
  // still under way time to land.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('announces a checked answer and stores it under its block, position and language only', async () => {
    // ipa is not among the schema's fields, yet the answer is expected back, announced and stored
    // with it.
    const value = {
      word: 'dance',
      definition: 'a party',
      example: 'The dance is on Friday.',
      'word-meaning': 'nhảy',
      'definition-meaning': 'buổi khiêu vũ',
      'example-meaning': 'Buổi khiêu vũ vào thứ Sáu.',
      ipa: { 'en-gb': '/dɑːns/' },
    };
    answer(JSON.stringify(value));
    const result = await explainWord(request());
    await flush();
    expect(result).toEqual({ content: value, stored: true });
    expect(calls[0].request.contents[0].parts[0]).toEqual({
      text: 'Explain dance: a party where people dance in vi',
    });
    expect(calls[0].params.generationConfig?.responseMimeType).toBe('application/json');
    expect(events).toEqual([{ word, explanation: value, explain: true, sectionIndex: 1, blockIndex: 1 }]);
    const data = await stored();
    // The new entry sits beside the seeded one, under "1-1" and "vi" only.
    expect(data.definitionExplanation).toEqual({ '0': { en: { a: 1 } }, '1-1': { vi: value } });
  });

  // JSON that misses fields comes back as the parsed object, and text that is not JSON comes back
  // as it is. Both resolve with stored false instead of failing.
  it.each([
    ['an answer that misses a required field', JSON.stringify({ word: 'dance' }), { word: 'dance' }],
    ['text that is not JSON', 'Dance means moving to music.', 'Dance means moving to music.'],
    ['a JSON null', 'null', ''],
  ])('shows %s but neither announces nor stores it', async (_name, text, content) => {
    answer(text);
    await expect(explainWord(request())).resolves.toEqual({ content, stored: false });
    await flush();
    expect(events).toEqual([]);
    // The seeded entry must be all that is left, so a refused answer leaves no trace in the
    // document.
    expect((await stored()).definitionExplanation).toEqual({ '0': { en: { a: 1 } } });
  });

  it("fails with the port's error when no model is configured, storing nothing", async () => {
    await expect(explainWord(request())).rejects.toBeInstanceOf(AINotConfiguredError);
    expect(events).toEqual([]);
  });

  it('fails on an answer the service blocked', async () => {
    // Unlike an unusable text, which still resolves, a blocked answer makes explainWord reject.
    setScriptedAIModel(() => ({ blocked: true }));
    await expect(explainWord(request())).rejects.toThrow('could not be read');
  });

  it('writes a key with a dot as one segment, never a nested path', async () => {
    answer(JSON.stringify({ definition: 'ok' }));
    // The English schema asks for the definition alone, so this one-field answer passes the check
    // and is stored.
    const schema = buildExplanationSchema(SCHEMAS, false, true, 'en');
    // Block 0 and position 0 aim at the seeded key "0". Read as a path, "en.gb" would put "gb"
    // inside the existing "en" entry; it has to become a key beside it.
    await explainWord({ ...request(schema), language: 'en.gb', blockIndex: 0, sectionIndex: 0 });
    await flush();
    expect((await stored()).definitionExplanation['0']).toEqual({
      en: { a: 1 },
      'en.gb': { definition: 'ok' },
    });
  });
});
