/*
 * Runs applyOrientationPolicy through the app's own device port, with expo-screen-orientation's
 * lock functions and the tablet check replaced. Each case sets the kind of device and how the lock
 * functions answer, then checks the calls that reach the module or that the promise still
 * resolves.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { applyOrientationPolicy } from '@/navigation/orientation';

/**
 * An object rather than a plain boolean: the mocked isTabletDevice reads value at call time, so a
 * test can change it after the mock is set up. Jest hoists mock factories and lets them use outer
 * variables whose names start with "mock".
 */
const mockTablet = { value: false };
// The screen lock's native module, below the device port: what is locked, and what the app asks of it.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  getOrientationLockAsync: jest.fn(),
}));
jest.mock('@/services/device', () => ({ isTabletDevice: () => mockTablet.value }));

/**
 * The real enum, because the mock spreads the actual module before replacing three functions.
 */
const { OrientationLock } = ScreenOrientation;
const screen = jest.mocked(ScreenOrientation);

describe('orientation policy when the drawer first mounts', () => {
  // Clears recorded calls but keeps implementations, so a test placed after the rejecting one must
  // set lockAsync again.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a phone is locked to portrait', false, false, { lockPortrait: 1, unlock: 0 }],
    ['a tablet under a lock is unlocked', true, true, { lockPortrait: 0, unlock: 1 }],
    ['a tablet without a lock is left alone', true, false, { lockPortrait: 0, unlock: 0 }],
  ])('%s', async (_name, tablet, locked, calls) => {
    mockTablet.value = tablet;
    screen.getOrientationLockAsync.mockResolvedValue(
      locked ? OrientationLock.PORTRAIT_UP : OrientationLock.DEFAULT,
    );
    await applyOrientationPolicy();
    expect(screen.lockAsync).toHaveBeenCalledTimes(calls.lockPortrait);
    if (calls.lockPortrait) expect(screen.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(screen.unlockAsync).toHaveBeenCalledTimes(calls.unlock);
  });

  it('never fails the drawer when the platform refuses', async () => {
    mockTablet.value = false;
    screen.lockAsync.mockRejectedValue(new Error('not allowed'));
    await expect(applyOrientationPolicy()).resolves.toBeUndefined();
  });
});
