// Draws the recorder's placeholder wave (src/assets/common/sampling.png): soft grey bars on transparent.
// Run: node scripts/make-sampling-picture.mjs
import path from 'node:path';
import sharp from 'sharp';

const width = 600;
const height = 80;
const bars = 75;
const step = width / bars;
let rects = '';
for (let i = 0; i < bars; i += 1) {
  // a calm, repeatable shape: two overlaid sines, never flat
  const level = 0.25 + 0.6 * Math.abs(Math.sin(i * 0.37) * Math.cos(i * 0.11));
  const h = Math.round(level * height);
  rects += `<rect x="${(i * step + 1).toFixed(1)}" y="${(height - h) / 2}" width="${(step - 3).toFixed(1)}" height="${h}" rx="2"/>`;
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><g fill="#9E9E9E" fill-opacity="0.55">${rects}</g></svg>`;
const out = path.resolve(new URL('..', import.meta.url).pathname, 'src/assets/common/sampling.png');
await sharp(Buffer.from(svg)).png({ palette: true }).toFile(out);
console.log('wrote', out);
