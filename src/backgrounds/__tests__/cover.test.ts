import { coverColor, coverValue, themeCover } from '@/backgrounds/cover';
import { parseColor } from '@/ui/colorUtils';
import { CustomDarkTheme, CustomLightTheme } from '@/ui/theme';

// A mid grey: its HSL lightness is its channel value / 255, so the darkening reads off directly.
const GREY = 'rgba(128, 128, 128, 0.5)';
const lightnessOf = (color: string) => (parseColor(color)?.r ?? NaN) / 255;

describe('the cover value', () => {
  it.each([
    [undefined, 0.3],
    [null, 0.3],
    [Number.NaN, 0.3],
    [0.01, 0.15],
    [0.15, 0.15],
    [0.42, 0.42],
    [1, 1],
    [3, 1],
  ])('stored %p draws as %p', (stored, c) => {
    expect(coverValue(stored)).toBeCloseTo(c, 10);
  });
});

describe('the cover colour', () => {
  it.each([
    // stored, alpha, lightness factor
    [0.01, 0.15, 0.7],
    [0.15, 0.15, 0.7],
    [undefined, 0.33, 0.4],
    [0.5, 0.55, 0],
    [0.85, 0.935, 0],
    [1, 0.935, 0],
  ])('stored %p gives alpha %p and lightness x %p', (stored, alpha, factor) => {
    const color = coverColor(GREY, stored);
    expect(parseColor(color)?.a).toBeCloseTo(alpha, 3);
    expect(lightnessOf(color)).toBeCloseTo((128 / 255) * factor, 2);
  });

  it('every value from 0.85 up draws the same cover', () => {
    expect(coverColor(GREY, 0.9)).toBe(coverColor(GREY, 0.85));
    expect(coverColor(GREY, 1)).toBe(coverColor(GREY, 0.85));
  });

  it('reads backdropDark in the dark theme and backdropLight in the light one, each with its own value', () => {
    const alpha = { backgroundCoverAlpha: 0.2, backgroundCoverAlphaDark: 0.2 };
    const dark = themeCover(CustomDarkTheme.colors, true, alpha);
    const light = themeCover(CustomLightTheme.colors, false, alpha);
    // Light: black stays black, only the alpha changes; dark: the grey base is deepened by 2c.
    expect(light).toBe('rgba(0, 0, 0, 0.22)');
    expect(lightnessOf(dark)).toBeCloseTo((47 / 255) * 0.6, 2);
    expect(parseColor(dark)?.a).toBeCloseTo(0.22, 3);
  });
});
