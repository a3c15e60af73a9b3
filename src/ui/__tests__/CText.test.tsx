/*
 * Checks how parseTextType splits a type string into font key and size, and how CText turns its
 * props and theme into one final style. The parser cases are a plain table. The component cases
 * render inside AppThemeProvider and read the merged result through styleOf.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CText, parseTextType } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { AppThemeProvider } from '@/ui/theme';

jest.mock('@/services/device', () => ({ isTabletDevice: () => false, isLargeScreen: () => false }));

describe('parseTextType', () => {
  it.each([
    ['regular14', 'regular', 14],
    ['medium18', 'medium', 18],
    ['semibold16', 'semibold', 16],
    ['semibold40', 'semibold', 40],
    ['bold18', 'bold', 18],
    ['italic16', 'italic', 16],
    ['light14', 'light', 14],
    // no key, key without size, size that is no number: the regular font at 14
    ['info', 'regular', 14],
    ['medium', 'regular', 14],
    ['', 'regular', 14],
    ['medium1x', 'regular', 14],
    ['huge24', 'regular', 14],
    [undefined, 'regular', 14],
    [42, 'regular', 14],
  ])('%p -> %s at %i', (type, key, size) => {
    expect(parseTextType(type)).toEqual({ key, size });
  });
});

/**
 * Flattening merges nested lists, skips null entries and lets later ones win, so the tests see the
 * style as it is drawn, however the component puts it together.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CText', () => {
  it('draws the regular font at moderately scaled 14 by default, left-aligned', () => {
    render(
      <AppThemeProvider isDark={false}>
        <CText testID="t">Hello</CText>
      </AppThemeProvider>,
    );
    // toEqual also fails on extra keys that have a value, so in the light theme the default text
    // must carry no colour of its own.
    expect(styleOf('t')).toEqual({
      fontFamily: 'Roboto-Regular',
      fontWeight: '400',
      fontSize: moderateScale(14),
      textAlign: 'left',
    });
  });

  it('takes the dark text colour unless a colour is given', () => {
    render(
      <AppThemeProvider isDark>
        <CText testID="a">a</CText>
        <CText testID="b" color="#123456">
          b
        </CText>
      </AppThemeProvider>,
    );
    expect(styleOf('a').color).toBe('#FFFFFFD9');
    expect(styleOf('b').color).toBe('#123456');
  });

  it('lets style win over center, and applies a style list in order', () => {
    render(
      <AppThemeProvider isDark={false}>
        <CText testID="c" center italic style={{ textAlign: 'right' }}>
          c
        </CText>
        <CText testID="d" style={[{ textAlign: 'center', color: 'red' }, null, [CommonStyles.TEXT_AR]]}>
          d
        </CText>
      </AppThemeProvider>,
    );
    // The centring from center loses to the caller's right, while italic survives because style
    // says nothing about fontStyle.
    expect(styleOf('c')).toMatchObject({ textAlign: 'right', fontStyle: 'italic' });
    // The nested TEXT_AR comes last and replaces center with right; red stays, as no later entry
    // sets a colour.
    expect(styleOf('d')).toMatchObject({ textAlign: 'right', color: 'red' });
  });
});
