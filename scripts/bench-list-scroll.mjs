#!/usr/bin/env node
// Scroll benchmark of the app's long lists in the web export, at normal CPU speed or slowed down.
//
// Loads ./dist in Debian's headless Chromium, opens each long list as a learner would and scrolls it
// with a steady mouse-wheel gesture that Chromium itself generates, for several seconds.
// Frame times are the gaps between requestAnimationFrame callbacks; a frame longer than 1.5 × 16.7 ms
// counts as dropped. Long tasks come from PerformanceObserver. A plain HTML list scrolled the same
// way in the same run is the baseline: headless Chromium without a GPU paces frames on its own.
//
//   node scripts/bench-list-scroll.mjs [--runs 3] [--no-build] [--speed 1000]
//                                      [--against <other dist>] [--only word,quiz] [--dist <dir>] [--idle]
//                                      [--cpu 4] [--no-particles] [--profile]
//
// --cpu slows the page's CPU that many times (Chromium's own throttling), from the load on, as a
// low-end phone would run it. --no-particles turns the background's falling icons off (saved setting)
// to see what they cost; by default they fall, as they do for a learner who never changed it.
// --dist measures that export as it is (no build); --idle keeps each list still for as long (what
// the screen costs without scrolling).
// --against measures a second export in the same run, interleaved (before/after a change).
// --profile adds one run that records a trace and a CPU profile of each list and prints where its
// main thread went: the layouts (and the script that forced them), the tasks over 30 ms and the
// functions with the most own time. Recording slows the page, so that run's frames are not counted.
import fs from 'node:fs';
import path from 'node:path';

import { buildApp, launchChromium, median, openPage, readArgs, serve } from './lib/bench-browser.mjs';

const { flag, option } = readArgs();
const argv = process.argv.slice(2);
const stringOption = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const RUNS = option('--runs', 3);
const SPEED = option('--speed', 1000); // px/s, a learner reading on the move
const AGAINST = stringOption('--against');
const ONLY = stringOption('--only')?.split(',');
const IDLE = flag('--idle');
const CPU = option('--cpu', 1);
const PARTICLES = !flag('--no-particles');
const PROFILE = flag('--profile');
const FRAME_MS = 1000 / 60;
const DROPPED_MS = FRAME_MS * 1.5;
const POINT = { x: 206, y: 560 };

// Runs in the page before the app: a frame recorder and a long-task observer.
function recorder() {
  const bench = { frames: [], longTasks: [], active: false };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const tick = (t) => {
    if (!bench.active) return;
    bench.frames.push(t);
    requestAnimationFrame(tick);
  };
  bench.start = () => {
    bench.frames = [];
    bench.active = true;
    bench.startedAt = performance.now();
    requestAnimationFrame(tick);
  };
  bench.stop = () => {
    bench.active = false;
    const from = bench.startedAt;
    const to = performance.now();
    const gaps = [];
    for (let i = 1; i < bench.frames.length; i += 1) gaps.push(bench.frames[i] - bench.frames[i - 1]);
    const tasks = bench.longTasks.filter((t) => t.start >= from && t.start <= to);
    return {
      gaps,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((n, t) => n + t.duration, 0),
      ms: to - from,
    };
  };
}

// The scrolling element under a point: the nearest ancestor that scrolls.
function scrollerAt({ x, y }) {
  let el = document.elementFromPoint(x, y);
  while (el && el !== document.documentElement) {
    const style = getComputedStyle(el);
    if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) break;
    el = el.parentElement;
  }
  const target = el && el !== document.documentElement ? el : document.scrollingElement;
  window.__scroller = target;
  window.__scrolled = 0;
  let last = target.scrollTop;
  const events = target === document.scrollingElement ? window : target;
  events.addEventListener('scroll', () => {
    window.__scrolled += Math.abs(target.scrollTop - last);
    last = target.scrollTop;
  });
  return { top: target.scrollTop, range: target.scrollHeight - target.clientHeight };
}

const PLAIN_LIST = `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}.row{margin:6px 10px;padding:10px;border-radius:10px;background:#eef}
.row b{display:block;font-size:18px}</style><body>${Array.from(
  { length: 600 },
  (_, i) => `<div class="row"><b>Word ${i + 1}</b>/wɜːd/ a line of text that stands for a definition</div>`,
).join('')}</body>`;

async function openDrawerEntry(page, label) {
  const menu = page.locator('[data-testid="drawer-button"]:visible').first();
  await menu.waitFor({ timeout: 30000 });
  await menu.click();
  const entry = page
    .locator('[role="link"], [role="button"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();
  await entry.waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await entry.click();
}

// A long chat history a learner builds over weeks; sample content ships none.
function seedChatHistory() {
  const now = Date.now();
  const data = Array.from({ length: 50 }, (_, i) => ({
    id: `bench-${i}`,
    title: `How do I say word number ${i + 1} in British English?`,
    createdTime: now - i * 3600e3,
    updatedTime: now - i * 3600e3,
    conversations: [
      {
        id: `bench-${i}-0`,
        date: now - i * 3600e3,
        text: `How do I say word number ${i + 1} in British English?`,
        answerText: 'It is said **/wɜːd/** with a long vowel.',
      },
    ],
  }));
  const saved = JSON.parse(localStorage.getItem('primary') || '{}');
  saved.aiSupport = JSON.stringify({ data });
  saved._persist ??= JSON.stringify({ version: 13, rehydrated: true });
  localStorage.setItem('primary', JSON.stringify(saved));
}

// The background stays on; only its falling icons are off.
function particlesOff() {
  const saved = JSON.parse(localStorage.getItem('primary') || '{}');
  const app = JSON.parse(saved.app || '{}');
  app.backgroundSetting = { ...(app.backgroundSetting ?? {}), isBackgroundActive: true, isEffectOn: false };
  saved.app = JSON.stringify(app);
  saved._persist ??= JSON.stringify({ version: 13, rehydrated: true });
  localStorage.setItem('primary', JSON.stringify(saved));
}

/** Each list: how to reach it, what shows once it is there, and how far to scroll. */
const LISTS = [
  {
    name: 'plain HTML list',
    baseline: true,
    open: async (page) => page.setContent(PLAIN_LIST),
    distance: 5000,
  },
  {
    name: 'pronunciation home',
    open: async () => {},
    ready: '[data-testid="pronunciationItem_0"]',
    settle: 1500,
    bounce: true,
  },
  {
    name: 'word list',
    open: (page) => openDrawerEntry(page, 'Oxford 3000 - 5000'),
    ready: '[data-testid="word-1"]',
    distance: 6000,
    paging: true,
  },
  {
    name: 'quiz level grid',
    open: (page) => openDrawerEntry(page, 'Quiz list'),
    ready: '[data-testid="quizLevel_easy_1"]',
    bounce: true,
  },
  {
    name: 'mispronounced',
    open: (page) => openDrawerEntry(page, 'Mispronounced Words'),
    ready: '[data-testid="mispronouncedItem_0"]',
    point: { x: 40, y: 500 }, // the sound chips' column; the pairs of one sound fit the screen
    bounce: true,
  },
  {
    name: 'word stress',
    open: (page) => openDrawerEntry(page, 'Word stress'),
    ready: '[data-testid="wordStressItem_0"]',
    bounce: true,
  },
  {
    name: 'chat history',
    seed: seedChatHistory,
    open: async (page) => {
      await openDrawerEntry(page, 'AI Q & A');
      await page.getByRole('button', { name: 'Conversations history' }).click();
    },
    ready: 'text=word number 1 in',
    bounce: true,
  },
];

async function gesture(cdp, distance, point = POINT) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: point.x,
    y: point.y,
    yDistance: -distance,
    speed: SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}

// Main-thread time so far, in ms: all tasks, script, layout and style.
async function busy(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => 1000 * (metrics.find((m) => m.name === name)?.value ?? 0);
  return {
    taskMs: get('TaskDuration'),
    scriptMs: get('ScriptDuration'),
    layoutMs: get('LayoutDuration') + get('RecalcStyleDuration'),
  };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
].join(',');

async function startProfile(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return profileLines(events, profile);
  };
}

const where = (f) =>
  `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
const ms = (us) => (us / 1000).toFixed(1);

// Where the main thread went while the list scrolled, in a few lines.
function profileLines(events, profile) {
  const lines = [];
  const layouts = events.filter((e) => e.name === 'Layout' && e.dur).sort((a, b) => b.dur - a.dur);
  const total = (xs) => xs.reduce((n, e) => n + e.dur, 0);
  lines.push(`layouts ${layouts.length}, ${ms(total(layouts))} ms; the longest:`);
  for (const e of layouts.slice(0, 5)) {
    const d = e.args?.beginData ?? {};
    const stack = d.stackTrace?.slice(0, 3).map(where).join(' < ') ?? 'in the frame';
    lines.push(`  ${ms(e.dur)} ms, ${d.dirtyObjects} of ${d.totalObjects} objects dirty, ${stack}`);
  }
  const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 30000);
  lines.push(`tasks over 30 ms: ${tasks.length}; the longest, by what ran inside (over 2 ms):`);
  for (const t of [...tasks].sort((a, b) => b.dur - a.dur).slice(0, 6)) {
    const inside = events
      .filter(
        (e) => e.tid === t.tid && e.ts >= t.ts && e.ts < t.ts + t.dur && e.dur > 2000 && e.name !== 'RunTask',
      )
      .slice(0, 8)
      .map((e) => {
        const data = e.args?.data ?? {};
        const what = data.functionName ? ` ${where(data)}` : data.type ? ` ${data.type}` : '';
        return `${e.name}${what} ${ms(e.dur)}`;
      });
    lines.push(`  ${ms(t.dur)} ms: ${inside.join(' | ')}`);
  }
  const own = new Map();
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const frame = nodes.get(id).callFrame;
    if (frame.functionName === '(program)' || frame.functionName === '(idle)') return;
    const key = where(frame);
    own.set(key, (own.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  lines.push('most own time:');
  for (const [key, us] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 12))
    lines.push(`  ${ms(us)} ms ${key}`);
  return lines;
}

async function measure(browser, url, list, { profile = false } = {}) {
  const { context, page } = await openPage(browser);
  try {
    await page.addInitScript(recorder);
    if (process.env.BENCH_BLOCK) await page.route(new RegExp(process.env.BENCH_BLOCK), (r) => r.abort());
    if (CPU > 1) {
      const throttle = await context.newCDPSession(page);
      await throttle.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    }
    if (list.baseline) {
      await list.open(page);
      await page.evaluate(recorder);
    } else {
      if (list.seed || !PARTICLES) {
        await page.goto(url);
        if (list.seed) await page.evaluate(list.seed);
        if (!PARTICLES) await page.evaluate(particlesOff);
      }
      await page.goto(url);
      await page.waitForSelector('[data-testid="pronunciationItem_0"]', { timeout: 60000 });
      await list.open(page);
      await page.locator(list.ready).first().waitFor({ timeout: 30000 });
    }
    await page.waitForTimeout(list.settle ?? 1200);
    const cdp = await context.newCDPSession(page);
    const point = list.point ?? POINT;
    const before = await page.evaluate(scrollerAt, point);
    const cards = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="word-"]')].filter((n) =>
            /^word-\d+$/.test(n.dataset.testid),
          ).length,
      );
    const cardsBefore = list.paging ? await cards() : 0;
    await cdp.send('Performance.enable');
    const busyBefore = await busy(cdp);
    const stopProfile = profile ? await startProfile(cdp) : null;
    await page.evaluate(() => window.__bench.start());
    if (IDLE) {
      await page.waitForTimeout(list.distance ? (1000 * list.distance) / SPEED : 4000);
    } else if (before.range < 1) {
      // nothing to scroll: the frames of a few idle seconds on the screen
      await page.waitForTimeout(3000);
    } else if (list.bounce) {
      // down to the end and back, twice: lists shorter than a few seconds of scrolling
      const span = Math.min(before.range, 4000);
      for (let i = 0; i < 2; i += 1) {
        await gesture(cdp, span, point);
        await gesture(cdp, -span, point);
      }
    } else {
      await gesture(cdp, list.distance, point);
    }
    const result = await page.evaluate(() => window.__bench.stop());
    if (stopProfile) result.profile = await stopProfile();
    const busyAfter = await busy(cdp);
    for (const key of Object.keys(busyAfter)) result[key] = busyAfter[key] - busyBefore[key];
    result.scrolled = Math.round(await page.evaluate(() => window.__scrolled));
    result.range = Math.round(before.range);
    if (list.paging) {
      result.cards = [cardsBefore, await cards()];
      result.pages = await page.evaluate(
        () => (window.__talvoraContent?.queries ?? []).filter((q) => q.collection === 'oxford-words').length,
      );
    }
    return result;
  } finally {
    await context.close();
  }
}

const pct = (xs, p) => {
  if (!xs.length) return 0;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

function summary(rows) {
  const per = rows.map((r) => ({
    frames: r.gaps.length,
    dropped: r.gaps.filter((g) => g > DROPPED_MS).length,
    p95: pct(r.gaps, 95),
    max: Math.max(0, ...r.gaps),
    longTasks: r.longTasks,
    longTaskMs: r.longTaskMs,
    ms: r.ms,
  }));
  const m = (key) => median(per.map((p) => p[key]));
  return {
    ms: m('ms'),
    frames: m('frames'),
    dropped: m('dropped'),
    droppedPct: median(per.map((p) => (100 * p.dropped) / Math.max(1, p.frames))),
    p95: m('p95'),
    max: m('max'),
    longTasks: m('longTasks'),
    longTaskMs: m('longTaskMs'),
    taskMs: median(rows.map((r) => r.taskMs)),
    scriptMs: median(rows.map((r) => r.scriptMs)),
    layoutMs: median(rows.map((r) => r.layoutMs)),
    scrolled: median(rows.map((r) => r.scrolled)),
    range: median(rows.map((r) => r.range)),
    extra: rows[0].cards
      ? `cards ${rows.map((r) => r.cards.join('→')).join(' ')}, page reads ${rows.map((r) => r.pages).join('/')}`
      : '',
  };
}

function line(label, s) {
  return [
    label.padEnd(28),
    `${(s.ms / 1000).toFixed(1).padStart(4)} s`,
    `${String(s.frames).padStart(4)} frames`,
    `${String(s.dropped).padStart(3)} dropped (${s.droppedPct.toFixed(1).padStart(4)}%)`,
    `p95 ${s.p95.toFixed(1).padStart(5)} ms`,
    `max ${s.max.toFixed(0).padStart(4)} ms`,
    `${String(s.longTasks).padStart(2)} long tasks (${s.longTaskMs.toFixed(0)} ms)`,
    `busy ${s.taskMs.toFixed(0).padStart(4)} ms (script ${s.scriptMs.toFixed(0)}, layout ${s.layoutMs.toFixed(0)})`,
    s.range < 1 ? 'fits the screen, idle' : `scrolled ${s.scrolled} px of ${s.range}`,
    s.extra,
  ].join('  ');
}

async function main() {
  const dist = stringOption('--dist') ?? buildApp({ skip: flag('--no-build') });
  const targets = [{ label: AGAINST ? 'this' : '', ...(await serve(dist, { media: true })) }];
  if (AGAINST) {
    if (!fs.existsSync(path.join(AGAINST, 'index.html'))) throw new Error(`no export in ${AGAINST}`);
    targets.push({ label: path.basename(AGAINST), ...(await serve(AGAINST, { media: true })) });
  }
  const browser = await launchChromium();
  const lists = LISTS.filter((l) => l.baseline || !ONLY || ONLY.some((o) => l.name.includes(o)));
  const results = new Map();
  const profiles = new Map();
  try {
    // one warm-up load, not counted
    await measure(browser, targets[0].url, lists.find((l) => !l.baseline) ?? lists[0]).catch(() => {});
    for (let run = 0; run < RUNS + (PROFILE ? 1 : 0); run += 1) {
      const profile = run === RUNS;
      for (const list of lists) {
        for (const target of list.baseline ? targets.slice(0, 1) : targets) {
          const key = `${list.name}${target.label && !list.baseline ? ` [${target.label}]` : ''}`;
          try {
            const row = await measure(browser, target.url, list, { profile: profile && !list.baseline });
            if (profile) profiles.set(key, row.profile);
            else results.set(key, [...(results.get(key) ?? []), row]);
          } catch (err) {
            console.error(`${key}: ${err.message.split('\n')[0]}`);
          }
        }
      }
    }
  } finally {
    await browser.close();
    for (const t of targets) t.server.close();
  }
  console.log(
    `${RUNS} runs, medians; mouse-wheel scroll at ${SPEED} px/s; dropped = frame over ${DROPPED_MS.toFixed(1)} ms; ` +
      `CPU ${CPU > 1 ? `${CPU}x slower` : 'not slowed'} (the plain list too); particles ${PARTICLES ? 'on' : 'off'}`,
  );
  for (const [key, rows] of results) console.log(line(key, summary(rows)));
  for (const [key, lines] of profiles) if (lines) console.log(`\n${key}, profiled run:\n${lines.join('\n')}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
