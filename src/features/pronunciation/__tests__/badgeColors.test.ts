/*
 * Pins the colours and timings of the pronunciation cards as plain values, calling the pure
 * functions behind them without rendering anything. Badge colours depend on category and theme,
 * the card background on theme and on whether a background is active, and the fade on the row
 * index.
 */
import { badgeColors } from '@/features/pronunciation/categoryColors';
import { cardBackground, fadeInDuration } from '@/features/pronunciation/PronunciationItem';
import { CustomDarkTheme, CustomLightTheme } from '@/ui/theme';

jest.mock('@/ads/AdBanner', () => () => null);

const WHITE_86 = 'rgba(255, 255, 255, 0.86)';

describe('badge colours', () => {
  it.each`
    category          | isDark   | face         | base         | symbol
    ${'SINGLE_VOWEL'} | ${true}  | ${'#c2185b'} | ${'#f48fb1'} | ${WHITE_86}
    ${'SINGLE_VOWEL'} | ${false} | ${'#fce4ec'} | ${'#f8bbd0'} | ${'#c51162'}
    ${'DOUBLE_VOWEL'} | ${true}  | ${'#388e3c'} | ${'#a5d6a7'} | ${WHITE_86}
    ${'DOUBLE_VOWEL'} | ${false} | ${'#f1f8e9'} | ${'#b9f6ca'} | ${'#00c853'}
    ${'CONSONANT'}    | ${true}  | ${'#0288d1'} | ${'#81d4fa'} | ${WHITE_86}
    ${'CONSONANT'}    | ${false} | ${'#e1f5fe'} | ${'#b3e5fc'} | ${'#0091ea'}
  `('$category, dark $isDark', ({ category, isDark, face, base, symbol }) => {
    const colors = badgeColors(category, isDark);
    // Lower-casing both sides of the comparison's input keeps the letter case of a hex colour from
    // deciding the result.
    expect({
      face: colors.face.toLowerCase(),
      base: colors.base.toLowerCase(),
      symbol: colors.symbol.toLowerCase(),
    }).toEqual({ face, base, symbol });
  });

  it('draws a record of an unknown category like a consonant instead of failing', () => {
    expect(badgeColors('TRIPHTHONG', false)).toEqual(badgeColors('CONSONANT', false));
  });
});

describe('cards', () => {
  // The theme picks the key only while a background is active; without one, both themes use
  // 'listItem'.
  it.each`
    theme               | isBackgroundActive | key
    ${CustomDarkTheme}  | ${true}            | ${'backdropLight'}
    ${CustomLightTheme} | ${true}            | ${'backdrop'}
    ${CustomDarkTheme}  | ${false}           | ${'listItem'}
    ${CustomLightTheme} | ${false}           | ${'listItem'}
  `('background of a card ($key)', ({ theme, isBackgroundActive, key }) => {
    expect(cardBackground(theme, isBackgroundActive)).toBe(theme.colors[key]);
  });

  // The values follow 350 ms per row, counted from one, up to a ceiling of 3000: row 7 gives 8 ×
  // 350 = 2800, while row 8 would give 3150 and is held at 3000.
  it.each([
    [0, 350],
    [1, 700],
    [7, 2800],
    [8, 3000],
    [40, 3000],
  ])('row %i fades in over %i ms', (index, ms) => {
    expect(fadeInDuration(index)).toBe(ms);
  });
});
