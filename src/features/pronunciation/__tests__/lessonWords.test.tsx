/*
 * Tests the word section of a lesson: its word lists, its sounds, and the explanation card that is
 * filled from the content store or, failing that, by a scripted AI model. `script` installs the
 * model's answer and records each request in `calls`, so the number of calls tells whether a card
 * came from the store. `renderSection` draws the section, `openCard` presses a word's info button
 * and returns its card, and `stored` reads back what was saved. Language and model have to be set
 * before the step that uses them, and `afterEach` removes the model again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import de from '@/i18n/catalogues/de';
import { PronunciationTip } from '@/features/pronunciation/words/PronunciationTip';
import { setScriptedAIModel, type ScriptedRequest } from '@/platform/ai';
import { doc, getDoc, setContentStoreDriverForTesting } from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';
import { appEvents } from '@/services/appEvents';
import { SoundManager } from '@/services/soundManager';
import { CustomLightTheme } from '@/ui/theme';

/**
 * Shared by the whole file and returned by the reducer as the same object, so a test changes the
 * language before it renders.
 */
const mockState = {
  app: { language: 'en', backgroundSetting: { isBackgroundActive: false } },
  languages: { data: [] as unknown[] },
  aiSupport: { baseConfig: { modelName: '' } },
};
// The screens read the store through their hooks; every test changes this one state object.
const store = configureStore({
  reducer: () => mockState,
  middleware: (d) => d({ serializableCheck: false }),
});
jest.mock('@/ads/AdBanner', () => () => null);

/**
 * The phonetic text defaults to the word itself, and `extra` comes last, so it can add fields or
 * replace these.
 */
const word = (en: string, extra: object = {}) => ({ en, phonetic: en, ...extra });
/**
 * The words are chosen for their edge cases. 'ship' stands in two lists, 'a.m.' has a dot and a
 * separate sound name, 'constructor' and '__proto__' are names that plain objects already have,
 * and the explanation stored for 'shoe' has an object where a text belongs.
 */
const seed = {
  'pronunciation-words': {
    sh: {
      common_words: [word('ship', { wordType: 'noun', definition: 'a big boat' }), word('she')],
      common_signs: [
        {
          rule: { en: '"sh" is /ʃ/', vi: '"sh" đọc là /ʃ/' },
          descriptions: { en: 'Always.', vi: '' },
          rule_words: [word('ship')],
          note_description: { vi: 'Chú ý' },
        },
        { rule: { en: '', vi: '' }, rule_words: [word('a.m.', { sound: 'am' })] },
        { rule: { en: 'Names' }, rule_words: [word('constructor'), word('__proto__'), word('shoe')] },
      ],
      explanations: {
        she: { en: { definition: 'A woman already named.', example: 'She is here.' } },
        shoe: { en: { definition: { text: 'written by someone else' }, example: 'E' } },
      },
    },
    empty: {},
  },
};

let content: EmbeddedContentStore;
let calls: ScriptedRequest[];
let playSound: jest.SpyInstance;

/**
 * Starts a new `calls` list, so counts begin at the latest script. A function as the answer is run
 * inside the request, which lets a test make the model throw.
 */
function script(answer: string | (() => never)) {
  calls = [];
  setScriptedAIModel((call) => {
    // Recorded before the answer is produced, so a request that throws is counted too.
    calls.push(call);
    return typeof answer === 'function' ? answer() : answer;
  });
}

beforeEach(() => {
  content = new EmbeddedContentStore({ seed, storage: null, strict: true });
  setContentStoreDriverForTesting(content);
  mockState.app.language = 'en';
  calls = [];
  // The method sits on the prototype of the SoundManager instance, so the spy goes there; it also
  // keeps the tests from playing anything.
  playSound = jest.spyOn(Object.getPrototypeOf(SoundManager), 'playSound').mockResolvedValue(undefined);
  // Frame callbacks run immediately, so nothing is left waiting for a frame that a test would have
  // to produce.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    cb(0);
    return 0;
  });
});
afterEach(() => {
  setContentStoreDriverForTesting(null);
  // Without this the last scripted model would stay installed, and the test that expects no model
  // at all would get an answer.
  setScriptedAIModel(null);
  jest.restoreAllMocks();
});

async function renderSection(slug = 'sh') {
  render(
    <Provider store={store}>
      <PaperProvider theme={CustomLightTheme}>
        <PronunciationTip slug={slug} />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
}

async function openCard(testID: string) {
  await act(async () => {
    // A word can appear in several lists, so the first copy is pressed; 'ship' has two.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
  });
  // Gives the store lookup and the model's answer time to arrive, so that the returned card shows
  // its final text.
  await act(async () => undefined);
  return within(screen.getByTestId('word-card'));
}

/**
 * Reads the document again through the store instead of looking at the screen, and gives an empty
 * map when nothing has been saved.
 */
const stored = async () =>
  ((await getDoc(doc('pronunciation-words', 'sh'))).data()?.explanations ?? {}) as Record<string, unknown>;

describe('the lesson word section', () => {
  it('lists common words and rules, titling a rule without text with "*"', async () => {
    mockState.app.language = 'vi';
    await renderSection();
    expect(within(screen.getByTestId('lesson-common-words')).getByText('ship')).toBeTruthy();
    expect(screen.getByText('Tip: "sh" đọc là /ʃ/')).toBeTruthy();
    // An empty interface-language text falls back to English.
    expect(screen.getByText('Always.')).toBeTruthy();
    expect(screen.getByText('Chú ý')).toBeTruthy();
    expect(screen.getByText('Tip: *')).toBeTruthy();
  });

  it.each([
    ['no document', 'missing'],
    ['an empty document', 'empty'],
  ])('with %s shows no cards', async (_name, slug) => {
    await renderSection(slug);
    expect(screen.queryByTestId('lesson-common-words')).toBeNull();
    expect(screen.queryByTestId('lesson-rule-0')).toBeNull();
  });

  it('plays the slug of the word, and every copy of a word spins while it plays', async () => {
    await renderSection();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('word-ship')[0]);
    });
    expect(playSound).toHaveBeenCalledWith({
      section: 'practice-pronunciation',
      fileType: 'sound',
      fileKey: 'ship',
      fileOptions: { gender: 'female', localize: 'en', folder: '', extensions: 'mp3' },
      premium: false,
    });
    // Playback state comes as an event and not from the press, so the test sends it by hand,
    // inside `act` because it redraws the words.
    act(() =>
      appEvents.emit('soundStatus', { playing: true, section: 'practice-pronunciation', fileKey: 'ship' }),
    );
    // One copy stands among the common words and one under the first rule. Both match on the file
    // key, while 'she' stays still.
    expect(screen.getAllByTestId('word-ship-playing')).toHaveLength(2);
    expect(screen.queryByTestId('word-she-playing')).toBeNull();
    act(() =>
      appEvents.emit('soundStatus', { playing: false, section: 'practice-pronunciation', fileKey: 'ship' }),
    );
    expect(screen.queryByTestId('word-ship-playing')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('word-am'));
    });
    // The word's own `sound` replaces the slug made from its spelling, so 'a.m.' plays, and is
    // found by, 'am'.
    expect(playSound).toHaveBeenLastCalledWith(expect.objectContaining({ fileKey: 'am' }));
  });

  it('shows a stored explanation without asking the model', async () => {
    // A model is installed although none should be needed: if the card did ask, the request would
    // be counted and the last check would fail.
    script('{}');
    await renderSection();
    const card = await openCard('word-she-info');
    expect(card.getByText('A woman already named.')).toBeTruthy();
    expect(card.getByText('She is here.')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('asks for an uncached word, stores it under its own key and reuses it on reopening', async () => {
    mockState.app.language = 'vi';
    const answer = {
      definition: 'Before noon.',
      example: 'At 9 a.m.',
      definitionMeaning: 'Buổi sáng',
      exampleMeaning: 'Lúc 9 giờ sáng',
    };
    // The added field must be gone from both the event and the store, which are compared with
    // `answer` further down.
    script(JSON.stringify({ ...answer, extra: 'dropped' }));
    const events: unknown[] = [];
    const off = appEvents.on('PRONUNCIATION_WORD_EXPLANATION_UPDATE', (e) => events.push(e));
    await renderSection();

    let card = await openCard('word-am-info');
    expect(card.getByText('Buổi sáng')).toBeTruthy();
    expect(calls).toHaveLength(1);
    const { params, request } = calls[0];
    expect(params.generationConfig?.responseMimeType).toBe('application/json');
    // Both translations are required because the language is not English; in English an answer
    // with just a definition and an example is accepted.
    expect(params.generationConfig?.responseSchema?.required).toEqual([
      'definition',
      'example',
      'definitionMeaning',
      'exampleMeaning',
    ]);
    // The prompt uses the written form 'a.m.', not the sound name 'am', and names the language by
    // its code.
    expect(request.contents[0].parts[0]).toEqual({
      text: [
        'For the English word a.m. belong to IPA "sh", please provide:',
        '1. A simple and clear definition suitable for an ESL learner.',
        '2. An example sentence that demonstrates how the word is used in a common context.',
        '3. The translation of the definition into vi.',
        '4. The translation of the example sentence into vi.',
        'Please ensure the definition and example are easy to understand for someone learning English.',
      ].join('\n'),
    });
    // One answer sends one event, carrying everything needed to place it: slug, language and
    // headword.
    expect(events).toEqual([{ slug: 'sh', explanation: answer, language: 'vi', wordEn: 'a.m.' }]);
    // The card shows the answer before the write is known to be done, so the store is read after
    // another flush.
    await act(async () => undefined);
    // The dotted word is one key, beside the words already stored.
    expect(await stored()).toEqual({
      ...seed['pronunciation-words'].sh.explanations,
      'a.m.': { vi: answer },
    });

    // Closing and reopening must find the saved card, so the count of requests stays at one.
    fireEvent.press(card.getByTestId('word-card-got-it'));
    card = await openCard('word-am-info');
    expect(card.getByText('Buổi sáng')).toBeTruthy();
    expect(calls).toHaveLength(1);
    off();
  });

  it.each([
    ['not JSON', 'Here you go: a boat', 'Unable to generate definition'],
    ['JSON of another shape', '{"definition":"a boat"}', 'Unable to generate definition'],
    ['blank', '  ', 'Unable to generate definition'],
  ])(
    'an answer that is %s shows the placeholder, is not stored and is asked again',
    async (_n, answer, text) => {
      // All three answers arrive without an error, so it is their content that has to be rejected:
      // text that is not JSON, an object without an example, and blanks.
      script(answer);
      await renderSection();
      let card = await openCard('word-ship-info');
      expect(card.getByText(text)).toBeTruthy();
      expect(card.getByText('Unable to generate example')).toBeTruthy();
      // Had the placeholder been saved, it would be found on reopening and the word would never be
      // asked for again.
      expect((await stored()).ship).toBeUndefined();

      fireEvent.press(card.getByTestId('word-card-got-it'));
      card = await openCard('word-ship-info');
      // The first opening and the reopening each send a request, since nothing was kept in
      // between.
      expect(calls).toHaveLength(2);
    },
  );

  // On a plain object, reading 'constructor' finds an inherited function and assigning '__proto__'
  // changes the prototype instead of adding a key. The '~' in front makes both ordinary keys.
  it.each([
    ['constructor', '~constructor'],
    ['__proto__', '~__proto__'],
  ])('keeps the card of the headword "%s" under "%s" and reuses it', async (en, key) => {
    script(JSON.stringify({ definition: `About ${en}`, example: 'E' }));
    await renderSection();
    let card = await openCard(`word-${en}-info`);
    expect(card.getByText(`About ${en}`)).toBeTruthy();
    await act(async () => undefined);
    // `Object.keys` lists own keys alone, so an inherited name cannot pass for a saved card.
    expect(Object.keys(await stored())).toContain(key);

    fireEvent.press(card.getByTestId('word-card-got-it'));
    card = await openCard(`word-${en}-info`);
    expect(card.getByText(`About ${en}`)).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('asks again instead of drawing a stored explanation of another shape', async () => {
    // The card stored for 'shoe' has an object as its definition, which React cannot draw as text.
    // It has to count as absent, which leads to one request.
    script(JSON.stringify({ definition: 'Worn on a foot.', example: 'E' }));
    await renderSection();
    const card = await openCard('word-shoe-info');
    expect(card.getByText('Worn on a foot.')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('shows the failure with its reason and retries on request', async () => {
    mockState.app.language = 'vi';
    // No script is installed here, so the request fails for lack of a model.
    await renderSection();
    let card = await openCard('word-ship-info');
    // The embedded backend has no model.
    expect(card.getAllByText('Error generating content')).toHaveLength(2);
    // Two each, one for the definition and one for the example; the translation messages appear
    // because the language is not English.
    expect(card.getAllByText('Error generating translation')).toHaveLength(2);
    expect(card.getByText('No AI model is configured')).toBeTruthy();
    // A failure must not be saved, or the retry would find it instead of asking.
    expect((await stored()).ship).toBeUndefined();

    // Installed after the failure, so the retry is the first request that can succeed.
    script(JSON.stringify({ definition: 'D', example: 'E', definitionMeaning: 'DM', exampleMeaning: 'EM' }));
    await act(async () => {
      fireEvent.press(card.getByTestId('word-card-retry'));
    });
    // Looked up again, so the checks run on the card as it stands after the retry.
    card = within(screen.getByTestId('word-card'));
    expect(card.getByText('DM')).toBeTruthy();
    expect(card.queryByTestId('word-card-retry')).toBeNull();
  });

  // The reason reads in the interface language by the failure's kind, never as the model's English message.
  it.each<[string, (() => never) | null, string, string]>([
    ['no model', null, de.oxfordWords.AI_NOT_CONFIGURED, 'No AI model is configured'],
    [
      'a failed request',
      () => {
        // Thrown inside the model call, this stands for a request that was sent and failed, as
        // opposed to having no model at all.
        throw new Error('Quota exceeded for this project');
      },
      de.oxfordWords.EXPLAIN_FAILED,
      'Quota exceeded for this project',
    ],
  ])('in German, %s shows its reason in German', async (_name, answer, shown, hidden) => {
    // Changes the language of the catalogue texts alone. The state object still says 'en', so the
    // card asks for no translations.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    try {
      // In the row without an answer nothing is installed, and that absence is the failure under
      // test.
      if (answer) script(answer);
      await renderSection();
      const card = await openCard('word-ship-info');
      expect(card.getByText(shown)).toBeTruthy();
      expect(card.queryByText(hidden)).toBeNull();
    } finally {
      // The i18n instance is shared by the whole file, so English is restored even when a check
      // fails; otherwise the later tests would read German texts.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('an answer that arrives after the lesson closed is still stored, and changes nothing on screen', async () => {
    // Assigned when the model is called, so it exists only once the card has been opened. Until
    // the test calls it, the answer stays pending.
    let release!: (text: string) => void;
    setScriptedAIModel(() => new Promise<string>((resolve) => (release = resolve)));
    await renderSection();
    await openCard('word-ship-info');
    screen.unmount();
    // Set up after the unmount, so it catches what the late answer causes, such as an update to a
    // component that is gone.
    const errors = jest.spyOn(console, 'error');
    await act(async () => release('{"definition":"D","example":"E"}'));
    await act(async () => undefined);
    // Saving must not depend on the card being mounted: the answer lands under the word and
    // language it was asked for.
    expect((await stored()).ship).toEqual({ en: { definition: 'D', example: 'E' } });
    expect(errors).not.toHaveBeenCalled();
  });
});
