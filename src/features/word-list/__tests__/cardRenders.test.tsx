/*
 * Mounts the real word list screen over a test store of fourteen words and checks which cards
 * redraw and which row gets a banner. The mocked card counts renders per word and the mocked
 * banner logs its row, both in module-level records that are emptied before each test. A test
 * renders the list, copies the counts, triggers a change and compares.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { setAdsPlatformForTesting } from '@/platform/ads';
import { setConfigStoreDriverForTesting } from '@/platform/configStore';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';
import { CustomLightTheme } from '@/ui/theme';

import oxfordWordsReducer, { initialOxfordWordsState } from '@/features/word-list/oxfordWordsSlice';
import { WordListScreen } from '@/features/word-list/WordListScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables named this way.
 */
const mockRenders: Record<string, number> = {};
// Counts the cards' renders behind the same shallow comparison the card itself makes.
jest.mock('@/features/word-list/components/OxfordWordItem', () => {
  const actual = jest.requireActual('@/features/word-list/components/OxfordWordItem');
  const { memo: mockMemo } = jest.requireActual('react');
  // The counter sits inside memo, so it rises only when a card's props change by shallow
  // comparison, not each time the list calls renderItem.
  const Counted = mockMemo((props: { word: { en: string } }) => {
    mockRenders[props.word.en] = (mockRenders[props.word.en] ?? 0) + 1;
    const Card = actual.OxfordWordItem;
    return <Card {...props} />;
  });
  // Replaces both the named and the default export, so either way of importing the card is
  // counted.
  return { ...actual, __esModule: true, OxfordWordItem: Counted, default: Counted };
});
// Keeps the rest of the modal module real and turns only show and hide into stubs.
jest.mock('@/ui/modal', () => ({
  ...jest.requireActual('@/ui/modal'),
  useModal: () => ({ show: jest.fn(), hide: jest.fn() }),
}));
jest.mock('@/services/navigation', () => ({ navigationRef: { isReady: () => false } }));
const mockBanners: unknown[] = [];
jest.mock('@/ads/AdBanner', () => ({
  __esModule: true,
  // Logs the row on each render and draws nothing, so one banner may appear in the log several
  // times.
  default: ({ listIndex }: { listIndex?: number }) => {
    mockBanners.push(listIndex);
    return null;
  },
}));
jest.mock('@/ads/AdInterstitial', () => ({ __esModule: true, default: () => null }));
jest.mock('@/ui/lottie/FrameLottie', () => ({ FrameLottie: () => null }));
jest.mock('@/ui/EmptyElephant', () => ({ EmptyElephant: () => null }));
jest.mock('@/ui/EmptyBox', () => ({ EmptyBox: () => null }));

/**
 * Fourteen words are more than the ten the list draws at first, which leaves some for later. The
 * first entry has key "1", word "w1" and wordIndex 1.
 */
const docs = Object.fromEntries(
  Array.from({ length: 14 }, (_, i) => [
    String(i + 1),
    {
      en: `w${i + 1}`,
      en_lowercase: `w${i + 1}`,
      wordIndex: i + 1,
      levels: ['A1'],
      details: [{ wordTypes: ['noun'] }],
    },
  ]),
);
/**
 * With starting metrics the safe-area provider draws its children at once; without them it would
 * wait for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: TestContentStore;
beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same object; the banner log below is
  // cleared the same way.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  mockBanners.length = 0;
  // A new store for each test keeps its read log to that test's own reads.
  store = new TestContentStore({ 'oxford-words': docs });
  setContentStoreDriverForTesting(store);
});
afterAll(() => setContentStoreDriverForTesting(null));
afterEach(() => {
  setConfigStoreDriverForTesting(null);
  setAdsPlatformForTesting(null);
});

/**
 * Without a route the screen finds no route name. Only the banner test passes one.
 */
async function renderList(route?: { key: string; name: string }) {
  const appStore = configureStore({
    reducer: combineReducers({
      app: (state: { language: string } = { language: 'en' }) => state,
      oxfordWords: oxfordWordsReducer,
    }),
    preloadedState: { oxfordWords: initialOxfordWordsState } as never,
  });
  render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={CustomLightTheme}>
          <NavigationRouteContext.Provider value={route as never}>
            <WordListScreen kind="all" />
          </NavigationRouteContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the pending store read settle inside act, so the first page is drawn before the test goes
  // on.
  await act(async () => undefined);
  return appStore;
}

describe('word cards in their list', () => {
  it('a page arriving leaves the cards already drawn alone', async () => {
    await renderList();
    expect(Object.keys(mockRenders).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `w${i + 1}`).sort());
    // A copy is needed, as the mock keeps changing the original.
    const before = { ...mockRenders };
    // The distance from the end comes to 2400 - 400 - 2000 = 0, which asks for the next page.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('word-list-all'), {
        nativeEvent: {
          contentOffset: { y: 2000 },
          contentSize: { height: 2400, width: 390 },
          layoutMeasurement: { height: 400, width: 390 },
        },
      });
    });
    await act(async () => undefined);
    // One read for the first page and one for the page the scroll asked for. Without this check
    // the test could pass with no page arriving.
    expect(store.reads.length).toBe(2);
    // Only cards drawn before the scroll are compared. Pairing the word with its count makes a
    // failure name the card.
    for (const [word, count] of Object.entries(before))
      expect([word, mockRenders[word]]).toEqual([word, count]);
  });

  it('a bookmark toggled redraws its own card, which shows it', async () => {
    await renderList();
    const before = { ...mockRenders };
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-w3')));
    expect(screen.getByTestId('bookmark-w3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('bookmark-w2').props.accessibilityState).toEqual({ selected: false });
    // w3 must redraw exactly once more and the others not at all, though the bookmark map they all
    // come from has changed.
    for (const [word, count] of Object.entries(before))
      expect([word, mockRenders[word]]).toEqual([word, word === 'w3' ? count + 1 : count]);
  });

  it('mounts a banner only in the row its record names', async () => {
    setAdsPlatformForTesting('android');
    setConfigStoreDriverForTesting({
      // Answers only the path that contains the route's name, and null for other reads; index 2
      // names the third row.
      read: async (path) =>
        path === 'ads-talvora/config/OXFORD_WORDS/banner'
          ? { active: true, android: 'unit-a', ios: 'unit-i', index: 2 }
          : null,
    });
    await renderList({ key: 'oxford-1', name: 'OXFORD_WORDS' });
    // Gives the banner record's read another turn to settle before the log is checked.
    await act(async () => undefined);
    expect(mockBanners.length).toBeGreaterThan(0);
    // The set folds repeated renders together, so a banner in any other row would show up as an
    // extra number.
    expect(new Set(mockBanners)).toEqual(new Set([2]));
  });
});
