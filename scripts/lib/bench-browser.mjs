// What the browser benchmarks share: the web export built on demand, served on loopback with the
// sample media, and Debian's headless Chromium with every request beyond this machine refused.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startServer } from '../serve.mjs';

export const ROOT = path.resolve(new URL('../..', import.meta.url).pathname);
export const buildEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

/** Command-line reading: `flag('--x')`, `option('--n', 7)`. */
export function readArgs(argv = process.argv.slice(2)) {
  return {
    flag: (name) => argv.includes(name),
    option: (name, fallback) => {
      const i = argv.indexOf(name);
      return i >= 0 && argv[i + 1] ? Number(argv[i + 1]) : fallback;
    },
  };
}

/** Builds ./dist unless `skip`; returns its folder. */
export function buildApp({ skip = false } = {}) {
  if (!skip) {
    console.log('building the app');
    execFileSync('npm', ['run', 'build:web'], {
      cwd: ROOT,
      env: buildEnv,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return path.join(ROOT, 'dist');
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** Serves `root` (and the sample media when `media`) on loopback; resolves to the server and its URL. */
export async function serve(root, { media = false } = {}) {
  const server = await startServer({
    root,
    media: media ? path.join(ROOT, 'sample-content/media') : undefined,
  });
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/** A fresh context and page in a phone-sized window; only loopback requests go through. */
export async function openPage(browser, { viewport = { width: 412, height: 860 } } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await context.route('**/*', (route) =>
    /^https?:\/\/127\.0\.0\.1[:/]/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  return { context, page };
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
