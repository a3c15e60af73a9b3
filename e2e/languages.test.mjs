// Picking the interface language from the settings sheet: the drawer and headers follow at once, the
// choice survives a reload, and Arabic switches the texts without flipping the page direction.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  catalogueText,
  drawerSettled,
  openApp,
  openDrawerEntry,
  reloadWithSaved,
  teardown,
} from './harness.mjs';

after(teardown);

async function pickLanguage(page, rowLabel, code) {
  await page.getByText(rowLabel, { exact: true }).first().click();
  const card = page.getByTestId(`language-card-${code}`);
  await card.waitFor({ timeout: 10000 });
  await card.click();
  await card.waitFor({ state: 'hidden', timeout: 5000 });
}

/** Opens the settings entry of the drawer. */
async function openSettings(page, label) {
  await openDrawerEntry(page, label);
  await page.locator('[data-testid="setting-language"]:visible').first().waitFor({ timeout: 10000 });
}

async function drawerLabels(page, labels) {
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
  for (const label of labels) {
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 5000 });
  }
  const entry = page.getByText(labels[0], { exact: true }).filter({ visible: true }).last();
  await drawerSettled(page, entry, true);
  await page.keyboard.press('Escape');
  await drawerSettled(page, entry, false);
}

test('the interface language follows the picker, survives a reload and keeps the page left to right', async () => {
  const app = await openApp('languages');
  const { page } = app;
  try {
    await openSettings(page, 'Settings');

    // French, at once: header and drawer.
    await pickLanguage(page, 'Language', 'fr');
    const frSettings = catalogueText('fr', 'nav', 'SETTING');
    await page.getByText(frSettings, { exact: true }).first().waitFor({ timeout: 5000 });
    await drawerLabels(page, [
      catalogueText('fr', 'nav', 'PRONUNCIATION'),
      catalogueText('fr', 'nav', 'QUIZ_LIST'),
      catalogueText('fr', 'nav', 'THEME_SETTINGS'),
      // French has no text of its own for the AI chat entry: English shows.
      'AI Q & A',
      'Oxford 3000 - 5000',
    ]);
    await app.shot('fr');

    // Still French after a reload.
    await page.reload();
    await openSettings(page, frSettings);
    const persisted = await page.evaluate(() => Object.keys(localStorage).find((k) => k.includes('primary')));
    assert.ok(persisted, 'the persisted state is stored');

    // Arabic: texts in Arabic, the page itself stays left to right.
    await pickLanguage(page, catalogueText('fr', 'setting', 'LANGUAGE'), 'ar');
    await page
      .getByText(catalogueText('ar', 'nav', 'SETTING'), { exact: true })
      .first()
      .waitFor({ timeout: 5000 });
    const direction = await page.evaluate(() => ({
      dir: document.documentElement.getAttribute('dir'),
      body: getComputedStyle(document.body).direction,
    }));
    assert.notEqual(direction.dir, 'rtl');
    assert.equal(direction.body, 'ltr');

    // The picker has no right-to-left variant: its labels stay centred.
    await page
      .getByText(catalogueText('ar', 'setting', 'LANGUAGE'), { exact: true })
      .first()
      .click();
    const card = page.getByTestId('language-card-ar');
    await card.waitFor({ timeout: 10000 });
    const align = await card
      .locator('div[dir="auto"]')
      .last()
      .evaluate((el) => getComputedStyle(el).textAlign);
    assert.equal(align, 'center');
    await app.shot('ar');
  } finally {
    await app.finish();
  }
});

/** A catalogue text with its placeholders filled in, as the app passes them. */
const filled = (text, values) => text.replace(/\{\{(\w+)\}\}/g, (_, name) => String(values[name]));

test('texts the app adds follow the interface language: button names, the ad stand-in, the back button, the recorder, quiz tiles, a failure', async () => {
  const app = await openApp('languages-added', { permissions: ['microphone'] });
  const { page } = app;
  const a11y = (code, key, values = {}) => filled(catalogueText(code, 'a11y', key), values);
  let settings = 'Settings';
  let languageRow = 'Language';
  try {
    for (const code of ['de', 'ar']) {
      await openSettings(page, settings);
      await pickLanguage(page, languageRow, code);
      settings = catalogueText(code, 'nav', 'SETTING');
      languageRow = catalogueText(code, 'setting', 'LANGUAGE');
      await page.getByText(settings, { exact: true }).first().waitFor({ timeout: 5000 });

      // The home list's row buttons.
      await openDrawerEntry(page, catalogueText(code, 'nav', 'PRONUNCIATION'));
      const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
      await list
        .getByRole('button', { name: a11y(code, 'OPEN_LESSON') })
        .first()
        .waitFor({ timeout: 15000 });
      await list
        .getByRole('button', { name: a11y(code, 'PLAY_SOUND'), exact: true })
        .first()
        .waitFor();

      // The banner's stand-in after the configured row: shown and named in the language.
      const adName = a11y(code, 'AD_PLACEHOLDER');
      const placeholder = list.getByRole('img', { name: adName, exact: true });
      await placeholder.waitFor({ timeout: 10000 });
      assert.equal((await placeholder.innerText()).trim(), adName);

      // A lesson's header back button (a link to the list in the browser) carries the language's name, and
      // takes the learner back.
      await list
        .getByRole('button', { name: a11y(code, 'OPEN_LESSON') })
        .first()
        .click();
      const back = page
        .getByRole('link', { name: a11y(code, 'BACK'), exact: true })
        .filter({ visible: true });
      await back.waitFor({ timeout: 10000 });
      assert.equal(await page.getByRole('link', { name: 'Go back' }).count(), 0);
      await back.click();
      await list
        .getByRole('button', { name: a11y(code, 'OPEN_LESSON') })
        .first()
        .waitFor({ timeout: 10000 });

      // The recorder, opened from the row's microphone found by its translated name.
      await list
        .getByRole('button', { name: a11y(code, 'RECORD'), exact: true })
        .first()
        .click();
      await page
        .getByRole('button', { name: a11y(code, 'RECORD_SHORT'), exact: true })
        .waitFor({ timeout: 10000 });
      for (const key of ['HELP', 'PREVIOUS_SOUND', 'PLAY_REFERENCE', 'NEXT_SOUND']) {
        await page.getByRole('button', { name: a11y(code, key), exact: true }).waitFor();
      }
      assert.equal(await page.getByRole('button', { name: /Play the|Previous sound|Next sound/ }).count(), 0);
      await app.shot(`recorder-${code}`);
      await page
        .getByRole('button', { name: a11y(code, 'CLOSE'), exact: true })
        .last()
        .click();

      // Quiz tiles are named in the language; the level error has no text of its own here, so English shows.
      await openDrawerEntry(page, catalogueText(code, 'nav', 'QUIZ_LIST'));
      await page.getByTestId('quizLevel_easy_1').waitFor({ timeout: 15000 });
      assert.equal(
        await page.getByTestId('quizLevel_easy_1').getAttribute('aria-label'),
        a11y(code, 'LEVEL', { level: 1 }),
      );
      assert.equal(
        await page.getByTestId('quizLevel_easy_2').getAttribute('aria-label'),
        a11y(code, 'LEVEL_LOCKED', { level: 2 }),
      );
      await app.shot(`quiz-list-${code}`);

      // The explanation sheet without a model names the failure in the language, not the model's English.
      await openDrawerEntry(page, 'Oxford 3000 - 5000');
      await page.getByTestId('word-1').waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__talvoraAI.script(null));
      await page
        .getByTestId('word-1')
        .getByText('a round fruit with red, yellow or green skin')
        .first()
        .click();
      await page.getByTestId('definition-explanation').waitFor({ timeout: 10000 });
      await page.getByTestId('explanation-explain').click();
      const failure = page.getByTestId('explanation-error');
      await failure
        .getByText(catalogueText(code, 'oxfordWords', 'AI_NOT_CONFIGURED'))
        .waitFor({ timeout: 10000 });
      assert.equal(await failure.getByText('No AI model is configured').count(), 0);
      await app.shot(`explanation-${code}`);
      await page.mouse.click(200, 60);
      await page.getByTestId('definition-explanation').waitFor({ state: 'detached', timeout: 5000 });
    }
  } finally {
    await app.finish();
  }
});

test('in Vietnamese a level without a document names the missing level in Vietnamese', async () => {
  const app = await openApp('languages-quiz-error-vi');
  const { page } = app;
  try {
    // A learner who finished the six sample levels of "hard" reaches the seventh, which has no document.
    await reloadWithSaved(page, (saved) => {
      const progress = { currentLevel: 7 };
      for (let level = 1; level <= 6; level++)
        progress[level] = { completed: true, stars: 5, medal: 'GOLDEN' };
      const quiz = saved.quiz ? JSON.parse(saved.quiz) : {};
      quiz.quizProgresses = { ...(quiz.quizProgresses || {}), hard: progress };
      saved.quiz = JSON.stringify(quiz);
      const settings = saved.app ? JSON.parse(saved.app) : {};
      saved.app = JSON.stringify({ ...settings, language: 'vi', isLanguageChangedManually: true });
      saved._persist ??= JSON.stringify({ version: 13, rehydrated: true });
    });
    await openDrawerEntry(page, catalogueText('vi', 'nav', 'QUIZ_LIST'));
    await page.getByText(catalogueText('vi', 'segmentTab', 'QUIZ_HARD'), { exact: true }).click();
    await page.getByTestId('quizLevel_hard_7').click({ timeout: 10000 });
    const failure = page.getByTestId('quizError');
    await failure
      .getByText(catalogueText('vi', 'quiz', 'NO_LEVEL_DATA'), { exact: true })
      .waitFor({ timeout: 10000 });
    assert.equal(await failure.getByText('No quiz data found for this level').count(), 0);
    await app.shot();
  } finally {
    await app.finish();
  }
});
