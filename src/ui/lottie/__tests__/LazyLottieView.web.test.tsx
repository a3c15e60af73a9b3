/*
 * Drives the web animation view with a fake player in place of the real one. The fake is handed
 * over through providePlayerLoader, fake timers carry the view past its first paint, and the test
 * decides when a first frame counts as drawn. The view holds its lazily loaded component at module
 * level, so the load state passes from test to test: their order matters, and those after the
 * second rely on the loader it provides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { retryFailedLoads } from '@/services/lazyLoad';
import LazyLottieView, { type LottieViewProps } from '@/ui/lottie/LazyLottieView.web';
import { providePlayerLoader } from '@/ui/lottie/playerLoader';

const MENU = '/assets/src/assets/lottie/menu.d3efafa24ed9f33f70b05dd6f6a5d5d8.lottie';
/**
 * The view asks for frame 0, hence menu-0. Nothing stands before /assets/ in MENU, so the still's
 * address starts at the root too.
 */
const MENU_STILL = '/animation-stills/menu-0.d3efafa24ed9f33f70b05dd6f6a5d5d8.png';
const SUN = '/assets/src/assets/lottie/sun.072d156983a0e49e2b9f5396dd8d3a02.lottie';
const SUN_STILL = '/animation-stills/sun-0.072d156983a0e49e2b9f5396dd8d3a02.png';

// The player as the deferred chunk hands it over: it reports its first frame drawn when told to.
const FakePlayer = jest.fn((_props: LottieViewProps) => <View testID="player" />);
/**
 * Reads the latest render's props, as a new render may pass a new callback; undefined until the
 * player has rendered in the current test.
 */
const playerProps = () => FakePlayer.mock.lastCall?.[0];
const drawFirstFrame = () => act(() => playerProps()?.onAnimationLoaded?.());

const stills = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

async function mount(source: unknown, onAnimationLoaded?: () => void) {
  const view = render(
    <LazyLottieView
      source={source as LottieViewProps['source']}
      autoPlay
      style={{ width: 40, height: 40 }}
      webStyle={{ width: 40, height: 40 }}
      onAnimationLoaded={onAnimationLoaded}
    />,
  );
  // the first paint, then the player's load
  act(() => jest.runOnlyPendingTimers());
  // A timer set during the first run was not yet pending for it, so it takes a second run.
  act(() => jest.runOnlyPendingTimers());
  // Running timers does not settle promises; this lets the load's result reach React.
  await act(async () => {});
  return view;
}

describe('web animation view', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakePlayer.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // First: once the player has loaded, the view keeps it for the rest of the file.
  it('keeps the still, and no error state, when the player cannot be loaded', async () => {
    providePlayerLoader(() => Promise.reject(new Error('chunk failed')));
    // React and the boundary report the contained failure
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount(MENU);
    expect(warn).toHaveBeenCalledWith('Contained a failure:', expect.any(Error), expect.anything());
    error.mockRestore();
    warn.mockRestore();
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stills()).toEqual([MENU_STILL]);
  });

  it('shows the still over the player until the player has drawn its first frame', async () => {
    // The test before left the shared component with a refused load, so a retry is asked for ahead
    // of this mount.
    retryFailedLoads();
    providePlayerLoader(() => Promise.resolve({ default: FakePlayer }));
    const loaded = jest.fn();
    await mount(MENU, loaded);
    expect(screen.getByTestId('player')).toBeTruthy();
    // loaded, not drawn yet
    expect(stills()).toEqual([MENU_STILL]);
    drawFirstFrame();
    expect(stills()).toEqual([]);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('shows a new file’s still until the player has drawn that file in turn', async () => {
    const { rerender } = await mount(MENU);
    drawFirstFrame();
    rerender(
      <LazyLottieView
        source={SUN as unknown as LottieViewProps['source']}
        style={{ width: 40, height: 40 }}
        webStyle={{ width: 40, height: 40 }}
      />,
    );
    // The view stayed mounted and still remembers the menu's picture as drawn over; the sun's
    // address differs from it, so its still appears without any reset.
    expect(stills()).toEqual([SUN_STILL]);
    drawFirstFrame();
    expect(stills()).toEqual([]);
  });

  // Both sources are objects that do not stand for a later document, so animationStill gives null,
  // even though the second's uri ends in .lottie.
  it.each([
    ['a document carried as data', { v: '5.7.4', layers: [] }],
    ['a file from elsewhere', { uri: 'https://example.test/a.lottie' }],
  ])('draws %s with the player alone', async (_what, source) => {
    await mount(source);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(stills()).toEqual([]);
  });

  it('lays the box out by the view’s style, then its web style, and has the player fill it', async () => {
    render(
      <LazyLottieView
        source={MENU as unknown as LottieViewProps['source']}
        style={{ width: 40, height: 40, alignSelf: 'center' }}
        webStyle={{ width: 50, height: 50, margin: 'auto' }}
      />,
    );
    await act(async () => {});
    const box = screen.UNSAFE_getAllByType(View)[0];
    // Later entries win, so the box ends up 50 by 50 and still centred.
    expect(box.props.style).toEqual([
      { width: 40, height: 40, alignSelf: 'center' },
      { width: 50, height: 50, margin: 'auto' },
    ]);
    expect(playerProps()?.webStyle).toEqual({ width: '100%', height: '100%' });
  });
});
