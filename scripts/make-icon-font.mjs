// Builds the app's icon font "morquin" (src/assets/fonts/morquin.ttf) and its glyph map
// (src/ui/icons/glyphMap.json) from Material Design Icons SVGs.
//
// Icon sources: @mdi/svg (Pictogrammers, Apache License 2.0). Tool: fantasticon (MIT).
// Run: node scripts/make-icon-font.mjs — the outputs are committed; CI never runs this.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateFonts } from 'fantasticon';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(root, 'node_modules/@mdi/svg/svg');

// Glyph name -> Material Design Icons file. The order fixes the code points: U+E900 upward, U+E907 left out.
const GLYPHS = [
  ['arrow-left-bold', 'arrow-left-bold'],
  ['arrow-left-circle', 'arrow-left-circle'],
  ['arrow-left', 'arrow-left'],
  ['arrow-right-bold', 'arrow-right-bold'],
  ['calendar-range', 'calendar-range'],
  ['cards-setting', 'card-bulleted-settings'],
  ['check', 'check'],
  ['checkbox-marked', 'checkbox-marked'],
  ['chevron-left', 'chevron-left'],
  ['chevron-right', 'chevron-right'],
  ['circle', 'circle'],
  ['close', 'close'],
  ['collapse', 'arrow-collapse'],
  ['copy', 'content-copy'],
  ['crown-outline', 'crown-outline'],
  ['delete-clock', 'delete-clock'],
  ['diamond', 'diamond-stone'],
  ['dots-horizontal', 'dots-horizontal'],
  ['dots-vertical', 'dots-vertical'],
  ['everyday', 'calendar-today'],
  ['expand', 'arrow-expand'],
  ['eye', 'eye'],
  ['favorite-all', 'heart-multiple'],
  ['flashcard', 'cards'],
  ['gesture-tap-left', 'gesture-swipe-left'],
  ['gesture-tap-up', 'gesture-swipe-up'],
  ['grammar', 'alphabetical-variant'],
  ['group', 'account-group'],
  ['heart-plus-outline', 'heart-plus-outline'],
  ['heart', 'heart'],
  ['help', 'help-circle'],
  ['home-book', 'book-open-page-variant'],
  ['idea', 'lightbulb-on-outline'],
  ['join', 'account-plus'],
  ['locked', 'lock'],
  ['logout', 'logout'],
  ['microphone-outline', 'microphone-outline'],
  ['moon', 'weather-night'],
  ['navigate', 'navigation'],
  ['nine-plus', 'numeric-9-plus'],
  ['pause', 'pause'],
  ['pencil-circle-outline', 'pencil-circle-outline'],
  ['phrasal-verb', 'format-letter-case'],
  ['play', 'play'],
  ['plus-thick', 'plus-thick'],
  ['plus', 'plus'],
  ['pronunciation', 'account-voice'],
  ['qrcode-scan', 'qrcode-scan'],
  ['radio', 'radiobox-marked'],
  ['refresh', 'refresh'],
  ['report', 'alert-octagon'],
  ['rotate', 'screen-rotation'],
  ['ruby', 'language-ruby'],
  ['settings', 'cog'],
  ['share', 'share-variant'],
  ['square-rounded', 'square-rounded'],
  ['star', 'star'],
  ['study', 'school'],
  ['sun', 'white-balance-sunny'],
  ['trash-outline', 'trash-can-outline'],
  ['triangle-down', 'triangle-down'],
  ['triangle-up', 'triangle'],
  ['user', 'account'],
  ['video', 'video'],
  ['view-all', 'view-grid'],
  ['vocabulary', 'book-alphabet'],
  ['volume-high', 'volume-high'],
];
const INFO = ['info', 'information', 0xf129];

const codepoints = {};
GLYPHS.forEach(([name], i) => {
  // U+E907 carries no glyph, so everything from the eighth name on moves up by one.
  codepoints[name] = 0xe900 + i + (i >= 7 ? 1 : 0);
});
codepoints[INFO[0]] = INFO[2];

const work = mkdtempSync(join(tmpdir(), 'morquin-'));
const input = join(work, 'svg');
const output = join(work, 'out');
mkdirSync(input);
mkdirSync(output);
for (const [name, source] of [...GLYPHS, INFO]) {
  copyFileSync(join(mdiDir, `${source}.svg`), join(input, `${name}.svg`));
}

try {
  await generateFonts({
    name: 'morquin',
    inputDir: input,
    outputDir: output,
    fontTypes: ['ttf'],
    assetTypes: ['json'],
    normalize: true,
    fontHeight: 1000,
    codepoints,
  });
  const generated = JSON.parse(readFileSync(join(output, 'morquin.json'), 'utf8'));
  for (const [name, point] of Object.entries(codepoints)) {
    if (generated[name] !== point)
      throw new Error(`${name}: expected U+${point.toString(16)}, got ${generated[name]}`);
  }
  // Keep the list order in the committed map, so it reads like the code point table.
  const ordered = Object.fromEntries(Object.entries(codepoints).sort((a, b) => a[1] - b[1]));
  copyFileSync(join(output, 'morquin.ttf'), join(root, 'src/assets/fonts/morquin.ttf'));
  writeFileSync(join(root, 'src/ui/icons/glyphMap.json'), `${JSON.stringify(ordered, null, 2)}\n`);
  console.log(`morquin.ttf: ${Object.keys(ordered).length} glyphs`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
