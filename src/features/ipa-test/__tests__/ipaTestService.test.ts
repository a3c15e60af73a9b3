import { configureStore } from '@reduxjs/toolkit';

import {
  addIpaTestToFirestore,
  fetchIpaTest,
  IPA_TEST_MODEL,
  IPA_TEST_PROMPT,
  testFromModelText,
} from '@/features/ipa-test/ipaTestService';
import ipaTestReducer, {
  fetchIpaTestThunk,
  initialIpaTestState,
  selectQuizDescription,
  selectQuizQuestions,
  selectQuizTitle,
  settleRestoredFetch,
} from '@/features/ipa-test/ipaTestSlice';
import { setScriptedAIModel, type ScriptedRequest } from '@/platform/ai';
import {
  collection,
  getDocs,
  setContentStoreDriverForTesting,
  type ContentStoreDriver,
} from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';

/**
 * An answerable question; cases spread it and break one field to get a bad one.
 */
const question = (id: number, order: number) => ({
  id,
  question: `q${id}`,
  options: ['a', 'b'],
  answer: 'a',
  difficulty: 'easy',
  active: true,
  order,
});

/**
 * The questions are seeded in the order 2, 1, 3, so reading them back as 1, 2, 3 proves that they
 * are sorted by `order`. `__collections__` seeds the documents below the test.
 */
const stored = (category: string, level: string, active = true) => ({
  title: `${category} ${level}`,
  description: 'd',
  category,
  level,
  accent: 'en-gb',
  totalQuestions: 3,
  active,
  __collections__: { data: { x: question(2, 2), y: question(1, 1), z: question(3, 3) } },
});

/**
 * The model's own field names, which differ from the stored ones: `questionId` becomes `id`,
 * `choices` becomes `options`. The second item has no `active`, and its lower `order` comes after
 * a higher one; both matter to the expected result below.
 */
const modelAnswer = {
  quizTitle: 'Generated',
  quizDescription: 'From the model',
  level: 'hard',
  category: 'vowels',
  accent: 'en-gb',
  items: [
    {
      questionId: 1,
      text: 'First?',
      choices: ['x', 'y'],
      correctAnswer: 'x',
      level: 'hard',
      active: false,
      order: 2,
    },
    { questionId: 2, text: 'Second?', choices: ['x', 'y'], correctAnswer: 'y', level: 'hard', order: 0 },
  ],
};

/**
 * Shared by the cases and replaced by the two helpers below; a case that reads `calls` has to
 * script the model first.
 */
let store: EmbeddedContentStore;
let calls: ScriptedRequest[];

/**
 * Installs a new store, so nothing written by an earlier case is left.
 */
function seedWith(tests: Record<string, unknown>) {
  store = new EmbeddedContentStore({ seed: { 'ipa-tests': tests }, storage: null, strict: true });
  setContentStoreDriverForTesting(store);
}

/**
 * Takes a function, so a case can throw at the moment of the request as well as return a text.
 */
function scriptModel(answer: () => string) {
  calls = [];
  setScriptedAIModel((call) => {
    calls.push(call);
    return answer();
  });
}

// The model, the driver and the `Math.random` spy are global to the module or process and would
// otherwise leak into the next case.
afterEach(() => {
  setScriptedAIModel(null);
  setContentStoreDriverForTesting(null);
  jest.restoreAllMocks();
});

describe('fetchIpaTest from stored tests', () => {
  beforeEach(() =>
    seedWith({
      a: stored('vowels', 'easy'),
      b: stored('consonants', 'medium'),
      c: stored('vowels', 'hard', false),
    }),
  );

  // With no filters two active tests match: random 0 takes the first and 0.99 the second. That the
  // last row gives 'consonants medium' and not 'vowels hard' shows that the inactive test is left
  // out.
  it.each([
    [{ category: 'vowels', level: 'easy' }, 0.99, 'vowels easy'],
    [{ category: 'consonants', level: null }, 0, 'consonants medium'],
    [{}, 0, 'vowels easy'],
    [{}, 0.99, 'consonants medium'],
  ])('%j with random %s picks "%s"', async (filters, random, title) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    // A request would fail the case at once, and the empty `calls` at the end confirms that none
    // was made.
    scriptModel(() => {
      throw new Error('no request expected');
    });
    const test = await fetchIpaTest(filters);
    expect(test.title).toBe(title);
    expect(test.questions.map((q) => q.id)).toEqual([1, 2, 3]);
    expect(calls).toHaveLength(0);
  });
});

describe('a stored test read back', () => {
  // Reading stored data is lenient: a bad text turns into a default and a bad question is dropped,
  // but the test still opens.
  it('draws texts only where texts belong and leaves out questions that cannot be answered', async () => {
    seedWith({
      bad: {
        title: { text: 'T' },
        description: 'd',
        category: 'vowels',
        level: 7,
        active: true,
        __collections__: {
          data: {
            good: question(1, 2),
            noChoices: { ...question(2, 1), options: [] },
            wrongAnswer: { ...question(3, 0), answer: 'z' },
            noText: { ...question(4, 0), question: { md: 'x' } },
            loose: { id: 5, question: 'q5', options: ['a'], answer: 'a', order: 'first' },
          },
        },
      },
    });
    const test = await fetchIpaTest({});
    // The title object becomes '', level 7 becomes null, and the absent accent null. Question 5
    // gets '' for its difficulty, true for `active` and 0 for its unusable `order`, which puts it
    // ahead of question 1 with order 2.
    expect(test).toEqual({
      title: '',
      description: 'd',
      category: 'vowels',
      level: null,
      accent: null,
      questions: [
        { id: 5, question: 'q5', options: ['a'], answer: 'a', difficulty: '', active: true, order: 0 },
        question(1, 2),
      ],
    });
  });
});

describe('fetchIpaTest without a match', () => {
  // The one stored test fits the filters 'vowels' and 'hard' but is inactive, so it must not count
  // as a match.
  beforeEach(() => seedWith({ c: stored('vowels', 'hard', false) }));

  it('asks the test model once, stores the test under the chosen filters and shows it', async () => {
    scriptModel(() => JSON.stringify(modelAnswer));
    const test = await fetchIpaTest({ category: 'vowels', level: 'hard' });

    expect(calls).toHaveLength(1);
    expect(calls[0].params.model).toBe(IPA_TEST_MODEL);
    const prompt = (calls[0].request.contents[0].parts[0] as { text: string }).text as string;
    // The chosen filters are added after the fixed prompt, which stays intact at the front.
    expect(prompt.startsWith(IPA_TEST_PROMPT)).toBe(true);
    expect(prompt).toMatch(/vowels/);
    expect(prompt).toMatch(/"hard"/);

    // The items keep the model's sequence, orders 2 and then 0: a generated test is returned
    // unsorted. The absent `active` has become true, while an explicit false is kept.
    expect(test).toEqual({
      title: 'Generated',
      description: 'From the model',
      level: 'hard',
      questions: [
        {
          id: 1,
          question: 'First?',
          options: ['x', 'y'],
          answer: 'x',
          difficulty: 'hard',
          active: false,
          order: 2,
        },
        {
          id: 2,
          question: 'Second?',
          options: ['x', 'y'],
          answer: 'y',
          difficulty: 'hard',
          active: true,
          order: 0,
        },
      ],
    });
    const docs = await getDocs(collection('ipa-tests'));
    // 'c' is the seeded document, so the other one is the new test.
    const written = docs.docs.find((d) => d.id !== 'c')!;
    // The shape of a random version 4 UUID: a 4 opens the third group and 8, 9, a or b the fourth.
    expect(written.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The accent is stored as null although the model answered 'en-gb', and `totalQuestions` is
    // the number of items.
    expect(written.data()).toEqual({
      title: 'Generated',
      description: 'From the model',
      category: 'vowels',
      level: 'hard',
      accent: null,
      totalQuestions: 2,
      active: true,
    });
    expect((await getDocs(collection(`ipa-tests/${written.id}/data`))).docs).toHaveLength(2);
  });

  // The model names 'vowels' and 'hard' here, yet null is stored: the learner's filters decide
  // where a test is filed, not the answer.
  it('files a test made for "All" under null category and level, with the plain prompt', async () => {
    scriptModel(() => JSON.stringify(modelAnswer));
    await fetchIpaTest({ category: null, level: null });
    expect((calls[0].request.contents[0].parts[0] as { text: string }).text).toBe(IPA_TEST_PROMPT);
    const written = (await getDocs(collection('ipa-tests'))).docs.find((d) => d.id !== 'c')!;
    expect(written.data()).toMatchObject({ category: null, level: null });
  });

  it.each([
    ['an empty answer', '', 'Received empty response from AI model'],
    ['text that is not JSON', 'Sure! Here is a quiz', 'Failed to parse AI response'],
    ['JSON without items', JSON.stringify({ quizTitle: 't' }), 'Failed to parse AI response'],
  ])('fails on %s and stores nothing', async (_name, answer, message) => {
    scriptModel(() => answer);
    await expect(fetchIpaTest({})).rejects.toThrow(message);
    // The seeded document is still the only one, so nothing was written before the failure.
    expect((await getDocs(collection('ipa-tests'))).docs.map((d) => d.id)).toEqual(['c']);
  });

  const item = modelAnswer.items[0];
  // Each row breaks one field of a valid answer. Unlike a stored test, a generated one is refused
  // as a whole, so a single bad item is enough.
  it.each([
    ['a title that is an object', { ...modelAnswer, quizTitle: { text: 'T' } }],
    ['a description that is missing', { ...modelAnswer, quizDescription: undefined }],
    ['a question without choices', { ...modelAnswer, items: [{ ...item, choices: [] }] }],
    ['choices that are not texts', { ...modelAnswer, items: [{ ...item, choices: [1, 2] }] }],
    ['an answer that is not among the choices', { ...modelAnswer, items: [{ ...item, correctAnswer: 'z' }] }],
    ['a question without a number', { ...modelAnswer, items: [{ ...item, questionId: '1' }] }],
    ['a question text that is a list', { ...modelAnswer, items: [{ ...item, text: ['a'] }] }],
  ])('refuses an answer with %s and stores nothing', async (_name, answer) => {
    // `JSON.stringify` drops a key whose value is undefined, so the row with the undefined
    // description really sends an answer without that key.
    scriptModel(() => JSON.stringify(answer));
    await expect(fetchIpaTest({})).rejects.toThrow('Failed to parse AI response');
    expect((await getDocs(collection('ipa-tests'))).docs.map((d) => d.id)).toEqual(['c']);
  });

  // An empty list of items is valid, unlike no list at all, but storing it would offer later
  // learners a test without questions.
  it('shows a generated test without questions as it is, but keeps no copy for others', async () => {
    scriptModel(() => JSON.stringify({ ...modelAnswer, items: [] }));
    await expect(fetchIpaTest({})).resolves.toMatchObject({ title: 'Generated', questions: [] });
    expect((await getDocs(collection('ipa-tests'))).docs.map((d) => d.id)).toEqual(['c']);
  });
});

describe('storing a generated test', () => {
  it('leaves no test document when a question cannot be written', async () => {
    seedWith({});
    let writes = 0;
    // Passes everything on to the real store except the second write, which fails after the first
    // has gone through.
    const failing: ContentStoreDriver = {
      getDoc: (ref) => store.getDoc(ref),
      getDocs: (q) => store.getDocs(q),
      updateDoc: (ref, updates) => store.updateDoc(ref, updates),
      setDoc: async (ref, data, options) => {
        writes += 1;
        if (writes === 2) throw new Error('offline');
        return store.setDoc(ref, data, options);
      },
    };
    setContentStoreDriverForTesting(failing);
    await expect(addIpaTestToFirestore(testFromModelText(JSON.stringify(modelAnswer)), {})).rejects.toThrow(
      'offline',
    );
    // Back to the plain store to see what the interrupted run left behind.
    setContentStoreDriverForTesting(store);
    expect((await getDocs(collection('ipa-tests'))).docs).toHaveLength(0);
  });
});

describe('ipaTest slice', () => {
  it('keeps the test on success, clears it with the message on failure', async () => {
    seedWith({ a: stored('vowels', 'easy') });
    const s = configureStore({ reducer: { ipaTest: ipaTestReducer } });
    await s.dispatch(fetchIpaTestThunk({ category: 'vowels', level: 'easy' }));
    expect(s.getState().ipaTest).toMatchObject({
      loading: 'succeeded',
      error: null,
      data: { title: 'vowels easy' },
    });

    // No stored test has consonants, so the thunk turns to the model, whose empty answer makes the
    // fetch fail. The test held from the first fetch has to go as well.
    scriptModel(() => '');
    await s.dispatch(fetchIpaTestThunk({ category: 'consonants' }));
    expect(s.getState().ipaTest).toEqual({
      loading: 'failed',
      error: 'Received empty response from AI model',
      data: null,
    });
  });

  it('a test held on the device shows only checked texts and answerable questions', () => {
    // A shape the types do not allow, hence the cast: state read from the device is not checked by
    // the compiler.
    const held = {
      title: { text: 'saved by an older version' },
      description: 'd',
      questions: [question(1, 1), { ...question(2, 2), options: [] }, { ...question(3, 3), answer: 'z' }],
    };
    const state = { ipaTest: { ...initialIpaTestState, data: held as never } };
    expect(selectQuizTitle(state)).toBe('');
    expect(selectQuizDescription(state)).toBe('d');
    expect(selectQuizQuestions(state)).toEqual([question(1, 1)]);
    // Compares identity, not content: a selector that built a new array on each call would make
    // the components using it render again without need.
    expect(selectQuizQuestions(state)).toBe(selectQuizQuestions(state));
  });

  // Without a test, 'pending' becomes 'idle', which lets the screen fetch; with one it becomes
  // 'succeeded', which shows it. A failure is left as it is.
  it.each([
    [{ ...initialIpaTestState, loading: 'pending' as const }, 'idle'],
    [
      {
        ...initialIpaTestState,
        loading: 'pending' as const,
        data: { title: 't', description: '', questions: [] },
      },
      'succeeded',
    ],
    [{ ...initialIpaTestState, loading: 'failed' as const }, 'failed'],
  ])('a restored %j settles to %s', (state, loading) => {
    expect(ipaTestReducer(state, settleRestoredFetch()).loading).toBe(loading);
  });
});
