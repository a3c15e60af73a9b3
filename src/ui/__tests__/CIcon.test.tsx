import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { analytics } from '@/platform/analytics';
import { CIcon, glyphSizeFor } from '@/ui/CIcon';
import { moderateScale } from '@/ui/scale';
import { AppThemeProvider, CustomLightTheme } from '@/ui/theme';

jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
jest.mock('@/services/navigation', () => ({
  navigationRef: { isReady: jest.fn(() => false), getCurrentRoute: jest.fn() },
}));
// Fonts count as loaded, so icons draw their glyph at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/device', () => ({ isTabletDevice: () => false, isLargeScreen: () => false }));

const logEvent = jest.mocked(analytics.logEvent);

function renderIcon(props: Partial<Parameters<typeof CIcon>[0]> = {}) {
  return render(
    <AppThemeProvider isDark={false}>
      <CIcon testID="icon" name="close" {...props} />
    </AppThemeProvider>,
  );
}

beforeEach(() => {
  logEvent.mockClear();
  jest.mocked(navigationRef.isReady).mockReturnValue(false);
});

describe('CIcon glyph size', () => {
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
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 36 + moderateScale(4),
      height: 36 + moderateScale(4),
      borderRadius: 18 + moderateScale(2),
      borderColor: CustomLightTheme.colors.border,
      backgroundColor: 'transparent',
    });
  });

  it('shows the disabled background even over a style background', () => {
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
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('press'));
    logEvent.mockImplementation(() => {
      calls.push('log');
      return undefined as never;
    });
    renderIcon({ onPress });
    fireEvent.press(screen.getByTestId('icon'));
    expect(calls).toEqual(['press', 'log']);
    expect(logEvent).toHaveBeenCalledWith('ICON_CLICK', {
      icon_name: 'close',
      screen: 'PRONUNCIATION_RECORDER',
    });
  });

  it('leaves out the screen while no navigation container is attached', () => {
    renderIcon({ onPress: jest.fn() });
    fireEvent.press(screen.getByTestId('icon'));
    expect(logEvent).toHaveBeenCalledWith('ICON_CLICK', { icon_name: 'close' });
  });

  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without onPress', {}],
  ])('logs nothing when %s', (_label, props) => {
    renderIcon(props);
    fireEvent.press(screen.getByTestId('icon'));
    expect(logEvent).not.toHaveBeenCalled();
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('logs nothing when onPress throws', () => {
    renderIcon({
      onPress: () => {
        throw new Error('boom');
      },
    });
    expect(() => fireEvent.press(screen.getByTestId('icon'))).toThrow('boom');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
