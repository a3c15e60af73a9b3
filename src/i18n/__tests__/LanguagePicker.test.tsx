/*
 * Renders the picker with its hooks, theme, flag and text components replaced, and checks the
 * cards it shows, the card it marks, the effects of a tap and the column count. The replaced hooks
 * read the shared state and orientation objects at render time, so a test changes those objects
 * first and then renders or rerenders. Dispatch and the close callback record themselves in one
 * list, which is compared with the recent analytics events to prove the order of the steps. A
 * reset before each test puts the shared objects, the list and the event log back, so no test
 * depends on another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { allLanguages } from '@/i18n/builtInLanguages';
import type { LanguageEntry } from '@/i18n/languages';
import { AppLanguage } from '@/i18n/LanguagePicker';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';

/**
 * Jest lifts the mock calls above the imports and lets their factories use only outer variables
 * whose names start with "mock". The factories below touch this object inside functions, so it is
 * set by the time a render reads it.
 */
const mockState: { app: { language?: string }; languages: { data?: LanguageEntry[] } } = {
  app: { language: 'en' },
  languages: { data: allLanguages },
};
// Each step as it ran, marked when the click had already been logged by then.
const calls: string[] = [];
/**
 * A step that ran after logging is recorded under a longer name, for example "onClose after the
 * log", so comparing the list with plain names checks the order against the log as well.
 */
const mockStep = (name: string) => calls.push(getRecentEvents().length ? `${name} after the log` : name);
const mockDispatch = jest.fn((action: unknown) => {
  mockStep('dispatch');
  return action;
});
const mockOrientation = { isPortrait: true, isLandScape: false };

jest.mock('@/state/hooks', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select(mockState),
  useAppDispatch: () => mockDispatch,
}));
jest.mock('@/state/appSlice', () => ({
  setAppLanguage: (payload: unknown) => ({ type: 'app/setAppLanguage', payload }),
}));
// The device order puts "fr" before "vi", while the order test expects "vi" before "fr", so
// following the device list alone would not pass.
jest.mock('@/i18n', () => ({ deviceLanguages: ['fr', 'vi'] }));
jest.mock('@/ui/useOrientation', () => ({ useOrientation: () => mockOrientation }));
jest.mock('@/ui/theme', () => ({
  useAppTheme: () => ({ colors: { border: '#E5E5E5', primary: '#0077CC', listItem: '#FFFFFF' } }),
}));
jest.mock('@/ui/CFlag', () => {
  const { Text: FlagText } = jest.requireActual('react-native');
  return { CFlag: ({ language }: { language: string }) => <FlagText>{`flag:${language}`}</FlagText> };
});
jest.mock('@/ui/CText', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    // type and center are taken out so that they do not reach the native Text. Without a color the
    // style stays undefined, which the check on unmarked labels relies on.
    CText: ({ color, children, type: _type, center: _center, ...rest }: Record<string, unknown>) => (
      <PlainText {...rest} style={color ? { color } : undefined}>
        {children as string}
      </PlainText>
    ),
  };
});

const cardCodes = () =>
  screen.getAllByTestId(/^language-card-/).map((c) => c.props.testID.replace('language-card-', ''));
/**
 * The mocked flag is a Text too and comes first in the card, so the label is the second match.
 * Changing the order inside a card breaks this index.
 */
const labelOf = (code: string) =>
  within(screen.getByTestId(`language-card-${code}`)).UNSAFE_getAllByType(Text)[1];

beforeEach(() => {
  calls.length = 0;
  mockDispatch.mockClear();
  clearRecentEvents();
  mockState.app.language = 'en';
  mockState.languages.data = allLanguages;
  mockOrientation.isPortrait = true;
  mockOrientation.isLandScape = false;
});

describe('AppLanguage', () => {
  it('shows the cards in the language order, without reordering the stored list', () => {
    mockState.app.language = 'vi';
    // A copy is needed here: if the same array were both the stored list and the expected value, a
    // sort in place would change both and the last check would still pass.
    const stored = [...allLanguages];
    mockState.languages.data = stored;
    render(<AppLanguage onClose={jest.fn()} />);
    const shown = cardCodes();
    expect(shown.slice(0, 3)).toEqual(['en', 'vi', 'fr']);
    expect(shown).toHaveLength(23);
    // After the three leading cards the codes must be in plain string order. The inner copy keeps
    // sort from rearranging the value it is compared with.
    expect(shown.slice(3)).toEqual([...shown.slice(3)].sort());
    expect(stored).toEqual(allLanguages);
  });

  it('names each language in the interface language and marks the current one', () => {
    mockState.app.language = 'fr';
    render(<AppLanguage onClose={jest.fn()} />);
    expect(screen.getByText('Allemand')).toBeTruthy();
    expect(screen.getByText('flag:de')).toBeTruthy();
    expect(StyleSheet.flatten(labelOf('fr').props.style)).toEqual({ color: '#0077CC' });
    expect(labelOf('de').props.style).toBeUndefined();
    const current = StyleSheet.flatten(screen.getByTestId('language-card-fr').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('language-card-de').props.style);
    expect(current.borderColor).toBe('#0077CC');
    expect(current.borderWidth).toBeGreaterThan(1);
    expect(other).toMatchObject({ borderColor: '#E5E5E5', borderWidth: 1 });
  });

  it('shows the English names, and the flags, for a language the entries do not name', () => {
    mockState.app.language = 'he';
    render(<AppLanguage onClose={jest.fn()} />);
    expect(labelOf('en').props.children).toBe('English');
    expect(screen.getByText('flag:ar')).toBeTruthy();
    // No entry has "he": nothing is marked.
    const marked = screen
      .getAllByTestId(/^language-card-/)
      .filter((c) => c.props.accessibilityState?.selected);
    expect(marked).toHaveLength(0);
  });

  it('shows no cards for an empty or missing list', () => {
    mockState.languages.data = [];
    const { rerender } = render(<AppLanguage onClose={jest.fn()} />);
    expect(screen.queryAllByTestId(/^language-card-/)).toHaveLength(0);
    mockState.languages.data = undefined;
    rerender(<AppLanguage onClose={jest.fn()} />);
    expect(screen.queryAllByTestId(/^language-card-/)).toHaveLength(0);
  });

  it.each([
    ['a new language', 'ar'],
    ['the current language', 'en'],
  ])('on a tap on %s: sets it by hand, closes, then logs the click', (_name, code) => {
    const onClose = jest.fn(() => mockStep('onClose'));
    render(<AppLanguage onClose={onClose} />);
    fireEvent.press(screen.getByTestId(`language-card-${code}`));
    expect(calls).toEqual(['dispatch', 'onClose']);
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'app/setAppLanguage',
      payload: { language: code, isLanguageChangedManually: true },
    });
    expect(getRecentEvents()).toEqual([
      { name: 'ITEM_CLICK', params: { screen: 'APP_LANGUAGES', item_name: code } },
    ]);
  });

  it('lays out 2 columns in portrait and 3 in landscape, in the same order', () => {
    const { rerender } = render(<AppLanguage onClose={jest.fn()} />);
    // A function rather than a stored element, so that the second call looks up the list in the
    // tree as it stands after the rerender.
    const list = () => screen.UNSAFE_getByProps({ testID: 'app-languages' });
    expect(list().props.numColumns).toBe(2);
    const portraitOrder = cardCodes();
    mockOrientation.isPortrait = false;
    mockOrientation.isLandScape = true;
    rerender(<AppLanguage onClose={jest.fn()} />);
    expect(list().props.numColumns).toBe(3);
    expect(cardCodes()).toEqual(portraitOrder);
  });
});
