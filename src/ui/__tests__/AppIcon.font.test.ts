/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '@/ui/icons/glyphMap.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype = require('opentype.js');

/**
 * The order matters: it is compared with the key order of the map, and the code points run upward
 * in the same order.
 */
const NAMES = [
  'arrow-left-bold', 'arrow-left-circle', 'arrow-left', 'arrow-right-bold', 'calendar-range', 'cards-setting',
  'check', 'checkbox-marked', 'chevron-left', 'chevron-right', 'circle', 'close', 'collapse', 'copy',
  'crown-outline', 'delete-clock', 'diamond', 'dots-horizontal', 'dots-vertical', 'everyday', 'expand', 'eye',
  'favorite-all', 'flashcard', 'gesture-tap-left', 'gesture-tap-up', 'grammar', 'group', 'heart-plus-outline',
  'heart', 'help', 'home-book', 'idea', 'join', 'locked', 'logout', 'microphone-outline', 'moon', 'navigate',
  'nine-plus', 'pause', 'pencil-circle-outline', 'phrasal-verb', 'play', 'plus-thick', 'plus', 'pronunciation',
  'qrcode-scan', 'radio', 'refresh', 'report', 'rotate', 'ruby', 'settings', 'share', 'square-rounded', 'star',
  'study', 'sun', 'trash-outline', 'triangle-down', 'triangle-up', 'user', 'video', 'view-all', 'vocabulary',
  'volume-high', 'info',
]; // prettier-ignore

function loadFont() {
  const bytes = readFileSync(join(__dirname, '../../assets/fonts/morquin.ttf'));
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so exactly the font's own bytes
  // are cut out before parsing.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

describe('morquin icon font', () => {
  it('maps the 68 names to U+E900 upward, skipping U+E907, and "info" to U+F129', () => {
    expect(Object.keys(glyphMap)).toEqual(NAMES);
    // The first 67 names run from U+E900 with one gap, so "volume-high", at index 66, lands on
    // 0xe900 + 66 + 1 = 0xe943. "check" at index 6 comes before the gap, "checkbox-marked" at
    // index 7 just after it.
    expect(glyphMap).toMatchObject({
      'arrow-left-bold': 0xe900,
      check: 0xe906,
      'checkbox-marked': 0xe908,
      'volume-high': 0xe943,
      info: 0xf129,
    });
    expect(Object.values(glyphMap)).not.toContain(0xe907);
  });

  it('carries a drawn glyph at every code point of the map', () => {
    const font = loadFont();
    const cmap: Record<string, number> = font.tables.cmap.glyphIndexMap;
    for (const [name, point] of Object.entries(glyphMap)) {
      const index = cmap[point];
      // Glyph 0 is the font's missing-glyph shape, so a usable index must be above 0; an unmapped
      // code point gives undefined and fails as well.
      expect({ name, mapped: index > 0 }).toEqual({ name, mapped: true });
      expect(font.glyphs.get(index).path.commands.length).toBeGreaterThan(0);
    }
    expect(cmap[0xe907]).toBeUndefined();
    // With each name found above, the equal count shows that the font maps no code point beyond
    // the map's.
    expect(Object.keys(cmap)).toHaveLength(68);
  });
});
