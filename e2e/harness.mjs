// Shared browser harness: serves the web export on loopback, drives Debian's Chromium and fails
// on page errors, console errors and any request that leaves this machine.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve.mjs';

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
export const SHOTS = path.join(ROOT, 'e2e-results');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH (install Debian's chromium or set CHROMIUM_PATH)");
}

const isLoopback = (url) => {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

let shared;

/** One server and one browser for the whole file; each test gets its own context. */
export async function setup() {
  if (shared) return shared;
  const server = await startServer({
    root: path.join(ROOT, 'dist'),
    media: path.join(ROOT, 'sample-content', 'media'),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      // a synthetic microphone, granted without a prompt, for the recorder
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  const { port } = server.address();
  shared = { server, browser, baseUrl: `http://127.0.0.1:${port}` };
  return shared;
}

export async function teardown() {
  if (!shared) return;
  await shared.browser.close();
  await new Promise((resolve) => shared.server.close(resolve));
  shared = undefined;
}

/**
 * Opens a fresh page. `finish()` saves a screenshot and throws when the page raised an error,
 * logged a console error or tried to reach a non-loopback address.
 */
export async function openApp(
  name,
  {
    path: urlPath = '/',
    viewport = { width: 412, height: 860 },
    // the device's screen, when it is larger than the window
    screen,
    ignoreConsole = [],
    // routes of the test's own (failing chunks, say), taken before the loopback check
    beforeGoto,
    permissions = [],
    // the app's test hooks (window.__talvoraAI and the others) exist only when the page asks first
    testHooks = true,
  } = {},
) {
  const { browser, baseUrl } = await setup();
  const context = await browser.newContext({ viewport, permissions, ...(screen ? { screen } : {}) });
  if (testHooks) await context.addInitScript(() => (window.__talvoraTestHooks = true));
  const page = await context.newPage();
  const problems = [];
  const outside = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (ignoreConsole.some((re) => re.test(text))) return;
    problems.push(`console error: ${text}`);
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  if (beforeGoto) await beforeGoto(context);
  await page.goto(baseUrl + urlPath);
  return {
    page,
    context,
    baseUrl,
    problems,
    async shot(label) {
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `${name}${label ? '-' + label : ''}.png`) });
    },
    async finish() {
      try {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: path.join(SHOTS, `${name}.png`) }).catch(() => {});
      } finally {
        await context.close();
      }
      const all = [...problems, ...outside.map((u) => `request beyond loopback: ${u}`)];
      if (all.length) throw new Error(all.join('\n'));
    },
  };
}

/** The drawer's entries, top to bottom, in English. */
export const DRAWER_LABELS = [
  'Pronunciation',
  'Quiz list',
  'Mispronounced Words',
  'Oxford 3000 - 5000',
  'AI Q & A',
  'Word stress',
  'Settings',
  'Theme settings',
];

/** The menu button of the screen on show (hidden stacks keep theirs in the page). */
export const menuButton = (page) => page.locator('[data-testid="drawer-button"]:visible').first();

/** Opens the drawer and taps the entry with this label. */
export async function openDrawerEntry(page, label) {
  await menuButton(page).waitFor({ timeout: 20000 });
  await menuButton(page).click();
  const entry = page
    .locator('[role="link"], [role="button"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();
  await entry.waitFor({ timeout: 5000 });
  await drawerSettled(page, entry, true);
  await entry.click();
  await drawerSettled(page, entry, false);
}

/** Waits until the drawer holding `entry` has slid fully in (`open`) or fully out of the window. */
export async function drawerSettled(page, entry, open) {
  await page.waitForFunction(
    ([el, open]) => {
      const { left, right } = el.getBoundingClientRect();
      return open ? left >= 0 : right <= 0;
    },
    [await entry.elementHandle(), open],
    { timeout: 5000 },
  );
}

// Audio elements are not in the document: note every one that starts playing (an init script).
export const watchAudio = () => {
  window.__playedAudio = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', () => window.__playedAudio.push(this.currentSrc || this.src), {
      once: true,
    });
    return play.apply(this, args);
  };
};

const CATALOGUES = path.join(ROOT, 'src', 'i18n', 'catalogues');

/** One text of a built-in catalogue, read from its source so a test follows the translations. */
export function catalogueText(code, namespace, key) {
  const source = fs.readFileSync(path.join(CATALOGUES, `${code}.ts`), 'utf8');
  const block = source.match(new RegExp(`\\b${namespace}: \\{([\\s\\S]*?)\\n  \\}`));
  if (!block) throw new Error(`${code}: namespace ${namespace} not found`);
  const entry = block[1].match(new RegExp(`\\b${key}:\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1`));
  if (!entry) throw new Error(`${code}: ${namespace}:${key} not found`);
  return entry[2].replace(/\\(['"\\])/g, '$1');
}

let savedChanges = 0;

/**
 * Reloads with the saved entry "primary" changed by `change(saved, arg)` (a plain function: it
 * runs in the page). The change is written by an init script before the app's scripts run, once
 * per tab, so a save the running app makes meanwhile cannot overwrite it and later saves win.
 */
export async function reloadWithSaved(page, change, arg = null) {
  const key = `talvora-test-saved-${++savedChanges}`;
  const apply = (key, change, arg) => {
    if (sessionStorage.getItem(key)) return;
    sessionStorage.setItem(key, '1');
    const saved = JSON.parse(localStorage.getItem('primary') || '{}');
    change(saved, arg);
    localStorage.setItem('primary', JSON.stringify(saved));
  };
  await page.addInitScript({
    content: `(${apply})(${JSON.stringify(key)}, ${change}, ${JSON.stringify(arg)});`,
  });
  await page.reload();
}
