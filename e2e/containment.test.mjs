// Failures stay where they happen: a screen whose code chunk fails shows an error state with a retry
// that loads it once the server answers again, and a lesson link with a reserved id shows the
// not-found state instead of a blank page.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { menuButton, openApp, teardown } from './harness.mjs';

after(teardown);

// The browser reports the refused chunk itself, and React reports the error it contained.
const EXPECTED_NOISE = [
  /status of 500/,
  /Loading module|AsyncRequireError|Failed to load bundle/i,
  /Contained/,
];

async function visibleText(page) {
  return page.evaluate(() => document.body.innerText.trim());
}

test('the chunk holding the lesson screen answering 500 shows the error state, and retry loads it once served', async () => {
  let failing = true;
  const refused = [];
  const app = await openApp('containment-chunk-500', {
    ignoreConsole: EXPECTED_NOISE,
    beforeGoto: (context) =>
      // Every screen after the first comes with the one deferred chunk.
      context.route(/\/deferredModules-[0-9a-f]+\.js/, (route) => {
        if (!failing) return route.fallback();
        refused.push(route.request().url());
        return route.fulfill({ status: 500, body: 'server error' });
      }),
  });
  const { page } = app;
  try {
    const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
    await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 20000 });
    await list.getByTestId('pronunciationItem_0').click({ position: { x: 40, y: 40 } });

    const error = page.locator('[data-testid="screen-error"]:visible');
    await error.waitFor({ timeout: 10000 });
    assert.ok(refused.length >= 1, 'the chunk was asked for');
    assert.match(await error.innerText(), /error occurred/i);
    await app.shot('error');
    // The shell around the failed screen still works.
    assert.ok((await page.locator('[data-testid="pronunciation-detail"]').count()) === 0);

    failing = false;
    await error.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('pronunciation-detail').last().waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid="screen-error"]:visible').count(), 0);
    // The lesson record travels in the navigation state, not as "?data=[object Object]".
    assert.doesNotMatch(decodeURIComponent(page.url()), /object Object|\?data=/);
    await page.goBack();
    await menuButton(page).waitFor({ timeout: 10000 });
  } finally {
    await app.finish();
  }
});

for (const id of ['__proto__', '__x__', '____']) {
  test(`a lesson link to the reserved id ${id} shows the not-found state`, async () => {
    const app = await openApp(`containment-reserved-${id.replace(/_/g, 'u')}`, {
      path: `/pronunciation/${id}`,
    });
    const { page } = app;
    try {
      const missing = page.locator('[data-testid="lesson-missing"]:visible');
      await missing.waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('lesson-front-tab').count(), 0);
      assert.ok((await visibleText(page)).length > 0, 'the page is not blank');
    } finally {
      await app.finish();
    }
  });
}
