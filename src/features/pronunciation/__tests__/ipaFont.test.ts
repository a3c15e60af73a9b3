/*
 * Opens the bundled icon font and compares it with the IPA_GLYPHS table, so that a font rebuilt
 * without the table, or the reverse, fails here instead of drawing blank symbols.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IPA_GLYPHS } from '@/features/pronunciation/ipaGlyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype = require('opentype.js');

const font = opentype.parse(readFileSync(join(__dirname, '../../../assets/fonts/ipa.ttf')).buffer);

describe('the ipa font', () => {
  it('is the family "ipa" and not named after the font it was drawn from', () => {
    // The parsed names may sit at the top level or under `windows`, so both places are tried.
    expect(font.names.fontFamily?.en ?? font.names.windows?.fontFamily?.en).toBe('ipa');
    const names = JSON.stringify(font.names.windows ?? font.names);
    expect(names).not.toMatch(/"(fontFamily|fullName|postScriptName)":\{"en":"[^"]*(DejaVu|Vera|Bitstream)/);
  });

  it('maps all 63 glyph names, at their code points, to drawn glyphs', () => {
    const entries = Object.entries(IPA_GLYPHS);
    expect(entries).toHaveLength(63);
    // A glyph is missing when its code has no index, or index 0, the font's placeholder glyph, or
    // when its outline has no drawing commands.
    const missing = entries.filter(([, code]) => {
      const index = font.tables.cmap.glyphIndexMap[code];
      if (!index) return true;
      return font.glyphs.get(index).path.commands.length === 0;
    });
    expect(missing).toEqual([]);
  });

  it('places the composed sounds in the private-use area from U+E900 in order', () => {
    const composed = Object.entries(IPA_GLYPHS).filter(([, code]) => code >= 0xe900);
    expect(composed.map(([name]) => name).slice(0, 3)).toEqual(['fs', 'ks', 'kw']);
    // Position decides the code: 'fs' is U+E900, 'ks' U+E901, 'kw' U+E902. A gap, a duplicate or a
    // reordered entry breaks the match.
    expect(composed.map(([, code]) => code)).toEqual(composed.map((_, i) => 0xe900 + i));
  });
});
