// The IPA quiz on the embedded backend: the level list opens from the drawer, a learner spells the
// first easy word from its tiles and wins, the list then opens level 2, and the progress survives a
// reload; wrong rows shake and count, the hint fills a slot, the US flag reshuffles, and a level
// without a document shows its error with try again.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { openApp, openDrawerEntry, reloadWithSaved, teardown } from './harness.mjs';
import { attributeBecomes, savedWhere, settled, until } from './waits.mjs';

after(teardown);

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const easy = JSON.parse(fs.readFileSync(path.join(ROOT, 'sample-content/firestore/easy.json'), 'utf8'));
const { getIPAArray } = await import('./ipaTokens.mjs');

const slotTexts = (page) =>
  page
    .locator('[data-testid^="quizSlot_"]')
    .evaluateAll((slots) => slots.map((s) => (s.getAttribute('aria-label') || '').split(': ')[1] ?? ''));
const tileTexts = (page) =>
  page
    .locator('[data-testid^="quizTile_"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

/** Taps a tile and waits for the row to take it (a press is applied on the next frame). */
async function pressTile(page, ipa) {
  const before = JSON.stringify(await slotTexts(page));
  await page.locator(`[data-testid^="quizTile_"][aria-label="${ipa}"]`).first().click();
  await until(page, async () => JSON.stringify(await slotTexts(page)) !== before, {
    timeout: 5000,
    message: `the row took ${ipa}`,
  });
}

/** Waits for the row to shake (its slots turn) and come back to rest. */
async function rowShaken(page) {
  await page.waitForFunction(
    () => {
      const turn = document.querySelector('[data-testid="quizSlot_0"]')?.parentElement?.style.transform ?? '';
      const degrees = Number(turn.match(/rotate\((-?[\d.]+)deg\)/)?.[1] ?? 0);
      return Math.abs(degrees) > 1;
    },
    null,
    { polling: 'raf', timeout: 5000 },
  );
  await settled(page.locator('[data-testid^="quizSlot_"]'));
}

async function openQuizList(page) {
  await openDrawerEntry(page, 'Quiz list');
  await page.getByTestId('quizLevel_easy_1').waitFor({ timeout: 15000 });
}

async function openEasyLevel(page, level) {
  await page.getByTestId(`quizLevel_easy_${level}`).click();
  await page.locator('[data-testid^="quizTile_"]').first().waitFor({ timeout: 15000 });
  // tiles fade in one after another
  await settled(page.locator('[data-testid^="quizTile_"]'));
}

test('a learner wins easy level 1 and level 2 opens, also after a reload', async () => {
  const app = await openApp('quiz-list');
  const { page } = app;
  await openQuizList(page);
  assert.equal(await page.getByTestId('quizLevel_easy_1').getAttribute('aria-label'), 'Level 1');
  assert.equal(await page.getByTestId('quizLevel_easy_2').getAttribute('aria-label'), 'Level 2, locked');
  await app.shot('light');

  await openEasyLevel(page, 1);
  await page.getByTestId('quizCardWord').filter({ hasText: easy['0'].en }).waitFor();
  await app.shot('play');
  const answer = getIPAArray(easy['0'].phonetics['en-gb']);
  assert.deepEqual((await tileTexts(page)).sort(), [...answer].sort());

  // A wrong full row: the first two symbols swapped.
  const wrong = [...answer];
  [wrong[0], wrong[1]] = [wrong[1], wrong[0]];
  for (const ipa of wrong) await pressTile(page, ipa);
  assert.deepEqual(await slotTexts(page), wrong);
  await rowShaken(page);
  // The row stays for correcting in place; the first fix still leaves it wrong, which counts again.
  await page.getByTestId('quizSlot_0').click();
  await pressTile(page, answer[0]);
  await page.getByTestId('quizSlot_1').click();
  await pressTile(page, answer[1]);

  // Two wrong full rows before the right one: silver.
  await page.getByTestId('quizMedal_SILVER').waitFor({ timeout: 5000 });
  await app.shot('win');
  await page.getByTestId('quizWinDone').click();

  await page.getByTestId('quizLevel_easy_2').waitFor({ timeout: 5000 });
  await attributeBecomes(page.getByTestId('quizLevel_easy_2'), 'aria-label', 'Level 2', { timeout: 5000 });
  await page.getByTestId('quizLevelStars_easy_1_2').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('quizLevelStars_easy_1_2').count(), 1);

  // the reload comes once the progress is saved
  await savedWhere(page, (slices) => slices.quiz?.quizProgresses?.easy?.[1]?.completed === true);
  await page.reload();
  await openQuizList(page);
  assert.equal(await page.getByTestId('quizLevel_easy_2').getAttribute('aria-label'), 'Level 2');
  assert.equal(await page.getByTestId('quizLevel_easy_3').getAttribute('aria-label'), 'Level 3, locked');
  await app.finish();
});

test('a perfect row wins gold; hint and US flag', async () => {
  const app = await openApp('quiz-play');
  const { page } = app;
  await openQuizList(page);
  await openEasyLevel(page, 1);

  // The hint fills the slot under the cursor with its right symbol.
  const answer = getIPAArray(easy['0'].phonetics['en-gb']);
  await page.getByTestId('quizHint').click();
  await until(page, async () => (await slotTexts(page))[0] === answer[0], {
    timeout: 5000,
    message: `the hint put ${answer[0]} in the first slot`,
  });

  // The US flag starts the try again with the US transcription's tiles.
  await page.getByTestId('quizFlag_en-us').click();
  const us = getIPAArray(easy['0'].phonetics['en-us']);
  await until(page, async () => JSON.stringify(await slotTexts(page)) === JSON.stringify(us.map(() => '')), {
    timeout: 5000,
    message: 'the row started again empty',
  });
  assert.deepEqual((await tileTexts(page)).sort(), [...us].sort());

  for (const ipa of us) await pressTile(page, ipa);
  await page.getByTestId('quizMedal_GOLDEN').waitFor({ timeout: 5000 });
  await app.finish();
});

test('a level without a document shows the error and tries again', async () => {
  const app = await openApp('quiz-error');
  const { page } = app;
  // A learner who has finished the six sample levels of "hard" reaches the seventh, which has no document.
  await reloadWithSaved(page, (saved) => {
    const progress = { currentLevel: 7 };
    for (let level = 1; level <= 6; level++) progress[level] = { completed: true, stars: 5, medal: 'GOLDEN' };
    const quiz = saved.quiz ? JSON.parse(saved.quiz) : {};
    quiz.quizProgresses = { ...(quiz.quizProgresses || {}), hard: progress };
    saved.quiz = JSON.stringify(quiz);
    saved._persist ??= JSON.stringify({ version: 13, rehydrated: true });
  });
  await openQuizList(page);
  await page.getByText('Hard', { exact: true }).click();
  await page.getByTestId('quizLevel_hard_7').waitFor({ timeout: 10000 });
  await page.getByTestId('quizLevel_hard_7').click();
  await page.getByTestId('quizError').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('No quiz data found for this level').isVisible());
  await page.getByTestId('quizRetry').click();
  await page.getByTestId('quizError').waitFor({ timeout: 10000 });
  await app.finish();
});

test('in a window narrower than its screen every level tile lies inside the window', async () => {
  const viewport = { width: 412, height: 860 };
  const app = await openApp('quiz-list-narrow-window', { viewport, screen: { width: 1920, height: 1080 } });
  const { page } = app;
  await openQuizList(page);
  const tiles = page.getByTestId('quizLevelGrid_easy').getByRole('button', { name: /^Level \d+/ });
  await page.getByRole('button', { name: 'Level 1', exact: true }).waitFor({ timeout: 10000 });
  const boxes = await tiles.evaluateAll((all) =>
    all.map((tile) => ({ name: tile.getAttribute('aria-label'), ...tile.getBoundingClientRect().toJSON() })),
  );
  assert.ok(boxes.length > 1, 'the grid shows its tiles');
  for (const box of boxes) {
    assert.ok(box.left >= 0 && box.right <= viewport.width, `${box.name} spans ${box.left}..${box.right}`);
  }
  await app.finish();
});
