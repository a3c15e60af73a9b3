/*
 * Runs the useWordList hook against a content store that records its reads, and the tip component
 * against a fake clock. For the list, the number of reads is the main measure: it shows when a
 * page is asked for and when a repeated request is held back. The content store is shared through
 * the driver and replaced before each test, while each test makes its own Redux store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '@/i18n';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';
import { CustomLightTheme } from '@/ui/theme';

import { OxfordTip } from '@/features/word-list/components/OxfordTip';
import oxfordWordsReducer, { initialOxfordWordsState } from '@/features/word-list/oxfordWordsSlice';
import { useWordList } from '@/features/word-list/useWordList';

jest.mock('@/services/navigation', () => ({ navigationRef: { isReady: () => false } }));

/**
 * Fourteen entries make one full page of ten and a second page of four.
 */
const docs = Object.fromEntries(
  Array.from({ length: 14 }, (_, i) => [
    String(i + 1),
    { en: `w${i + 1}`, en_lowercase: `w${i + 1}`, wordIndex: i + 1, levels: ['A1'] },
  ]),
);

let store: TestContentStore;
beforeEach(() => {
  store = new TestContentStore({ 'oxford-words': docs });
  setContentStoreDriverForTesting(store);
});
afterAll(() => setContentStoreDriverForTesting(null));

function makeStore(oxfordWords = initialOxfordWordsState) {
  return configureStore({
    reducer: combineReducers({ oxfordWords: oxfordWordsReducer }),
    preloadedState: { oxfordWords },
  });
}
/**
 * Makes one component bound to one Redux store. Passing the same store to a second render, as the
 * tip tests do, carries its state over to the newly mounted tree.
 */
function wrapper(appStore: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={appStore}>
        <PaperProvider theme={CustomLightTheme}>{children}</PaperProvider>
      </Provider>
    );
  };
}

describe('list state', () => {
  it('reads one page on opening, then one further page per list length', async () => {
    const { result } = renderHook(() => useWordList('all'), { wrapper: wrapper(makeStore()) });
    // An empty async act lets the opening read finish and its state update apply before anything
    // is counted.
    await act(async () => undefined);
    expect(store.reads.length).toBe(1);
    expect(result.current.words).toHaveLength(10);
    // the end reported twice (by the list and by scrolling) for one length reads once
    await act(async () => {
      // Both calls come before a new render, so they go through the same callback and see the same
      // list. A guard kept only in rendered state would let both of them read.
      result.current.onEndReached({ distanceFromEnd: 10 });
      result.current.onEndReached({ distanceFromEnd: 0 });
    });
    expect(store.reads.length).toBe(2);
    expect(result.current.words).toHaveLength(14);
    // the page after the last is empty; scrolling on at the end reads nothing more
    await act(async () => result.current.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => result.current.onEndReached({ distanceFromEnd: 0 }));
    expect(store.reads.length).toBe(3);
    expect(result.current.words).toHaveLength(14);
  });

  it('a level with fewer hits than a page never asks for another', async () => {
    const { result } = renderHook(() => useWordList('all'), { wrapper: wrapper(makeStore()) });
    await act(async () => undefined);
    // w1 matches six entries, fewer than a search page of 50, so the list is known to be complete.
    // The two reads are the opening and the search.
    await act(async () => result.current.onSearchQuery('w1'));
    await act(async () => result.current.onEndReached({ distanceFromEnd: 0 }));
    expect(store.reads.length).toBe(2);
  });

  it('sends no query for the bookmarks screen without bookmarks', async () => {
    const { result } = renderHook(() => useWordList('bookmarks'), { wrapper: wrapper(makeStore()) });
    await act(async () => undefined);
    expect(store.reads.length).toBe(0);
    expect(result.current.words).toEqual([]);
    // Without a query no answer arrives to end the loading state, so it has to be ended
    // separately.
    expect(result.current.loading).toBe(false);
  });

  it('a search reloads even with the same text, and the level returns to All', async () => {
    const { result } = renderHook(() => useWordList('all'), { wrapper: wrapper(makeStore()) });
    await act(async () => undefined);
    await act(async () => result.current.chooseLevel('A1'));
    await act(async () => result.current.onSearchQuery('w1'));
    await act(async () => result.current.onSearchQuery('w1'));
    // The four reads below are the opening, the level and the two equal searches. The order of the
    // hits is by text, which is why w10 follows w1 directly.
    expect(result.current.level).toBe('All');
    expect(result.current.words.map((w) => w.en)).toEqual(['w1', 'w10', 'w11', 'w12', 'w13', 'w14']);
    expect(store.reads.length).toBe(4);
  });
});

describe('tip', () => {
  // The fake clock must be in place before the tip is rendered, or its timers would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades after ten seconds without changing the stored choice', () => {
    const appStore = makeStore();
    render(<OxfordTip />, { wrapper: wrapper(appStore) });
    expect(screen.getByTestId('oxford-tip')).toBeTruthy();
    // Ten seconds of waiting plus 600 ms in which the fade can finish; act applies the state
    // changes that the timers cause.
    act(() => jest.advanceTimersByTime(10600));
    expect(screen.queryByTestId('oxford-tip')).toBeNull();
    expect(appStore.getState().oxfordWords.showTip).toBe(true);
  });

  it('closing it hides it for good; a stored false shows nothing', () => {
    const appStore = makeStore();
    const view = render(<OxfordTip />, { wrapper: wrapper(appStore) });
    fireEvent.press(screen.getByTestId('oxford-tip-close'));
    expect(screen.queryByTestId('oxford-tip')).toBeNull();
    expect(appStore.getState().oxfordWords.showTip).toBe(false);
    view.unmount();
    // A new mounting has fresh component state, so the tip can stay hidden only because of the
    // false kept in the Redux store.
    render(<OxfordTip />, { wrapper: wrapper(appStore) });
    expect(screen.queryByTestId('oxford-tip')).toBeNull();
  });
});
