#!/usr/bin/env node
// First-screen benchmark of the web export against a blank Expo TypeScript app of the same SDK.
//
// Builds the blank app by hand in a temp folder (reusing this repo's node_modules, no network),
// serves both exports on loopback and loads each in Debian's Chromium, interleaved, several times.
// Prints the median time until the first screen's text is painted and the JavaScript loaded up to
// that moment, for both, and the two ratios.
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

// Runs in the page: notes when the text first shows, at the frame after it entered the document.
function watchFor(text) {
  const found = () => document.body && document.body.textContent.includes(text);
  const done = (t) => {
    window.__firstScreen = t;
  };
  const check = () => {
    if (window.__firstScreenSeen || !found()) return;
    window.__firstScreenSeen = true;
    requestAnimationFrame(() => done(performance.now()));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(browser, url, text) {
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
  await page.addInitScript(watchFor, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
  const result = await page.evaluate(() => {
    const at = window.__firstScreen;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name));
    const before = scripts.filter((e) => e.responseEnd <= at);
    const size = (e) => e.decodedBodySize || e.encodedBodySize || 0;
    return {
      firstScreen: at,
      firstLoadJs: before.reduce((n, e) => n + size(e), 0),
      files: before.length,
    };
  });
  await context.close();
  return result;
}

async function main() {
  const blankDist = buildBlank();
  const appDist = buildApp({ skip: flag('--no-build') });
  const { server: blankServer, url: blankUrl } = await serve(blankDist);
  const { server: appServer, url: appUrl } = await serve(appDist, { media: true });
  const browser = await launchChromium();
  const blank = [];
  const app = [];
  try {
    // One warm-up load each, not counted.
    await measure(browser, blankUrl, BLANK_TEXT);
    await measure(browser, appUrl, APP_TEXT);
    for (let i = 0; i < RUNS; i += 1) {
      blank.push(await measure(browser, blankUrl, BLANK_TEXT));
      app.push(await measure(browser, appUrl, APP_TEXT));
    }
  } finally {
    await browser.close();
    blankServer.close();
    appServer.close();
  }
  const sum = (rows) => ({
    ms: median(rows.map((r) => r.firstScreen)),
    kib: median(rows.map((r) => r.firstLoadJs)) / 1024,
    files: median(rows.map((r) => r.files)),
  });
  const b = sum(blank);
  const a = sum(app);
  const line = (name, r) =>
    `${name.padEnd(6)} first screen ${r.ms.toFixed(0).padStart(5)} ms   first-load JS ${r.kib
      .toFixed(0)
      .padStart(5)} KiB in ${r.files} files`;
  console.log(`${RUNS} interleaved loads, medians${MBIT ? `, ${MBIT} Mbit/s` : ', loopback'}`);
  console.log(line('blank', b));
  console.log(line('app', a));
  console.log(
    `ratio  first screen ${(a.ms / b.ms).toFixed(2)}x   first-load JS ${(a.kib / b.kib).toFixed(2)}x`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
