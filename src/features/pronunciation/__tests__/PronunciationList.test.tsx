import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PronunciationList } from '@/features/pronunciation/PronunciationList';
import { navigate, showInAppNotification } from '@/services/navigation';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import { getDocs } from '@/platform/contentStore';
import { setMediaVolume } from '@/platform/mediaVolume';
import { checkPermission, requestPermission } from '@/platform/permissions';
import { CustomLightTheme } from '@/ui/theme';

const mockStore = configureStore({
  reducer: (state: object = {}) => state,
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const mockNetwork = { connected: true };
const mockPlayer = {
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  remove: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

jest.mock('@/app/hooks', () => ({ useAppDispatch: () => mockStore.dispatch }));
jest.mock('@/services/device', () => ({ useNetworkInfo: () => mockNetwork }));
jest.mock('@/platform/contentStore', () => ({
  collection: (path: string) => ({ path }),
  query: (ref: unknown) => ref,
  where: () => ({}),
  orderBy: () => ({}),
  getDocs: jest.fn(),
}));
jest.mock('@/services/navigation', () => ({
  navigate: jest.fn(),
  showInAppNotification: jest.fn(),
  navigationRef: { isReady: () => false },
}));
jest.mock('@/platform/permissions', () => ({ checkPermission: jest.fn(), requestPermission: jest.fn() }));
jest.mock('@/platform/mediaVolume', () => ({ setMediaVolume: jest.fn(async () => undefined) }));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockPlayer }));
jest.mock('@/ads/AdBanner', () => () => null);
function mockMarker(label: string) {
  return function Marker() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: MockText } = require('react-native');
    return <MockText>{label}</MockText>;
  };
}
jest.mock('@/ui/EmptyElephant', () => ({ EmptyElephant: mockMarker('WAITING') }));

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

function answer(list: unknown[] | Error) {
  jest.mocked(getDocs).mockImplementation((async () => {
    if (list instanceof Error) throw list;
    return { docs: list.map((data) => ({ data: () => data })) };
  }) as unknown as typeof getDocs);
}

const renderList = (category = 'SINGLE_VOWEL') =>
  render(
    <PaperProvider theme={CustomLightTheme}>
      <PronunciationList category={category} isBackgroundActive />
    </PaperProvider>,
  );
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecentEvents();
  mockNetwork.connected = true;
});
afterEach(() => jest.useRealTimers());

describe('PronunciationList', () => {
  it('shows fetched cards one second after the answer, the waiting animation until then', async () => {
    answer(vowels);
    renderList();
    await settle();
    expect(screen.getByText('WAITING')).toBeTruthy();
    await wait(999);
    expect(screen.queryByTestId('pronunciationItem_0')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('pronunciationItem_0')).toBeTruthy();
    expect(screen.getByTestId('pronunciationItem_1')).toBeTruthy();
    expect(getDocs).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting animation for an empty answer and offers a refresh when none is of this tab', async () => {
    answer([]);
    const view = renderList();
    await settle();
    await wait(1000);
    expect(screen.getByText('WAITING')).toBeTruthy();
    view.unmount();

    answer([record('p', 'CONSONANT', 1)]);
    renderList('SINGLE_VOWEL');
    await settle();
    await wait(1000);
    expect(screen.queryByText('WAITING')).toBeNull();
    fireEvent.press(screen.getByTestId('emptyRefresh_refresh'));
    await settle();
    expect(getDocs).toHaveBeenCalledTimes(3);
  });

  it('fetches again when the device comes back online and keeps its cards when that fetch fails', async () => {
    answer(vowels);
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
    expect(getDocs).toHaveBeenCalledTimes(1);

    answer(new Error('unavailable'));
    mockNetwork.connected = true;
    view.rerender(
      <PaperProvider theme={CustomLightTheme}>
        <PronunciationList category="SINGLE_VOWEL" isBackgroundActive />
      </PaperProvider>,
    );
    await settle();
    await wait(1000);
    expect(getDocs).toHaveBeenCalledTimes(2);
    expect(showInAppNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Talvora', message: 'unavailable', type: 'error' }),
    );
    expect(screen.getByTestId('pronunciationItem_1')).toBeTruthy();
  });

  describe('row actions', () => {
    const shown = async () => {
      answer(vowels);
      renderList();
      await settle();
      await wait(1000);
    };

    it('opens the lesson with its record and logs ITEM_CLICK', async () => {
      await shown();
      fireEvent.press(screen.getByTestId('pronunciationItem_1'));
      expect(navigate).toHaveBeenCalledWith('PRONUNCIATION_DETAIL', { data: vowels[1] });
      expect(getRecentEvents()).toEqual([
        { name: 'ITEM_CLICK', params: { item_name: 'e', list: 'PRONUNCIATION_LIST' } },
      ]);
    });

    it('plays the reference sound at volume 0.6', async () => {
      await shown();
      fireEvent.press(screen.getByTestId('pronunciationItem_0_speaker'));
      await settle();
      expect(setMediaVolume).toHaveBeenCalledWith(0.6);
      expect(mockPlayer.replace).toHaveBeenCalledWith({
        uri: expect.stringMatching(/\/pronunciations\/sounds\/en\/ie\.mp3$/),
      });
      expect(mockPlayer.play).toHaveBeenCalled();
    });

    it.each`
      check            | request      | opens
      ${'granted'}     | ${undefined} | ${true}
      ${'denied'}      | ${'granted'} | ${true}
      ${'denied'}      | ${'denied'}  | ${false}
      ${'blocked'}     | ${undefined} | ${false}
      ${'unavailable'} | ${undefined} | ${false}
    `('microphone: $check then $request opens the recorder: $opens', async ({ check, request, opens }) => {
      jest.mocked(checkPermission).mockResolvedValue(check);
      jest.mocked(requestPermission).mockResolvedValue(request);
      await shown();
      fireEvent.press(screen.getByTestId('pronunciationItem_0_record'));
      await settle();
      expect(requestPermission).toHaveBeenCalledTimes(check === 'denied' ? 1 : 0);
      if (opens) expect(navigate).toHaveBeenCalledWith('PRONUNCIATION_RECORDER', { data: vowels[0] });
      else expect(navigate).not.toHaveBeenCalled();
    });
  });
});
