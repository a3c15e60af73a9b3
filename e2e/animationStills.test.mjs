// Until the animation player and its renderer arrive (a late part of the first load), every animation
// box shows the animation's still picture; once the player has drawn its first frame it takes the
// still's place in the same box, with no frame where the box shows nothing.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  catalogueText,
  DRAWER_LABELS,
  drawerSettled,
  openApp,
  reloadWithSaved,
  teardown,
} from './harness.mjs';

after(teardown);

const STILL = 'img[src*="/animation-stills/"]';
// The drawer entries whose icons are animations.
const ANIMATED_ENTRIES = DRAWER_LABELS.filter((label) => label !== 'Pronunciation');

const drawerEntry = (page, label) =>
  page
    .locator('[role="link"], [role="button"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();

/** Waits until the element stays in one place from one frame to the next (the drawer has slid in). */
async function standingStill(page, locator) {
  await page.waitForFunction(
    (el) => {
      const { x, y } = el.getBoundingClientRect();
      const same = el.dataset.lastPlace === `${x},${y}`;
      el.dataset.lastPlace = `${x},${y}`;
      return same;
    },
    await locator.elementHandle(),
    { polling: 'raf' },
  );
}

/** Holds every request matching `pattern` until `release()`, which lets the held and later ones through. */
function hold(pattern) {
  let held = true;
  const waiting = [];
  let asked;
  const askedFor = new Promise((resolve) => (asked = resolve));
  return {
    askedFor,
    route: (context) =>
      context.route(pattern, (route) => {
        asked();
        if (!held) return route.fallback();
        waiting.push(route);
      }),
    release() {
      held = false;
      waiting.splice(0).forEach((route) => route.fallback());
    },
  };
}

/**
 * What the still inside `box` shows: its file, natural size, whether it is laid out and visible, its
 * place, and how many of its pixels are drawn (not transparent) at the box's size.
 */
function stillIn(box, selector) {
  const img = box.querySelector(selector);
  if (!img || !img.complete || img.naturalWidth === 0) return null;
  const rect = img.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(rect.width);
  canvas.height = Math.round(rect.height);
  const context = canvas.getContext('2d');
  context.drawImage(img, 0, 0, canvas.width, canvas.height);
  const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  let drawn = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn += 1;
  return {
    file: img.src.split('/').pop(),
    naturalWidth: img.naturalWidth,
    shown: img.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    drawnShare: drawn / (canvas.width * canvas.height),
  };
}

async function stillOf(locator) {
  return locator.evaluate(stillIn, STILL);
}

/** Waits for the box's still to be loaded and returns what it shows. */
async function loadedStill(page, locator) {
  await page.waitForFunction(
    ([box, selector]) => {
      const img = box.querySelector(selector);
      return Boolean(img && img.complete && img.naturalWidth > 0);
    },
    [await locator.elementHandle(), STILL],
    { timeout: 10000 },
  );
  return stillOf(locator);
}

/**
 * From now on, watches the animation box each frame: counts frames where it shows neither its loaded
 * still nor a drawn player frame, and when the still goes, compares the player's frame with the still.
 */
function watchSwap(box, [key, selector]) {
  const still = box.querySelector(selector);
  const watch = { blankFrames: 0, frames: 0, swapped: null };
  window.__swaps = { ...window.__swaps, [key]: watch };
  const drawnCanvas = () => {
    const canvas = box.querySelector('canvas');
    if (!canvas || canvas.width === 0) return null;
    const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return { canvas, data };
    return null;
  };
  const rectOf = (el) => {
    const { x, y, width, height } = el.getBoundingClientRect();
    return { x, y, width, height };
  };
  const frame = () => {
    watch.frames += 1;
    const showing = box.contains(still);
    // where the still was last seen: the box may have moved before (the drawer sliding in)
    if (showing) watch.stillRect = rectOf(still);
    const drawn = drawnCanvas();
    if (!showing && !drawn) watch.blankFrames += 1;
    if (!showing && drawn && !watch.swapped) {
      const { canvas, data } = drawn;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d');
      // as the still and the player draw it: whole, centred in the box
      const scale = Math.min(copy.width / still.naturalWidth, copy.height / still.naturalHeight);
      const [width, height] = [still.naturalWidth * scale, still.naturalHeight * scale];
      context.drawImage(still, (copy.width - width) / 2, (copy.height - height) / 2, width, height);
      const expected = context.getImageData(0, 0, copy.width, copy.height).data;
      let difference = 0;
      for (let i = 0; i < data.length; i += 1) difference += Math.abs(data[i] - expected[i]);
      watch.swapped = { meanDifference: difference / data.length, rect: rectOf(canvas) };
    }
    if (!watch.swapped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const near = (a, b, label) =>
  ['x', 'y', 'width', 'height'].forEach((k) =>
    assert.ok(Math.abs(a[k] - b[k]) < 1, `${label}: ${k} ${a[k]} is ${b[k]}`),
  );

/**
 * Checks that the still watched under `key` gave way to the player's first frame, in its place. The
 * frame is read a moment after it is drawn: an animation that moves from its first frame (the drawer's
 * wobbling and turning icons) has moved a little by then, hence its wider `tolerance`.
 */
async function checkSwap(page, locator, key, tolerance = 3) {
  await page.waitForFunction((key) => window.__swaps[key].swapped !== null, key, { timeout: 20000 });
  const watch = await page.evaluate((key) => window.__swaps[key], key);
  assert.equal(watch.blankFrames, 0, `${key}: no frame without a picture (of ${watch.frames})`);
  near(watch.swapped.rect, watch.stillRect, `${key}: the player sits where the still was`);
  assert.ok(
    watch.swapped.meanDifference < tolerance,
    `${key}: the player's first frame looks like the still (mean difference ${watch.swapped.meanDifference})`,
  );
  assert.equal(await locator.locator(STILL).count(), 0, `${key}: the still has gone`);
}

// The deferred chunk holds the banner as well as the player: held, it holds the banner back too.
for (const [what, pattern, withBanner] of [
  ['renderer', /\/dotlottie-player\.[0-9a-f]+\.wasm$/, true],
  ['chunk', /\/deferredModules-[0-9a-f]+\.js$/, false],
]) {
  test(`with the player's ${what} held, the home's animations show their stills, then the player in their place`, async () => {
    const held = hold(pattern);
    const app = await openApp(`animation-stills-${what}`, { beforeGoto: held.route });
    const { page } = app;
    try {
      const menu = page.getByRole('button', { name: catalogueText('en', 'a11y', 'OPEN_MENU') });
      await page.getByTestId('pronunciationList_SINGLE_VOWEL').waitFor({ timeout: 20000 });
      await held.askedFor;

      const still = await loadedStill(page, menu);
      assert.match(still.file, /^menu-0\.[0-9a-f]{32}\.png$/);
      assert.ok(still.naturalWidth >= 120, `drawn at a phone's density (${still.naturalWidth})`);
      assert.ok(still.shown, 'the menu still is painted');
      near(still.rect, await menu.boundingBox(), 'the still fills the menu box');
      assert.ok(still.drawnShare > 0.05, `the menu still draws the icon (${still.drawnShare})`);
      const banner = page.getByTestId('ad-banner-SINGLE_VOWEL');
      if (withBanner) {
        // The banner's waiting animation starts from an empty frame: its still is a picture all the same.
        const bannerStill = await loadedStill(page, banner);
        assert.match(bannerStill.file, /^firework-0\.[0-9a-f]{32}\.png$/);
      }
      await app.shot('held');

      await menu.evaluate(watchSwap, ['menu', STILL]);
      held.release();
      await checkSwap(page, menu, 'menu');
      await page.waitForFunction(
        ([box, selector]) => !box.querySelector(selector) && box.querySelector('canvas'),
        [await banner.elementHandle(), STILL],
        { timeout: 20000 },
      );
    } finally {
      await app.finish();
    }
  });
}

test('with the renderer held, the drawer icons show their stills in light and dark, then the player', async () => {
  const held = hold(/\/dotlottie-player\.[0-9a-f]+\.wasm$/);
  const app = await openApp('animation-stills-drawer', { beforeGoto: held.route });
  const { page } = app;
  try {
    const menu = page.getByRole('button', { name: catalogueText('en', 'a11y', 'OPEN_MENU') });
    const entries = ANIMATED_ENTRIES.map((label) => drawerEntry(page, label));
    // The web player draws the animations in their own colours whatever the theme: so do the stills.
    for (const dark of [false, true]) {
      if (dark) {
        await page.waitForFunction(() => localStorage.getItem('primary') !== null);
        await reloadWithSaved(page, (saved) => {
          const state = JSON.parse(saved.app);
          state.isDark = true;
          saved.app = JSON.stringify(state);
        });
      }
      await page.getByTestId('pronunciationItem_0').first().waitFor({ timeout: 20000 });
      const menuStill = await loadedStill(page, menu);
      assert.ok(menuStill.drawnShare > 0.05, `the menu still draws the icon (${menuStill.drawnShare})`);
      await app.shot(dark ? 'home-dark' : 'home-light');

      await menu.click();
      await drawerSettled(page, entries[0], true);
      await standingStill(page, entries[0]);
      for (const [i, entry] of entries.entries()) {
        const still = await loadedStill(page, entry);
        assert.ok(still.shown, `${ANIMATED_ENTRIES[i]}: the still is painted`);
        assert.ok(
          still.drawnShare > 0.05,
          `${ANIMATED_ENTRIES[i]}: the still draws the icon (${still.drawnShare})`,
        );
      }
      await app.shot(dark ? 'drawer-dark' : 'drawer-light');
      if (!dark) {
        await page.keyboard.press('Escape');
        await drawerSettled(page, entries[0], false);
      }
    }

    for (const [i, entry] of entries.entries()) await entry.evaluate(watchSwap, [ANIMATED_ENTRIES[i], STILL]);
    held.release();
    for (const [i, entry] of entries.entries()) await checkSwap(page, entry, ANIMATED_ENTRIES[i], 10);
  } finally {
    await app.finish();
  }
});

test('with the renderer held, the update prompt shows its banner still, then the player in its place', async () => {
  const held = hold(/\/dotlottie-player\.[0-9a-f]+\.wasm$/);
  const app = await openApp('animation-stills-update', {
    path: '/?appVersion=0.9.5',
    beforeGoto: held.route,
  });
  const { page } = app;
  try {
    const prompt = page.getByTestId('upgradeApp');
    await prompt.waitFor({ timeout: 15000 });
    const still = await loadedStill(page, prompt);
    assert.match(still.file, /^update-0\.[0-9a-f]{32}\.png$/);
    assert.ok(still.shown, 'the banner still is painted');
    assert.ok(still.drawnShare > 0.5, `the banner still draws its sky (${still.drawnShare})`);
    await standingStill(page, prompt);
    await app.shot('held');
    await prompt.evaluate(watchSwap, ['update banner', STILL]);
    held.release();
    await checkSwap(page, prompt, 'update banner', 10);
  } finally {
    await app.finish();
  }
});
