/*
 * Exercises the settings and theme screens against a real Redux store, with the modal, banner,
 * tip, clipboard, id, URL and device modules replaced by mocks. `setup` builds a fresh store per
 * call, fills it before rendering and returns it, so a test can fire events on the screen and then
 * read the state or the mock calls. The mocks are shared by the tests, so `beforeEach` clears the
 * recorded calls and restores the default id.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import appReducer, {
  changeBackgroundSetting,
  setAppLanguage,
  type BackgroundSetting,
} from '@/state/appSlice';
import { languagesSlice } from '@/i18n/languagesSlice';
import type { LanguageEntry } from '@/i18n/languages';
import { showTip } from '@/services/navigation';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import * as Clipboard from 'expo-clipboard';
import { getAppAnonymousId } from '@/services/links';
import Setting from '@/settings/Setting';
import ThemeSetting from '@/settings/ThemeSetting';
import { translucentCardColor } from '@/ui/colorUtils';
import { AppThemeProvider, CustomLightTheme } from '@/ui/theme';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The variable is read when `useModal` runs during a render, by
 * which time it is assigned.
 */
const mockShow = jest.fn();
jest.mock('@/ui/modal', () => ({ useModal: () => ({ show: mockShow, hide: jest.fn() }) }));
// The banner reads its record after the render, outside these tests' act(); it has tests of its own.
jest.mock('@/ads/AdBanner', () => ({
  ...jest.requireActual('@/ads/AdBanner'),
  __esModule: true,
  default: () => null,
}));
jest.mock('@/services/navigation', () => ({
  showTip: jest.fn(),
  navigationRef: { isReady: () => false },
}));
// The system clipboard below the device port.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Has no result of its own; `beforeEach` supplies the resolved id.
jest.mock('@/services/links', () => ({ getAppAnonymousId: jest.fn() }));
jest.mock('@/services/resourceUrl', () => ({
  getResUrl: ({ section, fileKey }: { section: string; fileKey: string }) =>
    `https://media.test/${section}/${fileKey}`,
}));
// Fixes the device as a connected phone, so results do not depend on the machine running the
// tests.
jest.mock('@/services/device', () => ({
  isTabletDevice: () => false,
  useNetworkInfo: () => ({ connected: true }),
}));

/**
 * The same mock functions as in the factories above, only typed as mocks so that their call
 * records and result setters can be used.
 */
const setString = jest.mocked(Clipboard.setStringAsync);
const anonymousId = jest.mocked(getAppAnonymousId);
const tip = jest.mocked(showTip);

function setup(
  node: React.ReactNode,
  { setting, languages = [] }: { setting?: BackgroundSetting; languages?: LanguageEntry[] } = {},
) {
  const store = configureStore({ reducer: { app: appReducer, languages: languagesSlice.reducer } });
  // Merged over the reducer's initial setting, where both flags are true. Passing only
  // `isBackgroundActive: false` therefore leaves `isEffectOn` true.
  if (setting) store.dispatch(changeBackgroundSetting(setting));
  store.dispatch(languagesSlice.actions.setLanguages(languages));
  // Passes a constant `isDark`, so this prop stays false even in the test that switches the stored
  // flag to dark.
  function Themed() {
    return <AppThemeProvider isDark={false}>{node}</AppThemeProvider>;
  }
  render(
    <Provider store={store}>
      <Themed />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  mockShow.mockClear();
  clearRecentEvents();
  setString.mockClear();
  tip.mockClear();
  // `mockReset` also drops the implementation, so a rejection set by one test does not leak into
  // the next; the working default then has to be set again. The other mocks are only cleared,
  // which keeps what they return.
  anonymousId.mockReset().mockResolvedValue('device-123');
});

describe('the settings screen', () => {
  it('switches the theme dark, logging DARK_MODE with the new value first', async () => {
    const store = setup(<Setting />);
    // The awaited `act` lets pending promises and state updates settle before the expectations
    // run.
    await act(async () => {
      fireEvent(screen.getByTestId('setting-dark-mode'), 'valueChange', true);
    });
    // Compares the whole list, so a second event from one toggle would fail here. This relies on
    // the list being emptied before the test.
    expect(getRecentEvents()).toEqual([{ name: 'DARK_MODE', params: { dark: true } }]);
    expect(store.getState().app.isDark).toBe(true);
    expect(screen.getByTestId('setting-moon-dark')).toBeTruthy();
    // A tap on the row passes the opposite of the current flag.
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting-dark-mode-row'));
    });
    expect(getRecentEvents().at(-1)).toEqual({ name: 'DARK_MODE', params: { dark: false } });
    expect(store.getState().app.isDark).toBe(false);
  });

  it.each([
    ['language', 'setting-language', 'APP_LANGUAGES'],
    ['terms', 'setting-terms', 'TERMS_OF_USE'],
    ['privacy', 'setting-privacy', 'PRIVACY_POLICY'],
    ['licence', 'setting-eula', 'EULA'],
  ])('the %s row opens its sheet', (_name, testID, sheet) => {
    setup(<Setting />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockShow).toHaveBeenCalledWith(sheet);
  });

  it('copies the device id on a long press of the documents title and shows the tip for 500 ms', async () => {
    setup(<Setting />);
    // The id read, the clipboard write and the tip follow one another across promises, so a
    // synchronous `act` could return before the tip is shown.
    await act(async () => {
      fireEvent(screen.getByTestId('setting-documents-title'), 'longPress');
    });
    expect(setString).toHaveBeenCalledWith('device-123');
    expect(tip).toHaveBeenCalledWith({
      type: 'success',
      title: 'AD Test ID has been copied!',
      duration: 500,
    });
  });

  it('copies nothing and shows no tip when the id cannot be read', async () => {
    // Replaces the default id for this test; the rejection ends the handler before it reaches the
    // clipboard.
    anonymousId.mockRejectedValue(new Error('no id'));
    setup(<Setting />);
    await act(async () => {
      fireEvent(screen.getByTestId('setting-documents-title'), 'longPress');
    });
    expect(setString).not.toHaveBeenCalled();
    expect(tip).not.toHaveBeenCalled();
  });

  // The last column names the flag expected to be drawn. In the final case the only entry is for
  // `vi` while the store's language is still the initial `en`, so no entry matches.
  it.each([
    [
      'a remote id wins over a built-in picture',
      { code: 'en', imageRemoteId: 'uk.png', imageId: 'FLAG_UK' },
      'remote',
    ],
    ['a built-in picture without a remote id', { code: 'en', imageId: 'FLAG_UK' }, 'builtin'],
    ['an unknown picture key leaves the frame empty', { code: 'en', imageId: 'FLAG_NOPE' }, 'empty'],
    ['no entry for the language leaves the frame empty', { code: 'vi', imageId: 'FLAG_VI' }, 'empty'],
  ])('flag: %s', (_label, entry, kind) => {
    setup(<Setting />, { languages: [entry as LanguageEntry] });
    const remote = screen.queryByTestId('fast-image-indicator');
    const builtIn = screen.queryByTestId('setting-flag');
    // Checks both images in one comparison, so a case fails if the wrong one appears as well as
    // the right one. For `empty` both must be absent.
    expect({ remote: remote !== null, builtin: builtIn !== null }).toEqual({
      remote: kind === 'remote',
      builtin: kind === 'builtin',
    });
    // The row must still open its sheet whichever flag is drawn, even with an empty frame.
    fireEvent.press(screen.getByTestId('setting-language'));
    expect(mockShow).toHaveBeenCalledWith('APP_LANGUAGES');
  });

  it.each([
    [true, translucentCardColor(CustomLightTheme.colors.listItem, false)],
    [false, CustomLightTheme.colors.card],
  ])('with the background on = %p the cards take %p', (on, color) => {
    setup(<Setting />, { setting: { isBackgroundActive: on } });
    // Flattened because a style prop may be a nested array; the merged object gives the colour
    // that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('setting-general').props.style).backgroundColor).toBe(color);
  });
});

describe('the theme settings screen', () => {
  it('shows the shared default cover value while none is stored and stores the value on release', () => {
    // The key is present with the value undefined, which the slider has to treat like a missing
    // one.
    const store = setup(<ThemeSetting />, { setting: { isBackgroundActive: true, opacity: undefined } });
    const slider = screen.getByTestId('theme-opacity-slider');
    expect(slider.props.value).toBe(0.3);
    expect(slider.props.lowerLimit).toBe(0.01);
    // Starting a slide must store nothing; only the release below writes, here 0.05.
    fireEvent(slider, 'slidingStart', 0.3);
    expect(store.getState().app.backgroundSetting?.opacity).toBeUndefined();
    fireEvent(slider, 'slidingComplete', 0.05);
    expect(store.getState().app.backgroundSetting?.opacity).toBe(0.05);
  });

  it('shows an unset background flag as off, and each switch stores its own field', () => {
    const store = setup(<ThemeSetting />);
    act(() => {
      // The initial state has the flag on, so unsetting it takes an explicit undefined: the
      // reducer's spread copies that over the stored true.
      store.dispatch(changeBackgroundSetting({ isBackgroundActive: undefined, isEffectOn: false }));
    });
    expect(screen.getByTestId('theme-background-switch').props.value).toBe(false);
    // The switch already shows off, yet this event matters: it turns the undefined flag into a
    // stored false.
    fireEvent(screen.getByTestId('theme-background-switch'), 'valueChange', false);
    expect(store.getState().app.backgroundSetting?.isBackgroundActive).toBe(false);
    // Particles stored while the background is off; the other fields keep their values.
    fireEvent(screen.getByTestId('theme-effect-switch'), 'valueChange', true);
    expect(store.getState().app.backgroundSetting).toMatchObject({
      isBackgroundActive: false,
      isEffectOn: true,
    });
  });

  it('right-aligns its texts in Arabic', () => {
    const store = setup(<ThemeSetting />);
    // A function, so the style is looked up again after the language change instead of reusing the
    // one from the first render.
    const alignment = () =>
      StyleSheet.flatten(screen.getByTestId('theme-opacity-title').props.style).textAlign;
    expect(alignment()).toBe('left');
    act(() => {
      store.dispatch(setAppLanguage({ language: 'ar' }));
    });
    expect(alignment()).toBe('right');
  });
});
