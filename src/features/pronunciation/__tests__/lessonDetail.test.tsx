/*
 * Tests the lesson detail screen from its pure helpers up to the mounted tabs. Tip pairing and the
 * video page are checked by calling their functions directly; the screen itself is drawn by
 * `openLesson` inside the store, theme, safe-area and navigation providers it needs. Lesson texts
 * come from an embedded content store seeded anew for each test, and the language from one shared
 * state object. A test therefore sets the language first, opens the lesson, and then looks inside
 * the tab it is about.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { buildTipPairs } from '@/features/pronunciation/detail/useLessonTips';
import {
  buildYoutubePage,
  embedAddress,
  playbackRateScript,
} from '@/features/pronunciation/detail/youtubePage';
import PronunciationDetail from '@/features/pronunciation/PronunciationDetail';
import type { PronunciationRecord } from '@/features/pronunciation/types';
import type { LessonParams, MainStackScreenProps } from '@/navigation/paramLists';
import { screenTestProps } from '@/navigation/screenTestProps';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';
import { CustomLightTheme } from '@/ui/theme';

const mockState = {
  app: { language: 'en', backgroundSetting: { isBackgroundActive: false } },
  languages: { data: [] as unknown[] },
  aiSupport: {},
};
// The screens read the store through their hooks; every test changes this one state object.
const store = configureStore({
  // The reducer hands back the same object each time, so changing it does not redraw a mounted
  // screen. The language has to be set before `openLesson`.
  reducer: () => mockState,
  middleware: (d) => d({ serializableCheck: false }),
});
jest.mock('@/ads/AdBanner', () => () => null);
jest.mock('@/ads/AdInterstitial', () => () => null);
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const tipsDoc = (languageCode: string, data: string[]) => ({ languageCode, data });
/**
 * Tips are one document per language in the collection `front` below the lesson, which the seed
 * spells as `__collections__`. Vietnamese has two tips against three in English, and the tests of
 * a shorter translation rely on that.
 */
const seed = {
  'pronunciation-tips': {
    sh: {
      __collections__: {
        front: {
          en: tipsDoc('en', ['Round your lips.', 'Blow air out.', 'No voice.']),
          vi: tipsDoc('vi', ['Tròn môi.', 'Thổi hơi.']),
          ar: tipsDoc('ar', ['اجعل شفتيك مستديرتين.', 'أخرج الهواء.', 'بلا صوت.']),
        },
      },
    },
  },
  'pronunciation-words': { sh: { common_words: [{ en: 'ship', phonetic: 'ʃɪp' }] } },
};
/**
 * Has its own video and no embedded one; tests spread it and switch those flags to get the other
 * kinds of lesson.
 */
const record: PronunciationRecord = {
  name: 'sh',
  category: 'CONSONANT',
  active: true,
  order: 1,
  display: 'ʃ',
  sound: 'sh.mp3',
  word: 'she',
  showVideo: true,
  showYoutube: false,
};

beforeEach(() => {
  setContentStoreDriverForTesting(new EmbeddedContentStore({ seed, storage: null, strict: true }));
  mockState.app.language = 'en';
  // Runs frame callbacks on the spot, so work put off to the next frame is done before the test
  // looks at the screen.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    cb(0);
    return 0;
  });
});
afterEach(() => {
  setContentStoreDriverForTesting(null);
  jest.restoreAllMocks();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the detail with either a whole record or an id in its params, and returns the navigation
 * ref so that a test can go back and read the current route.
 */
async function openLesson(params: LessonParams = { data: record }) {
  const nav = createRef<NavigationContainerRef<object>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={CustomLightTheme}>
          <NavigationContainer ref={nav}>
            <PronunciationDetail
              {...screenTestProps<MainStackScreenProps<'PRONUNCIATION_DETAIL'>>(
                'PRONUNCIATION_DETAIL',
                params,
                {
                  setParams: jest.fn(),
                },
              )}
            />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the reads started on mount finish, so the tips are on screen when the caller continues.
  await act(async () => undefined);
  return nav;
}

// English sets the number and order of the pairs and the translation is matched by index: three
// English tips against two Vietnamese give a third pair without a translation. With no English
// there are no pairs, whatever else exists.
describe('tip pairs', () => {
  const en = tipsDoc('en', ['a', 'b', 'c']);
  it.each([
    ['English alone', [en], 'en', [{ en: 'a' }, { en: 'b' }, { en: 'c' }]],
    [
      'a shorter translation',
      [tipsDoc('vi', ['x', 'y']), en],
      'vi',
      [
        { en: 'a', vi: 'x' },
        { en: 'b', vi: 'y' },
        { en: 'c', vi: undefined },
      ],
    ],
    [
      'no translation',
      [en],
      'fr',
      [
        { en: 'a', fr: undefined },
        { en: 'b', fr: undefined },
        { en: 'c', fr: undefined },
      ],
    ],
    ['no English document', [tipsDoc('vi', ['x'])], 'vi', []],
    ['an empty English document', [tipsDoc('en', []), tipsDoc('vi', ['x'])], 'vi', []],
  ])('%s', (_name, docs, language, expected) => {
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell `{ en:
    // 'a', fr: undefined }` from `{ en: 'a' }`.
    expect(buildTipPairs(docs, language)).toEqual(expected);
  });
});

describe('the embedded video page', () => {
  it('embeds the id with the fixed query and keeps outside text out of the page', () => {
    expect(embedAddress('abc_D-1')).toBe(
      'https://www.youtube.com/embed/abc_D-1?rel=0&autoplay=0&showinfo=0&controls=0&fullscreen=0',
    );
    expect(embedAddress(undefined)).toBe(
      'https://www.youtube.com/embed/?rel=0&autoplay=0&showinfo=0&controls=0&fullscreen=0',
    );
    // Copied as it stands, this id would close the attribute and the frame around it, so its text
    // must not show up in the page.
    const page = buildYoutubePage('x"></iframe><script>alert(1)</script>');
    expect(page).not.toContain('alert(1)');
    expect(page).toContain("func: 'setPlaybackRate'");
    expect(playbackRateScript(1.5)).toContain('window.setPlaybackRate(1.5)');
    // The guard makes the script do nothing when it runs before the page has defined the function.
    expect(playbackRateScript(1.5)).toContain("typeof window.setPlaybackRate === 'function'");
  });
});

describe('the lesson detail', () => {
  it('opens on the front view with its video, speed bar and English tips', async () => {
    await openLesson();
    // Searches are limited to one tab, since the front and example tabs can hold elements with the
    // same test id, such as the play overlay.
    const front = within(screen.getByTestId('lesson-front-tab'));
    expect(front.getByTestId('video-overlay-play')).toBeTruthy();
    expect(front.getByText('Round your lips.')).toBeTruthy();
    expect(front.queryByText('Tròn môi.')).toBeNull();
    const one = front.getByTestId('front-speed-1');
    expect(one.props.accessibilityState).toEqual({ selected: true });
    // Picking a speed moves the selection: 1.5 becomes selected and 1, the starting value, is
    // released.
    fireEvent.press(front.getByTestId('front-speed-1.5'));
    expect(front.getByTestId('front-speed-1.5').props.accessibilityState).toEqual({ selected: true });
    expect(front.getByTestId('front-speed-1').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows the translation beside English, English alone where it is shorter', async () => {
    mockState.app.language = 'vi';
    await openLesson();
    const front = within(screen.getByTestId('lesson-front-tab'));
    expect(front.getByText('Tròn môi.')).toBeTruthy();
    expect(front.getByText('Thổi hơi.')).toBeTruthy();
    // The pattern matches any text that is not empty, so a length of one means the third row holds
    // the English tip and no empty translation beside it.
    expect(within(front.getByTestId('lesson-tip-2')).getAllByText(/./)).toHaveLength(1);
  });

  it('mirrors the Arabic row: text first, right-aligned', async () => {
    mockState.app.language = 'ar';
    await openLesson();
    // The mirrored row holds the translation alone; English sits outside it, which is why it is
    // looked up on the whole screen further down.
    const row = screen.getByTestId('lesson-tip-0-rtl');
    const text = within(row).getByText('اجعل شفتيك مستديرتين.');
    expect(text).toHaveStyle({ textAlign: 'right' });
    // The English row keeps its order and alignment.
    expect(within(row).queryByText('Round your lips.')).toBeNull();
    expect(screen.getByText('Round your lips.')).not.toHaveStyle({ textAlign: 'right' });
  });

  it('goes back to the front tab before leaving, from the example tab with its words', async () => {
    const nav = await openLesson();
    await act(async () => {
      fireEvent.press(screen.getByText('Example'));
    });
    // The tab reads its words after it has been opened, so a second flush is needed before they
    // can be found.
    await act(async () => undefined);
    const example = within(screen.getByTestId('lesson-example-tab'));
    expect(example.getByTestId('video-overlay-play')).toBeTruthy();
    expect(example.getByTestId('example-speed')).toBeTruthy();
    expect(example.getByText('ship')).toBeTruthy();

    expect(nav.current?.getCurrentRoute()?.name).toBe('PRONUNCIATION_EXAMPLE');
    // Going back from the example tab has to land on the front tab first. After that nothing is
    // left to go back to, because the lesson is the root of this container.
    await act(async () => {
      nav.current?.goBack();
    });
    expect(nav.current?.getCurrentRoute()?.name).toBe('PRONUNCIATION_FRONT');
    expect(nav.current?.canGoBack()).toBe(false);
  });

  it('a lesson without videos gives an example tab with the words alone', async () => {
    // The base record has `showYoutube` off as well, so turning off `showVideo` leaves no video of
    // either kind.
    await openLesson({ data: { ...record, showVideo: false } });
    await act(async () => {
      fireEvent.press(screen.getByText('Example'));
    });
    await act(async () => undefined);
    const example = within(screen.getByTestId('lesson-example-tab'));
    expect(example.queryByTestId('video-overlay-play')).toBeNull();
    expect(example.queryByTestId('example-speed')).toBeNull();
    expect(example.getByText('ship')).toBeTruthy();
  });

  it('a link to an unknown lesson shows an error with a retry', async () => {
    // Opens by id instead of by record, so the screen has to look the lesson up, and the seed
    // holds no lesson of that name.
    await openLesson({ id: 'nope' });
    expect(screen.getByTestId('lesson-missing')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('the example tab rate', () => {
  it('shows the embedded page and sends no rate when the lesson has no example video', async () => {
    const { injectedScripts } = jest.requireMock('react-native-webview') as { injectedScripts: string[] };
    // Emptied in place, because the array belongs to the web view mock; a new array here would not
    // be the one the mock exports.
    injectedScripts.length = 0;
    // The embedded page comes from the YouTube id, while the missing `showVideo` takes away the
    // example video and with it the speed bar.
    await openLesson({ data: { ...record, showVideo: false, showYoutube: true, youtubeId: 'abc' } });
    await act(async () => {
      fireEvent.press(screen.getByText('Example'));
    });
    expect(screen.getByTestId('lesson-web-video')).toBeTruthy();
    // No speed bar without an example video, so no rate is sent.
    expect(screen.queryByTestId('example-speed')).toBeNull();
    expect(injectedScripts).toEqual([]);
  });
});
