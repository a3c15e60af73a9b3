/** @jest-environment jsdom */
import { render, screen } from '@testing-library/react-native';

import { resetFontFacesForTests } from '@/ui/fontFaces.web';
// The browser build's icon-set factory, tested directly: Jest resolves the phone files by default.
import createIconSet from '@/ui/icons/createIconSet.web';

const FONT_URL = '/assets/src/assets/fonts/morquin.eb35.ttf';

/**
 * Reads the declared faces back from the page's style element. Before anything is declared the
 * element or its text may be absent, and the fallbacks turn that into an empty list.
 */
function faceRules() {
  return (
    (document.getElementById('expo-generated-fonts')?.textContent ?? '').match(/@font-face\{[^}]*\}/g) ?? []
  );
}

// Both cases use the family name test-icons, so declarations left from one would upset the count
// in the other.
beforeEach(resetFontFacesForTests);

describe('browser icon sets', () => {
  it('draw the glyph on the first render and declare their face once, hidden until it loads', () => {
    const Icon = createIconSet({ play: 0xe900, stop: 0xe901 }, 'test-icons', FONT_URL);
    render(
      <>
        <Icon name="play" size={20} color="red" testID="play" />
        <Icon name="stop" size={20} testID="stop" />
      </>,
    );
    // Read straight after the render with no waiting: the glyph is the character for code point
    // 0xe900 and does not depend on the font having loaded.
    expect(screen.getByTestId('play')).toHaveTextContent('\ue900');
    expect(screen.getByTestId('play')).toHaveStyle({ fontFamily: 'test-icons', fontSize: 20, color: 'red' });
    // Two icons of the set were drawn, yet the list must hold one rule; a declaration per icon
    // would fail here.
    expect(faceRules()).toEqual([
      `@font-face{font-family:"test-icons";src:url("${FONT_URL}");font-display:block}`,
    ]);
  });

  it("keep vector-icons' statics", async () => {
    const Icon = createIconSet({ play: 0xe900 }, 'test-icons', FONT_URL);
    expect(Icon.getFontFamily()).toBe('test-icons');
    expect(Icon.font).toEqual({ 'test-icons': FONT_URL });
    expect(Icon.getRawGlyphMap()).toEqual({ play: 0xe900 });
    await expect(Icon.loadFont()).resolves.toBeUndefined();
    expect(faceRules()).toHaveLength(1);
  });
});
