import { DEFAULT_BACKGROUND_OPACITY } from '@/state/backgrounds';
import { parseColor, scaleLightness, withAlpha } from '@/ui/colorUtils';

const MIN_COVER = 0.15;
const MAX_COVER_ALPHA = 0.85;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The cover value c: the stored one (the shared default when none), held between 0.15 and 1. */
export function coverValue(stored: number | null | undefined): number {
  const value = typeof stored === 'number' && Number.isFinite(stored) ? stored : DEFAULT_BACKGROUND_OPACITY;
  return clamp(value, MIN_COVER, 1);
}

/**
 * The tinted cover over the picture: the base colour at alpha c (at most 0.85), darkened by 2c, and
 * 10 % opaquer once c is above the minimum.
 */
export function coverColor(base: string, stored: number | null | undefined): string {
  const c = coverValue(stored);
  let color = scaleLightness(withAlpha(base, clamp(c, MIN_COVER, MAX_COVER_ALPHA)), Math.max(0, 1 - 2 * c));
  if (c > MIN_COVER) {
    const alpha = parseColor(color)?.a ?? 1;
    color = withAlpha(color, Math.min(1, alpha * 1.1));
  }
  return color;
}

/** The stored cover value for the theme, and its base colour. */
export function themeCover(
  colors: { backdropDark: string; backdropLight: string },
  dark: boolean,
  alpha: { backgroundCoverAlpha?: number; backgroundCoverAlphaDark?: number },
): string {
  return dark
    ? coverColor(colors.backdropDark, alpha.backgroundCoverAlphaDark)
    : coverColor(colors.backdropLight, alpha.backgroundCoverAlpha);
}
