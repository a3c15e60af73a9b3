/*
 * Covers the choice between a built-in and a remote flag, first as the plain function chooseFlag
 * and then through the rendered component. The store, the address builder, the scaling and the
 * remote image are mocked; a test sets the shared mockState and then renders, and the component
 * reads the state through the mocked selector. A remote flag is recognised by its test ID, a
 * built-in one by the plain Image element.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { CFlag, chooseFlag } from '@/ui/CFlag';
import { AppImages } from '@/ui/images';

/**
 * Jest hoists jest.mock above this line and lets a factory use outer variables only if their names
 * start with "mock". The object is read when a selector runs, by which time it is filled.
 */
const mockState: { app: { language: string }; languages: { data?: unknown[] } } = {
  app: { language: 'en' },
  languages: { data: [] },
};

jest.mock('@/state/hooks', () => ({
  useAppSelector: (selector: (state: unknown) => unknown) => selector(mockState),
}));
jest.mock('@/services/resourceUrl', () => ({
  getResUrl: jest.fn(
    (o: { section: string; fileKey: string }) => `https://media.test/${o.section}/${o.fileKey}`,
  ),
}));
// With scaling turned into identity, a size of 30 is expected as exactly 30 in the styles.
jest.mock('@/ui/scale', () => ({ moderateScale: (n: number) => n, linearScale: (n: number) => n }));
jest.mock('@/ui/FastImageIndicator', () => {
  // The hoisted factory cannot use the imports of this module, so it fetches View itself.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // All props are passed on to the view, which lets the tests read source, contentFit and style
    // from it.
    FastImageIndicator: (props: Record<string, unknown>) => <MockView testID="remote-flag" {...props} />,
  };
});

const { getResUrl } = jest.requireMock('@/services/resourceUrl') as { getResUrl: jest.Mock };

// The state and the mock's call list are shared by all tests, so both go back to a known start.
beforeEach(() => {
  getResUrl.mockClear();
  mockState.app.language = 'en';
  mockState.languages.data = [];
});

describe('chooseFlag (the flag rule)', () => {
  // A non-empty remote key wins only if it is forced or if imageLocalId names no single picture.
  // Without a remote key the built-in picture is used, even when remote is forced, and with
  // neither the kind is "none".
  it.each([
    [
      'remote key, flag not forced, built-in exists',
      { imageLocalId: 'FLAG_VI', imageRemoteId: 'vi-2' },
      'local',
    ],
    [
      'remote key, remote forced, built-in exists',
      { imageLocalId: 'FLAG_VI', imageRemoteId: 'vi-2', isRemoteFlagUsed: true },
      'remote',
    ],
    ['remote key, built-in key names no picture', { imageLocalId: 'FLAG_XX', imageRemoteId: 'xx' }, 'remote'],
    ['remote key, no built-in key', { imageRemoteId: 'xx' }, 'remote'],
    [
      'remote key, table key (not a picture)',
      { imageLocalId: 'EVENT_BACKGROUND', imageRemoteId: 'xx' },
      'remote',
    ],
    ['empty remote key, built-in exists', { imageLocalId: 'FLAG_FR', imageRemoteId: '' }, 'local'],
    ['null remote key, built-in exists', { imageLocalId: 'FLAG_FR', imageRemoteId: null }, 'local'],
    ['remote forced but remote key missing', { imageLocalId: 'FLAG_FR', isRemoteFlagUsed: true }, 'local'],
    ['neither usable', { imageLocalId: 'FLAG_XX', imageRemoteId: null }, 'none'],
    ['nothing at all', {}, 'none'],
  ])('%s → %s', (_name, entry, kind) => {
    expect(chooseFlag(entry).kind).toBe(kind);
  });

  it('builds the remote address from the "flags" section and the key unchanged', () => {
    // The space, the capitals and the dot in the key must reach the address as they are, with no
    // encoding or change of case.
    expect(chooseFlag({ imageRemoteId: 'Kw Flag.v2', isRemoteFlagUsed: true })).toEqual({
      kind: 'remote',
      uri: 'https://media.test/flags/Kw Flag.v2',
    });
    expect(getResUrl).toHaveBeenCalledWith({ section: 'flags', fileType: 'image', fileKey: 'Kw Flag.v2' });
  });

  it('takes the built-in picture under imageLocalId', () => {
    expect(chooseFlag({ imageLocalId: 'FLAG_UK' })).toEqual({ kind: 'local', image: AppImages.FLAG_UK });
  });
});

describe('CFlag', () => {
  // The "he" entry names a built-in picture that does not exist, which leaves its remote key as
  // the only choice.
  const entries = [
    { code: 'en', imageLocalId: 'FLAG_UK', imageRemoteId: null },
    { code: 'vi', imageLocalId: 'FLAG_VI', imageRemoteId: 'vn' },
    { code: 'ur', imageLocalId: 'FLAG_UR', imageRemoteId: null },
    { code: 'ar', imageLocalId: 'FLAG_AR', imageRemoteId: null },
    { code: 'he', imageLocalId: 'FLAG_NONE', imageRemoteId: 'il', isRemoteFlagUsed: false },
  ];

  // Merges nested style arrays into one object, so a test can check single values wherever they
  // were set.
  const flatStyleOf = (node: { props: { style?: unknown } }): ImageStyle =>
    StyleSheet.flatten(node.props.style as StyleProp<ImageStyle>) ?? {};

  it('shows a built-in flag as a plain image without asking for an address', () => {
    mockState.languages.data = entries;
    render(<CFlag language="vi" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(AppImages.FLAG_VI);
    expect(screen.queryByTestId('remote-flag')).toBeNull();
    // The address builder must not even be asked when the built-in picture is enough.
    expect(getResUrl).not.toHaveBeenCalled();
  });

  it('shows the remote flag when the built-in key names no picture', () => {
    mockState.languages.data = entries;
    render(<CFlag language="he" size={30} />);
    const remote = screen.getByTestId('remote-flag');
    expect(remote.props.source).toEqual({ uri: 'https://media.test/flags/il' });
    expect(remote.props.contentFit).toBe('contain');
    expect(flatStyleOf(remote)).toMatchObject({ width: 30, height: 30 });
  });

  it('falls back to the interface language when no language is given', () => {
    mockState.languages.data = entries;
    mockState.app.language = 'ur';
    render(<CFlag />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(AppImages.FLAG_UR);
  });

  // The language shown and the interface language both matter: ur and ar get the margin of 8 in an
  // English interface, while en and vi get none in an Arabic or Urdu one.
  it.each([
    ['ur', 'en', 8],
    ['ar', 'en', 8],
    ['en', 'ar', undefined],
    ['vi', 'ur', undefined],
  ])('language %s in interface %s has left margin %s', (language, appLanguage, margin) => {
    mockState.languages.data = entries;
    mockState.app.language = appLanguage;
    render(<CFlag language={language} style={{ opacity: 0.5 }} />);
    const style = flatStyleOf(screen.UNSAFE_getByType(Image));
    expect(style.marginLeft).toBe(margin);
    // No size is given here, so 24 is the default; the caller's opacity must survive next to it.
    expect(style).toMatchObject({ width: 24, height: 24, opacity: 0.5 });
  });

  // An unknown code, an empty list and a list not yet there all leave no entry to draw, and none
  // of them may throw.
  it.each([
    ['a code the list does not hold', entries, 'zz'],
    ['an empty list', [], 'en'],
    ['a missing list', undefined, 'en'],
  ])('draws nothing for %s', (_name, data, language) => {
    mockState.languages.data = data;
    render(<CFlag language={language} />);
    expect(screen.toJSON()).toBeNull();
  });
});
