// The word list on the embedded backend, as a learner uses it: ten cards a page and the next ten on
// scrolling, a search that sends one query after the pause, a level chip, a bookmark that shows on
// the favourites screen after a reload, a speaker, the explanation sheet with a cached answer, a
// scripted model answer that is drawn and stored, and the error without a model; light, dark, Arabic.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, reloadWithSaved, teardown, watchAudio } from './harness.mjs';
import {
  flakeTransforms,
  flakesMovedFrom,
  quietWindow,
  savedWhere,
  settled,
  uncovered,
  until,
} from './waits.mjs';

after(teardown);

const listIds = (page, kind = 'all') =>
  page
    .locator(`[data-testid="word-list-${kind}"] [data-testid^="word-"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
const headwordOf = (page, id) => page.getByTestId(id).locator('div[dir="auto"]').first().innerText();
const queries = (page) =>
  page.evaluate(() =>
    (window.__talvoraContent?.queries ?? []).filter((q) => q.collection === 'oxford-words'),
  );
const searchField = (page) => page.locator('input[placeholder="Search Word"]:visible').first();

// A mark is drawn by its player, its still picture, or the picture the first card's player shares.
const MARK_PICTURE = 'canvas, img[src^="data:image/png"], img[src*="/animation-stills/"]';

const marksDrawn = (page) =>
  page
    .locator('[data-testid="word-list-all"] [data-testid^="bookmark-"]')
    .evaluateAll(
      (nodes, picture) => nodes.length > 0 && nodes.every((n) => n.querySelector(picture)),
      MARK_PICTURE,
    );

/** Wheels down the list until its end asks for the next page, each turn once the scroll has landed. */
async function scrollToNextPage(page) {
  const list = page.getByTestId('word-list-all');
  await page.mouse.move(200, 600);
  let last;
  await until(
    page,
    async () => {
      if ((await queries(page)).length >= 2) return true;
      const top = await list.evaluate((root) => {
        const scroller = [root, ...root.querySelectorAll('div')].find(
          (el) => el.scrollHeight > el.clientHeight + 2,
        );
        return scroller ? scroller.scrollTop : 0;
      });
      if (top === last) await page.mouse.wheel(0, 1500);
      last = top;
      return false;
    },
    { timeout: 15000, message: 'the end of the list asked for the next page' },
  );
}

async function openWordList(page) {
  await openDrawerEntry(page, 'Oxford 3000 - 5000');
  await page.getByTestId('word-1').waitFor({ timeout: 20000 });
  await until(page, () => marksDrawn(page), { message: 'every card drew its bookmark mark' });
}

async function withSaved(page, change) {
  await reloadWithSaved(
    page,
    (saved, patch) => {
      const app = saved.app ? JSON.parse(saved.app) : {};
      saved.app = JSON.stringify({ ...app, ...patch });
      saved._persist ??= JSON.stringify({ version: 13, rehydrated: true });
    },
    change,
  );
}

async function openSheetFor(page, wordId, text) {
  await page.getByTestId(wordId).getByText(text).first().click();
  await page.getByTestId('definition-explanation').waitFor({ timeout: 10000 });
  // the sheet slides up to rest
  await settled(page.getByTestId('definition-explanation'), { inView: true });
}

async function closeSheet(page) {
  // a tap on the backdrop closes the sheet
  await page.mouse.click(200, 60);
  await page.getByTestId('definition-explanation').waitFor({ state: 'detached', timeout: 5000 });
  // and its backdrop is gone from over the list
  await uncovered(page.getByTestId('word-list-all'));
}

test('a learner pages, searches, picks a level and bookmarks a word', async () => {
  const app = await openApp('word-list');
  const { page } = app;
  try {
    await page.addInitScript(watchAudio);
    await page.reload();
    await openWordList(page);
    await app.shot('light');
    assert.equal((await listIds(page)).length, 10);
    assert.equal((await queries(page)).length, 1, 'opening the list reads one page');
    // Every card draws its mark: the first with its player, the others with the mark's still picture
    // (or, for a mark without one, the picture the first shares).
    const marks = await page
      .locator('[data-testid^="bookmark-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) =>
          n.querySelector('canvas')
            ? 'player'
            : n.querySelector('img[src^="data:image/png"], img[src*="/animation-stills/"]')
              ? 'picture'
              : 'none',
        ),
      );
    assert.equal(marks.length, 10);
    assert.ok(!marks.includes('none'), marks.join());
    assert.ok(marks.filter((m) => m === 'player').length <= 2, 'one player per shared still');

    // The speaker plays the card's British sound from the media folder.
    await page.getByTestId('word-1').getByTestId('speaker-uk-0').click();
    await page.waitForFunction(() => window.__playedAudio?.length > 0, null, { timeout: 10000 });
    assert.match((await page.evaluate(() => window.__playedAudio))[0], /oxford-words\/apple_uk\.mp3$/);

    // Scrolling to the end reads the next ten, after the first page's last entry.
    await settled(page.getByTestId('word-list-all'));
    await scrollToNextPage(page);
    const second = (await queries(page))[1];
    assert.equal(second?.after, true);
    assert.equal(second.limit, 10);
    await page.getByTestId('word-11').waitFor({ state: 'attached', timeout: 15000 });

    // "be" typed: one query after the pause, at most 50 by lower-case prefix.
    const before = (await queries(page)).length;
    await searchField(page).fill('be');
    await until(page, async () => (await queries(page)).length > before, {
      timeout: 5000,
      message: 'the search was sent after the pause',
    });
    await until(
      page,
      async () => {
        const ids = await listIds(page);
        return ids.length > 5 && (await headwordOf(page, ids[0])).startsWith('be');
      },
      { message: 'the list shows what the search found' },
    );
    // A second query from the same typing would be sent within one more pause (600 ms), and nothing
    // marks that it was not: that window is waited out before counting.
    await quietWindow(page, 700);
    const sent = (await queries(page)).slice(before);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].orderBy, ['en_lowercase']);
    assert.equal(sent[0].limit, 50);
    const found = await listIds(page);
    assert.ok(found.length > 5);
    for (const id of found) assert.ok((await headwordOf(page, id)).startsWith('be'), id);
    assert.equal(await page.getByTestId('level-All').getAttribute('aria-selected'), 'true');
    await app.shot('search');

    // B1 ends the search, empties the field and lists B1 entries.
    await page.getByTestId('level-B1').click();
    await page.getByTestId('word-23').waitFor({ timeout: 10000 });
    assert.equal(await searchField(page).inputValue(), '');
    const b1 = await listIds(page);
    assert.ok(b1.length >= 5);
    for (const id of b1) assert.ok(await page.getByTestId(id).getByText('B1', { exact: true }).count(), id);

    // Bookmark "bench" and "a.m." (whose key differs from its lower case), then reload.
    await page.getByTestId('bookmark-bench').click();
    await page.getByTestId('level-All').click();
    await page.getByTestId('word-2').waitFor({ timeout: 10000 });
    await page.getByTestId('bookmark-am').click();
    assert.equal(await page.getByTestId('bookmark-am').getAttribute('aria-selected'), 'true');
    // the reload comes once both bookmarks are saved
    await savedWhere(page, (slices) =>
      ['bench', 'am'].every((slug) => slices.oxfordWords?.bookmarks?.includes(slug)),
    );
    await app.shot('bookmarked');
    await page.reload();
    await openWordList(page);
    await page.getByTestId('bookmarks-button').click();
    await page.getByTestId('word-list-bookmarks').waitFor({ timeout: 10000 });
    await page.getByTestId('word-23').waitFor({ timeout: 10000 });
    assert.deepEqual(await listIds(page, 'bookmarks'), ['word-2', 'word-23']);
    await settled(page.getByTestId('word-list-bookmarks'));
    await app.shot('favourites');
  } finally {
    await app.finish();
  }
});

test('the next page shows at once while the particles fall and the page never idles', async () => {
  // a phone busy drawing animations every frame: no idle callback ever comes
  const app = await openApp('word-list-busy');
  const { page } = app;
  try {
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await page.reload();
    await openWordList(page);
    // The particles are on, as for a learner who never changed them, and falling.
    const resting = await flakeTransforms(page);
    assert.ok(resting.length > 0, 'the background shows its particles');
    await flakesMovedFrom(page, resting, { timeout: 25000, polling: 250 });
    await scrollToNextPage(page).catch(() => undefined);
    assert.ok((await queries(page)).length >= 2, 'the end asks for the next page');
    // The next page's first card is built at once and shows its word when scrolled to.
    const next = page.getByTestId('word-11');
    await next.waitFor({ state: 'attached', timeout: 2000 });
    await next.scrollIntoViewIfNeeded();
    assert.notEqual((await headwordOf(page, 'word-11')).trim(), '');
    assert.ok(await next.isVisible(), 'the card is on screen');
    assert.equal((await flakeTransforms(page)).length, resting.length, 'the particles still fall');
  } finally {
    await app.finish();
  }
});

test('the explanation sheet: cached answer at once, a scripted answer drawn and stored, no model', async () => {
  const app = await openApp('word-explanation');
  const { page } = app;
  try {
    await openWordList(page);

    // Cached: shown at once. Opened again with the model watched, it sends no request.
    await openSheetFor(page, 'word-1', 'a round fruit with red, yellow or green skin');
    await page.getByTestId('explanation-vocabularies').getByText('orchard').waitFor({ timeout: 5000 });
    await closeSheet(page);
    await page.evaluate(() => window.__talvoraAI.script(() => '{}'));
    await openSheetFor(page, 'word-1', 'a round fruit with red, yellow or green skin');
    await page.getByTestId('explanation-vocabularies').getByText('orchard').waitFor({ timeout: 2000 });
    assert.equal((await page.evaluate(() => window.__talvoraAI.calls)).length, 0);
    await app.shot('cached');
    await closeSheet(page);

    // A scripted model answer with IPA and related words.
    const answer = {
      word: 'bed',
      word_type: 'noun',
      definition: 'A piece of furniture for sleeping on.',
      example: 'The bed is by the window.',
      ipa: { 'en-GB': '/bed/', 'en-us': ['/bed/', 'bɛd'] },
      vocabularies: [
        { word: 'pillow', definition: 'a soft thing for your head in bed', example: 'I need a new pillow.' },
      ],
    };
    await page.evaluate((text) => window.__talvoraAI.script(() => text), JSON.stringify(answer));
    await openSheetFor(page, 'word-7', 'a piece of furniture that you sleep on');
    const ipa = page.getByTestId('explanation-ipa');
    await ipa.waitFor({ timeout: 10000 });
    assert.match(await ipa.innerText(), /Br:\s+\[ bed \]/);
    assert.match(await ipa.innerText(), /Am:\s+\[ bed \]\s+\[ bɛd \]/);
    await page.getByTestId('explanation-vocabularies').getByText('pillow', { exact: true }).waitFor();
    await app.shot('scripted');
    const overlay = await page.evaluate(() => localStorage.getItem('talvora.contentOverlay') ?? '');
    assert.ok(overlay.includes('A piece of furniture for sleeping on.'), 'the answer is cached for everyone');

    // Without a model: a clear error with a retry.
    await page.evaluate(() => window.__talvoraAI.script(null));
    await page.getByTestId('explanation-explain').click();
    await page
      .getByTestId('explanation-error')
      .getByText('No AI model is configured')
      .waitFor({ timeout: 10000 });
    await settled(page.getByTestId('explanation-error'));
    await app.shot('no-model');
  } finally {
    await app.finish();
  }
});

for (const [name, patch] of [
  ['dark', { isDark: true }],
  ['arabic', { language: 'ar', isLanguageChangedManually: true }],
]) {
  test(`the list and the sheet in ${name}`, async () => {
    const app = await openApp(`word-list-${name}`);
    const { page } = app;
    try {
      await withSaved(page, patch);
      await openWordList(page);
      await app.shot('list');
      // "be" has three definitions: expanded, its translations show outside English.
      await page.getByTestId('word-3').getByTestId('expand-button').click();
      const third = page.getByTestId('word-3').getByText(/^• /).nth(2);
      await third.waitFor({ timeout: 5000 });
      await settled(third);
      await app.shot('expanded');
      await openSheetFor(page, 'word-1', 'a round fruit with red, yellow or green skin');
      await page.getByTestId('explanation-basic').waitFor({ timeout: 5000 });
      await app.shot('sheet');
    } finally {
      await app.finish();
    }
  });
}
