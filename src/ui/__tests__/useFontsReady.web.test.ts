/** @jest-environment jsdom */
import path from 'node:path';

import { registerAsset } from '@react-native/assets-registry/registry';
import { renderHook } from '@testing-library/react-native';

import { assetUrl } from '@/ui/assetUrl.web';
import { ICON_FONT_FILES, TEXT_FONT_FILES } from '@/ui/fonts';
import { resetFontFacesForTests } from '@/ui/fontFaces.web';
// The browser build's font gate, tested directly: Jest resolves the phone files by default.
import { useFontsReady } from '@/ui/useFontsReady.web';

// expo-font's browser loader (not exported by the package): it reads the same style element to tell
// whether a family is loaded.
const ExpoFontLoader: { isLoaded: (family: string, options?: { display?: string }) => boolean } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(
    path.join(path.dirname(require.resolve('expo-font/package.json')), 'build/ExpoFontLoader.web.js'),
  ).default;

// jest-expo stubs the registry; these tests need the real one.
jest.unmock('@react-native/assets-registry/registry');

// Jest hands every font file over as asset 1; register it as the export would.
const FONT_ASSET = {
  __packager_asset: true,
  fileSystemLocation: '/app/src/assets/fonts',
  httpServerLocation: '/assets/src/assets/fonts',
  scales: [1],
  hash: '678ba85b47044ac65031832c80bdfe4a',
  name: 'Roboto-Regular.0ab1',
  type: 'ttf',
};
/**
 * Stands for a font module that is already its URL, so it needs no registry entry.
 */
const IPA_URL = '/assets/src/assets/fonts/ipa.71c66e92.ttf';

/**
 * Reads the faces back from the style element expo-font uses. Only rules written in exactly this
 * form are found, and a missing element gives an empty list.
 */
function declaredFaces() {
  const css = document.getElementById('expo-generated-fonts')?.textContent ?? '';
  return [
    ...css.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\);font-display:(\w+)\}/g),
  ].map(([, family, url, display]) => ({ family, url, display }));
}

beforeAll(() => {
  // The id must be 1, the number Jest gives each font file, so this has to be the registry's first
  // registration.
  expect(registerAsset(FONT_ASSET)).toBe(1);
  // jsdom parses @font-face rules but, unlike browsers, neither names their class globally nor reads
  // their descriptors as properties; expo-font's reader needs both.
  const probe = document.createElement('style');
  // A style element has a sheet only while it is in the document, so it is attached before the
  // rule is read.
  document.head.appendChild(probe);
  probe.textContent = '@font-face{font-family:"p";src:url("/p.ttf")}';
  const rule = probe.sheet!.cssRules[0] as CSSStyleRule;
  // The class is reachable only through a parsed rule, so it is taken from the probe's.
  Object.assign(globalThis, { CSSFontFaceRule: rule.constructor });
  for (const [prop, name] of [
    ['fontFamily', 'font-family'],
    ['fontDisplay', 'font-display'],
  ])
    Object.defineProperty(Object.getPrototypeOf(rule.style), prop, {
      // The getter sits on the shared prototype and reads through `this`, so it answers for rules
      // parsed later, not just for the probe's.
      get(this: CSSStyleDeclaration) {
        return this.getPropertyValue(name);
      },
    });
  probe.remove();
});
// Declared faces outlive a test, so without this reset one test's faces would carry over into the
// next.
beforeEach(resetFontFacesForTests);

describe('browser font faces', () => {
  it('lets the first render through at once and declares every face once: text swaps, icons block', () => {
    // The cast is needed because the hook's type expects asset numbers, while a browser font
    // module is a URL string.
    const first = renderHook(() => useFontsReady({ ipa: IPA_URL as unknown as number }));
    expect(first.result.current).toBe(true);
    // A rerender without the extra font and a second mount both ask again; neither may add a
    // second rule for a family.
    first.rerender({});
    renderHook(() => useFontsReady({ ipa: IPA_URL as unknown as number }));

    const faces = declaredFaces();
    const families = faces.map((face) => face.family);
    // Duplicates would make the list longer than its set.
    expect(families).toHaveLength(new Set(families).size);
    const display = Object.fromEntries(faces.map((face) => [face.family, face.display]));
    // Swap shows text in a fallback font until the file arrives; block keeps icons invisible
    // meanwhile, since a fallback font has no matching glyphs.
    for (const family of Object.keys(TEXT_FONT_FILES)) expect(display[family]).toBe('swap');
    for (const family of [...Object.keys(ICON_FONT_FILES), 'ipa']) expect(display[family]).toBe('block');
    expect(faces.find((face) => face.family === 'Roboto-Regular')?.url).toBe(
      '/assets/src/assets/fonts/Roboto-Regular.0ab1.ttf',
    );
    expect(faces.find((face) => face.family === 'ipa')?.url).toBe(IPA_URL);
  });

  it("counts as loaded in expo-font's registry, with the display each face was declared with", () => {
    renderHook(() => useFontsReady({ ipa: IPA_URL as unknown as number }));
    expect(ExpoFontLoader.isLoaded('Roboto-Regular', { display: 'swap' })).toBe(true);
    expect(ExpoFontLoader.isLoaded('morquin', { display: 'block' })).toBe(true);
    expect(ExpoFontLoader.isLoaded('ipa', { display: 'block' })).toBe(true);
    // The same family under another display does not count as loaded, so the declared display must
    // match the one asked for.
    expect(ExpoFontLoader.isLoaded('Roboto-Regular', { display: 'block' })).toBe(false);
    expect(ExpoFontLoader.isLoaded('not-declared')).toBe(false);
  });

  it('skips a face whose file is unknown rather than pointing it at nothing', () => {
    // No asset has id 999 and an empty string is no URL, so both resolve to null.
    renderHook(() => useFontsReady({ lost: 999, blank: '' as unknown as number }));
    const families = declaredFaces().map((face) => face.family);
    expect(families).not.toContain('lost');
    expect(families).not.toContain('blank');
    // One unusable file must not stop the remaining faces from being declared.
    expect(families).toContain('morquin');
  });
});

describe('asset URLs in the browser build', () => {
  it.each([
    [
      'a module that is its URL already',
      '/assets/src/assets/fonts/a.12ab.ttf',
      '/assets/src/assets/fonts/a.12ab.ttf',
    ],
    ['a registered asset', 1, '/assets/src/assets/fonts/Roboto-Regular.0ab1.ttf'],
    ['an unknown asset', 12345, null],
    ['an empty URL', '', null],
  ])('%s', (_, file, url) => {
    expect(assetUrl(file)).toBe(url);
  });

  // Outside development each '../' becomes '_', so '/assets/../shared/fonts' turns into
  // '/assets/_shared/fonts'. The empty type also shows that no trailing dot is added after the
  // name.
  it("writes a path climbing out of the project as the export names it (no '..' in URLs)", () => {
    const id = registerAsset({
      ...FONT_ASSET,
      httpServerLocation: '/assets/../shared/fonts',
      name: 'x',
      type: '',
    });
    expect(assetUrl(id)).toBe(__DEV__ ? '/assets/../shared/fonts/x' : '/assets/_shared/fonts/x');
  });
});
