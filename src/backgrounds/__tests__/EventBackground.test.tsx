/*
 * Renders the real background component over a store that holds the app reducer, then tells by
 * test ID which layers were drawn. The setting is dispatched before the render, so the first frame
 * already reflects it, and later dispatches go through the same store. The device is mocked as a
 * phone and the clock stands in December, which together fix the season default the cases rely on.
 * Picture addresses are built by a mock, so no host is needed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import appReducer, { changeBackgroundSetting, type BackgroundSetting } from '@/state/appSlice';
import type { BackgroundItem } from '@/state/backgrounds';
import EventBackground from '@/backgrounds/EventBackground';
import { AppThemeProvider, CustomDarkTheme, CustomLightTheme } from '@/ui/theme';

// Jest hoists these mocks above the imports. That matters for the device answer: the built-in
// picture table is chosen while its module loads, so the phone answer has to be in place by then.
jest.mock('@/services/device', () => ({
  isTabletDevice: () => false,
  useNetworkInfo: () => ({ connected: true }),
}));
// Jest runs no dynamic imports: the particles are drawn straight away.
jest.mock('@/backgrounds/lazyParticles', () => ({
  LazyBackgroundParticles: jest.requireActual('@/backgrounds/BackgroundParticles').default,
}));
// Echoes section, key and extension in the address, so a test can compare the whole URI, including
// the escaping done before this call.
jest.mock('@/services/resourceUrl', () => ({
  getResUrl: ({
    section,
    fileKey,
    fileOptions,
  }: {
    section: string;
    fileKey: string;
    fileOptions: { extensions: string };
  }) => `https://media.test/${section}/${fileKey}.${fileOptions.extensions}`,
}));

/**
 * Base item for the cases. Each one overrides just the fields it is about; with no override it is
 * the plain fill case of the last table.
 */
const item = (over: Partial<BackgroundItem>): BackgroundItem => ({
  backgroundId: '',
  isPortrait: true,
  isTablet: false,
  remoteBackgroundId: '',
  localizedName: { en: 'Chosen' },
  icons: ['*'],
  counts: [2],
  timers: [1000],
  gradients: [],
  ...over,
});

/**
 * Returns the store so that a case can change the setting after the first render. The theme is
 * light unless `dark` is passed, which decides the base colour of the cover.
 */
function setup(setting: BackgroundSetting, { dark = false } = {}) {
  const store = configureStore({ reducer: { app: appReducer } });
  store.dispatch(changeBackgroundSetting(setting));
  render(
    <Provider store={store}>
      <AppThemeProvider isDark={dark}>
        <EventBackground>
          <Text>the app</Text>
        </EventBackground>
      </AppThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * Flattens first, because the style may be an array, in which the last backgroundColor wins.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // Fake timers come before setSystemTime, which acts on the fake clock.
  jest.useFakeTimers();
  // December: winter, whose phone default is a built-in picture.
  jest.setSystemTime(new Date(2026, 11, 20, 12));
});
afterEach(() => {
  // Drops the restarts still queued by flakes before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the background layers', () => {
  it('with the background off draw only the plain fill under the app', async () => {
    // The effect is on and an opacity is given, so the missing flakes and cover below come from
    // isBackgroundActive alone.
    setup({ isBackgroundActive: false, isEffectOn: true, opacity: 0.5 });
    // Lets state updates still pending after the render settle before the layers are queried.
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    expect(colorOf('background-plain')).toBe(CustomLightTheme.colors.background);
    for (const id of ['background-cover', 'background-gradient', 'background-picture', 'background-flake']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('with nothing chosen draw the season picture, its cover and the default 7 + 5 flakes', async () => {
    setup({ isBackgroundActive: true, isEffectOn: true });
    // The find query retries until flakes are there; 12 is the sum over both layers.
    expect(await screen.findAllByTestId('background-flake')).toHaveLength(12);
    // The source is searched as text for the file name, so the test does not depend on the shape
    // Jest gives an image module.
    expect(JSON.stringify(screen.getByTestId('background-picture').props.source)).toContain(
      'season-winter-portrait-general.png',
    );
    // No stored value: the light backdrop (black) at alpha 0.3 × 1.1.
    expect(colorOf('background-cover')).toBe('rgba(0, 0, 0, 0.33)');
    expect(screen.queryByTestId('background-remote-picture')).toBeNull();
  });

  it('follow the switches at once: particles off keep the picture, a new value recolours the cover', async () => {
    // Starts at 0.15, the lowest cover value, so the later change to 0.85 has a visible effect on
    // the cover.
    const store = setup({ isBackgroundActive: true, isEffectOn: true, opacity: 0.15 }, { dark: true });
    await screen.findAllByTestId('background-flake');
    act(() => {
      // Only two fields are sent. The picture still being drawn afterwards shows that the active
      // switch keeps its stored value.
      store.dispatch(changeBackgroundSetting({ isEffectOn: false, opacity: 0.85 }));
    });
    expect(screen.queryByTestId('background-flake')).toBeNull();
    expect(screen.getByTestId('background-picture')).toBeTruthy();
    // c = 0.85: the lightness factor is max(0, 1 - 1.7) = 0, which turns the base black, and the
    // alpha is 0.85 × 1.1 = 0.935.
    expect(colorOf('background-cover')).toBe('rgba(0, 0, 0, 0.935)');
    expect(CustomDarkTheme.colors.backdropDark).not.toBe(CustomLightTheme.colors.backdropLight);
  });

  it('fetch a remote picture with the season picture meanwhile and keep gradient and cover when it fails', async () => {
    // The item names both a built-in summer key and a remote id; choosePicture lets the remote id
    // win.
    setup({
      isBackgroundActive: true,
      isEffectOn: false,
      background: item({
        backgroundId: 'season-summer-portrait-general',
        remoteBackgroundId: 'sale 2026',
        gradients: ['#ff0000', '#0000ff'],
      }),
    });
    await act(async () => {});
    const remote = screen.getByTestId('background-remote-picture');
    // encodeURIComponent turns the space of "sale 2026" into %20 before the address is built.
    expect(remote.props.source).toEqual([
      expect.objectContaining({
        uri: 'https://media.test/backgrounds/sale%202026.png',
        headers: { app_name: 'Talvora' },
      }),
    ]);
    // The placeholder follows the season default of the mocked date, hence winter, and not the
    // item's own summer key.
    expect(JSON.stringify(remote.props.placeholder)).toContain('season-winter-portrait-general.png');
    expect(remote.props.cachePolicy).toBe('none');
    act(() => {
      // Simulates the failed download by calling the image's error handler; only the remote
      // picture may disappear, with the layers around it staying.
      fireEvent(remote, 'error', { nativeEvent: { error: 'HTTP 404' } });
    });
    expect(screen.queryByTestId('background-remote-picture')).toBeNull();
    expect(screen.getByTestId('background-cover')).toBeTruthy();
    // The gradient view hands its colours to the platform as processed numbers.
    expect(screen.getByTestId('background-gradient').props.colors).toHaveLength(2);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it.each([
    ['an unknown picture key is asked of the host', { backgroundId: 'event-unknown' }, 'remote'],
    ['a built-in key is drawn from the app', { backgroundId: 'event-vesak-portrait-general' }, 'bundled'],
    ['an item naming no picture is the plain fill', {}, 'plain'],
  ])('%s', async (_label, over, kind) => {
    // "event-unknown" is no key of the phone table, so it becomes the remote key, while the vesak
    // key is found there and needs no host.
    setup({ isBackgroundActive: true, isEffectOn: false, background: item(over) });
    await act(async () => {});
    const ids = {
      remote: 'background-remote-picture',
      bundled: 'background-picture',
      plain: 'background-plain',
    } as const;
    expect(screen.getByTestId(ids[kind as keyof typeof ids])).toBeTruthy();
  });
});
