#!/usr/bin/env node
// Draws a still picture of every bundled animation for the browser build, which shows it in the
// animation's box until the web player (and its WebAssembly renderer) has drawn its first frame.
// Each animation is drawn at the frame it rests on before it plays, in Debian's headless Chromium by
// the same player and renderer the app uses, and written as a PNG to public/animation-stills (copied
// as it is into the web export). A still is named after its animation and that file's content hash,
// as the export names the animation: `menu-0.<md5 of menu.lottie>.png`; an animation changed without
// its stills made again simply has none.
// Run: node scripts/make-animation-stills.mjs   (needs the dev dependencies playwright-core and sharp)
import { createHash } from 'node:crypto';
import { copyFile, mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { launchChromium, ROOT } from './lib/bench-browser.mjs';
import { startServer } from './serve.mjs';

const require = createRequire(import.meta.url);
const ANIMATIONS = path.join(ROOT, 'src/assets/lottie');
const OUT = path.join(ROOT, 'public/animation-stills');

// Side in pixels: three device pixels a point for the 40-point icons, two for the larger boxes.
const SIDE = 160;
// The update prompt's banner (its Lottie document, 1280 by 370), three pixels a point at its ~100 points high.
const BANNER = [1038, 300];

// Frames other than the first that an animation rests on: the word list's bookmark stands still on
// its marked (20) and unmarked (36) frames.
const EXTRA_FRAMES = { 'bookmark-anim': [20, 36] };

const PAGE = `<!doctype html><html><body style="margin:0;background:transparent">
<canvas id="c"></canvas>
<script type="module">
import { DotLottie } from './dotlottie-web.js';
DotLottie.setWasmUrl('./dotlottie-player.wasm');
const canvas = document.getElementById('c');
// Resolves to the canvas as a PNG data URL once the frame is drawn.
window.drawStill = (file, frame, [width, height]) =>
  new Promise((resolve, reject) => {
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = width + 'px';
    canvas.style.height = height + 'px';
    const dot = new DotLottie({
      canvas,
      src: file,
      autoplay: false,
      loop: false,
      useFrameInterpolation: false,
      renderConfig: { devicePixelRatio: 1, autoResize: false, freezeOnOffscreen: false },
    });
    dot.addEventListener('loadError', (e) => reject(new Error(String(e.error))));
    // The first frame is drawn just after the load event; another frame is drawn at once when sought.
    dot.addEventListener('load', () =>
      setTimeout(() => {
        if (frame !== 0) dot.setFrame(frame);
        const reached = Math.round(dot.currentFrame) === frame;
        const picture = canvas.toDataURL('image/png');
        dot.destroy();
        if (reached) resolve(picture);
        else reject(new Error('frame ' + frame + ' not reached'));
      }),
    );
  });
window.ready = true;
</script></body></html>`;

const md5 = (buffer) => createHash('md5').update(buffer).digest('hex');

const site = await mkdtemp(path.join(os.tmpdir(), 'animation-stills-'));
const web = path.dirname(require.resolve('@lottiefiles/dotlottie-web'));
await copyFile(path.join(web, 'index.js'), path.join(site, 'dotlottie-web.js'));
await copyFile(path.join(web, 'dotlottie-player.wasm'), path.join(site, 'dotlottie-player.wasm'));
await writeFile(path.join(site, 'index.html'), PAGE);
const files = (await readdir(ANIMATIONS)).filter((f) => f.endsWith('.lottie')).sort();
files.push('update.json');
for (const file of files) await copyFile(path.join(ANIMATIONS, file), path.join(site, file));

const server = await startServer({ root: site });
const browser = await launchChromium();
try {
  const context = await browser.newContext({
    viewport: { width: BANNER[0], height: BANNER[1] },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const base = `http://127.0.0.1:${server.address().port}/`;
  await context.route('**/*', (route) =>
    route.request().url().startsWith(base) ? route.continue() : route.abort(),
  );
  await page.goto(base);
  await page.waitForFunction(() => window.ready === true);

  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });
  let total = 0;
  let count = 0;
  for (const file of files) {
    const name = file.replace(/\.(lottie|json)$/, '');
    const size = file.endsWith('.json') ? BANNER : [SIDE, SIDE];
    const hash = md5(await readFile(path.join(ANIMATIONS, file)));
    for (const frame of [0, ...(EXTRA_FRAMES[name] ?? [])]) {
      const url = await page.evaluate(([f, n, s]) => window.drawStill(f, n, s), [file, frame, size]);
      const drawn = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      // Flat shapes with soft edges: a full palette keeps them as drawn at a fraction of the size.
      const png = await sharp(drawn)
        .png({ palette: true, quality: 100, dither: 0, compressionLevel: 9 })
        .toBuffer();
      await writeFile(path.join(OUT, `${name}-${frame}.${hash}.png`), png);
      total += png.length;
      count += 1;
    }
  }
  console.log(
    `${count} stills of ${files.length} animations written to public/animation-stills (${total} bytes)`,
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
  await rm(site, { recursive: true, force: true });
}
