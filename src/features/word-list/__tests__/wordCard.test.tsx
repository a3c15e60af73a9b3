/*
 * Renders the word card, the explanation sheet and the explanation detail on a Redux store with
 * the real slice reducers, and follows what a press or an event causes. A tap on a card ends in
 * mockShow, whose recorded arguments stand for the opened sheet; the sheet itself is rendered
 * directly and gets its answers from a cached entry or a scripted model. The modal calls, the
 * model, the content store and the interface language are shared between tests, so hooks reset
 * them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import fr from '@/i18n/catalogues/fr';
import aiSupportReducer, { initialAISupportState } from '@/ai/aiSupportSlice';
import { setScriptedAIModel } from '@/platform/ai';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';
import { appEvents } from '@/services/appEvents';
import { CustomLightTheme } from '@/ui/theme';

import { useCardShared } from '@/features/word-list/components/cardShared';
import { OxfordWordItem } from '@/features/word-list/components/OxfordWordItem';
import { DefinitionDetail } from '@/features/word-list/explanation/DefinitionDetail';
import DefinitionExplanation from '@/features/word-list/explanation/DefinitionExplanation';
import oxfordWordsReducer from '@/features/word-list/oxfordWordsSlice';
import type { OxfordWord } from '@/features/word-list/types';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with mock, so the prefix has to stay.
 */
const mockShow = jest.fn();
jest.mock('@/ui/modal', () => ({
  ...jest.requireActual('@/ui/modal'),
  // Reads mockShow when a component calls the hook, by which time the constant has its value;
  // reading it directly in the factory could come too early. Every useModal caller shares this one
  // mock.
  useModal: () => ({ show: mockShow, hide: jest.fn() }),
}));
jest.mock('@/services/navigation', () => ({ navigationRef: { isReady: () => false } }));
// The banner reads its record after the render, outside these tests' act(); it has tests of its own.
jest.mock('@/ads/AdBanner', () => ({
  ...jest.requireActual('@/ads/AdBanner'),
  __esModule: true,
  default: () => null,
}));
jest.mock('@/ui/lottie/FrameLottie', () => ({ FrameLottie: () => null }));
jest.mock('@/ui/EmptyElephant', () => ({
  // Text is required inside the component because the lifted factory can't refer to imports of
  // this module.
  EmptyElephant: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text } = require('react-native');
    return <Text>WAITING</Text>;
  },
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function makeStore(language: string) {
  return configureStore({
    reducer: combineReducers({
      // A fixed slice: the default parameter supplies the language on the first action and the
      // same state is returned from then on. A test thus chooses its language when it makes the
      // store.
      app: (state: { language: string } = { language }) => state,
      aiSupport: aiSupportReducer,
      oxfordWords: oxfordWordsReducer,
    }),
    preloadedState: { aiSupport: { ...initialAISupportState } } as never,
  });
}

/**
 * Returns the store for callers that need it; the rendered tree is reached through screen.
 */
function renderWith(language: string, element: React.ReactElement) {
  const store = makeStore(language);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={CustomLightTheme}>{element}</PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** A card as its list draws it, with what the list reads for all its cards. */
function Card({ word }: { word: OxfordWord }) {
  const { language, bookmarks, toggleBookmark, labels } = useCardShared();
  return (
    <OxfordWordItem
      theme={CustomLightTheme}
      word={word}
      index={0}
      isBackgroundActive={false}
      language={language}
      bookmarked={bookmarks?.[word.en] === true}
      toggleBookmark={toggleBookmark}
      labels={labels}
      bannerRow={false}
    />
  );
}

/**
 * The data covers the card's edge cases: both blocks are long enough to collapse, the second verb
 * definition has an empty example and an empty translation, and there is a UK transcription but no
 * US one. The noun block has neither phonetics nor translations.
 */
const dance: OxfordWord = {
  en: 'dance',
  en_lowercase: 'dance',
  wordIndex: 14,
  levels: ['A1'],
  details: [
    {
      wordTypes: ['verb'],
      phonetics: { uk: ['dɑːns'] },
      sounds: { uk: ['dance_uk.mp3'] },
      definitions: [
        { definition: 'to move to music', example: 'They danced.', vi: 'nhảy', 'example-vi': 'Họ nhảy.' },
        { definition: 'to move lightly', example: '', vi: '' },
      ],
    },
    {
      wordTypes: ['noun'],
      definitions: [
        { definition: 'a set of steps', example: 'A slow dance.' },
        { definition: 'a party', example: 'The school dance.' },
        { definition: 'the art', example: 'She studies dance.' },
      ],
    },
  ],
};

// Tests read mockShow.mock.calls by position, so calls from an earlier test must be gone.
beforeEach(() => mockShow.mockReset());

describe('word card', () => {
  it('starts collapsed without translations; one see-more expands every block with them', () => {
    renderWith('vi', <Card word={dance} />);
    expect(screen.queryByText(/the art/)).toBeNull();
    expect(screen.queryByText('( nhảy )')).toBeNull();
    expect(screen.getAllByText('see more')).toHaveLength(2);
    // The button pressed belongs to the noun block, yet the verb block's second definition and its
    // translations are expected as well: one expanded state serves the whole card.
    fireEvent.press(screen.getAllByText('see more')[1]);
    expect(screen.getByText(/the art/)).toBeTruthy();
    expect(screen.getByText(/to move lightly/)).toBeTruthy();
    expect(screen.getByText('( nhảy )')).toBeTruthy();
    expect(screen.getByText('( Họ nhảy. )')).toBeTruthy();
    // an empty translation draws no line
    expect(screen.queryByText('(  )')).toBeNull();
    expect(screen.getAllByText('see less')).toHaveLength(2);
  });

  it('sends the tapped line with its position in the block and the block', () => {
    renderWith('vi', <Card word={dance} />);
    fireEvent.press(screen.getAllByText('see more')[0]);
    // "the art" is the third definition of the second block, hence sectionIndex 2 and blockIndex
    // 1, both counted from zero. explain is true for a definition and false for an example.
    fireEvent.press(screen.getByText(/the art/));
    expect(mockShow).toHaveBeenLastCalledWith(
      'DEFINITION_EXPLANATION',
      expect.objectContaining({
        translateText: 'the art',
        translate: true,
        explain: true,
        sectionIndex: 2,
        blockIndex: 1,
      }),
    );
    // an empty example still has its line and sends an empty text
    fireEvent.press(screen.getByText('• '));
    // The line with a bullet and no text is the example of the second verb definition, so it
    // reports section 1 of block 0.
    expect(mockShow).toHaveBeenLastCalledWith(
      'DEFINITION_EXPLANATION',
      expect.objectContaining({ translateText: '', explain: false, sectionIndex: 1, blockIndex: 0 }),
    );
  });

  it('takes in an announced explanation for its own entry only, and passes it on', () => {
    renderWith('en', <Card word={dance} />);
    const explanation = { definition: 'moving to music' };
    act(() => {
      // Neither of these two events may change the card: the first names entry 99 instead of 14,
      // the second names the right entry but brings an empty explanation.
      appEvents.emit('OXFORD_WORD_EXPLANATION_UPDATE', {
        word: { wordIndex: 99 },
        explanation,
        explain: false,
        sectionIndex: 0,
      });
      appEvents.emit('OXFORD_WORD_EXPLANATION_UPDATE', {
        word: dance,
        explanation: {},
        explain: false,
        sectionIndex: 0,
      });
    });
    fireEvent.press(screen.getByText('• They danced.'));
    // What the card has taken in is read from the word it hands to the sheet; calls[0] is the
    // first tap and calls[1], below, the second.
    expect(mockShow.mock.calls[0][1].word.exampleExplanation).toBeUndefined();
    act(() => {
      appEvents.emit('OXFORD_WORD_EXPLANATION_UPDATE', {
        word: dance,
        explanation,
        explain: false,
        sectionIndex: 0,
      });
    });
    fireEvent.press(screen.getByText('• They danced.'));
    // explain false files the explanation under the examples, then sectionIndex 0 gives the key
    // '0' and the store's language the key en.
    expect(mockShow.mock.calls[1][1]).toMatchObject({
      translate: false,
      word: { exampleExplanation: { '0': { en: explanation } } },
    });
  });

  it('shows the UK transcription and only the flag for a missing US list', () => {
    renderWith('en', <Card word={dance} />);
    // Only the first block has phonetics, so a single UK text is expected. The US part is still
    // drawn, but without a speaker because there is no list to play.
    expect(screen.getByText('[ dɑːns ]')).toBeTruthy();
    expect(screen.getByTestId('phonetics-us')).toBeTruthy();
    expect(screen.queryByTestId('speaker-us-0')).toBeNull();
  });
});

describe('explanation sheet', () => {
  // Cached answers are looked up by section index and then by language, so this one serves section
  // 0 in English.
  const word: OxfordWord = {
    ...dance,
    definitionExplanation: {
      '0': { en: { definition: 'cached meaning', vocabularies: [{ word: 'dancer' }] } },
    },
  };
  beforeEach(() => {
    // Each test gets an empty store without storage behind it, so nothing written by one test can
    // answer another.
    setContentStoreDriverForTesting(new EmbeddedContentStore({ seed: {}, storage: null, strict: true }));
  });
  // Null means that no model is configured. The test for that state relies on it, so a script left
  // in place would change its result.
  afterEach(() => setScriptedAIModel(null));
  afterAll(() => setContentStoreDriverForTesting(null));

  it('shows a cached answer at once, without asking the model', async () => {
    const model = jest.fn(() => '{}');
    setScriptedAIModel(model);
    renderWith(
      'en',
      <DefinitionExplanation
        word={word}
        translateText="to move to music"
        translate={false}
        sectionIndex={0}
      />,
    );
    // Queried before anything is awaited, so the cached answer has to be there from the first
    // render.
    expect(screen.getByText('cached meaning')).toBeTruthy();
    expect(screen.getByText('dancer')).toBeTruthy();
    // Lets pending effects and promises run; without it a late request to the model would escape
    // the check below.
    await act(async () => undefined);
    expect(model).not.toHaveBeenCalled();
  });

  it('without a model shows the error, and Try again asks once more', async () => {
    renderWith(
      'en',
      <DefinitionExplanation
        word={dance}
        translateText="to move to music"
        translate={false}
        sectionIndex={0}
      />,
    );
    // The failure arrives asynchronously, so the text is awaited. The script is installed only
    // after that, which leaves Try again as the one way to reach it.
    expect(await screen.findByText('No AI model is configured')).toBeTruthy();
    const model = jest.fn(() => JSON.stringify({ definition: 'now explained', ipa: { 'en-us': '/dæns/' } }));
    setScriptedAIModel(model);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('now explained')).toBeTruthy();
    // The label comes from the en-us key of the answer's ipa map.
    expect(screen.getByText('Am:')).toBeTruthy();
    expect(model).toHaveBeenCalledTimes(1);
  });

  describe('in French', () => {
    beforeEach(async () => {
      // Changing the language can re-render mounted components, so it runs inside act.
      await act(async () => {
        await i18n.changeLanguage('fr');
      });
    });
    // The i18n instance is shared by the whole module; left in French, the English texts looked up
    // by other tests would not be found.
    afterEach(async () => {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    });

    // The learner reads the failure's kind in the interface language, never the model's English message.
    it.each<[string, (() => string) | null, string, string | null]>([
      ['no model', null, fr.oxfordWords!.AI_NOT_CONFIGURED!, 'No AI model is configured'],
      [
        'a failed request',
        () => {
          throw new Error('Quota exceeded for this project');
        },
        fr.oxfordWords!.EXPLAIN_FAILED!,
        'Quota exceeded for this project',
      ],
      ['an empty answer', () => '{}', fr.oxfordWords!.EMPTY_ANSWER!, 'The model sent an empty answer.'],
    ])('%s shows its French text', async (_name, model, shown, hidden) => {
      setScriptedAIModel(model);
      renderWith(
        'fr',
        <DefinitionExplanation
          word={dance}
          translateText="to move to music"
          translate={false}
          sectionIndex={0}
        />,
      );
      // An answer of {} parses without trouble but has no content, so it counts as a failure of
      // its own kind, apart from a request that throws.
      expect(await screen.findByText(shown)).toBeTruthy();
      if (hidden) expect(screen.queryByText(hidden)).toBeNull();
      // French holds no text of its own for the retry, so English shows.
      expect(screen.getByText('Try again')).toBeTruthy();
    });
  });
});

describe('explanation picture', () => {
  // Puts the real Image.prefetch back after each row, so calls are counted from zero.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on another host', 'https://tracker.example/p.gif?learner=1', false],
    ["in the app's own media", 'http://127.0.0.1:8081/media/oxford-words/dance.png', true],
  ])('an image %s is fetched only from the media', async (_name, image, fetched) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderWith('en', <DefinitionDetail content={{ definition: 'to move', image }} baseWord="dance" />);
    // Gives the effects time to run, so that zero calls means the image was refused and not merely
    // that it was checked too early.
    await act(async () => undefined);
    expect(prefetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
    // An image that is not fetched must be offered as a link named by its address; one that is
    // fetched must have no such link.
    expect(screen.queryByRole('link', { name: image }) !== null).toBe(!fetched);
  });
});
