// The recorder as a learner meets it: the reference wave of a sound, a six-second recording with the
// browser's synthetic microphone, both played back, previous/next round the whole collection, the
// reference kept on the device across a reload, and a missing reference leaving its box empty.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { openApp, openDrawerEntry, teardown, watchAudio } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { quietWindow, until } from './waits.mjs';

after(teardown);

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const records = Object.values(
  JSON.parse(fs.readFileSync(path.join(ROOT, 'sample-content/firestore/pronunciations.json'), 'utf8')),
);
const firstVowel = records
  .filter((r) => r.category === 'SINGLE_VOWEL' && r.active === true)
  .sort((a, b) => a.order - b.order)[0];
const referencePath = (record) => `/media/pronunciations/sounds/en/${record.sound}`;

/** Bars drawn in a waveform (one closed sub-path each). */
const barsIn = (page, testId) =>
  page
    .getByTestId(testId)
    .locator('path')
    .evaluateAll((paths) => paths.reduce((n, p) => n + (p.getAttribute('d')?.match(/Z/g)?.length ?? 0), 0));

async function openRecorderFromHome(page) {
  const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
  await list.getByTestId('pronunciationItem_0_record').click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Record', exact: true }).waitFor({ timeout: 10000 });
}

async function waitForBars(page, testId, min = 20) {
  await until(page, async () => (await barsIn(page, testId)) >= min, {
    message: `${testId} drew at least ${min} bars`,
  });
}

test('records six seconds beside the reference wave; both play; previous and next wrap round', async () => {
  const app = await openApp('recorder', { permissions: ['microphone'] });
  const { page, context } = app;
  const referenceLoads = [];
  context.on('request', (request) => {
    // downloads only: the speaker streams the same address through an audio element
    if (request.resourceType() === 'fetch' && new URL(request.url()).pathname === referencePath(firstVowel)) {
      referenceLoads.push(request.url());
    }
  });
  try {
    await context.addInitScript(watchAudio);
    await page.reload();
    await openRecorderFromHome(page);
    await page.getByRole('button', { name: `Play the word ${firstVowel.word}` }).waitFor();
    await waitForBars(page, 'reference-waveform');
    await app.shot('reference');

    await page.getByRole('button', { name: 'Record', exact: true }).click();
    const counting = page.getByText('Your sampling will appear after 6 seconds');
    await counting.waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Recording' }).waitFor();
    const started = Date.now();
    await counting.waitFor({ state: 'hidden', timeout: 15000 });
    const shown = Date.now() - started;
    assert.ok(shown >= 5000, `the count text stays for the six seconds (gone after ${shown} ms)`);

    const playRecording = page.getByRole('button', { name: 'Play your recording' });
    await playRecording.waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Record', exact: true }).waitFor();
    await waitForBars(page, 'recording-waveform');
    await app.shot('recorded');

    await playRecording.click();
    await page.waitForFunction(() => window.__playedAudio.some((src) => src.startsWith('blob:')), null, {
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Play the reference sound' }).click();
    await page.waitForFunction(
      (suffix) => window.__playedAudio.some((src) => src.endsWith(suffix)),
      referencePath(firstVowel),
      { timeout: 10000 },
    );

    // back to the collection's first record; previous from it gives the last, next from there the first
    // the store answers the whole collection in document-id order
    const byId = Object.entries(
      JSON.parse(fs.readFileSync(path.join(ROOT, 'sample-content/firestore/pronunciations.json'), 'utf8')),
    )
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([, record]) => record);
    const word = (record) => page.getByRole('button', { name: `Play the word ${record.word}` });
    const at = byId.findIndex((record) => record.name === firstVowel.name);
    for (let i = at - 1; i >= 0; i--) {
      await page.getByRole('button', { name: 'Previous sound' }).click();
      await word(byId[i]).waitFor();
    }
    await page.getByRole('button', { name: 'Previous sound' }).click();
    await word(byId[byId.length - 1]).waitFor();
    await page.getByRole('button', { name: 'Next sound' }).click();
    await word(byId[0]).waitFor();
    // the last recording stays until the next one
    assert.ok((await barsIn(page, 'recording-waveform')) > 0);

    // back on the home after a reload, the same sound's wave comes from the device copy
    await page.goto(new URL('/', page.url()).href);
    await openRecorderFromHome(page);
    await waitForBars(page, 'reference-waveform');
    assert.equal(referenceLoads.length, 1, 'one download of the reference');
  } finally {
    await app.finish();
  }
});

test('a reference that answers 404 leaves its box empty without a page error', async () => {
  const app = await openApp('recorder-missing-reference', {
    permissions: ['microphone'],
    ignoreConsole: [/404/],
  });
  const { page, context } = app;
  try {
    await context.route(`**${referencePath(firstVowel)}`, (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    const refused = page.waitForResponse(
      (response) =>
        response.status() === 404 && new URL(response.url()).pathname === referencePath(firstVowel),
      { timeout: 20000 },
    );
    await openRecorderFromHome(page);
    await page.getByRole('button', { name: `Play the word ${firstVowel.word}` }).waitFor();
    await refused;
    // Nothing marks that the box gave the refused download up: a wave read from it would be drawn
    // within a few frames of the answer, so that window is waited out before the box is counted.
    await quietWindow(page, 300);
    assert.equal(await barsIn(page, 'reference-waveform'), 0);
  } finally {
    await app.finish();
  }
});

test('in the dark theme the two boxes draw one above the other', async () => {
  const app = await openApp('recorder-dark', { permissions: ['microphone'] });
  const { page } = app;
  try {
    await openDrawerEntry(page, 'Settings');
    await page.locator('[data-testid="setting-dark-mode"]:visible').first().click();
    await openDrawerEntry(page, 'Pronunciation');
    await openRecorderFromHome(page);
    await waitForBars(page, 'reference-waveform');
    const reference = await page.getByTestId('reference-waveform').boundingBox();
    const recording = await page.getByTestId('recording-box').boundingBox();
    assert.ok(reference && recording && recording.y > reference.y + reference.height, 'recording box below');
    await assertDarkLook(page, 'the recorder', page.getByTestId('recorder-compare'));
  } finally {
    await app.finish();
  }
});
