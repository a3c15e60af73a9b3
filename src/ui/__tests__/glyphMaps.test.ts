/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import fullCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { KitIconGlyphMap } from '@/ui/icons/KitIcon';
import { MaterialIconGlyphMap } from '@/ui/icons/MaterialIcon';

const SRC = join(__dirname, '../..');
// The kit's built files, as the browser build bundles them.
const KIT = join(__dirname, '../../../node_modules/react-native-paper/lib/module');

/**
 * Walks the tree depth first and skips __tests__ folders at any level, so names written in tests
 * do not count as drawn.
 */
function sourceFiles(dir: string, pattern = /\.tsx?$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

/** The text of every `<Tag …>` opening tag in `code`, braces and strings skipped over. */
function openingTags(code: string, tag: string): string[] {
  const tags: string[] = [];
  // The word boundary keeps a tag such as CIcon from matching a longer name that starts with it.
  // The global flag makes exec go on after the tag name, so a tag nested in another tag's props is
  // found too.
  const start = new RegExp(`<${tag}\\b`, 'g');
  for (let m = start.exec(code); m; m = start.exec(code)) {
    // A > ends the tag only outside braces and quotes. In <CIcon onPress={() => go()} name="x" />
    // the arrow's > is at depth 1 and is passed over.
    let depth = 0;
    let quote = '';
    let i = m.index + m[0].length;
    for (; i < code.length; i++) {
      const c = code[i];
      if (quote) {
        // A quote after a backslash belongs to the string and does not close it.
        if (c === quote && code[i - 1] !== '\\') quote = '';
      } else if (c === '"' || c === "'" || c === '`') quote = c;
      else if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
    }
    tags.push(code.slice(m.index, i + 1));
  }
  return tags;
}

/** Every Material glyph name the app's code draws, with where; a name that is not a literal is reported. */
function usedMaterialNames() {
  const used: { name: string; where: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    const where = relative(SRC, file);
    // CIcon draws from more than one set, so its tags count only with isMaterial present. A value
    // decided at run time counts as well; only a literal {false} is left out.
    const tags = [
      ...openingTags(code, 'MaterialIcon'),
      ...openingTags(code, 'CIcon').filter((t) => /\bisMaterial\b(?!=\{false\})/.test(t)),
    ];
    for (const tag of tags) {
      const attr = /\bname=("[^"]*"|\{[^}]*\})/.exec(tag);
      // Collects each quoted string in the value, so {open ? 'close' : 'menu'} yields both close
      // and menu.
      const names = attr ? [...attr[1].matchAll(/["']([^"']+)["']/g)].map((n) => n[1]) : [];
      // The placeholder cannot be a key of the map, so a computed name fails the test below and
      // shows its tag and file instead of slipping by.
      if (names.length === 0) used.push({ name: `<not a literal: ${tag.slice(0, 60)}>`, where });
      names.forEach((name) => used.push({ name, where }));
    }
  }
  return used;
}

describe('Material Icons glyph map', () => {
  it('holds every glyph name the app draws', () => {
    const used = usedMaterialNames();
    // Without this, a scan that found nothing would make the next check pass on an empty list.
    expect(used.length).toBeGreaterThan(0);
    const missing = used.filter(({ name }) => !(name in MaterialIconGlyphMap));
    expect(missing).toEqual([]);
  });

  it('holds only drawn names, each at the code point of the full Material Icons map', () => {
    const drawn = new Set(usedMaterialNames().map(({ name }) => name));
    const full = fullMap as Record<string, number>;
    for (const [name, point] of Object.entries(MaterialIconGlyphMap)) {
      // Comparing whole objects puts the glyph's name in the failure message, and tells an undrawn
      // name from a wrong code point.
      expect({ name, drawn: drawn.has(name), point }).toEqual({ name, drawn: true, point: full[name] });
    }
  });
});

/**
 * Every glyph name the kit draws with its own icon set: `createElement(MaterialCommunityIcon, { name })`
 * with a literal, a choice of literals, or a constant set from literals just before.
 */
function kitDrawnNames() {
  const used: { name: string; where: string }[] = [];
  // Accepts only strings shaped like glyph names: a lowercase letter, then lowercase letters,
  // digits or hyphens.
  const literals = (text: string) => [...text.matchAll(/["']([a-z][a-z0-9-]*)["']/g)].map((m) => m[1]);
  // The kit's own tab navigator (react-navigation/) is not used by the app: its icons are the caller's.
  for (const file of sourceFiles(KIT, /\.js$/).filter(
    (f) => !relative(KIT, f).startsWith('react-navigation'),
  )) {
    const code = readFileSync(file, 'utf8');
    const where = relative(KIT, file);
    // Captures the name expression up to the next comma or line end, which covers a literal and a
    // choice of literals on one line.
    for (const m of code.matchAll(/createElement\(MaterialCommunityIcon, \{[^}]*?\bname: ([^,\n]+)/g)) {
      let names = literals(m[1]);
      if (names.length === 0) {
        // With no literal in the expression it is taken as a variable name, and the strings are
        // read from the first const of that name in the same file.
        const constant = new RegExp(`const ${m[1].trim()} = ([^;]+);`).exec(code);
        names = constant ? literals(constant[1]) : [];
      }
      if (names.length === 0) used.push({ name: `<not a literal: ${m[1]}>`, where });
      names.forEach((name) => used.push({ name, where }));
    }
  }
  return used;
}

describe("widget kit's icon glyph map", () => {
  it('holds every name the kit draws itself, at the code point of the full Material Community map', () => {
    const used = kitDrawnNames();
    // Two expected names guard the scan itself: if the built files changed shape and the pattern
    // stopped matching, this would fail first.
    expect(used.map(({ name }) => name)).toEqual(expect.arrayContaining(['magnify', 'checkbox-marked']));
    const full = fullCommunityMap as Record<string, number>;
    const map = KitIconGlyphMap as Record<string, number>;
    // Set equality works both ways: a name missing from the map fails, and so does one the kit
    // does not draw.
    expect(new Set(used.map(({ name }) => name))).toEqual(new Set(Object.keys(map)));
    const wrong = used.filter(({ name }) => map[name] === undefined || map[name] !== full[name]);
    expect(wrong).toEqual([]);
  });
});
