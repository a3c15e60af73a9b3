// Kit pieces in the running app: the sheet host, remote pictures with their fallback, and the video player.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, teardown } from './harness.mjs';
import { settled } from './waits.mjs';

after(teardown);

const languageRow = (page) => page.locator('[data-testid="setting-language"]:visible').first();

test('the language sheet presents shortly after show and closes by backdrop and by its own hide', async () => {
  const app = await openApp('kit-sheet');
  const { page } = app;
  try {
    await openDrawerEntry(page, 'Settings');
    // The clock starts once the drawer has slid away, so only the sheet is timed. A card that
    // shows after 4 seconds passes the 5-second wait below but fails the 3-second limit.
    const started = Date.now();
    await languageRow(page).click();
    const card = page.getByTestId('language-card-fr');
    await card.waitFor({ timeout: 5000 });
    assert.ok(Date.now() - started < 3000, 'presented promptly');
    await settled(card);
    await app.shot('open');

    // Backdrop tap closes it.
    await page.mouse.click(200, 120);
    // The sheet has to be gone before the row is clicked again, or it could still cover the row.
    await card.waitFor({ state: 'hidden', timeout: 5000 });

    // Picking closes it through the host's hide.
    await languageRow(page).click();
    await page.getByTestId('language-card-en').waitFor({ timeout: 5000 });
    await settled(page.getByTestId('language-card-en'));
    await page.getByTestId('language-card-en').click();
    await page.getByTestId('language-card-en').waitFor({ state: 'hidden', timeout: 5000 });
  } finally {
    // Runs after a failed step too, so the context is closed either way; it also throws for page
    // and console errors gathered during the test.
    await app.finish();
  }
});

test('a remote flag that fails to load shows the fallback picture', async () => {
  // The failed picture request itself is logged by the browser; that one is expected.
  const app = await openApp('kit-fallback', { ignoreConsole: [/status of 404/] });
  const { page } = app;
  try {
    // Page routes are tried before the harness's context route, so this answer wins. It must be in
    // place before the sheet opens and asks for the flag.
    await page.route('**/media/flags/sw.png', (route) => route.fulfill({ status: 404, body: 'missing' }));
    // After the failure the view swaps to the built-in fallback picture.
    const fallback = page.waitForResponse(/\/common\/empty[^/]*\.png/, { timeout: 15000 });
    // The response wait above is already listening at this point and is awaited only after the
    // card shows, so a quick fallback request is not missed.
    await openDrawerEntry(page, 'Settings');
    await languageRow(page).click();
    const card = page.getByTestId('language-card-sw');
    await card.waitFor({ timeout: 5000 });
    await card.scrollIntoViewIfNeeded();
    assert.equal((await fallback).status(), 200);
    await settled(card);
    await app.shot('sw');
  } finally {
    await app.finish();
  }
});

test('a lesson video plays in its 4:3 frame and the rate row changes its playback rate', async () => {
  const app = await openApp('kit-video');
  const { page } = app;
  try {
    const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
    await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 20000 });
    await list.getByTestId('pronunciationItem_0').click({ position: { x: 40, y: 40 } });
    const video = page.locator('video').first();
    await video.waitFor({ state: 'attached', timeout: 10000 });
    assert.match(
      await video.evaluate((v) => v.currentSrc || v.src),
      /\/media\/pronunciations\/videos\/en\/front\/i-long\.mp4$/,
    );
    // Muted first, so that playing does not depend on the autoplay rules. Returning the promise
    // makes evaluate wait for it and fail the test if playback is refused.
    await video.evaluate((v) => {
      v.muted = true;
      return v.play();
    });
    // A current time above zero shows that playback has really advanced, not just that play was
    // called.
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && !v.paused && v.currentTime > 0;
    });
    const frame = await video.boundingBox();
    assert.ok(frame, 'the player frame is drawn');
    // The tolerance absorbs rounding to whole pixels: 400x310 gives 1.290 and passes, 400x320
    // gives 1.25 and fails.
    assert.ok(
      Math.abs(frame.width / frame.height - 4 / 3) < 0.05,
      `4:3 frame, got ${frame.width}x${frame.height}`,
    );
    await page.getByTestId('front-speed-1.5').click();
    await page.waitForFunction(() => document.querySelector('video')?.playbackRate === 1.5);
    await app.shot('playing');
  } finally {
    await app.finish();
  }
});
