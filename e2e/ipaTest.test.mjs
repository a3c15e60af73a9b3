// The IPA test on the embedded backend: the home header's study button opens a stored test, the
// learner answers and submits, sees the score and the right options, and tries again; filters without
// a stored test have the scripted model write one, which is stored and found after a reload; a model
// failure shows the error view with try again.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, reloadWithSaved, teardown } from './harness.mjs';

after(teardown);

const generated = {
  quizTitle: 'Long vowels, generated',
  quizDescription: 'Written by the model for this test.',
  level: 'hard',
  category: 'vowels',
  accent: 'en-gb',
  items: [
    {
      questionId: 1,
      text: 'Which word has **/uː/**?',
      choices: ['full', 'fool'],
      correctAnswer: 'fool',
      level: 'hard',
      active: true,
      order: 1,
    },
    {
      questionId: 2,
      text: 'Which word has **/ɔː/**?',
      choices: ['caught', 'cot'],
      correctAnswer: 'caught',
      level: 'hard',
      active: true,
      order: 2,
    },
  ],
};

async function openTest(page) {
  await page.getByText('Pronunciation', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByTestId('study-button').first().click();
  await page.getByTestId('ipaTest').last().waitFor({ timeout: 15000 });
}

async function chooseFilters(page, category, level) {
  await page.getByTestId('ipaTestSettings').last().click();
  await page.getByTestId(`ipaTestCategory_${category}`).click();
  await page.getByTestId(`ipaTestLevel_${level}`).click();
  await page.getByTestId('ipaTestOk').click();
}

test('a stored test: answer, submit, score and right options, try again', async () => {
  const app = await openApp('ipa-test');
  const { page } = app;
  await openTest(page);
  await page.getByTestId('ipaTestView').waitFor({ timeout: 15000 });
  const items = page.locator('[data-testid^="ipaTestItem_"]');
  assert.equal(await items.count(), 5);

  // Answer the first question with its first option, leave the rest.
  await page.locator('[data-testid^="ipaTestOption_0_0_"]').click();
  await page.locator('[data-testid="ipaTestOption_0_0_chosen"]').waitFor();
  await app.shot('answered');
  await page.getByTestId('ipaTestSubmit').click();
  const score = await page.getByTestId('ipaTestScore').innerText();
  assert.match(score, /^Your Score: [01] \/ 5$/);
  // every question shows its right option in green
  assert.equal(await page.locator('[data-testid$="_right"]').count(), 5);
  await app.shot('submitted');

  await page.getByTestId('ipaTestTryAgain').click();
  assert.equal(await page.getByTestId('ipaTestScore').count(), 0);
  assert.equal(await page.locator('[data-testid$="_right"]').count(), 0);
  await app.finish();
});

test('filters without a stored test: the scripted model writes one, kept after a reload', async () => {
  const app = await openApp('ipa-test-generated');
  const { page } = app;
  await openTest(page);
  await page.getByTestId('ipaTestView').waitFor({ timeout: 15000 });
  await page.evaluate((answer) => window.__talvoraAI.script(() => JSON.stringify(answer)), generated);

  await chooseFilters(page, 'vowels', 'hard');
  await page.getByTestId('ipaTestTitle').filter({ hasText: generated.quizTitle }).waitFor({ timeout: 15000 });
  const calls = await page.evaluate(() => window.__talvoraAI.calls.map((c) => c.params.model));
  assert.deepEqual(calls, ['gemini-2.0-flash-lite']);
  await app.shot('generated');

  // After a reload the stored copy is picked for the same filters, with no model request.
  await reloadWithSaved(page, (saved) => {
    delete saved.ipaTest;
  });
  // the address reopens the test itself
  await page.getByTestId('ipaTest').last().waitFor({ timeout: 20000 });
  await page.getByTestId('ipaTestView').waitFor({ timeout: 15000 });
  await chooseFilters(page, 'vowels', 'hard');
  await page.getByTestId('ipaTestTitle').filter({ hasText: generated.quizTitle }).waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => window.__talvoraAI.calls.length), 0);
  await app.finish();
});

test('a model failure shows the error view with try again', async () => {
  const app = await openApp('ipa-test-error');
  const { page } = app;
  await openTest(page);
  await page.getByTestId('ipaTestView').waitFor({ timeout: 15000 });
  await page.evaluate(() => window.__talvoraAI.script(() => ''));
  await chooseFilters(page, 'consonants', 'hard');
  await page.getByTestId('ipaTestError').waitFor({ timeout: 15000 });
  await app.shot('error');
  await page.evaluate(() => window.__talvoraAI.script(() => ({ blocked: true })));
  await page.getByTestId('ipaTestErrorRetry').click();
  await page.getByTestId('ipaTestError').waitFor({ timeout: 15000 });
  await app.finish();
});

test('a generated test of the wrong shape shows the error view and is never kept', async () => {
  const app = await openApp('ipa-test-wrong-shape');
  const { page } = app;
  await openTest(page);
  await page.getByTestId('ipaTestView').waitFor({ timeout: 15000 });
  const wrong = {
    ...generated,
    quizTitle: { text: 'A title that is an object' },
    items: [{ ...generated.items[0], choices: [] }],
  };
  await page.evaluate((answer) => window.__talvoraAI.script(() => JSON.stringify(answer)), wrong);
  await chooseFilters(page, 'consonants', 'hard');
  await page.getByTestId('ipaTestError').waitFor({ timeout: 15000 });
  assert.ok(
    await page
      .getByText('An error occurred while loading the data. Please try again later.', { exact: true })
      .isVisible(),
  );
  await app.shot('error');

  // Try again asks anew, since nothing was stored, and the well-formed test is shown.
  await page.evaluate((answer) => window.__talvoraAI.script(() => JSON.stringify(answer)), generated);
  await page.getByTestId('ipaTestErrorRetry').click();
  await page.getByTestId('ipaTestTitle').filter({ hasText: generated.quizTitle }).waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => window.__talvoraAI.calls.length), 2);
  await app.finish();
});
