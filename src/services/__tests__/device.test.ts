/*
 * Checks the screen-shape helpers, the tablet test and the network hook against faked device
 * readings. Window size, device type and platform are replaced before each call, and afterEach
 * puts the mocks and readings back. For the network hook, the test captures the callback given to
 * NetInfo and sends the reports itself.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { setDeviceReadingsForTesting, type DeviceType } from '@/platform/device';
import {
  aspectRatio,
  isLargeScreen,
  isSmallScreen,
  isTabletDevice,
  snapAspectRatio,
  useNetworkInfo,
} from '@/services/device';

// NetInfo needs its native half; its own stand-in lets the test send the reports.
jest.mock('@react-native-community/netinfo', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  // The library is spread next to default so that both default and named imports find the same
  // mock functions.
  return { __esModule: true, default: netInfo, ...netInfo };
});

/**
 * The mock ignores its argument, so asking for the window or the screen gives the same size.
 */
const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceReadingsForTesting(null);
});

describe('device shape', () => {
  // The ratio is the long side over the short one, so 360 × 800 and 800 × 360 agree. In these rows
  // a screen is small up to 1.6 but not at 1.78, and large from 2.11 but not at 2. The row 300 ×
  // 900 gives 3, too far from the last step of 2.43 to snap, so it stays 3.
  it.each([
    // width, height, ratio, small, large
    [360, 800, 2.2222222222222223, false, true],
    [800, 360, 2.2222222222222223, false, true],
    [768, 1024, 1.3333333333333333, true, false],
    [1024, 768, 1.3333333333333333, true, false],
    [360, 640, 1.7777777777777777, false, false],
    [360, 720, 2, false, false],
    [1080, 2280, 2.111111111111111, false, true],
    [800, 1280, 1.6, true, false],
    [500, 500, 1, true, false],
    [300, 900, 3, false, true],
    [300, 1000, 3.33, false, true],
  ])('%i × %i snaps to %d (small %p, large %p)', (width, height, ratio, small, large) => {
    windowOf(width, height);
    expect(aspectRatio()).toBe(ratio);
    expect(isSmallScreen()).toBe(small);
    expect(isLargeScreen()).toBe(large);
  });

  it.each([
    // exactly between 1 and 1.25: the smaller wins
    [1.125, 1],
    // exactly between 16:9 and 18:9
    [(1.7777777777777777 + 2) / 2, 1.7777777777777777],
    // 0.5 from the last row is still snapped; beyond keeps its own ratio, rounded half up
    [2.933333333333333, 2.433333333333333],
    [2.945, 2.95],
  ])('snaps %d to %d', (ratio, snapped) => {
    expect(snapAspectRatio(ratio)).toBe(snapped);
  });

  it('does not divide by zero before the window has a size', () => {
    // With both sides 0 the division would give NaN; the ratio falls back to 1.
    windowOf(0, 0);
    expect(aspectRatio()).toBe(1);
  });
});

describe('isTabletDevice', () => {
  // Tablet and Tv count without the iPad flag, while a Handset counts only with it.
  it.each<[DeviceType, boolean, boolean]>([
    ['Tablet', false, true],
    ['Tv', false, true],
    ['Handset', true, true],
    ['Handset', false, false],
  ])('type %p, iPad %p → %p', (type, pad, expected) => {
    setDeviceReadingsForTesting({ hardware: { deviceType: type } });
    jest.replaceProperty(Platform, 'OS', 'ios');
    // restoreAllMocks does not undo defineProperty, so the property stays configurable and each
    // row sets its own value.
    Object.defineProperty(Platform, 'isPad', { value: pad, configurable: true });
    expect(isTabletDevice()).toBe(expected);
  });
});

describe('useNetworkInfo', () => {
  it('starts connected, follows reports (unset counts as offline) and unsubscribes on unmount', () => {
    let report: (state: { isConnected?: boolean | null }) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((cb) => {
      report = cb as typeof report;
      return unsubscribe;
    });

    const { result, unmount } = renderHook(() => useNetworkInfo());
    expect(result.current).toEqual({ connected: true });
    act(() => report({ isConnected: false }));
    expect(result.current.connected).toBe(false);
    act(() => report({ isConnected: true }));
    expect(result.current.connected).toBe(true);
    // A report with no isConnected field must read as offline, not keep the earlier true.
    act(() => report({}));
    expect(result.current.connected).toBe(false);

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
