// The listening drill on the embedded backend: the list opens on the "i" chip, a chip with pairs lists
// them and one without shows the empty box; a pair plays its right word after about a second, a wrong
// tap marks the confusable word, retry clears it, and previous/next keep the answers of the visit.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, teardown } from './harness.mjs';
import { attributeBecomes, settled } from './waits.mjs';

after(teardown);

// Audio elements are not in the document: note every one that starts playing, and when.
const watchAudio = () => {
  window.__playedAudio = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener(
      'playing',
      () => window.__playedAudio.push({ src: this.currentSrc || this.src, at: performance.now() }),
      { once: true },
    );
    return play.apply(this, args);
  };
};

test('drill: chips, a pair played after a second, a wrong answer, retry and moving on', async () => {
  const app = await openApp('mispronounced');
  const { page } = app;
  await page.addInitScript(watchAudio);
  await page.reload();
  await openDrawerEntry(page, 'Mispronounced Words');
  await page.getByTestId('ipaFilter_i').waitFor({ timeout: 15000 });
  // The "i" chip's pairs show first.
  await page.getByTestId('mispronouncedItem_0').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('mispronouncedItem_0').getAttribute('aria-label'), /ship|sheep/);
  // the rows slide in one after another
  await settled(page.locator('[data-testid^="mispronouncedItem_"]'));
  await app.shot('list');

  // A chip without pairs shows the empty box.
  await page.getByTestId('ipaFilter_oi').click();
  await page.getByTestId('pairsEmpty').waitFor({ timeout: 10000 });

  await page.getByTestId('ipaFilter_sh').click();
  await page.getByTestId('mispronouncedItem_0').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('mispronouncedItem_0').getAttribute('aria-label'), /ship|sheep/);
  await page.getByTestId('mispronouncedItem_0').click();

  const opened = await page.evaluate(() => performance.now());
  await page.getByTestId('answerRight').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => window.__playedAudio.some((a) => a.src.includes('/ship.mp3')), null, {
    timeout: 8000,
  });
  const played = await page.evaluate(() => window.__playedAudio.find((a) => a.src.includes('/ship.mp3')).at);
  assert.ok(
    played - opened >= 900,
    `the right word waits about a second (${Math.round(played - opened)} ms)`,
  );
  await app.shot('practice');

  await page.getByTestId('answerWrong').click();
  await page.getByTestId('answerWrong_WRONG').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('answerRight_RIGHT').count(), 0);
  assert.equal(await page.getByTestId('answerRight').getAttribute('aria-disabled'), 'true');
  await app.shot('wrong');

  // Once answered, the speaker by each word plays that word.
  for (const [slot, word] of [
    ['answerWrong_slot', 'sheep'],
    ['answerRight_slot', 'ship'],
  ]) {
    const before = await page.evaluate(() => window.__playedAudio.length);
    await page.getByTestId(slot).getByRole('button', { name: 'Play the sound' }).click();
    await page.waitForFunction(
      ([from, name]) => window.__playedAudio.slice(from).some((a) => a.src.includes(`/${name}.mp3`)),
      [before, word],
      { timeout: 8000 },
    );
  }

  await page.getByTestId('mispronouncedRetry').click();
  await page.getByTestId('answerWrong_WRONG').waitFor({ state: 'detached', timeout: 5000 });
  await attributeBecomes(page.getByTestId('answerRight'), 'aria-disabled', (value) => value !== 'true');

  // A wrong answer again, then next and back: the answer is still there.
  await page.getByTestId('answerWrong').click();
  await page.getByTestId('answerWrong_WRONG').waitFor({ timeout: 5000 });
  // "sh" has two pairs: previous is disabled on the first, next on the last
  assert.equal(await page.getByTestId('mispronouncedPrevious').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('mispronouncedNext').click();
  // the second pair is on show once next is disabled; its answer is drawn in the same render
  await attributeBecomes(page.getByTestId('mispronouncedNext'), 'aria-disabled', 'true');
  assert.equal(await page.getByTestId('answerWrong_WRONG').count(), 0);
  await page.getByTestId('mispronouncedPrevious').click();
  await page.getByTestId('answerWrong_WRONG').waitFor({ timeout: 5000 });
  await app.finish();
});
