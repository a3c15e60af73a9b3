// Web addresses: a lesson opened from the sound list is named in the address bar with its tab, and
// every address the app writes opens the same screen again on reload and in a new tab.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, teardown } from './harness.mjs';

after(teardown);

/**
 * Drops the origin, so the result compares directly with the relative addresses used below. The
 * query stays as the browser encodes it: an address ending in ?title=Word%20stress%20basics comes
 * back with its %20 intact.
 */
const pathOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * Hidden matches are filtered out before the first is taken, so a heading that is in the page but
 * not displayed can't satisfy a wait.
 */
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

test('a lesson opened from the sound list keeps its address, and its tab, through a reload and a new tab', async () => {
  const app = await openApp('addresses-lesson');
  const { page, context, baseUrl } = app;
  const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
  const lesson = list.getByRole('button', { name: 'iː', exact: true });
  await lesson.waitFor({ timeout: 20000 });
  // The position counts from the button's top left corner, so the click lands near that corner
  // instead of at the centre.
  await lesson.click({ position: { x: 40, y: 40 } });
  await heading(page, '/ iː /').waitFor({ timeout: 10000 });
  // The address may change after the heading appears, so it is waited for instead of being read
  // once.
  await page.waitForURL((url) => url.pathname === '/pronunciation/i-long', { timeout: 5000 });

  // A pointer tap where the tab is drawn: a locator click would first scroll the pager sideways.
  const box = await page.getByText('Side view', { exact: true }).first().boundingBox();
  // Mouse clicks take page coordinates, so the tab's centre is worked out from its box: x 100 and
  // width 80 give 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await shown(page, 'lesson-side-tab').waitFor({ timeout: 10000 });
  await page.waitForURL((url) => url.pathname === '/pronunciation/i-long/side', { timeout: 5000 });
  // The wait above looks at the path alone; this also fails if a query has been added.
  assert.equal(pathOf(page), '/pronunciation/i-long/side');

  await page.reload();
  await heading(page, '/ iː /').waitFor({ timeout: 20000 });
  await shown(page, 'lesson-side-tab').waitFor({ timeout: 10000 });
  assert.equal(pathOf(page), '/pronunciation/i-long/side');

  // A page in the same context shares local storage with the first but has its own history and
  // session storage, so neither of those can bring the tab back.
  const shared = await context.newPage();
  await shared.goto(`${baseUrl}/pronunciation/i-long/side`);
  await heading(shared, '/ iː /').waitFor({ timeout: 20000 });
  await shown(shared, 'lesson-side-tab').waitFor({ timeout: 10000 });
  await shared.close();
  await app.finish();
});

// Each address the app writes for a screen, and what the learner sees there.
const SCREENS = [
  ['/pronunciations/consonants', (page) => shown(page, 'pronunciationList_CONSONANT')],
  ['/pronunciation/i-long/words', (page) => shown(page, 'lesson-example-tab')],
  [
    '/pronunciation/i-long/recorder',
    (page) => page.getByRole('button', { name: 'Record', exact: true }).filter({ visible: true }).first(),
  ],
  ['/ipa-test', (page) => heading(page, 'IPA Test')],
  ['/quiz-list/medium', (page) => shown(page, 'quizLevelGrid_medium')],
  ['/quiz/easy-1', (page) => shown(page, 'quizHeader')],
  ['/mispronounced-words', (page) => heading(page, 'Mispronounced Words')],
  [
    '/mispronounced-words/sh/1',
    (page) => page.getByRole('button', { name: 'chew', exact: true }).filter({ visible: true }).first(),
  ],
  ['/oxford-words', (page) => heading(page, 'Oxford 3000 - 5000')],
  ['/oxford-words/bookmarks', (page) => heading(page, 'Favorite words')],
  ['/word-stress', (page) => heading(page, 'Word stress')],
  ['/word-stress/stress-basics?title=Word%20stress%20basics', (page) => heading(page, 'Word stress basics')],
  ['/ai-support', (page) => heading(page, 'AI Q & A')],
  ['/settings', (page) => heading(page, 'Settings')],
  ['/theme-settings', (page) => heading(page, 'Theme settings')],
];

test('every address the app writes opens its screen again on reload', async () => {
  for (const [address, seen] of SCREENS) {
    // Each run of other characters becomes one hyphen, and the leading slash supplies the
    // separator: /quiz/easy-1 gives addresses-quiz-easy-1.
    const app = await openApp(`addresses${address.replace(/[^a-z0-9]+/gi, '-')}`, {
      path: address,
      permissions: ['microphone'],
    });
    const { page } = app;
    await seen(page).waitFor({ timeout: 20000 });
    // Read only once the screen is visible, so a rewrite of the address during start-up is caught
    // as well.
    assert.equal(pathOf(page), address, `${address}: the app keeps the address it was opened at`);
    await page.reload();
    await seen(page).waitFor({ timeout: 20000 });
    assert.equal(pathOf(page), address, `${address}: after a reload`);
    await app.finish();
  }
});
