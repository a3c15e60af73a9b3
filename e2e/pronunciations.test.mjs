// The pronunciation home on the embedded backend: the three tabs list the sample sounds in order, a
// speaker plays its reference sound, a row opens the lesson, and the anatomy help reads per language.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { catalogueText, openApp, openDrawerEntry, teardown, watchAudio } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { savedWhere, settled, until } from './waits.mjs';

// A file-level hook: it runs once, after the last test here. Each test closes its own app through
// app.finish().
after(teardown);

/**
 * Going one level up from this module's own address gives the folder that holds e2e, so the sample
 * files are found from any working directory.
 */
const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
/**
 * The JSON is an object keyed by document id. Object.values drops the ids and keeps the file's
 * order, which is why expectedDisplays sorts by the order field.
 */
const records = Object.values(
  JSON.parse(fs.readFileSync(path.join(ROOT, 'sample-content/firestore/pronunciations.json'), 'utf8')),
);
const anatomy = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'sample-content/firestore/pronunciation-anatomy.json'), 'utf8'),
);

const TABS = [
  ['SINGLE_VOWEL', 'Single vowels'],
  ['DOUBLE_VOWEL', 'Double vowels'],
  ['CONSONANT', 'Consonants'],
];

/**
 * The expected labels come from the same sample content as the app's. The strict test leaves out a
 * record with no active field, and filter makes a new array, so the sort leaves records as it was.
 */
const expectedDisplays = (category) =>
  records
    .filter((r) => r.category === category && r.active === true)
    .sort((a, b) => a.order - b.order)
    .map((r) => r.display);

/** The labels of a tab's cards, in order, scrolling the virtualised list to its end. */
async function cardLabels(page, category) {
  // Every list numbers its cards from 0, so lookups go through the tab's own list and cannot pick
  // up a card of another tab.
  const list = page.getByTestId(`pronunciationList_${category}`);
  await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 15000 });
  // The list renders in batches after its first screenful.
  await list
    .getByTestId(`pronunciationItem_${expectedDisplays(category).length - 1}`)
    .waitFor({ state: 'attached', timeout: 10000 })
    .catch(() => undefined);
  // Keyed by card index: a card seen in two rounds counts once, and a card the list has since
  // removed from the document keeps its label.
  const seen = new Map();
  // The cap ends the loop even if the list keeps moving. Labels still missing then show up in the
  // caller's comparison.
  for (let round = 0; round < 30; round++) {
    const batch = await list.evaluate((root) => {
      // The prefix selector also finds a card's inner parts, such as pronunciationItem_0_speaker.
      // The pattern keeps only ids that end in the number.
      const cards = [...root.querySelectorAll('[data-testid^="pronunciationItem_"]')].filter((el) =>
        /^pronunciationItem_\d+$/.test(el.dataset.testid),
      );
      const found = cards.map((el) => [
        Number(el.dataset.testid.split('_')[1]),
        el.getAttribute('aria-label'),
      ]);
      // Takes the first div whose content overflows it by more than 2 pixels. When everything fits
      // there is none, and moved comes back false.
      const scroller = [...root.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 2);
      const before = scroller ? scroller.scrollTop : 0;
      // The browser stops scrollTop at the end of the content, so an unchanged value after this
      // step means the end was reached.
      if (scroller) scroller.scrollTop += scroller.clientHeight;
      return { found, moved: scroller ? scroller.scrollTop !== before : false };
    });
    batch.found.forEach(([index, label]) => seen.set(index, label));
    if (!batch.moved || seen.size >= expectedDisplays(category).length) break;
    // the scroll brought cards still missing: wait for the list to draw the next one
    const last = Math.max(...seen.keys());
    // If the highest index so far is 11, this waits for a card numbered 12 or more. Inner parts
    // need no filtering here, since pronunciationItem_12_speaker also splits to 12. The index is
    // passed in as an argument because code run in the page cannot see variables of the test.
    await until(
      page,
      () =>
        list.evaluate(
          (root, last) =>
            [...root.querySelectorAll('[data-testid^="pronunciationItem_"]')].some(
              (el) => Number(el.dataset.testid.split('_')[1]) > last,
            ),
          last,
        ),
      { message: `the list drew a card after ${last}` },
    );
  }
  // The map keeps the order in which cards were first seen, so the entries are sorted by index
  // before the indexes are dropped.
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, label]) => label);
}

test('each tab lists its active sounds in order; speaker plays, a row opens the lesson', async () => {
  // Tall enough for the longest list to render whole.
  const app = await openApp('pronunciations', { viewport: { width: 412, height: 5200 } });
  const { page } = app;
  // An init script takes effect from the next page load, so the reload below is what puts the
  // audio watcher in place before the app's own code runs.
  await page.addInitScript(watchAudio);
  await page.reload();
  try {
    for (const [category, label] of TABS) {
      await page.getByText(label, { exact: true }).first().click();
      assert.deepEqual(await cardLabels(page, category), expectedDisplays(category), `${category} in order`);
      // cardLabels may leave the list scrolled down; going back to the top makes the picture start
      // at the first card.
      await page.getByTestId(`pronunciationList_${category}`).evaluate((root) => {
        root.querySelectorAll('div').forEach((el) => (el.scrollTop = 0));
      });
      // cards fade in one after another
      await settled(
        page.getByTestId(`pronunciationList_${category}`).locator('[data-testid^="pronunciationItem_"]'),
      );
      await app.shot(`light-${category}`);
    }

    // The loop ended on the consonants, so the first tab has to be chosen again.
    await page.getByText('Single vowels', { exact: true }).first().click();
    const first = page.getByTestId('pronunciationList_SINGLE_VOWEL');
    await first.getByTestId('pronunciationItem_0_speaker').click();
    // The null fills the argument slot of waitForFunction; without it the options would be taken
    // as the argument and the timeout would not apply.
    await page.waitForFunction(() => window.__playedAudio.length > 0, null, { timeout: 10000 });
    const played = await page.evaluate(() => window.__playedAudio);
    const firstVowel = records
      .filter((r) => r.category === 'SINGLE_VOWEL')
      .sort((a, b) => a.order - b.order)[0];
    // Only the end of the address is matched, so the host and port do not matter.
    assert.match(played[0], new RegExp(`/media/pronunciations/sounds/en/${firstVowel.sound}$`));

    await first.getByTestId('pronunciationItem_0').click({ position: { x: 40, y: 40 } });
    await page.getByTestId('pronunciation-detail').last().waitFor({ timeout: 10000 });
    // With no event log on the page the list is empty, and the assertion below fails with its own
    // message instead of a TypeError.
    const events = await page.evaluate(() => window.__talvoraEvents ?? []);
    assert.ok(
      events.some(
        (e) =>
          e.name === 'ITEM_CLICK' &&
          e.params?.item_name === firstVowel.name &&
          e.params?.list === 'PRONUNCIATION_LIST',
      ),
      `ITEM_CLICK logged: ${JSON.stringify(events.map((e) => e.name))}`,
    );
  } finally {
    // In finally, so the app is closed when an assertion throws as well.
    await app.finish();
  }
});

test('the three tabs in the dark theme draw their symbols', async () => {
  const app = await openApp('pronunciations-dark');
  const { page } = app;
  try {
    await openDrawerEntry(page, 'Settings');
    await page.locator('[data-testid="setting-dark-mode"]:visible').first().click();
    await openDrawerEntry(page, 'Pronunciation');
    for (const [category, label] of TABS) {
      await page.getByText(label, { exact: true }).first().click();
      await page
        .getByTestId(`pronunciationList_${category}`)
        .getByTestId('pronunciationItem_0')
        .waitFor({ timeout: 15000 });
      await settled(
        page.getByTestId(`pronunciationList_${category}`).locator('[data-testid^="pronunciationItem_"]'),
      );
      await app.shot(`dark-${category}`);
      // The picture is taken before this check, so a tab that fails it still leaves its
      // screenshot.
      await assertDarkLook(page, `the ${category} tab`);
    }
  } finally {
    await app.finish();
  }
});

test('the anatomy help opens in English, and in French once French is chosen', async () => {
  const app = await openApp('pronunciations-help');
  const { page } = app;
  try {
    // Needs the home to be showing with the single vowels tab. It opens the first sound's lesson,
    // then presses the help button that is visible, passing over any hidden header with the same
    // id.
    const openHelp = async () => {
      const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
      await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 15000 });
      await list.getByTestId('pronunciationItem_0').click({ position: { x: 40, y: 40 } });
      await page.locator('[data-testid="header-anatomy-help"]:visible').first().click();
    };
    await openHelp();
    await page.getByText(anatomy.en.data[0].word, { exact: false }).first().waitFor({ timeout: 10000 });
    await app.shot('en');

    // A tap on the dimmed backdrop closes the sheet.
    await page.mouse.click(200, 150);
    await page.getByTestId('pronunciationAnatomy').first().waitFor({ state: 'hidden', timeout: 5000 });
    // The help was opened from a lesson, so closing the sheet leaves that lesson on screen; one
    // step back leaves it before the drawer is used.
    await page.goBack();
    await openDrawerEntry(page, 'Settings');
    await page.locator('[data-testid="setting-language"]:visible').first().click();
    await page.getByTestId('language-card-fr').click();
    // the choice is taken once the settings read French again
    await page
      .getByRole('heading', { name: catalogueText('fr', 'nav', 'SETTING'), exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    // The drawer is translated too by now, so its entry is looked up by the French label.
    await openDrawerEntry(page, 'Prononciation');
    await openHelp();
    await page.getByText(anatomy.fr.data[0].word, { exact: false }).first().waitFor({ timeout: 10000 });
    await app.shot('fr');
  } finally {
    await app.finish();
  }
});

test('a failing content store shows the "Talvora" error notification and the page stays up', async () => {
  const app = await openApp('pronunciations-outage');
  const { page } = app;
  try {
    // Set by an init script, the flag is in storage before the app's code runs, on this reload and
    // again on the one after the theme change.
    await page.addInitScript(() => localStorage.setItem('talvora.embedded.unavailable', '1'));
    await page.reload();
    await page.getByText('Talvora', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('The content store is unavailable').first().waitFor({ timeout: 5000 });
    await app.shot('notification');
    // The app still answers: the drawer opens; in the dark theme the notice shows again after a reload.
    await openDrawerEntry(page, 'Settings');
    await page.locator('[data-testid="setting-dark-mode"]:visible').first().click();
    // the reload comes once the theme is saved
    await savedWhere(page, (slices) => slices.app?.isDark === true);
    await page.reload();
    await openDrawerEntry(page, 'Pronunciation');
    await page.getByText('Talvora', { exact: true }).first().waitFor({ timeout: 15000 });
    await settled(page.getByText('The content store is unavailable').first());
    await app.shot('notification-dark');
  } finally {
    await app.finish();
  }
});
