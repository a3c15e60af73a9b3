#!/usr/bin/env node
// Draws the app's icon, adaptive icon, splash, favicon and notification icon placeholders
// (run by developers; outputs are committed).
import { mkdir } from 'node:fs/promises';

import sharp from 'sharp';

const mark = (w, h, size, background) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
      (background ? `<rect width="100%" height="100%" fill="${background}"/>` : '') +
      `<text x="50%" y="54%" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="#fff" ` +
      `text-anchor="middle" dominant-baseline="middle">/t/</text></svg>`,
  );

const outputs = [
  ['assets/icon.png', 1024, 1024, 380, '#1E6FD9'],
  ['assets/adaptive-icon.png', 1024, 1024, 300, '#1E6FD9'],
  ['assets/splash.png', 1242, 2436, 300, '#1E6FD9'],
  ['assets/favicon.png', 48, 48, 20, '#1E6FD9'],
  // Centred on the splash colour by the splash screen itself.
  ['assets/splash-icon.png', 512, 512, 190, null],
];
// Android draws notification icons from the alpha channel only: white on transparent, per density.
const notificationSizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
for (const [density, size] of Object.entries(notificationSizes)) {
  outputs.push([`assets/notification-icon/${density}.png`, size, size, Math.round(size * 0.42), null]);
}

await mkdir('assets/notification-icon', { recursive: true });
await Promise.all(
  outputs.map(([file, w, h, s, background]) =>
    sharp(mark(w, h, s, background))
      .png({ palette: true })
      .toFile(file),
  ),
);
