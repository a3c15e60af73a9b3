#!/usr/bin/env node
// Draws the app's icon, adaptive icon, splash and favicon placeholders (run by developers; outputs are committed).
import sharp from 'sharp';

const svg = (w, h, size) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="100%" height="100%" fill="#1E6FD9"/>` +
      `<text x="50%" y="54%" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="#fff" ` +
      `text-anchor="middle" dominant-baseline="middle">/t/</text></svg>`,
  );

const outputs = [
  ['assets/icon.png', 1024, 1024, 380],
  ['assets/adaptive-icon.png', 1024, 1024, 300],
  ['assets/splash.png', 1242, 2436, 300],
  ['assets/favicon.png', 48, 48, 20],
];
await Promise.all(
  outputs.map(([file, w, h, s]) =>
    sharp(svg(w, h, s))
      .png({ palette: true })
      .toFile(file),
  ),
);
