/*
 * Drives the tab bar with a hand-made navigator state and checks its labels, colours and presses.
 * A press is logged at once, but the tabPress event and the navigation follow one frame later, so
 * the tests press, look at the log, then run the waiting timers and look at the navigation calls.
 * Android goes through the app's navigation module, while the iOS test expects the navigator's own
 * navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { navigate } from '@/services/navigation';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import { CMaterialTabs, type CMaterialTabsProps } from '@/ui/CMaterialTabs';
import { AppThemeProvider } from '@/ui/theme';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/services/device', () => ({ isTabletDevice: () => false, isLargeScreen: () => false }));

const routes = [
  { key: 'a', name: 'SINGLE', params: { category: 1 } },
  { key: 'b', name: 'DOUBLE', params: { category: 2 } },
  { key: 'c', name: 'THIRD', params: undefined },
];

/**
 * The options set the focused tab, whether a listener has prevented the press, and how many routes
 * exist.
 */
function renderTabs({ index = 0, prevent = false, count = 3 } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Each route covers one label source: "a" has a tabBarLabel, "b" only a title, and "c" neither,
  // so its route name is used.
  const descriptors = {
    a: { options: { tabBarLabel: 'Vowels', tabBarActiveTintColor: '#FF0000' } },
    b: { options: { title: 'Diphthongs' } },
    c: { options: {} },
  };
  const state = { index, routes: routes.slice(0, count) };
  // A minimal stand-in for what the top-tab navigator hands its bar.
  const props = {
    state,
    descriptors,
    navigation,
    position: new Animated.Value(index),
  } as unknown as CMaterialTabsProps;
  render(
    <AppThemeProvider isDark={false}>
      <CMaterialTabs {...props} testID="tabs" />
    </AppThemeProvider>,
  );
  // Handed back so that a test can inspect the calls to emit and navigate.
  return navigation;
}

/**
 * Runs the timers waiting now but not those they set in turn; act lets React finish the resulting
 * updates.
 */
const frame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  // Fake timers must be in place before a press, or its delayed step would be scheduled on the
  // real clock.
  jest.useFakeTimers();
  clearRecentEvents();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CMaterialTabs', () => {
  it('labels tabs by tabBarLabel, then title, then route name', () => {
    renderTabs();
    expect(screen.getByText('Vowels')).toBeTruthy();
    expect(screen.getByText('Diphthongs')).toBeTruthy();
    expect(screen.getByText('THIRD')).toBeTruthy();
  });

  it('fills the focused tab with its tint and writes its label in white', () => {
    renderTabs();
    // The focused label is white and not the tab's own tint, which fills the background instead.
    // "Diphthongs" sets no tint, so its label shows the default colour.
    expect(StyleSheet.flatten(screen.getByText('Vowels').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Diphthongs').props.style).color).toBe('#2D9CDB');
  });

  it('logs TAB_CLICK and navigates one frame later to an unfocused tab', () => {
    Platform.OS = 'ios';
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('tabs_tab_1'));
    expect(getRecentEvents()).toEqual([{ name: 'TAB_CLICK', params: { tab_name: 'Diphthongs' } }]);
    expect(navigation.emit).not.toHaveBeenCalled();
    frame();
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'b', canPreventDefault: true });
    // With merge on, empty params leave the target route's existing ones in place.
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'DOUBLE', params: {}, merge: true });
  });

  it('navigates through the navigation module on Android', () => {
    Platform.OS = 'android';
    renderTabs();
    fireEvent.press(screen.getByTestId('tabs_tab_1'));
    frame();
    // This path has no merge flag, so the route's own params are passed along explicitly.
    expect(navigate).toHaveBeenCalledWith('DOUBLE', { category: 2 });
    Platform.OS = 'ios';
  });

  // With index 1 the pressed tab is already focused. In both rows tabPress is still emitted, so
  // listeners hear the press even though no navigation follows.
  it.each([
    ['the focused tab', { index: 1 }],
    ['a prevented press', { prevent: true }],
  ])('does not navigate for %s but still logs', (_label, opts) => {
    const navigation = renderTabs(opts);
    fireEvent.press(screen.getByTestId('tabs_tab_1'));
    frame();
    expect(getRecentEvents()).toEqual([{ name: 'TAB_CLICK', params: { tab_name: 'Diphthongs' } }]);
    expect(navigation.emit).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
