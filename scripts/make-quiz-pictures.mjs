#!/usr/bin/env node
// Draws the sample quiz pictures (sample-content/media/quiz/animals/*.png) from small inline SVGs with sharp.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, one level up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'sample-content', 'media', 'quiz', 'animals');
// With `recursive`, missing parents are created and an existing directory is no error, so the
// script can be run again.
fs.mkdirSync(out, { recursive: true });

/**
 * Coordinates in a body run from 0 to 240 and map one to one to pixels. No background is drawn, so
 * uncovered areas stay transparent.
 */
const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`;

/**
 * Each key becomes a file name: `cat` gives cat.png. SVG paints in document order, so ears come
 * before the head that overlaps them, and eyes after it.
 */
const pictures = {
  cat: frame(`
    <polygon points="62,40 92,96 40,96" fill="#f4a340"/><polygon points="178,40 200,96 148,96" fill="#f4a340"/>
    <circle cx="120" cy="130" r="72" fill="#f4a340"/>
    <circle cx="95" cy="120" r="10" fill="#2d2d2d"/><circle cx="145" cy="120" r="10" fill="#2d2d2d"/>
    <polygon points="112,144 128,144 120,154" fill="#d9534f"/>
    <path d="M70 150 L105 152 M70 162 L105 158 M170 150 L135 152 M170 162 L135 158" stroke="#2d2d2d" stroke-width="3"/>`),
  dog: frame(`
    <ellipse cx="62" cy="110" rx="22" ry="46" fill="#7a4b2a"/><ellipse cx="178" cy="110" rx="22" ry="46" fill="#7a4b2a"/>
    <circle cx="120" cy="125" r="66" fill="#c8925a"/>
    <circle cx="98" cy="112" r="9" fill="#2d2d2d"/><circle cx="142" cy="112" r="9" fill="#2d2d2d"/>
    <ellipse cx="120" cy="150" rx="20" ry="14" fill="#2d2d2d"/>
    <path d="M120 164 Q120 184 104 184 M120 164 Q120 184 136 184" stroke="#2d2d2d" stroke-width="3" fill="none"/>`),
  fish: frame(`
    <ellipse cx="110" cy="120" rx="70" ry="42" fill="#3fa7d6"/>
    <polygon points="170,120 214,84 214,156" fill="#2a7fb0"/>
    <circle cx="78" cy="110" r="9" fill="#ffffff"/><circle cx="76" cy="110" r="5" fill="#2d2d2d"/>
    <path d="M110 90 Q126 120 110 150" stroke="#2a7fb0" stroke-width="4" fill="none"/>`),
};

// Pictures are written one at a time; a failed one ends the run, leaving the later ones unwritten.
for (const [name, svg] of Object.entries(pictures)) {
  await sharp(Buffer.from(svg))
    .png({ palette: true })
    .toFile(path.join(out, `${name}.png`));
  console.log(`${name}.png`);
}
