/*
 * Renders the pronunciation list under fake timers and checks what it shows while waiting, when
 * empty, when offline and when a row is pressed. Each test gets a fresh in-memory content store
 * and its own drivers for volume and permissions, while network, navigation and audio are module
 * mocks built on objects the tests can change or inspect. The path through a test is to seed the
 * store with `answer`, render, flush promises with `settle`, then move the clock with `wait`. The
 * store has to be seeded before the render, because the fetch starts on mount.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PronunciationList } from '@/features/pronunciation/PronunciationList';
import { navigate, showInAppNotification } from '@/services/navigation';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import { doc, setContentStoreDriverForTesting, setDoc, type Query } from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';
import { setMediaVolumeDriverForTesting } from '@/platform/mediaVolume';
import { setPermissionsDriverForTesting, type PermissionResult } from '@/platform/permissions';
import { CustomLightTheme } from '@/ui/theme';

/**
 * The reducer returns its state untouched, so a dispatch from the component changes nothing; just
 * `dispatch` reaches it, through the mocked hook.
 */
const mockStore = configureStore({
  reducer: (state: object = {}) => state,
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Changing `connected` does not notify React. A test has to rerender the list afterwards, so that
 * the mocked hook is called again and hands over the new value.
 */
const mockNetwork = { connected: true };
const mockPlayer = {
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  remove: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

// Jest lifts these mocks above the imports. Their factories may refer to outer variables whose
// names start with `mock`, and they read them inside inner functions, after the constants have
// been initialised.
jest.mock('@/state/hooks', () => ({ useAppDispatch: () => mockStore.dispatch }));
jest.mock('@/services/device', () => ({ useNetworkInfo: () => mockNetwork }));
jest.mock('@/services/navigation', () => ({
  navigate: jest.fn(),
  showInAppNotification: jest.fn(),
  navigationRef: { isReady: () => false },
}));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockPlayer }));
jest.mock('@/ads/AdBanner', () => () => null);
/**
 * This has to stay a function declaration. The lifted EmptyElephant mock calls it while the
 * imports are loading, when a `const` would not be initialised yet.
 */
function mockMarker(label: string) {
  return function Marker() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: MockText } = require('react-native');
    return <MockText>{label}</MockText>;
  };
}
jest.mock('@/ui/EmptyElephant', () => ({ EmptyElephant: mockMarker('WAITING') }));

/**
 * The name doubles as the document id in `answer` and as the stem of the sound file: 'ie' gives
 * 'ie.mp3', which the playback test looks for at the end of the address.
 */
const record = (name: string, category: string, order: number) => ({
  name,
  category,
  active: true,
  order,
  display: name,
  sound: `${name}.mp3`,
  word: 'word',
});
const vowels = [record('ie', 'SINGLE_VOWEL', 1), record('e', 'SINGLE_VOWEL', 2)];

const volume = { setMediaVolume: jest.fn(async (_level: number) => undefined) };
/**
 * These defaults hold until a microphone row calls `mockResolvedValue`, which replaces them for
 * the tests that follow as well.
 */
const microphone = {
  check: jest.fn(async (): Promise<PermissionResult> => 'granted'),
  request: jest.fn(async (): Promise<PermissionResult> => 'denied'),
};

let content: TestContentStore;
/** A backend that answers the whole collection, whatever the query asks. */
class UnfilteredStore extends TestContentStore {
  /**
   * Dropping the filters lets a consonant reach the vowel tab, so the list's own choice by
   * category is what gets tested.
   */
  getDocs(q: Query) {
    return super.getDocs({ ...q, filters: [] });
  }
}
/**
 * Keeps `content` and the installed driver the same object. If they differed, `fetches` would
 * count reads on a store the list does not use.
 */
const use = (store: TestContentStore) => {
  content = store;
  setContentStoreDriverForTesting(store);
};
/**
 * Matches the bare collection path, so paths of single lessons such as 'pronunciations/ie' are not
 * counted.
 */
const fetches = () => content.reads.filter((path) => path === 'pronunciations').length;

/** Puts the lessons in the store, or makes its reads fail with the error's message. */
async function answer(list: ReturnType<typeof record>[] | Error) {
  if (list instanceof Error) return content.fail('pronunciations', list.message);
  // Healing first lets a list follow an earlier Error in the same test. Lessons are added to what
  // the store holds, so an empty list leaves its content as it was.
  content.heal('pronunciations');
  for (const lesson of list) await setDoc(doc('pronunciations', lesson.name), lesson);
}

const renderList = (category = 'SINGLE_VOWEL') =>
  render(
    <PaperProvider theme={CustomLightTheme}>
      <PronunciationList category={category} isBackgroundActive />
    </PaperProvider>,
  );
/**
 * Lets pending promises and the state updates they cause run without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so what one test programmed into a mock is
  // still there in the next.
  jest.clearAllMocks();
  clearRecentEvents();
  mockNetwork.connected = true;
  use(new TestContentStore());
  setMediaVolumeDriverForTesting(volume);
  setPermissionsDriverForTesting(microphone);
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  setContentStoreDriverForTesting(null);
  setMediaVolumeDriverForTesting(null);
  setPermissionsDriverForTesting(null);
});

describe('PronunciationList', () => {
  it('shows fetched cards one second after the answer, the waiting animation until then', async () => {
    await answer(vowels);
    renderList();
    await settle();
    expect(screen.getByText('WAITING')).toBeTruthy();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms after the answer.
    await wait(999);
    expect(screen.queryByTestId('pronunciationItem_0')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('pronunciationItem_0')).toBeTruthy();
    expect(screen.getByTestId('pronunciationItem_1')).toBeTruthy();
    expect(fetches()).toBe(1);
  });

  it('keeps the waiting animation for an empty answer and offers a refresh when none is of this tab', async () => {
    use(new UnfilteredStore());
    await answer([]);
    const view = renderList();
    await settle();
    await wait(1000);
    expect(screen.getByText('WAITING')).toBeTruthy();
    view.unmount();

    await answer([record('p', 'CONSONANT', 1)]);
    renderList('SINGLE_VOWEL');
    await settle();
    await wait(1000);
    expect(screen.queryByText('WAITING')).toBeNull();
    fireEvent.press(screen.getByTestId('emptyRefresh_refresh'));
    await settle();
    // Three reads on the same store: the first mount with no lessons, the second mount with the
    // consonant, and the press on refresh.
    expect(fetches()).toBe(3);
  });

  it('fetches again when the device comes back online and keeps its cards when that fetch fails', async () => {
    await answer(vowels);
    const view = renderList();
    await settle();
    await wait(1000);

    mockNetwork.connected = false;
    view.rerender(
      <PaperProvider theme={CustomLightTheme}>
        <PronunciationList category="SINGLE_VOWEL" isBackgroundActive />
      </PaperProvider>,
    );
    await settle();
    // Going offline starts no fetch, so the count is still the one from the mount.
    expect(fetches()).toBe(1);

    // The failure is set up while the list is offline, so it is in place when the reconnecting
    // render starts the second fetch.
    await answer(new Error('unavailable'));
    mockNetwork.connected = true;
    view.rerender(
      <PaperProvider theme={CustomLightTheme}>
        <PronunciationList category="SINGLE_VOWEL" isBackgroundActive />
      </PaperProvider>,
    );
    await settle();
    await wait(1000);
    expect(fetches()).toBe(2);
    expect(showInAppNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Talvora', message: 'unavailable', type: 'error' }),
    );
    expect(screen.getByTestId('pronunciationItem_1')).toBeTruthy();
  });

  describe('row actions', () => {
    // Rows exist only after the one-second delay, so every row test waits it out before pressing
    // anything.
    const shown = async () => {
      await answer(vowels);
      renderList();
      await settle();
      await wait(1000);
    };

    it('opens the lesson with its record and logs ITEM_CLICK', async () => {
      await shown();
      fireEvent.press(screen.getByTestId('pronunciationItem_1'));
      expect(navigate).toHaveBeenCalledWith('PRONUNCIATION_DETAIL', { data: vowels[1] });
      // Compares the whole log, which works because `beforeEach` empties it: one press gives
      // exactly one event.
      expect(getRecentEvents()).toEqual([
        { name: 'ITEM_CLICK', params: { item_name: 'e', list: 'PRONUNCIATION_LIST' } },
      ]);
    });

    it('plays the reference sound at volume 0.6', async () => {
      await shown();
      fireEvent.press(screen.getByTestId('pronunciationItem_0_speaker'));
      await settle();
      expect(volume.setMediaVolume).toHaveBeenCalledWith(0.6);
      expect(mockPlayer.replace).toHaveBeenCalledWith({
        uri: expect.stringMatching(/\/pronunciations\/sounds\/en\/ie\.mp3$/),
      });
      expect(mockPlayer.play).toHaveBeenCalled();
    });

    // An undefined request marks the rows where the permission dialog must not be reached.
    it.each`
      check            | request      | opens
      ${'granted'}     | ${undefined} | ${true}
      ${'denied'}      | ${'granted'} | ${true}
      ${'denied'}      | ${'denied'}  | ${false}
      ${'blocked'}     | ${undefined} | ${false}
      ${'unavailable'} | ${undefined} | ${false}
    `('microphone: $check then $request opens the recorder: $opens', async ({ check, request, opens }) => {
      microphone.check.mockResolvedValue(check);
      microphone.request.mockResolvedValue(request);
      await shown();
      fireEvent.press(screen.getByTestId('pronunciationItem_0_record'));
      await settle();
      // Asking makes sense for 'denied' alone: 'granted' goes straight on, while 'blocked' and
      // 'unavailable' stop without a request.
      expect(microphone.request).toHaveBeenCalledTimes(check === 'denied' ? 1 : 0);
      if (opens) expect(navigate).toHaveBeenCalledWith('PRONUNCIATION_RECORDER', { data: vowels[0] });
      else expect(navigate).not.toHaveBeenCalled();
    });
  });
});
