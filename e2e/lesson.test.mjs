// A learner opens a lesson: front and side videos with their speed bars and tips, the example tab's
// words and their sounds, and the word card with stored, scripted and failed explanations.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { openApp, reloadWithSaved, teardown, watchAudio } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { settled } from './waits.mjs';

after(teardown);

/**
 * Resolved from this module's own URL, so the folders are found whatever directory the tests are
 * started from.
 */
const CATALOGUES = path.resolve(new URL('../src/i18n/catalogues', import.meta.url).pathname);
const FIRESTORE = path.resolve(new URL('../sample-content/firestore', import.meta.url).pathname);
/**
 * Parses a whole exported collection keyed by document id. The calls below run while the module
 * loads, so a missing file or invalid JSON stops every test here before a browser opens.
 */
const read = (name) => JSON.parse(fs.readFileSync(path.join(FIRESTORE, `${name}.json`), 'utf8'));
/**
 * Subcollections sit under `__collections__` inside their parent document. The result is keyed by
 * language, and each language's `data` is an array of tips, so expected texts come from the sample
 * content instead of being copied here.
 */
const tips = read('pronunciation-tips')['i-long'].__collections__.front;
const words = read('pronunciation-words')['i-long'];
const cached = words.explanations.see;

/** A tab title of a built-in catalogue, read from its source. */
function tabTitle(code, key) {
  // The catalogue is TypeScript, so its text is searched instead of being imported.
  const source = fs.readFileSync(path.join(CATALOGUES, `${code}.ts`), 'utf8');
  // The lazy match ends at the first closing brace indented by exactly two spaces, so this depends
  // on the catalogue's formatting: `segmentTab` has to be a direct member of an object whose
  // members are indented by two.
  const block = source.match(/\bsegmentTab: \{([\s\S]*?)\n  \}/);
  // Group 1 is the opening quote and group 2 the text up to the same quote. Backslash pairs are
  // consumed whole, so in 'l\'eau' the escaped quote does not end the match. A missing block gives
  // undefined here and fails the assertion below along with a missing key.
  const entry = block?.[1].match(new RegExp(`\\b${key}:\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1`));
  assert.ok(entry, `${code}: segmentTab:${key} not found`);
  return entry[2];
}

/** Reloaded with a saved language and theme, noting every sound that plays. */
async function openLesson(name, { language = 'en', isDark = false } = {}) {
  const app = await openApp(name);
  // An init script takes effect from the next document load, so it has to be registered before the
  // reload that follows.
  await app.page.addInitScript(watchAudio);
  await reloadWithSaved(
    app.page,
    (saved, settings) => {
      // Each saved slice is a JSON string of its own, hence the stringify per key. The slice is
      // replaced whole, so it holds just the language, the theme and this flag.
      saved.app = JSON.stringify({ ...settings, isLanguageChangedManually: true });
      saved._persist = JSON.stringify({ version: 13, rehydrated: true });
    },
    { language, isDark },
  );
  await showLesson(app.page);
  return app;
}

async function showLesson(page) {
  const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
  await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 20000 });
  await list.getByTestId('pronunciationItem_0').click({ position: { x: 40, y: 40 } });
  await page.getByTestId('lesson-front-tab').waitFor({ timeout: 10000 });
}

/**
 * Several elements can share a test id while some are hidden, so the filter applies before the
 * first is taken. The locator is resolved again at each use and may be built before its element
 * exists.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function openTab(page, label, testID) {
  // A pointer tap where the tab is drawn: a locator click would first scroll the pager sideways.
  const box = await page.getByText(label, { exact: true }).first().boundingBox();
  // The box is in window coordinates and a raw mouse click neither scrolls nor waits, so the tab
  // has to be on screen already. A box at x 100 that is 80 wide is tapped at x 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await visible(page, testID).waitFor({ timeout: 10000 });
  // Let the pager settle before reading or shooting.
  await settled(visible(page, testID));
}

async function openCard(page, slug) {
  const info = visible(page, `word-${slug}-info`);
  // Scroll only the tab's own column, never the pager sideways.
  await info.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  // The button is already in view, so the click has nothing left to scroll.
  await info.click();
  await visible(page, 'word-card-content').waitFor({ timeout: 10000 });
  // The card fades in.
  await settled(visible(page, 'word-card-content'));
}

async function closeCard(page) {
  await visible(page, 'word-card-got-it').click();
  // Waits until no card is left in the document, not merely hidden, so the next openCard cannot
  // read the previous word's content.
  await page.locator('[data-testid="word-card"]').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The count lives in the page's window, so a reload starts it over: the scripted test expects 1
 * before its reload and 0 after it.
 */
const aiCalls = (page) => page.evaluate(() => window.__talvoraAI?.calls.length ?? 0);

test('front and side videos play and change speed; tips and the example words show; a stored explanation needs no model', async () => {
  const app = await openLesson('lesson');
  const { page } = app;
  try {
    const front = page.getByTestId('lesson-front-tab');
    const video = front.locator('video').first();
    // `currentSrc` stays empty until the browser has picked a source, so `src` covers a video that
    // has not started loading.
    assert.match(await video.evaluate((v) => v.currentSrc || v.src), /\/videos\/en\/front\/i-long\.mp4$/);
    await front.getByTestId('video-overlay-play').click();
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="lesson-front-tab"] video');
      // A time above zero shows that playback really advances, not just that play was requested.
      return v && !v.paused && v.currentTime > 0;
    });
    await front.getByTestId('front-speed-1.5').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="lesson-front-tab"] video')?.playbackRate === 1.5,
    );
    await front.getByText(tips.en.data[0], { exact: true }).waitFor();
    // `count()` reads at once without waiting, so absence is checked after the English tip is
    // known to be drawn.
    assert.equal(await front.getByText(tips.vi.data[0]).count(), 0, 'English interface: English tips only');
    await app.shot('front');

    await openTab(page, 'Side view', 'lesson-side-tab');
    const side = visible(page, 'lesson-side-tab');
    assert.match(
      await side
        .locator('video')
        .first()
        .evaluate((v) => v.currentSrc || v.src),
      /\/videos\/en\/side\/i-long\.mp4$/,
    );
    // Leaving the front tab stopped its video.
    assert.equal(
      await page.evaluate(() => document.querySelector('[data-testid="lesson-front-tab"] video')?.paused),
      true,
    );
    await side.getByText(tips.en.data[1], { exact: true }).waitFor();
    await side.getByTestId('side-speed-0.5').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="lesson-side-tab"] video')?.playbackRate === 0.5,
    );
    await app.shot('side');

    await openTab(page, 'Example', 'lesson-example-tab');
    const example = visible(page, 'lesson-example-tab');
    assert.match(
      await example
        .locator('video')
        .first()
        .evaluate((v) => v.currentSrc || v.src),
      /\/videos\/en\/example\/i-long\.mp4$/,
    );
    await visible(page, 'lesson-common-words').getByText('Common words').waitFor();
    await app.shot('example');
    // Tapping the word itself plays its sound; its separate info button opens the card.
    await visible(page, 'word-green').click();
    await page.waitForFunction(() => window.__playedAudio.some((u) => u.endsWith('/en-gb/green.mp3')));

    await openCard(page, 'see');
    await visible(page, 'word-card').getByText(cached.en.definition).waitFor();
    await visible(page, 'word-card').getByText(cached.en.example).waitFor();
    // Read after both texts are on show, when a request made to fill the card would already be
    // counted.
    assert.equal(await aiCalls(page), 0, 'no model request for a stored explanation');
    await app.shot('card');
  } finally {
    await app.finish();
  }
});

test('the scripted model: an answer is stored and shown again after a reload; bad and failed answers are not', async () => {
  const app = await openLesson('lesson-ai');
  const { page } = app;
  try {
    const answer = { definition: 'Having the colour of grass.', example: 'The grass is green.' };
    // A function cannot be passed into the page as an argument, so the answer crosses as a JSON
    // string and the scripted function is built there.
    await page.evaluate((text) => window.__talvoraAI.script(() => text), JSON.stringify(answer));
    await openTab(page, 'Example', 'lesson-example-tab');
    await openCard(page, 'green');
    await visible(page, 'word-card').getByText(answer.definition).waitFor();
    assert.equal(await aiCalls(page), 1);
    const prompt = await page.evaluate(() => window.__talvoraAI.calls[0]);
    // The comparison covers order as well as content: these three categories, in this sequence,
    // and no others.
    assert.deepEqual(
      prompt.params.safetySettings.map((s) => s.category),
      ['HARM_CATEGORY_DANGEROUS_CONTENT', 'HARM_CATEGORY_HATE_SPEECH', 'HARM_CATEGORY_HARASSMENT'],
    );
    assert.equal(prompt.params.model, 'gemini-2.5-flash-preview-05-20');
    await closeCard(page);

    // Prose is not the JSON object with a definition and an example that the card was given for
    // "green", so the fallback text is expected.
    await page.evaluate(() => window.__talvoraAI.script(() => 'Sorry, here is some prose.'));
    await openCard(page, 'people');
    await visible(page, 'word-card').getByText('Unable to generate definition').waitFor();
    await closeCard(page);

    // After a reload (the address reopens the lesson on its example tab) the stored answer shows
    // without a request; the prose answer was not stored.
    await page.reload();
    await visible(page, 'lesson-example-tab').waitFor({ timeout: 20000 });
    // The earlier script went with the old page. This one answers with prose on purpose: if
    // "green" still shows its definition, the text came from storage and not from the model.
    await page.evaluate(() => window.__talvoraAI.script(() => 'still prose'));
    await openTab(page, 'Example', 'lesson-example-tab');
    await openCard(page, 'green');
    await visible(page, 'word-card').getByText(answer.definition).waitFor();
    assert.equal(await aiCalls(page), 0);
    await closeCard(page);
    await openCard(page, 'people');
    await visible(page, 'word-card').getByText('Unable to generate definition').waitFor();
    // The reload reset the count and "green" added nothing, so this one request belongs to
    // "people".
    assert.equal(await aiCalls(page), 1, 'an unusable answer is asked again');
    await closeCard(page);

    // Without a script the embedded backend answers with its error.
    await page.evaluate(() => window.__talvoraAI.script(null));
    await openCard(page, 'tree');
    const card = visible(page, 'word-card');
    assert.equal(await card.getByText('Error generating content').count(), 2);
    await card.getByText('No AI model is configured').waitFor();
    await card.getByText('Try again').waitFor();
    await app.shot('card-error');
  } finally {
    await app.finish();
  }
});

test('dark, in Vietnamese: tips and the stored card show both languages', async () => {
  const app = await openLesson('lesson-vi-dark', { language: 'vi', isDark: true });
  const { page } = app;
  try {
    const front = page.getByTestId('lesson-front-tab');
    await front.getByText(tips.en.data[0], { exact: true }).waitFor();
    await front.getByText(tips.vi.data[0], { exact: true }).waitFor();
    await app.shot('front');
    // With no surface given, the check measures the top 48 pixels of the window and wants a mean
    // luminance below 0.5.
    await assertDarkLook(page, 'the lesson');
    // The tab is found by its drawn label, which is translated here, so the title comes from the
    // Vietnamese catalogue.
    await openTab(page, tabTitle('vi', 'PRONUNCIATION_WORDS'), 'lesson-example-tab');
    await app.shot('example');
    await openCard(page, 'see');
    const card = visible(page, 'word-card');
    // The Vietnamese entry keeps its translations under `definitionMeaning` and `exampleMeaning`,
    // unlike the `definition` and `example` of the English one.
    await card.getByText(cached.vi.definitionMeaning).waitFor();
    await card.getByText(cached.vi.exampleMeaning).waitFor();
    assert.equal(await aiCalls(page), 0);
    await app.shot('card');
  } finally {
    await app.finish();
  }
});

test('in Arabic the translated tip is right-aligned with its flag at the end', async () => {
  const app = await openLesson('lesson-ar', { language: 'ar' });
  const { page } = app;
  try {
    const front = page.getByTestId('lesson-front-tab');
    const translated = front.getByText(tips.ar.data[0], { exact: true });
    await translated.waitFor();
    assert.equal(await translated.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    const english = front.getByText(tips.en.data[0], { exact: true });
    // Compared by what it must not be, because an unaligned text may compute to `start` as well as
    // `left`.
    assert.notEqual(await english.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    // The flag follows the text in the mirrored row.
    const order = await front
      .getByTestId('lesson-tip-0-rtl')
      .evaluate((row) =>
        [...row.children].map((child) =>
          child.tagName === 'IMG' || child.querySelector('img') ? 'flag' : 'text',
        ),
      );
    assert.deepEqual(order, ['text', 'flag']);
    await app.shot('front');
  } finally {
    await app.finish();
  }
});

test('on a tablet held sideways the front video fills the lesson column beside the tips', async () => {
  const viewport = { width: 1194, height: 834 };
  // Opens the lesson by its address, skipping the list and the saved settings that openLesson goes
  // through.
  const app = await openApp('lesson-tablet-landscape', { path: '/pronunciation/i-long', viewport });
  const { page } = app;
  const video = page.locator('[data-testid="lesson-front-tab"]:visible video').first();
  await video.waitFor({ timeout: 20000 });
  const { width } = await video.boundingBox();
  // the video block is 54 % of the window; the player fills it, not half of it
  assert.ok(width > 0.9 * 0.54 * viewport.width, `the video is ${Math.round(width)} wide`);
  await app.finish();
});
