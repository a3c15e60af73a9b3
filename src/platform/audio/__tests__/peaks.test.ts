/*
 * Follows a waveform from raw samples to its drawing: samples become levels, levels are fitted to
 * bars, and bars become an SVG path.
 */
import { peaksOf } from '@/platform/audio/peaks';
import { barsPath, fitBars } from '@/ui/Waveform';

describe('waveform levels', () => {
  it('folds samples into peak levels scaled to the loudest', () => {
    // The pairs peak at 0.5, 0.25 and 0.05 regardless of sign; divided by the loudest, 0.5, they
    // give 1, 0.5 and 0.1.
    expect(peaksOf([0.1, -0.5, 0.25, 0.2, 0, -0.05], 3)).toEqual([1, 0.5, 0.1]);
  });

  it.each([
    [[], 4, []],
    [[0, 0, 0, 0], 2, [0, 0]],
    [[0.5, NaN, -0.25], 0, []],
  ])('keeps silence and empty input flat (%p into %i)', (samples, count, expected) => {
    expect(peaksOf(samples, count)).toEqual(expected);
  });

  it('fits more samples than bars by their peaks and clamps bad values', () => {
    expect(fitBars([0.2, 0.9, 0.1, 0.4], 2)).toEqual([0.9, 0.4]);
    // Three values for ten bars stay three.
    expect(fitBars([2, -1, NaN], 10)).toEqual([1, 0, 0]);
  });

  it('draws one closed bar per level, silent bars as a hairline', () => {
    const d = barsPath([1, 0], 0, 2, 5, 3, 40);
    expect(d.match(/Z/g)).toHaveLength(2);
    expect(d).toContain('v40.0');
    expect(d).toContain('v1.0');
  });
});
