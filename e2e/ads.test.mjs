// Ads and the update prompt on the embedded backend: the sample records place a banner after the
// third single-vowel row and in the anatomy sheet, a lesson's interstitial shows on the third leave,
// and the web build's settable app version brings up the update prompt, forced or not.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { menuButton, openApp, teardown } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { expectNothingFor, settled } from './waits.mjs';

after(teardown);

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const database = JSON.parse(fs.readFileSync(path.join(ROOT, 'sample-content/database.json'), 'utf8'));
const webUpdate = database['update-talvora'].web;
const singleVowelBanner = database['ads-talvora'].config.SINGLE_VOWEL.banner;

// Restored before the first render: the dark theme, without going through the settings screen.
const darkTheme = () =>
  localStorage.setItem(
    'primary',
    JSON.stringify({ app: JSON.stringify({ isDark: true }), _persist: JSON.stringify({ version: 13 }) }),
  );

const arabic = () =>
  localStorage.setItem(
    'primary',
    JSON.stringify({
      app: JSON.stringify({ language: 'ar', isLanguageChangedManually: true }),
      _persist: JSON.stringify({ version: 13 }),
    }),
  );

// Store links would leave this machine: note them instead.
const catchOpenedLinks = () => {
  window.__openedLinks = [];
  window.open = (url) => {
    window.__openedLinks.push(String(url));
    return null;
  };
};

const DOTS = '[data-testid="feature-dot"], [data-testid="feature-dot-current"]';

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

test('a banner placeholder follows the configured row and hides while the drawer is open', async () => {
  const app = await openApp('ads-banner');
  const { page } = app;
  try {
    const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
    await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 15000 });
    const banner = list.getByTestId('ad-banner-SINGLE_VOWEL');
    await banner.waitFor({ timeout: 10000 });
    assert.equal(await list.getByTestId('ad-banner-SINGLE_VOWEL').count(), 1, 'one banner in the list');
    // The banner sits inside the card of the configured row.
    const row = list.getByTestId(`pronunciationItem_${singleVowelBanner.index}`).locator('..');
    assert.equal(await row.getByTestId('ad-banner-SINGLE_VOWEL').count(), 1, 'after the configured row');
    assert.equal(await banner.getByTestId('ad-banner-placeholder').count(), 1, 'placeholder drawn');
    await settled(list); // the cards fade in
    await app.shot('light');

    await menuButton(page).click();
    await banner.waitFor({ state: 'detached', timeout: 5000 });
    await page.keyboard.press('Escape');
    await page.mouse.click(400, 400);
    await list.getByTestId('ad-banner-SINGLE_VOWEL').waitFor({ timeout: 5000 });

    // Inactive record and a value that is not a record: no banner in those tabs.
    for (const [category, label] of [
      ['DOUBLE_VOWEL', 'Double vowels'],
      ['CONSONANT', 'Consonants'],
    ]) {
      await page.getByText(label, { exact: true }).first().click();
      const tab = page.getByTestId(`pronunciationList_${category}`);
      await tab.getByTestId('pronunciationItem_0').waitFor({ timeout: 15000 });
      // The tab's record arrives after its rows, and nothing tells when it has been judged: a banner
      // drawn late in this window would be the fault.
      await expectNothingFor(500, async () =>
        assert.equal(await tab.locator('[data-testid^="ad-banner"]').count(), 0, `${category} has none`),
      );
    }
  } finally {
    await app.finish();
  }
});

test('the anatomy sheet holds its own banner, in the dark theme too', async () => {
  const app = await openApp('ads-sheet-banner');
  const { page } = app;
  try {
    await page.addInitScript(darkTheme);
    await page.reload();
    const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
    await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 15000 });
    await settled(list);
    await app.shot('list-dark');
    await assertDarkLook(page, 'the home');
    await list.getByTestId('pronunciationItem_0').click({ position: { x: 40, y: 40 } });
    await visible(page, 'header-anatomy-help').first().click();
    const sheet = page.getByTestId('pronunciationAnatomy');
    await sheet.getByTestId('ad-banner-PRONUNCIATION_ANATOMY').waitFor({ timeout: 10000 });
    await settled(sheet);
    await app.shot('sheet-dark');
    await assertDarkLook(page, 'the anatomy sheet', sheet);
  } finally {
    await app.finish();
  }
});

test('the third leave of a lesson shows the interstitial and lands one screen back', async () => {
  const app = await openApp('ads-interstitial');
  const { page } = app;
  try {
    const list = page.getByTestId('pronunciationList_SINGLE_VOWEL');
    const adOpens = () =>
      page.evaluate(() => (window.__talvoraEvents ?? []).filter((e) => e.name === 'AD_OPEN'));
    const eventCount = () => page.evaluate(() => (window.__talvoraEvents ?? []).length);
    let enteredAt = 0;
    for (let visit = 1; visit <= 3; visit++) {
      await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 15000 });
      // Entries closer than three seconds count once; the app stamps them to the whole second.
      await page.waitForFunction(
        (entered) => Date.now() >= Math.floor(entered / 1000) * 1000 + 3000,
        enteredAt,
        { timeout: 10000 },
      );
      await list.getByTestId('pronunciationItem_0').click({ position: { x: 40, y: 40 } });
      await page.getByTestId('pronunciation-detail').last().waitFor({ timeout: 10000 });
      enteredAt = await page.evaluate(() => Date.now());
      const before = await eventCount();
      await page.goBack();
      await visible(page, 'pronunciations').first().waitFor({ timeout: 10000 });
      // The interstitial opens while the leave is judged, before the screen below is logged in view.
      await page.waitForFunction(
        (from) => (window.__talvoraEvents ?? []).slice(from).some((e) => e.name === 'screen_view'),
        before,
        { timeout: 10000 },
      );
      const opens = await adOpens();
      assert.equal(opens.length, visit === 3 ? 1 : 0, `interstitials after visit ${visit}`);
    }
    const [open] = await adOpens();
    assert.equal(open.params.adType, 'interstitial');
    assert.match(open.params.screen, /^PRONUNCIATION_(DETAIL|FRONT)$/);
    // One step back: the home is in view, not a blank stack.
    await list.getByTestId('pronunciationItem_0').waitFor({ timeout: 5000 });
    assert.equal(await visible(page, 'pronunciation-detail').count(), 0);
  } finally {
    await app.finish();
  }
});

test('an older app gets the update prompt with the feature pager; Update opens the store', async () => {
  const app = await openApp('ads-upgrade');
  const { page } = app;
  try {
    await page.addInitScript(catchOpenedLinks);
    // The navigator rewrites the address after start, so each load names the version again.
    await page.goto(`${app.baseUrl}/?appVersion=0.9.5`);
    const prompt = page.getByTestId('upgradeApp');
    await prompt.waitFor({ timeout: 15000 });
    await prompt.getByText(`About Update`).waitFor();
    assert.equal(
      (await prompt.getByTestId('upgradeApp_version').textContent()).trim(),
      webUpdate['version-name'],
    );
    assert.equal(await prompt.getByTestId('feature-page').count(), webUpdate.features.length);
    assert.equal(await prompt.locator(DOTS).count(), webUpdate.features.length);
    await prompt.getByText(webUpdate.features[0].title).waitFor();
    await prompt.getByTestId('upgradeApp_later').waitFor();
    // The animation document arrives with the player: its canvas gets drawn pixels.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="upgradeApp"] canvas')].some((canvas) => {
          const { width, height } = canvas;
          if (!width || !height) return false;
          const copy = document.createElement('canvas');
          copy.width = width;
          copy.height = height;
          const context = copy.getContext('2d');
          context.drawImage(canvas, 0, 0);
          const pixels = context.getImageData(0, 0, width, height).data;
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
          return false;
        }),
      null,
      { timeout: 10000 },
    );
    await settled(prompt);
    await app.shot('prompt-light');

    // Scrolling to the second page lights the second dot.
    await prompt.getByTestId('upgradeApp_pager').evaluate((el) => {
      const scroller = el.scrollWidth > el.clientWidth ? el : el.querySelector('div');
      scroller.scrollLeft = scroller.clientWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    const dotsNow = () => prompt.locator(DOTS).evaluateAll((els) => els.map((el) => el.dataset.testid));
    await prompt
      .locator(DOTS)
      .last()
      .and(prompt.getByTestId('feature-dot-current'))
      .waitFor({ timeout: 5000 });
    assert.deepEqual(await dotsNow(), ['feature-dot', 'feature-dot-current']);

    await prompt.getByTestId('upgradeApp_update').click();
    await prompt.waitFor({ state: 'detached', timeout: 5000 });
    const opened = await page.evaluate(() => window.__openedLinks);
    assert.deepEqual(opened, ['https://play.google.com/store/apps/details?id=com.talvora.app']);
  } finally {
    await app.finish();
  }
});

test('below the minimum version the prompt is forced: no Later', async () => {
  const app = await openApp('ads-upgrade-forced');
  const { page } = app;
  try {
    await page.addInitScript(darkTheme);
    await page.goto(`${app.baseUrl}/?appVersion=0.8.0`);
    const prompt = page.getByTestId('upgradeApp');
    await prompt.waitFor({ timeout: 15000 });
    await prompt.getByTestId('upgradeApp_update').waitFor();
    assert.equal(await prompt.getByTestId('upgradeApp_later').count(), 0);
    await settled(prompt);
    await app.shot('prompt-dark');
    await assertDarkLook(page, 'the update prompt', prompt);
  } finally {
    await app.finish();
  }
});

test('the prompt reads in Arabic', async () => {
  const app = await openApp('ads-upgrade-arabic');
  const { page } = app;
  try {
    await page.addInitScript(arabic);
    await page.goto(`${app.baseUrl}/?appVersion=0.9.5`);
    const prompt = page.getByTestId('upgradeApp');
    await prompt.waitFor({ timeout: 15000 });
    await prompt.getByText('حول التحديث').waitFor({ timeout: 5000 });
    await prompt.getByText('لاحقًا').waitFor();
    await settled(prompt);
    await app.shot('prompt');
  } finally {
    await app.finish();
  }
});

test('the current version gets no prompt; the feature pager opened by link has no slides', async () => {
  const app = await openApp('ads-features-link', { path: '/features' });
  const { page } = app;
  try {
    const pager = page.getByTestId('hotFeatures');
    await pager.waitFor({ timeout: 15000 });
    await pager.getByText('No features to show').waitFor();
    assert.equal(await pager.locator(DOTS).count(), 0);
    // OK without a slide leaves the pager open; Later closes it.
    await pager.getByTestId('hotFeatures_ok').click();
    // A leave would start at once, in the tap's own handler: the window covers its slide out.
    await expectNothingFor(500, async () => assert.equal(await page.getByTestId('hotFeatures').count(), 1));
    await settled(pager);
    await app.shot('light');
    await pager.getByTestId('hotFeatures_later').click();
    await page.getByTestId('hotFeatures').waitFor({ state: 'detached', timeout: 5000 });
    await visible(page, 'pronunciations').first().waitFor({ timeout: 10000 });
    // The home checks for an update once its entrances are over, and logs nothing when none is due:
    // a prompt opening in this window would be the fault.
    await expectNothingFor(1500, async () =>
      assert.equal(await page.getByTestId('upgradeApp').count(), 0, 'no prompt for the current version'),
    );
  } finally {
    await app.finish();
  }
});
