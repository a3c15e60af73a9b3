import { applyOrientationPolicy } from '@/navigation/orientation';

const mockOrientation = { lockPortrait: jest.fn(), unlock: jest.fn(), isLocked: jest.fn() };
const mockTablet = { value: false };
// A getter: the factory runs before this file's constants are set.
jest.mock('@/platform/device', () => ({
  device: {
    get orientation() {
      return mockOrientation;
    },
  },
}));
jest.mock('@/services/device', () => ({ isTabletDevice: () => mockTablet.value }));

describe('orientation policy when the drawer first mounts', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a phone is locked to portrait', false, false, { lockPortrait: 1, unlock: 0 }],
    ['a tablet under a lock is unlocked', true, true, { lockPortrait: 0, unlock: 1 }],
    ['a tablet without a lock is left alone', true, false, { lockPortrait: 0, unlock: 0 }],
  ])('%s', async (_name, tablet, locked, calls) => {
    mockTablet.value = tablet;
    mockOrientation.isLocked.mockResolvedValue(locked);
    await applyOrientationPolicy();
    expect(mockOrientation.lockPortrait).toHaveBeenCalledTimes(calls.lockPortrait);
    expect(mockOrientation.unlock).toHaveBeenCalledTimes(calls.unlock);
  });

  it('never fails the drawer when the platform refuses', async () => {
    mockTablet.value = false;
    mockOrientation.lockPortrait.mockRejectedValue(new Error('not allowed'));
    await expect(applyOrientationPolicy()).resolves.toBeUndefined();
  });
});
