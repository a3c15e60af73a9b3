/*
 * Checks the linear and moderate size scaling against fake window sizes. Each test sets the window
 * first, then calls the scalers, so they must read the window at call time.
 */
import { Dimensions } from 'react-native';

import { REFERENCE_WIDTH, linearScale, moderateScale } from '@/ui/scale';

function windowOf(width: number, height: number) {
  // 768 by 1024 turns 14 into 28.672 linearly and 21.336 moderately, half the growth.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('scaling', () => {
  it.each([
    // [label, width, height, size, linear, moderate]
    ['reference phone', REFERENCE_WIDTH, 812, 16, 16, 16],
    ['small phone', 320, 568, 16, (320 / 375) * 16, 16 + ((320 / 375) * 16 - 16) / 2],
    ['tablet portrait', 768, 1024, 14, (768 / 375) * 14, 14 + ((768 / 375) * 14 - 14) / 2],
    [
      'tablet landscape uses the shorter side',
      1024,
      768,
      14,
      (768 / 375) * 14,
      14 + ((768 / 375) * 14 - 14) / 2,
    ],
  ])('%s', (_label, width, height, size, linear, moderate) => {
    windowOf(width, height);
    expect(linearScale(size)).toBeCloseTo(linear, 6);
    expect(moderateScale(size)).toBeCloseTo(moderate, 6);
  });

  it('moderate scaling lies between the design size and the linear size', () => {
    windowOf(768, 1024);
    expect(moderateScale(20)).toBeGreaterThan(20);
    expect(moderateScale(20)).toBeLessThan(linearScale(20));
    // A factor of 0 cancels the growth, leaving exactly 20.
    expect(moderateScale(20, 0)).toBe(20);
  });

  it('falls back to the reference width while the window reports no size', () => {
    windowOf(0, 0);
    // Without the fallback, a zero width would scale sizes to 0.
    expect(linearScale(10)).toBe(10);
  });
});
