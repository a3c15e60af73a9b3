/*
 * Pins the colour, font and style tables and the two themes built from them, so that an accidental
 * change of a value or of key order fails here. The theme tests compare the constant themes with
 * literals and with the paper kit's MD2 bases, then build themes with a background item's colours
 * on top. The device service is mocked, which lets the header title test switch between tablet and
 * phone.
 */
import { AppColors } from '@/ui/colors';
import { AppFonts } from '@/ui/fonts';
import { CommonStyles } from '@/ui/styles';
import { CustomDarkTheme, CustomLightTheme, buildAppTheme, headerTitleStyle } from '@/ui/theme';
import { linearScale } from '@/ui/scale';
import { isTabletDevice } from '@/services/device';
import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';

jest.mock('@/services/device', () => ({ isTabletDevice: jest.fn(() => false), isLargeScreen: () => false }));

describe('token tables', () => {
  it('holds colours, styles and the 7 fonts in their declared order', () => {
    for (const [name, value] of Object.entries(AppColors)) {
      // The name sits on both sides so that a failure shows which colour is wrong.
      expect([name, value]).toEqual([
        name,
        expect.stringMatching(/^(#([0-9A-F]{6}|[0-9A-F]{8})|transparent)$/i),
      ]);
    }
    for (const [name, style] of Object.entries(CommonStyles)) {
      expect([name, typeof style]).toEqual([name, 'object']);
    }
    // Arrays compare by position, so reordering the fonts fails just as removing one does.
    expect(Object.keys(AppFonts)).toEqual([
      'regular',
      'medium',
      'light',
      'thin',
      'bold',
      'semibold',
      'italic',
    ]);
    expect(Object.keys(AppColors).slice(0, 3)).toEqual(['silver', 'gold', 'diamond']);
    expect(Object.keys(AppColors).at(-1)).toBe('textSecondaryLight');
  });

  it('writes opacity suffixes as the matching alpha byte', () => {
    // Each byte is the percentage of 255, rounded: 15% is 38.25, so 38, hex 26; 70% is 178.5, so
    // 179, hex B3.
    const alpha: Record<string, string> = { '10': '1A', '15': '26', '25': '40', '40': '66', '70': 'B3' };
    for (const [key, value] of Object.entries(AppColors)) {
      const m = /^(.*?)(10|15|25|40|70)$/.exec(key);
      if (!m) continue;
      // A suffixed colour must be its base colour's string plus the byte. A suffixed key without a
      // base entry fails too, since the lookup gives undefined.
      expect(value).toBe(`${AppColors[m[1] as keyof typeof AppColors]}${alpha[m[2]]}`);
    }
  });

  it('keeps the right-to-left styles', () => {
    expect(CommonStyles.TEXT_AR).toEqual({ textAlign: 'right' });
    expect(CommonStyles.VIEW_AR_ROW).toEqual({ justifyContent: 'flex-end' });
  });
});

describe('themes', () => {
  it.each([
    [
      'light',
      CustomLightTheme,
      { accent: '#DA2865', background: '#EEF3F7', text: '#2F2F2F', card: '#FFFFFF' },
    ],
    [
      'dark',
      CustomDarkTheme,
      { accent: '#C51162', background: '#000000', text: '#FFFFFFD9', card: '#000000' },
    ],
  ])('%s theme sets the app colours over the kit base', (_name, theme, expected) => {
    // The translucent accents are the same in both themes: the dark one keeps DA2865 there
    // although its solid accent is C51162.
    expect(theme.colors).toMatchObject({
      ...expected,
      accent25: '#DA286540',
      accent70: '#DA2865B3',
      primary: '#2D9CDB',
    });
    expect(theme.colors.surface).toBeDefined();
    expect(theme.colors.error).toBeDefined();
    expect(theme.fonts.semibold).toEqual({ fontFamily: 'RobotoMono-SemiBold', fontWeight: '600' });
  });

  it('sets roundness and disabled only where the app does', () => {
    expect(CustomLightTheme.roundness).toBe(10);
    expect(CustomDarkTheme.roundness).toBe(MD2DarkTheme.roundness);
    expect(CustomLightTheme.colors.disabled).toBe(MD2LightTheme.colors.disabled);
    expect(CustomDarkTheme.colors.disabled).toBe('#BDBDBD');
    expect(CustomDarkTheme.colors.backdropLight).toBe('rgba(47, 47, 47, 0.52)');
  });

  it('lays a background item colour map over its own theme only', () => {
    // The item has colours for dark only; its null light side must leave the light theme as it
    // was.
    const item = { dark: { primary: '#123456', extra: '#ABCDEF' }, light: null };
    expect(buildAppTheme(true, item).colors).toMatchObject({ primary: '#123456', extra: '#ABCDEF' });
    expect(buildAppTheme(false, item).colors.primary).toBe('#2D9CDB');
    expect(buildAppTheme(false).colors).toEqual(CustomLightTheme.colors);
    // the constant themes are never mutated
    expect(CustomDarkTheme.colors.primary).toBe('#2D9CDB');
  });

  it.each([
    [true, 14],
    [false, 18],
  ])('header title on tablet=%s is %i linearly scaled, rounded', (tablet, size) => {
    // This return value outlasts the test; the last row puts back the mock's initial false.
    jest.mocked(isTabletDevice).mockReturnValue(tablet);
    expect(headerTitleStyle({ tintColor: '#2D9CDB' })).toMatchObject({
      fontSize: Math.round(linearScale(size)),
      color: '#2D9CDB',
      fontFamily: 'Roboto-Regular',
      fontWeight: '500',
    });
  });
});
