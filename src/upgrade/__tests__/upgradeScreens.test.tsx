/*
 * Renders both popups with the real reducer and theme, then checks what is drawn and where the
 * buttons lead. Each test hands a mock navigation object and route params to a screen and reads
 * the mock's calls afterwards; device and navigate calls are spied on, so no link opens and no
 * screen changes. The i18n import sets up the texts that the tests look for, such as 'Later'. A
 * closing table compares the two picture ratio functions.
 */
import '@/i18n';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/createAppStore';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { screenTestProps } from '@/navigation/screenTestProps';
import { device } from '@/platform/device';
import * as navigation from '@/services/navigation';
import { CustomLightTheme } from '@/ui/theme';
import HotFeatures, { FEATURE_NAVIGATION_DELAY_MS, type HotFeaturesParams } from '@/upgrade/HotFeatures';
import { pagerImageRatio, promptImageRatio } from '@/upgrade/featureSlides';
import UpgradeApp, { type UpgradeAppParams } from '@/upgrade/UpgradeApp';
import { storePageUrl } from '@/upgrade/storePage';

// Reachability needs the native module; pictures are drawn as if online.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  // Only this hook is replaced; the rest of the module, such as isTabletDevice, stays real.
  useNetworkInfo: () => ({ connected: true }),
}));

/**
 * Given up front because the safe-area provider draws its children only once it knows the insets,
 * and no native side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `canGoBack` decides how a popup closes: with true the tests expect goBack, with false a
 * dispatched REPLACE.
 */
function popupNavigation(canGoBack = true) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * The default argument runs on each call, so every test that leaves it out gets new mocks with no
 * earlier calls.
 */
const upgradeProps = (params: UpgradeAppParams | undefined, nav = popupNavigation()) =>
  screenTestProps<MainStackScreenProps<'UpgradeApp'>>('UpgradeApp', params, nav);
const featuresProps = (params: HotFeaturesParams, nav = popupNavigation()) =>
  screenTestProps<MainStackScreenProps<'HotFeatures'>>('HotFeatures', params, nav);

/**
 * Builds a new store each time, so marks left by one test cannot reach the next, and returns it
 * for tests that read the state after a press.
 */
function renderScreen(ui: React.ReactElement) {
  const store = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={CustomLightTheme}>{ui}</PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Only the first slide has a target and only the second a ratio, so one list covers slides with
 * and without each.
 */
const slides = [
  { title: 'Word stress lessons', image: 'word-stress', navigation: { screen: 'WORD_STRESS_STACK', tab: 2 } },
  { title: 'IPA keyboard', image: 'ipa-keyboard', imageRatio: [16, 9] },
  { title: 'Third', image: 'third' },
];

// Puts back the real functions behind the spies after each test.
afterEach(() => jest.restoreAllMocks());

describe('UpgradeApp', () => {
  // Collects the addresses that would have been opened. canOpenURL answers true, so an
  // availability check cannot hold a link back.
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(device, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(device, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });

  it('a forced update offers Update alone, which opens the store address and closes the prompt', async () => {
    const nav = popupNavigation();
    renderScreen(
      <UpgradeApp
        {...upgradeProps(
          {
            upgradeConfig: {
              'version-name': '2.0.0',
              forced: true,
              store: 'https://store.test/app',
              features: slides,
            },
          },
          nav,
        )}
      />,
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Later')).toBeNull();
    // The leading space belongs to the text, since the title row draws it in front of the version.
    expect(screen.getByText(' 2.0.0')).toBeTruthy();
    expect(screen.getAllByTestId('feature-page')).toHaveLength(3);
    expect(screen.getAllByTestId(/^feature-dot(-current)?$/)).toHaveLength(3);
    // The async act lets promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(opened).toEqual(['https://store.test/app']);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('scrolling to the second page lights the second dot', () => {
    renderScreen(<UpgradeApp {...upgradeProps({ upgradeConfig: { features: slides } })} />);
    // Nothing is laid out in a test, so the pager's width has to be sent by hand. Its handler sits
    // on the view around the ScrollView, hence `parent`.
    fireEvent(screen.getByTestId('upgradeApp_pager').parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    // 310 / 300 is just over one page, so the current page must come out as index 1 without an
    // exact multiple of the width.
    fireEvent.scroll(screen.getByTestId('upgradeApp_pager'), {
      nativeEvent: { contentOffset: { x: 310, y: 0 } },
    });
    // Keeps the ids in drawing order, so the check covers which dot is lit and not just that one
    // is.
    const dots = screen.getAllByTestId(/^feature-dot(-current)?$/).map((d) => d.props.testID);
    expect(dots).toEqual(['feature-dot', 'feature-dot-current', 'feature-dot']);
  });

  it('opened by its link: not forced, no slides, the app version, and Update opens the store page', async () => {
    jest.spyOn(device, 'getVersion').mockReturnValue('1.4.0');
    // false stands for a popup with nothing beneath it, as when a link opened the app.
    const nav = popupNavigation(false);
    renderScreen(<UpgradeApp {...upgradeProps(undefined, nav)} />);
    expect(screen.getByText('No features to show')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feature-dot/)).toHaveLength(0);
    expect(screen.getByText(' 1.4.0')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(opened).toEqual([storePageUrl]);
    // The only screen of its stack: the home takes its place.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'PRONUNCIATIONS' }),
      }),
    );
  });

  it('Later goes back; a list that is not a list of slides shows none', () => {
    const nav = popupNavigation();
    // A text has a length too, so a check on length alone would take 'new!' for four slides.
    renderScreen(<UpgradeApp {...upgradeProps({ upgradeConfig: { features: 'new!' } }, nav)} />);
    expect(screen.getByText('No features to show')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HotFeatures', () => {
  // Fake timers let the tests step through the navigation delay exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('OK marks the feature seen, closes, and opens the slide route 100 ms later with its record', () => {
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const nav = popupNavigation();
    const store = renderScreen(
      <HotFeatures {...featuresProps({ features: slides, featureName: 'WORD_STRESS_2027' }, nav)} />,
    );
    expect(screen.getAllByTestId('hotFeatures_page')).toHaveLength(3);
    fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().app.features).toEqual({ WORD_STRESS_2027: true });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Stops at 99 ms and then adds the last one, so the navigation must come neither early nor
    // late.
    act(() => jest.advanceTimersByTime(FEATURE_NAVIGATION_DELAY_MS - 1));
    expect(go).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledWith('WORD_STRESS_STACK', { screen: 'WORD_STRESS_STACK', tab: 2 });
  });

  it('OK on a slide without a route leaves the pager open; Later still closes it', () => {
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const nav = popupNavigation();
    // The second slide alone, the one with a picture ratio but no target.
    const store = renderScreen(<HotFeatures {...featuresProps({ features: [slides[1]] }, nav)} />);
    fireEvent.press(screen.getByText('Ok'));
    // Well past the 100 ms delay, so a navigation still waiting on the timer would have shown up.
    act(() => jest.advanceTimersByTime(500));
    expect(go).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().app.features).toBeFalsy();
    fireEvent.press(screen.getByText('Later'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text from a link', 'x,y'],
    ['a record', { a: slides[0] }],
    ['nothing', undefined],
  ])('shows "No features to show" without dots for %s', (_case, features) => {
    // `features` is typed unknown, so the table can pass a text, a record or nothing without a
    // cast.
    renderScreen(<HotFeatures {...featuresProps({ features })} />);
    expect(screen.getByText('No features to show')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feature-dot/)).toHaveLength(0);
  });
});

describe('picture ratios', () => {
  // A record with keys 0 and 1 counts like a pair, so { 0: 4, 1: 3 } gives 4/3. A missing, zero or
  // non-number side gives 1. The functions part on three numbers: for [3, 2, 1] the prompt uses
  // the first two, 3 / 2 = 1.5, while the pager falls back to 1.
  it.each`
    ratio             | prompt    | pager
    ${[16, 9]}        | ${16 / 9} | ${16 / 9}
    ${undefined}      | ${1}      | ${1}
    ${{ 0: 4, 1: 3 }} | ${4 / 3}  | ${4 / 3}
    ${{ 0: 4 }}       | ${1}      | ${1}
    ${[4, 0]}         | ${1}      | ${1}
    ${[3, 2, 1]}      | ${1.5}    | ${1}
    ${['a', 2]}       | ${1}      | ${1}
  `('$ratio: prompt $prompt, pager $pager', ({ ratio, prompt, pager }) => {
    // Compared loosely, because quotients such as 16 / 9 have no exact floating-point value.
    expect(promptImageRatio(ratio)).toBeCloseTo(prompt);
    expect(pagerImageRatio(ratio)).toBeCloseTo(pager);
  });
});
