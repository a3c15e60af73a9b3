// The lesson widgets on the embedded backend: a sound plays with its time running, a picture and a
// video draw, Markdown breaks its lines at <br>, word cards play only where a sound exists, and the
// anyOf picker switches options keeping the shared values.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, teardown } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { settled } from './waits.mjs';

after(teardown);

// Audio elements are not in the document: note every one that starts playing.
const watchAudio = () => {
  window.__playedAudio = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', () => window.__playedAudio.push(this.currentSrc || this.src));
    return play.apply(this, args);
  };
};

async function openLesson(page, index, title) {
  await openDrawerEntry(page, 'Word stress');
  await page.locator(`[data-testid="wordStressItem_${index}"]:visible`).first().click();
  const lesson = page.locator('[data-testid="wordStressLesson"]:visible').first();
  await lesson.getByText(title, { exact: true }).first().waitFor({ timeout: 15000 });
  return lesson;
}

const timeText = (lesson) => lesson.getByTestId('root_intro-time').innerText();

test('sound, picture, video, Markdown, word cards and the anyOf picker', async () => {
  const app = await openApp('lesson-widgets', { viewport: { width: 412, height: 2600 } });
  const { page } = app;
  await page.addInitScript(watchAudio);
  await page.reload();
  try {
    const lesson = await openLesson(page, 1, 'Listen');

    // The length probe fills in the time; play runs the time on, a second press stops and rewinds.
    await page.waitForFunction(
      () => /\/ 0:0[1-9]$/.test(document.querySelector('[data-testid="root_intro-time"]')?.textContent ?? ''),
      null,
      { timeout: 15000 },
    );
    await lesson.getByRole('button', { name: 'Play sound' }).click();
    await page.waitForFunction(
      () => window.__playedAudio.some((src) => src.endsWith('/media/common-files/stress-intro.mp3')),
      null,
      { timeout: 10000 },
    );
    await page.waitForFunction(
      () => /^0:0[1-9] \//.test(document.querySelector('[data-testid="root_intro-time"]')?.textContent ?? ''),
      null,
      { timeout: 10000 },
    );
    await lesson.getByRole('button', { name: 'Stop sound' }).click();
    await lesson.getByRole('button', { name: 'Play sound' }).waitFor();
    assert.match(await timeText(lesson), /^0:00 \//);

    // The picture draws from the lesson's picture folder.
    const picture = lesson.locator('[data-testid="root_picture-image"] img').first();
    await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle(), {
      timeout: 10000,
    });
    assert.match(
      await picture.getAttribute('src'),
      /\/media\/pronunciations\/images\/en\/stress-pattern\.png$/,
    );
    // The video has its cover until tapped; then it plays from the start.
    await lesson.getByRole('button', { name: 'Play video' }).click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0),
      null,
      { timeout: 10000 },
    );

    // Markdown: a <br> breaks the line, and the list of tips draws a block per entry.
    const text = await lesson.getByTestId('root_text-markdown').innerText();
    assert.match(text, /TAble\s*\n\s*and then/);
    const tips = await lesson.getByTestId('root_tips-markdown').innerText();
    assert.match(tips, /second one\s*\n\s*as in/);

    // Word cards: UK and US rows, a speaker only where the sample has a sound.
    const recordCard = lesson.getByLabel('IPA word card for record', { exact: true });
    await recordCard.getByText('ˈrekɔːd').waitFor();
    await recordCard.getByText('ˈrekərd').waitFor();
    assert.equal(await lesson.getByRole('button', { name: 'Play UK pronunciation for object' }).count(), 0);
    assert.equal(await lesson.getByRole('button', { name: 'Play UK pronunciation for present' }).count(), 1);
    await lesson.getByRole('button', { name: 'Play UK pronunciation for record' }).click();
    await page.waitForFunction(
      () => window.__playedAudio.some((src) => src.endsWith('/media/word-stress/lesson-1/record-uk.mp3')),
      null,
      { timeout: 10000 },
    );

    // anyOf: switching to the verb keeps the word and takes the verb's default stress.
    await lesson.getByRole('button', { name: /Noun$/ }).first().click();
    await page.getByRole('radio', { name: 'Verb', exact: true }).click();
    await lesson
      .locator('#root_entry_stress')
      .and(lesson.locator('[value="second"]'))
      .waitFor({ timeout: 5000 });
    assert.equal(await lesson.locator('#root_entry_word').inputValue(), 'record');
    await app.shot('light');
  } finally {
    await app.finish();
  }
});

test('the lesson widgets in the dark theme', async () => {
  const app = await openApp('lesson-widgets-dark', { viewport: { width: 412, height: 2600 } });
  const { page } = app;
  try {
    await openDrawerEntry(page, 'Settings');
    await page.locator('[data-testid="setting-dark-mode"]:visible').first().click();
    const lesson = await openLesson(page, 1, 'Listen');
    await lesson.getByLabel('IPA word card for present', { exact: true }).waitFor();
    await settled(lesson);
    await app.shot('dark');
    await assertDarkLook(page, 'the lesson');
  } finally {
    await app.finish();
  }
});
