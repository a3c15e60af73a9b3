/*
 * Checks an icon button in three parts: how large its glyph is, how its box is styled, and what a
 * press does. The size rule is tested as a plain function, the rest by rendering inside the theme
 * provider. Press tests read the analytics module's list of recent events, so order and content of
 * the log are checked without mocking analytics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import { CIcon, glyphSizeFor } from '@/ui/CIcon';
import { moderateScale } from '@/ui/scale';
import { AppThemeProvider, CustomLightTheme } from '@/ui/theme';

// Navigation counts as not ready by default; a test that needs a route name switches it on for
// itself.
jest.mock('@/services/navigation', () => ({
  navigationRef: { isReady: jest.fn(() => false), getCurrentRoute: jest.fn() },
}));
// Fonts count as loaded, so icons draw their glyph at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/device', () => ({ isTabletDevice: () => false, isLargeScreen: () => false }));

/**
 * Given props are spread last, so a test can override the default name or test ID.
 */
function renderIcon(props: Partial<Parameters<typeof CIcon>[0]> = {}) {
  return render(
    <AppThemeProvider isDark={false}>
      <CIcon testID="icon" name="close" {...props} />
    </AppThemeProvider>,
  );
}

// The event list and the isReady answer outlive a single test and would otherwise carry over into
// the next.
beforeEach(() => {
  clearRecentEvents();
  jest.mocked(navigationRef.isReady).mockReturnValue(false);
});

describe('CIcon glyph size', () => {
  // The glyph takes two thirds of the box: 36 gives 24 before scaling, and 240 gives 160, which a
  // maxScale of 50 lowers to 50. An iconSize of 0 counts as not given, and the size then taken
  // from the box is scaled even with enabledScale off. A box of 0 ends at the scaled default of
  // 20.
  it.each([
    ['size 36 follows the box', { size: 36 }, moderateScale(24)],
    ['a huge box is capped by maxScale', { size: 240 }, 160],
    ['a custom cap', { size: 240, maxScale: 50 }, 50],
    ['unscaled iconSize', { size: 36, enabledScale: false, iconSize: 32 }, 32],
    ['iconSize 0 falls back to the box', { size: 36, enabledScale: false, iconSize: 0 }, moderateScale(24)],
    ['no usable size', { size: 0 }, moderateScale(20)],
  ])('%s', (_label, props, expected) => {
    expect(glyphSizeFor(props)).toBeCloseTo(expected, 6);
  });
});

describe('CIcon box', () => {
  it('is a circle of size plus 4, transparent by default even when round', () => {
    renderIcon({ size: 36, round: true });
    // Only the added 4 is scaled, not the size itself. The radius is half the side, 18 plus the
    // scaled 2, which makes the box a circle.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 36 + moderateScale(4),
      height: 36 + moderateScale(4),
      borderRadius: 18 + moderateScale(2),
      borderColor: CustomLightTheme.colors.border,
      backgroundColor: 'transparent',
    });
  });

  it('shows the disabled background even over a style background', () => {
    // The red background is there to lose: the disabled colour has to be applied after the
    // caller's style.
    renderIcon({ disabled: true, style: { backgroundColor: 'red' }, onPress: jest.fn() });
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).backgroundColor).toBe(
      CustomLightTheme.colors.disabled,
    );
  });

  it('shows a spinner instead of the glyph while loading', () => {
    renderIcon({ loading: true });
    expect(screen.getByTestId('icon_loading')).toBeTruthy();
  });
});

describe('CIcon press', () => {
  it('runs onPress, then logs ICON_CLICK with the glyph and the current route', () => {
    jest.mocked(navigationRef.isReady).mockReturnValue(true);
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'k', name: 'PRONUNCIATION_RECORDER' });
    // What had been logged when the handler ran: nothing, the click is logged after it.
    let loggedAtPress: unknown[] | undefined;
    const onPress = jest.fn(() => {
      loggedAtPress = getRecentEvents();
    });
    renderIcon({ onPress });
    fireEvent.press(screen.getByTestId('icon'));
    // An empty list, not undefined, shows both that the handler ran and that nothing had been
    // logged by then.
    expect(loggedAtPress).toEqual([]);
    expect(getRecentEvents()).toEqual([
      { name: 'ICON_CLICK', params: { icon_name: 'close', screen: 'PRONUNCIATION_RECORDER' } },
    ]);
  });

  it('leaves out the screen while no navigation container is attached', () => {
    renderIcon({ onPress: jest.fn() });
    fireEvent.press(screen.getByTestId('icon'));
    expect(getRecentEvents()).toEqual([{ name: 'ICON_CLICK', params: { icon_name: 'close' } }]);
  });

  // An icon without a handler has nothing to run, so a tap on it must not count as a click either.
  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without onPress', {}],
  ])('logs nothing when %s', (_label, props) => {
    renderIcon(props);
    fireEvent.press(screen.getByTestId('icon'));
    expect(getRecentEvents()).toEqual([]);
    // The second row has no onPress, so the check is made only where the prop exists.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('logs nothing when onPress throws', () => {
    renderIcon({
      onPress: () => {
        throw new Error('boom');
      },
    });
    // Logging comes after the handler, so an error thrown there skips the log and still reaches
    // the caller.
    expect(() => fireEvent.press(screen.getByTestId('icon'))).toThrow('boom');
    expect(getRecentEvents()).toEqual([]);
  });
});
