/*
 * Checks the colour helpers on strings in and strings out, covering short, long and eight-digit
 * hex, rgb forms and names they leave alone.
 */
import { parseColor, scaleLightness, withAlpha } from '@/ui/colorUtils';

describe('colour helpers', () => {
  // The given alpha replaces one already present: the last two digits of #56CCF21A give way to
  // 0.86.
  it.each([
    ['#2D9CDB', 0.7, 'rgba(45, 156, 219, 0.7)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#56CCF21A', 0.86, 'rgba(86, 204, 242, 0.86)'],
    ['rgb(10, 20, 30)', 0.15, 'rgba(10, 20, 30, 0.15)'],
    ['transparent', 0.4, 'transparent'],
  ])('withAlpha(%s, %s)', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('scales lightness and keeps hue and alpha; unknown forms pass through', () => {
    expect(scaleLightness('rgba(128, 128, 128, 0.86)', 0.5)).toBe('rgba(64, 64, 64, 0.86)');
    // White is already at full lightness, so scaling by 1.2 is capped and not allowed to overflow
    // a channel.
    expect(scaleLightness('#FFFFFF', 1.2)).toBe('rgba(255, 255, 255, 1)');
    const darker = parseColor(scaleLightness('#2D9CDB', 0.8))!;
    expect(darker.b).toBeGreaterThan(darker.r);
    expect(darker.b).toBeLessThan(219);
    expect(scaleLightness('papayawhip', 0.8)).toBe('papayawhip');
  });
});
