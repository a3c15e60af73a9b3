/*
 * Measures the home screen's first paint in a real browser: deferred resources must be requested
 * after the first tab label is visible, and the tab bar must rise while it fades in. A probe
 * installed before navigation samples the label frame by frame and leaves its findings on
 * window.__paintProbe, which the tests poll and then check in Node. Each test opens its own
 * context, so its probe starts empty.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, teardown } from './harness.mjs';

after(teardown);

const HOME_TEXT = 'Single vowels';

// Runs in the page before the app: each frame notes whether the home's first tab label is in the
// viewport with a non-zero opacity through its ancestors (what is painted in that frame), and the
// vertical offset of its moving ancestor while it fades in.
function paintProbe(text) {
  const probe = { frames: [] };
  window.__paintProbe = probe;
  // Looked up again on every frame, since the label may not exist yet; script elements are left
  // out because their source can hold the same text.
  const holder = () =>
    document.evaluate(
      `//*[not(self::script)][text()[contains(., ${JSON.stringify(text)})]]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
  const frame = () => {
    const el = holder();
    if (el instanceof Element) {
      const box = el.getBoundingClientRect();
      let opacity = box.width > 0 && box.bottom > 0 && box.top < innerHeight ? 1 : 0;
      let shift = 0;
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // Opacity multiplies down the tree: a 0.5 label in a 0.5 parent counts as 0.25, and one
        // hidden ancestor makes the product 0.
        opacity *= style.visibility === 'hidden' ? 0 : Number(style.opacity);
        if (style.transform && style.transform !== 'none')
          shift += new DOMMatrixReadOnly(style.transform).m42;
      }
      // Set once, on the same clock as the startTime of resource entries, so the two can be
      // compared directly.
      if (opacity > 0 && probe.paintedAt === undefined) probe.paintedAt = performance.now();
      // Frames without the label are not stored. The second test waits on the last stored frame,
      // so the fade has to end within these 120.
      if (probe.frames.length < 120) probe.frames.push({ opacity, shift });
      if (opacity >= 0.999) return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Playwright sends the function's source to the page, so paintProbe cannot use this module's
 * variables and gets the text as its argument.
 */
const openHome = (name) =>
  openApp(name, { beforeGoto: (context) => context.addInitScript(paintProbe, HOME_TEXT) });

test("nothing the first screen does not draw is fetched before the home's text is painted", async () => {
  const app = await openHome('first-screen-paint');
  const { page } = app;
  await page.getByText(HOME_TEXT).first().waitFor();
  await page.waitForFunction(() => window.__paintProbe.paintedAt !== undefined);
  // The after-paint work does start, a moment later: the deferred chunk and the language list.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/deferredModules-')),
  );
  const { paintedAt, requests } = await page.evaluate(() => ({
    paintedAt: window.__paintProbe.paintedAt,
    requests: performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name.split('/').pop(), start: e.startTime })),
  }));
  const deferredChunk = requests.find((r) => r.name.startsWith('deferredModules-'));
  assert.ok(
    deferredChunk.start > paintedAt,
    `the deferred chunk is requested at ${deferredChunk.start.toFixed(0)} ms, after the text is painted at ${paintedAt.toFixed(0)} ms`,
  );
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/pronunciation-languages-')),
  );
  const languages = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((e) => e.name.includes('/pronunciation-languages-'))
        .startTime,
  );
  assert.ok(languages > paintedAt, `the language list is requested after the text is painted`);
  await app.finish();
});

test("the home's tab bar fades in moving upward", async () => {
  const app = await openHome('first-screen-tabs');
  const { page } = app;
  await page.waitForFunction(() => {
    const frames = window.__paintProbe.frames;
    return frames.length > 0 && frames[frames.length - 1].opacity >= 0.999;
  });
  const frames = await page.evaluate(() => window.__paintProbe.frames);
  const fading = frames.filter((f) => f.opacity > 0 && f.opacity < 0.999);
  assert.ok(fading.length >= 2, `the fade is seen over several frames: ${JSON.stringify(frames)}`);
  // Below its place while it fades in, and rising: the offset shrinks frame by frame.
  assert.ok(
    fading.every((f) => f.shift > 0),
    `starts below its place: ${JSON.stringify(fading)}`,
  );
  for (let i = 1; i < fading.length; i += 1) {
    // Equal neighbours pass, as two frames may sample one position: 12, 12, 7 is accepted, 7, 8 is
    // not.
    assert.ok(fading[i].shift <= fading[i - 1].shift, `moves upward: ${JSON.stringify(fading)}`);
  }
  assert.ok(Math.abs(frames[frames.length - 1].shift) < 0.5, 'ends in its place');
  await app.finish();
});
