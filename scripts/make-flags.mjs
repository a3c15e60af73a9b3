#!/usr/bin/env node
// Builds the app's built-in pictures:
//  - the 37 language flags src/assets/flags/fl-xx.png from the square SVGs of flag-icons (MIT),
//  - the fallback picture src/assets/common/empty.png,
//  - the three spring event backgrounds in src/assets/backgrounds (our own artwork, drawn below as SVG).
// Run: node scripts/make-flags.mjs   (needs the dev dependencies flag-icons 7.6 and sharp 0.35)
import { mkdir, readFile, writeFile, copyFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * ES modules have no built-in require; this one serves to find an installed package on disk.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolving package.json gives the package's folder wherever Node finds it, and the SVGs and
 * licence are read from there.
 */
const flagIconsDir = path.dirname(require.resolve('flag-icons/package.json'));

/**
 * Side of the square output in pixels; the generated README quotes it too.
 */
const FLAG_SIZE = 96;

// Flag code (the app's own two letters) → flag-icons country file. The app's codes name languages more
// often than countries, so each points at the country most associated with the language.
export const FLAG_SOURCES = {
  uk: 'gb',
  us: 'us',
  vi: 'vn',
  kr: 'kr',
  cn: 'cn',
  fr: 'fr',
  jp: 'jp',
  es: 'es',
  ar: 'sa',
  ru: 'ru',
  pt: 'pt',
  de: 'de',
  hi: 'in',
  th: 'th',
  it: 'it',
  id: 'id',
  sv: 'se',
  bn: 'bd',
  nl: 'nl',
  ur: 'pk',
  sw: 'tz',
  mr: 'in',
  tr: 'tr',
  da: 'dk',
  ta: 'in',
  my: 'mm',
  te: 'in',
  ha: 'ng',
  el: 'gr',
  ms: 'my',
  cs: 'cz',
  pl: 'pl',
  kw: 'kw',
  kk: 'kz',
  tl: 'ph',
  jv: 'id',
  he: 'il',
};

/**
 * Writes one picture per code, then the licence and a README. Several codes may share a country:
 * hi, mr, ta and te all read in.svg and give equal pictures under different names. A country
 * without an SVG makes the read fail and ends the run before the licence and README are written.
 */
async function makeFlags() {
  const outDir = path.join(root, 'src/assets/flags');
  await mkdir(outDir, { recursive: true });
  for (const [code, country] of Object.entries(FLAG_SOURCES)) {
    const svg = await readFile(path.join(flagIconsDir, 'flags/1x1', `${country}.svg`));
    // The density applies while the SVG is turned into pixels, before resizing. Above sharp's
    // default of 72, it gives the reduction to 96 pixels more detail to work from.
    await sharp(svg, { density: 300 })
      .resize(FLAG_SIZE, FLAG_SIZE, { fit: 'cover' })
      .png({ palette: true, compressionLevel: 9 })
      .toFile(path.join(outDir, `fl-${code}.png`));
  }
  await copyFile(path.join(flagIconsDir, 'LICENSE'), path.join(outDir, 'LICENSE-flag-icons.txt'));
  // Rows come from the same map as the pictures, so the table can't drift from them: uk gives "|
  // fl-uk.png | gb.svg |".
  const mapping = Object.entries(FLAG_SOURCES)
    .map(([code, country]) => `| fl-${code}.png | ${country}.svg |`)
    .join('\n');
  // Replaces the whole README on each run, so lasting changes to its text belong in this template.
  await writeFile(
    path.join(outDir, 'README.md'),
    `# Language flags\n\nMade by \`scripts/make-flags.mjs\` from the square (1x1) SVG flags of the npm package\n` +
      `[flag-icons](https://www.npmjs.com/package/flag-icons) 7.6 by Panayiotis Lipiridis, MIT licence ` +
      `(see LICENSE-flag-icons.txt), rendered to ${FLAG_SIZE}×${FLAG_SIZE} palette PNGs with sharp.\n\n` +
      `| picture | flag-icons source |\n|---|---|\n${mapping}\n`,
  );
}

/**
 * Rendered without a resize, so the width and height here set the size of empty.png.
 */
const emptySvg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" rx="24" fill="#EEF3F7"/>
  <rect x="56" y="68" width="144" height="120" rx="14" fill="none" stroke="#B0BEC5" stroke-width="10"/>
  <circle cx="100" cy="106" r="14" fill="#B0BEC5"/>
  <path d="M66 178 L112 132 L140 160 L162 140 L190 178 Z" fill="#B0BEC5"/>
</svg>`;

// A soft spring sky with hills and blossom petals; the particles layer draws on top of it.
function springSvg(width, height, seed) {
  // The seed must not be 0, or each draw would return 0 and the petals would pile up in the top
  // left corner.
  let s = seed;
  const rand = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  // One petal per 28000 square pixels, rounded: 19 for 540 by 960, 28 for 768 by 1024. Each takes
  // four draws in a fixed order, so reordering them moves all the petals.
  const petals = Array.from({ length: Math.round((width * height) / 28000) }, () => {
    const x = (rand() * width).toFixed(0);
    const y = (rand() * height * 0.7).toFixed(0);
    const r = (4 + rand() * 8).toFixed(1);
    const rot = (rand() * 180).toFixed(0);
    // r is a string by now; the multiplication makes it a number again, so "10.0" gives ry 6.0.
    // The turn is around the petal's own centre, which leaves its position unchanged.
    return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${(r * 0.6).toFixed(1)}" transform="rotate(${rot} ${x} ${y})" fill="#F8BBD0" opacity="0.85"/>`;
  }).join('');
  const h = height;
  const w = width;
  // Sun and hills are fixed shares of the size; only the petals depend on the seed. At 540 by 960
  // the sun sits at x = 432 with radius 43.2. Petals come last so that they also show in front of
  // the hills.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#BFE6FF"/><stop offset="0.65" stop-color="#FDEFF4"/><stop offset="1" stop-color="#FFF8E7"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${w * 0.8}" cy="${h * 0.14}" r="${Math.min(w, h) * 0.08}" fill="#FFF3B0"/>
  <path d="M0 ${h * 0.78} Q ${w * 0.25} ${h * 0.66} ${w * 0.5} ${h * 0.76} T ${w} ${h * 0.72} V ${h} H 0 Z" fill="#C5E1A5"/>
  <path d="M0 ${h * 0.86} Q ${w * 0.35} ${h * 0.78} ${w * 0.65} ${h * 0.87} T ${w} ${h * 0.84} V ${h} H 0 Z" fill="#9CCC65"/>
  ${petals}
</svg>`;
}

async function makePictures() {
  const commonDir = path.join(root, 'src/assets/common');
  const backgroundsDir = path.join(root, 'src/assets/backgrounds');
  await mkdir(commonDir, { recursive: true });
  await mkdir(backgroundsDir, { recursive: true });
  await sharp(Buffer.from(emptySvg))
    .png({ palette: true, compressionLevel: 9 })
    .toFile(path.join(commonDir, 'empty.png'));
  // File, width, height, seed. make-backgrounds.mjs lists these names, without .png, as ones to
  // skip; a picture added here under a name which that script also draws must join its list, or
  // the two overwrite each other.
  const backgrounds = [
    ['season-spring-portrait-general.png', 540, 960, 7],
    ['season-spring-portrait-general-1.png', 768, 1024, 11],
    ['season-spring-landscape.png', 1024, 768, 13],
  ];
  for (const [file, w, h, seed] of backgrounds) {
    // Limiting the palette to 64 colours keeps the files small, and dithering softens the bands
    // this would leave in the sky gradient.
    await sharp(Buffer.from(springSvg(w, h, seed)))
      .png({ palette: true, colours: 64, dither: 0.6, compressionLevel: 9 })
      .toFile(path.join(backgroundsDir, file));
  }
}

// Run one after the other, so a failure among the flags stops the script before any other picture
// is written.
await makeFlags();
await makePictures();
console.log('flags, fallback picture and spring backgrounds written');
