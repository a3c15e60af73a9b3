// The background layers, theme settings, settings screen and legal documents, driven as a learner.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, reloadWithSaved, teardown } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { flakeTransforms, flakesMovedFrom, savedWhere, settled } from './waits.mjs';

// Registered at the top level of the file, so it runs once, after the last test, and also when a
// test has failed.
after(teardown);

// The Arabic catalogue's texts for the dark-mode row and the theme settings entry.
const AR_DARK_MODE = 'الوضع الداكن';
const AR_THEME_SETTINGS = 'إعدادات المظهر';

/**
 * A locator is looked up again at every use, so one made before a reload or a redraw still finds
 * the current element. The `:visible` filter skips hidden elements with the same test id, and
 * `.first()` keeps strict mode from throwing when several are visible.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The stored `app` slice of the saved entry "primary". */
async function savedApp(page) {
  // Two parses are needed because the entry is a JSON object whose slices are JSON strings
  // themselves. With nothing saved yet the result is null, which is why callers read it with `?.`.
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('primary') ?? 'null');
    return saved ? JSON.parse(saved.app) : null;
  });
}

/** Rewrites the stored background setting and reloads, as if the app had been closed with it. */
async function restartWith(page, backgroundSetting) {
  // The callback below parses `saved.app`, so the app must have written its entry once before it
  // can be rewritten.
  await page.waitForFunction(() => localStorage.getItem('primary') !== null);
  await reloadWithSaved(
    page,
    (saved, setting) => {
      const app = JSON.parse(saved.app);
      // The merge is shallow: settings left out of the argument keep their stored value, while a
      // given `background` replaces the stored one whole. A restart with only `{
      // isBackgroundActive: false }` therefore leaves the opacity, the particles and the rest of
      // the slice, such as `isDark`, as they were.
      app.backgroundSetting = { ...app.backgroundSetting, ...setting };
      saved.app = JSON.stringify(app);
    },
    backgroundSetting,
  );
  await visible(page, 'drawer-button').waitFor({ timeout: 20000 });
}

async function switchState(page, testID) {
  // Reads the live `checked` property of the checkbox inside the switch, which follows clicks; the
  // HTML attribute would only give the initial state.
  return visible(page, testID)
    .locator('input[type="checkbox"]')
    .first()
    .evaluate((el) => el.checked);
}

describe('appearance', () => {
  test('theme settings turn the background, its particles and its cover on and off, and keep them', async () => {
    const app = await openApp('appearance-theme');
    const { page } = app;
    try {
      await page.getByText('Pronunciation', { exact: true }).first().waitFor({ timeout: 20000 });
      // Start from the background off, then turn it on from the screen.
      await restartWith(page, { isBackgroundActive: false });
      await visible(page, 'background-plain').waitFor();
      // Baseline for the comparison with `withPicture`, so it has to be taken while the plain
      // background is showing.
      const plain = await page.screenshot();
      await app.shot('home-plain');

      await openDrawerEntry(page, 'Theme settings');
      await visible(page, 'theme-setting-screen').waitFor({ timeout: 10000 });
      assert.equal(await switchState(page, 'theme-background-switch'), false);
      await app.shot('theme-off-light');
      await visible(page, 'theme-background-switch').click();
      await visible(page, 'background-picture').waitFor();
      await visible(page, 'background-cover').waitFor();
      // `count()` does not wait and also counts hidden elements, so it comes after the waits for
      // the picture and the cover, and proves that no plain layer is left anywhere in the
      // document.
      assert.equal(await page.locator('[data-testid="background-plain"]').count(), 0);
      await app.shot('theme-on-light');

      // The home list draws over the picture: its screenshot differs from the plain one.
      await openDrawerEntry(page, 'Pronunciation');
      // The assertion below passes on any difference in the image bytes, so a list still sliding
      // in would satisfy it without a picture behind.
      await settled(visible(page, 'pronunciationList_SINGLE_VOWEL'));
      const withPicture = await page.screenshot();
      assert.notDeepEqual(withPicture, plain, 'the picture shows behind the home list');
      await app.shot('home-background');

      // Particles: on by default with the background; they fall once their first period has passed.
      const before = await flakeTransforms(page);
      assert.equal(before.length, 12, 'the season default asks for 7 + 5 flakes');
      await flakesMovedFrom(page, before, { timeout: 25000, polling: 250 });
      const moving = await flakeTransforms(page);
      // A fall that stopped after its first step would hold every flake where it is now.
      await flakesMovedFrom(page, moving, { timeout: 5000 });
      const later = await flakeTransforms(page);
      assert.ok(
        later.some((t, i) => t !== moving[i]),
        'flakes keep moving between two frames',
      );

      await openDrawerEntry(page, 'Theme settings');
      await visible(page, 'theme-effect-switch').click();
      await page
        .locator('[data-testid="background-flake"]')
        .first()
        .waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.locator('[data-testid="background-flake"]').count(), 0, 'particles off');
      // the switch shows at once; the save follows a moment later
      await savedWhere(page, (slices) => slices.app?.backgroundSetting?.isEffectOn === false);

      // The slider stores its value on release: a tap at four fifths of its width.
      const slider = visible(page, 'theme-opacity-slider');
      // The box is measured in viewport pixels, the same coordinates `page.mouse` takes. A box
      // starting at x 20 and 300 wide, for example, is tapped at 20 + 300 * 0.8 = 260.
      const box = await slider.boundingBox();
      const coverBefore = await visible(page, 'background-cover').evaluate(
        (n) => getComputedStyle(n).backgroundColor,
      );
      // May be undefined if no opacity was ever stored; the wait below then ends with the first
      // value that is.
      const opacityBefore = (await savedApp(page))?.backgroundSetting?.opacity;
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.waitForFunction(
        (before) =>
          JSON.parse(JSON.parse(localStorage.getItem('primary')).app).backgroundSetting?.opacity !== before,
        opacityBefore,
        { timeout: 5000 },
      );
      // Storage and drawing are checked apart, since a saved opacity does not prove that the cover
      // was redrawn. Several covers can be in the document, so one visible cover with a new colour
      // is enough.
      await page.waitForFunction(
        (before) =>
          [...document.querySelectorAll('[data-testid="background-cover"]')].some(
            (n) => n.checkVisibility() && getComputedStyle(n).backgroundColor !== before,
          ),
        coverBefore,
        { timeout: 5000 },
      );
      const stored = (await savedApp(page))?.backgroundSetting?.opacity;
      // The tap need not land on exactly 0.8: any number strictly between 0.6 and 0.95 passes.
      // What counts after the reload is equality with this stored value.
      assert.ok(typeof stored === 'number' && stored > 0.6 && stored < 0.95, `stored opacity ${stored}`);
      const coverAfter = await visible(page, 'background-cover').evaluate(
        (n) => getComputedStyle(n).backgroundColor,
      );
      assert.notEqual(coverAfter, coverBefore, 'the cover recolours');
      await app.shot('theme-slider');

      // Everything survives a reload.
      await page.reload();
      await visible(page, 'drawer-button').waitFor({ timeout: 20000 });
      // Storage shows that starting up did not overwrite the settings with defaults; the two
      // switches further down show that the app also loaded them.
      const restored = (await savedApp(page))?.backgroundSetting;
      assert.equal(restored.opacity, stored);
      assert.equal(restored.isBackgroundActive, true);
      assert.equal(restored.isEffectOn, false);
      await openDrawerEntry(page, 'Theme settings');
      assert.equal(await switchState(page, 'theme-background-switch'), true);
      assert.equal(await switchState(page, 'theme-effect-switch'), false);
      await app.finish();
    } catch (error) {
      // A screenshot that fails here is swallowed, so the error that reaches the runner is the one
      // that broke the test.
      await app.shot('failure').catch(() => {});
      throw error;
    }
  });

  test('a picture from the media host is drawn; a missing one leaves gradient, cover and app standing', async () => {
    const app = await openApp('appearance-remote', { ignoreConsole: [/404/] });
    const { page } = app;
    const asked = [];
    // Only requests made from here on are recorded, as paths without host or query, so the checks
    // do not depend on where the media is served.
    page.on('request', (r) => {
      if (r.url().includes('/backgrounds/')) asked.push(new URL(r.url()).pathname);
    });
    await page.getByText('Pronunciation', { exact: true }).first().waitFor({ timeout: 20000 });
    // Builds a complete background, because `restartWith` replaces the stored one whole. `over` is
    // spread last and wins over the defaults; both ids are empty unless a case sets one.
    const item = (over) => ({
      backgroundId: '',
      isPortrait: true,
      isTablet: false,
      remoteBackgroundId: '',
      localizedName: { en: 'Sample' },
      icons: ['\u2728'],
      counts: [3],
      timers: [2000],
      gradients: ['#3949AB', '#E91E63'],
      ...over,
    });
    // The wait starts before the restart and is awaited after it, because the response arrives
    // while the page loads and a later listener could miss it. Its 20 seconds therefore include
    // the restart.
    const hostPicture = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith('/backgrounds/event-sample-newyear.png'),
      { timeout: 20000 },
    );
    await restartWith(page, {
      isBackgroundActive: true,
      background: item({ remoteBackgroundId: 'event-sample-newyear' }),
    });
    await visible(page, 'background-remote-picture').waitFor();
    assert.equal((await hostPicture).status(), 200);
    assert.ok(
      asked.some((p) => p.endsWith('/backgrounds/event-sample-newyear.png')),
      JSON.stringify(asked),
    );
    await app.shot('host-picture');

    const missing = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith('/backgrounds/event-not-on-the-host.png'),
      { timeout: 20000 },
    );
    // `isBackgroundActive` is not given again: the merge keeps the true stored by the previous
    // restart. This case sets `backgroundId` instead of `remoteBackgroundId`, and the picture is
    // requested by that id as well.
    await restartWith(page, { background: item({ backgroundId: 'event-not-on-the-host' }) });
    assert.equal((await missing).status(), 404);
    await visible(page, 'background-gradient').waitFor();
    await visible(page, 'background-cover').waitFor();
    await page.getByText('Pronunciation', { exact: true }).first().waitFor();
    await app.shot('host-missing');
    await app.finish();
  });

  test('settings: dark mode, the language picker, the three documents and the copied id', async () => {
    const app = await openApp('appearance-settings');
    const { page, context } = app;
    // Needed by `navigator.clipboard.readText()` near the end of the test, which rejects without
    // the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDrawerEntry(page, 'Settings');
    await visible(page, 'setting-screen').waitFor({ timeout: 10000 });
    await settled(visible(page, 'setting-screen'));
    await app.shot('settings-light');

    await visible(page, 'setting-dark-mode').click();
    await visible(page, 'setting-moon-dark').waitFor();
    // The restart below rewrites the stored slice and reloads, so dark mode must be saved by then
    // or the later dark screenshots would come out light.
    await savedWhere(page, (slices) => slices.app?.isDark === true);
    // The event list lives on `window` and is lost with the next reload, so it is read before the
    // restart. A missing list counts as empty and fails the assertion with its message.
    const events = await page.evaluate(() => window.__talvoraEvents ?? []);
    assert.ok(
      events.some((e) => e.name === 'DARK_MODE' && e.params?.dark === true),
      'DARK_MODE logged with dark true',
    );
    await settled(visible(page, 'setting-screen'));
    await app.shot('settings-dark');
    await assertDarkLook(page, 'the settings');

    // The rest runs with the background off: the cards take the theme's card colour.
    await restartWith(page, { isBackgroundActive: false });
    await openDrawerEntry(page, 'Settings');
    await visible(page, 'setting-screen').waitFor({ timeout: 10000 });
    await visible(page, 'background-plain').waitFor();
    await settled(visible(page, 'setting-screen'));
    await app.shot('settings-dark-plain');

    const documents = [
      ['setting-terms', '*** Terms of use'],
      ['setting-privacy', '*** Talvora Privacy Policy'],
      ['setting-eula', '*** Talvora'],
    ];
    for (const [row, title] of documents) {
      await visible(page, row).click();
      await page.getByText(title, { exact: true }).first().waitFor({ timeout: 10000 });
      await settled(page.getByText(title, { exact: true }).first());
      await app.shot(`document-${row.slice('setting-'.length)}`);
      // Escape and a click near the top are both sent without checking which one closes the
      // document. The wait for the title to hide is the proof, and it keeps the next row's click
      // from landing on an open document.
      await page.keyboard.press('Escape');
      await page.mouse.click(200, 60);
      await page.getByText(title, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
      await settled(visible(page, 'setting-screen'));
    }

    await app.shot('after-documents');
    // The hidden helper for ad testing: a long press on the documents card's title.
    const title = visible(page, 'setting-documents-title');
    const box = await title.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The tip stays for only 500 ms: watch for it while the press is held.
    const tipShown = page
      .getByText('AD Test ID has been copied!', { exact: true })
      .first()
      .waitFor({ timeout: 4000 });
    await page.mouse.down();
    await tipShown;
    await page.mouse.up();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(copied.length > 0, 'the device id is on the clipboard');

    // Arabic: the picker switches the texts and the rows mirror.
    await visible(page, 'setting-language').click();
    await page.getByTestId('language-card-ar').click();
    await page.getByTestId('language-card-ar').waitFor({ state: 'hidden', timeout: 5000 });
    await visible(page, 'setting-dark-mode-row')
      .getByText(AR_DARK_MODE, { exact: true })
      .waitFor({ timeout: 5000 });
    await settled(visible(page, 'setting-screen'));
    await app.shot('settings-arabic-dark');
    await openDrawerEntry(page, AR_THEME_SETTINGS);
    await visible(page, 'theme-setting-screen').waitFor({ timeout: 10000 });
    await settled(visible(page, 'theme-setting-screen'));
    await app.shot('theme-arabic-dark');
    await app.finish();
  });
});
