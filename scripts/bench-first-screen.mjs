#!/usr/bin/env node
// First-screen benchmark of the web export against a blank Expo TypeScript app of the same SDK.
//
// Builds the blank app by hand in a temp folder (reusing this repo's node_modules, no network),
// serves both exports on loopback and loads each in Debian's Chromium, interleaved, several times.
// Prints, as medians of the interleaved pairs, when the app's first screen reaches each mark (its text
// in the page, first contentful paint, its text painted visibly, its text fully opaque, its first sound
// card fully shown), each against the blank's own text painted, and the JavaScript loaded until the
// text is painted; beside each mark, the part of it that the app's own animations fix.
//
//   node scripts/bench-first-screen.mjs [--runs 7] [--no-build] [--rebuild-blank] [--mbit 10]
//
// --no-build reuses ./dist as it is; the blank app is built once per temp folder unless
// --rebuild-blank. --mbit throttles the network (download and upload) to that many Mbit/s.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildApp,
  buildEnv as env,
  launchChromium,
  median,
  openPage,
  readArgs,
  ROOT,
  serve,
} from './lib/bench-browser.mjs';

const { flag, option } = readArgs();
const RUNS = option('--runs', 7);
const MBIT = option('--mbit', 0);

const APP_TEXT = 'Single vowels';
const BLANK_TEXT = 'Open up App.tsx';

const BLANK_FILES = {
  'package.json': JSON.stringify(
    { name: 'blank-template', version: '1.0.0', main: 'index.ts', private: true },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'blank-template',
        slug: 'blank-template',
        version: '1.0.0',
        orientation: 'portrait',
        userInterfaceStyle: 'light',
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    { extends: 'expo/tsconfig.base', compilerOptions: { strict: true } },
    null,
    2,
  ),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  // node_modules is a link into this repo, so Metro must watch the real folder too.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
};

function buildBlank() {
  const dir = path.join(process.env.TMPDIR || os.tmpdir(), 'talvora-blank-template');
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html')) && !flag('--rebuild-blank')) return dist;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  console.log(`building the blank template in ${dir}`);
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return dist;
}

// Runs in the page before the app. Notes, per load:
// - entered: the frame after the text entered the document (the old figure: it may still be transparent);
// - painted: the first frame in which the text is in the viewport with a non-zero opacity through all
//   its ancestors; opaque: the first frame in which that opacity is 1;
// - card: the first frame in which the first sound card (when the page has one) is fully opaque and
//   wholly inside the viewport.
// Each frame's state is read in its requestAnimationFrame callback, just before that frame is painted.
function watchFor({ text, card }) {
  const marks = {};
  window.__firstScreen = marks;
  const seen = () => document.body && document.body.textContent.includes(text);
  const onMutation = () => {
    if (marks.entered !== undefined || marks.enteredSeen || !seen()) return;
    marks.enteredSeen = true;
    requestAnimationFrame(() => {
      marks.entered = performance.now();
    });
  };
  new MutationObserver(onMutation).observe(document, { childList: true, subtree: true, characterData: true });

  const holderOf = () => {
    const found = document.evaluate(
      `//*[not(self::script)][text()[contains(., ${JSON.stringify(text)})]]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return found instanceof Element ? found : null;
  };
  // Opacity through the element and its ancestors; 0 when hidden or out of the viewport.
  const shownOpacity = (el, whole) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return 0;
    const w = innerWidth;
    const h = innerHeight;
    const inside = whole
      ? box.left >= -0.5 && box.top >= -0.5 && box.right <= w + 0.5 && box.bottom <= h + 0.5
      : box.right > 0 && box.bottom > 0 && box.left < w && box.top < h;
    if (!inside) return 0;
    let opacity = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      opacity *= Number(style.opacity);
      if (opacity === 0) return 0;
    }
    return opacity;
  };
  let holder = null;
  const frame = () => {
    const now = performance.now();
    if (!holder || !holder.isConnected) holder = holderOf();
    if (holder) {
      const o = shownOpacity(holder, false);
      if (o > 0 && marks.painted === undefined) marks.painted = now;
      if (o >= 0.999 && marks.opaque === undefined) marks.opaque = now;
    }
    if (card && marks.card === undefined) {
      const el = document.querySelector(card);
      if (el && shownOpacity(el, true) >= 0.999) marks.card = now;
    }
    const done = marks.opaque !== undefined && (!card || marks.card !== undefined);
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(browser, url, target) {
  const { context, page } = await openPage(browser);
  if (MBIT) {
    const cdp = await context.newCDPSession(page);
    const bytesPerSecond = (MBIT * 1e6) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  await page.addInitScript(watchFor, target);
  await page.goto(url);
  await page.waitForFunction(
    (card) => {
      const m = window.__firstScreen;
      return m && m.entered !== undefined && m.opaque !== undefined && (!card || m.card !== undefined);
    },
    target.card ?? null,
    { timeout: 60000 },
  );
  const result = await page.evaluate(() => {
    const marks = window.__firstScreen;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name));
    const size = (e) => e.decodedBodySize || e.encodedBodySize || 0;
    const jsBefore = (at) => scripts.filter((e) => e.responseEnd <= at);
    return {
      entered: marks.entered,
      fcp,
      painted: marks.painted,
      opaque: marks.opaque,
      card: marks.card,
      firstLoadJs: jsBefore(marks.painted).reduce((n, e) => n + size(e), 0),
      files: jsBefore(marks.painted).length,
      jsAtEntered: jsBefore(marks.entered).reduce((n, e) => n + size(e), 0),
    };
  });
  await context.close();
  return result;
}

const BLANK = { text: BLANK_TEXT };
const APP = { text: APP_TEXT, card: '[data-testid="pronunciationItem_0"]' };

// What the app's own design puts between its text entering the page and each mark: no speed-up can
// take these away. The first tab fades in (moving upward) after 50 ms, over 300 ms; the sound cards
// come a second after their list's answer, the first fading in over 350 ms.
const FIXED = {
  painted: 50,
  opaque: 50 + 300,
  card: 1000 + 350,
};

async function main() {
  const blankDist = buildBlank();
  const appDist = buildApp({ skip: flag('--no-build') });
  const { server: blankServer, url: blankUrl } = await serve(blankDist);
  const { server: appServer, url: appUrl } = await serve(appDist, { media: true });
  const browser = await launchChromium();
  const pairs = [];
  try {
    // One warm-up load each, not counted.
    await measure(browser, blankUrl, BLANK);
    await measure(browser, appUrl, APP);
    for (let i = 0; i < RUNS; i += 1) {
      const blank = await measure(browser, blankUrl, BLANK);
      const app = await measure(browser, appUrl, APP);
      pairs.push({ blank, app });
    }
  } finally {
    await browser.close();
    blankServer.close();
    appServer.close();
  }
  // The blank's text is opaque as soon as it is painted: every mark of the app is set against it.
  const base = (b) => b.painted;
  const ms = (xs) => `${median(xs).toFixed(0).padStart(5)} ms`;
  const ratio = (xs) => `${median(xs).toFixed(2).padStart(5)}x`;
  const row = (label, pick, fixed) => {
    const app = pairs.map((p) => pick(p.app));
    const blank = pairs.map((p) => base(p.blank));
    const r = pairs.map((p) => pick(p.app) / base(p.blank));
    const floor = fixed === undefined ? '' : `   of which fixed by design ${String(fixed).padStart(4)} ms`;
    console.log(`${label.padEnd(32)} app ${ms(app)}   blank ${ms(blank)}   ratio ${ratio(r)}${floor}`);
  };
  const kib = (xs) => `${(median(xs) / 1024).toFixed(0).padStart(5)} KiB`;
  console.log(
    `${RUNS} interleaved pairs (blank, then app), medians${MBIT ? `, ${MBIT} Mbit/s` : ', loopback'}; ` +
      `every ratio is against the blank's text painted`,
  );
  row('text in the page (old figure)', (r) => r.entered);
  row('first contentful paint', (r) => r.fcp);
  row('text painted (opacity > 0)', (r) => r.painted, FIXED.painted);
  row('text fully opaque', (r) => r.opaque, FIXED.opaque);
  row('first sound card fully shown', (r) => r.card, FIXED.card);
  const appJs = pairs.map((p) => p.app.firstLoadJs);
  const blankJs = pairs.map((p) => p.blank.firstLoadJs);
  console.log(
    `${'first-load JS (to text painted)'.padEnd(32)} app ${kib(appJs)}   blank ${kib(blankJs)}   ratio ${ratio(
      pairs.map((p) => p.app.firstLoadJs / p.blank.firstLoadJs),
    )}   app files ${median(pairs.map((p) => p.app.files))}`,
  );
  console.log(
    'fixed by design, counted from the text entering the page: the first tab fades in after 50 ms over ' +
      '300 ms; the first card shows 1000 ms after its list is answered and fades in over 350 ms',
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
