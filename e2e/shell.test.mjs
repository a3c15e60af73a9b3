import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { DRAWER_LABELS, drawerSettled, menuButton, openApp, openDrawerEntry, teardown } from './harness.mjs';
import { savedWhere, settled } from './waits.mjs';

after(teardown);

describe('app shell', () => {
  test('boots to the home screen, lists the eight drawer entries in order and opens each', async () => {
    const app = await openApp('shell-drawer');
    const { page } = app;
    await page.getByText('Pronunciation', { exact: true }).first().waitFor({ timeout: 20000 });
    assert.match(page.url(), /\/pronunciations(\/|$)|\/$/);
    await menuButton(page).click();
    // The entry list starts 50 (moderately scaled: 52.5 at this width) below the panel; the entry's own
    // margin and padding (4 and 8, scaled) come on top. The library's default would put it near 17.
    const first = page
      .locator('[role="link"]:visible, [role="button"]:visible')
      .filter({ has: page.getByText('Pronunciation', { exact: true }) })
      .first();
    await drawerSettled(page, first, true);
    const top = (await first.boundingBox()).y;
    assert.ok(top > 60 && top < 70, `first drawer entry at ${top}`);
    const texts = await page.locator('[role="link"]:visible, [role="button"]:visible').allInnerTexts();
    const lines = texts.map(
      (t) =>
        t
          .split('\n')
          .map((l) => l.trim())
          .filter(Boolean)
          .pop() ?? '',
    );
    const order = DRAWER_LABELS.map((label) => lines.indexOf(label));
    assert.ok(
      order.every((i) => i >= 0),
      `all entries present: ${JSON.stringify(lines)}`,
    );
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      'entries in order',
    );
    await app.shot('open-light');
    // Escape closes the drawer on web.
    await page.keyboard.press('Escape');
    await drawerSettled(page, first, false);

    const firstScreens = [
      ['Quiz list', 'QuizList', 'quizList'],
      ['Mispronounced Words', 'MispronouncedList', 'mispronouncedList'],
      ['Oxford 3000 - 5000', 'OxfordWords', 'word-list-all'],
      ['AI Q & A', 'AISupport', 'aiSupport'],
      ['Word stress', 'WordStressList', 'wordStressList'],
      ['Theme settings', 'ThemeSetting', 'theme-setting-screen'],
    ];
    // A built screen names itself; the others still show their placeholder.
    for (const [label, screen, testId = `placeholder-${screen}`] of firstScreens) {
      await openDrawerEntry(page, label);
      await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: 10000 });
    }
    await openDrawerEntry(page, 'Settings');
    await page.locator('[data-testid="setting-language"]:visible').first().waitFor();
    // Dark theme: the drawer redraws in its dark colours.
    await page.locator('[data-testid="setting-dark-mode"]:visible').first().click();
    await menuButton(page).click();
    await drawerSettled(page, first, true);
    await settled(first);
    await app.shot('open-dark');

    // The theme is restored after a reload from the saved entry "primary", version 13.
    await page.keyboard.press('Escape');
    await drawerSettled(page, first, false);
    // the reload comes once the theme is saved
    await savedWhere(page, (slices) => slices.app?.isDark === true);
    await page.reload();
    await menuButton(page).waitFor({ timeout: 20000 });
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('primary') ?? 'null'));
    assert.ok(saved, 'the saved entry exists');
    assert.equal(JSON.parse(saved._persist).version, 13);
    assert.equal(JSON.parse(saved.app).isDark, true);
    await openDrawerEntry(page, 'Settings');
    const checked = await page
      .locator(
        '[data-testid="setting-dark-mode"]:visible input[type="checkbox"], [data-testid="setting-dark-mode"]:visible[role="switch"]',
      )
      .first()
      .evaluate((el) => el.checked ?? el.getAttribute('aria-checked') === 'true');
    assert.equal(checked, true, 'dark theme restored');
    await app.finish();
  });

  test('the study icon opens the IPA test and back returns home', async () => {
    const app = await openApp('shell-back');
    const { page } = app;
    await page.getByText('Pronunciation', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByTestId('study-button').first().click();
    await page.getByText('IPA Test', { exact: true }).first().waitFor();
    await page.getByTestId('ipaTest').last().waitFor();
    await page.goBack();
    await page.getByText('Pronunciation', { exact: true }).first().waitFor();
    const events = await page.evaluate(() => window.__talvoraEvents ?? []);
    assert.ok(
      events.some((e) => e.name === 'ICON_CLICK' && e.params?.icon_name === 'study'),
      'ICON_CLICK logged',
    );
    await app.finish();
  });

  test('a page that did not ask for the test hooks has none, though it logs and reads as usual', async () => {
    const hooks = ['__talvoraAI', '__talvoraContent', '__talvoraEvents', '__talvoraInvestigate'];
    for (const testHooks of [true, false]) {
      const app = await openApp(`shell-hooks-${testHooks ? 'asked' : 'none'}`, { testHooks });
      const { page } = app;
      await page.getByText('Single vowels', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByTestId('study-button').first().click();
      await page.getByTestId('ipaTest').last().waitFor();
      const present = await page.evaluate((names) => names.filter((name) => name in window), hooks);
      if (testHooks) {
        assert.ok(present.includes('__talvoraEvents'), `the asking page logs its events (${present})`);
        assert.ok(
          present.includes('__talvoraInvestigate'),
          `the asking page has its registry hook (${present})`,
        );
      } else {
        assert.deepEqual(present, []);
      }
      await app.finish();
    }
  });

  test('declares every face up front and the browser fetches the ones the home draws', async () => {
    const app = await openApp('shell-fonts');
    const { page } = app;
    await page.getByText('Single vowels', { exact: true }).first().waitFor({ timeout: 20000 });
    const declared = await page.evaluate(() =>
      Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.display])),
    );
    for (const family of ['Roboto-Regular', 'Roboto-Light', 'Roboto-Italic', 'RobotoMono-SemiBold']) {
      assert.equal(declared[family], 'swap', `${family} swaps in`);
    }
    for (const family of ['morquin', 'material', 'ipa'])
      assert.equal(declared[family], 'block', `${family} blocks`);
    // text and icons on the home use these; a wrong URL would leave a face in "error"
    await page.waitForFunction(
      (families) =>
        families.every((family) =>
          [...document.fonts].some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
        ),
      ['Roboto-Regular', 'morquin', 'ipa'],
      { timeout: 10000 },
    );
    const failed = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family),
    );
    assert.deepEqual(failed, []);
    await app.finish();
  });

  test('feature code stays out of the first load, which keeps to its budget, and every preloaded entry loads', async () => {
    const dir = path.resolve('dist/_expo/static/js/web');
    const files = fs.readdirSync(dir);
    const html = fs.readFileSync(path.resolve('dist/index.html'), 'utf8');
    const upFront = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
    // The entry comes in parts, cut between modules, so the browser parses them side by side.
    const entryParts = upFront.filter((f) => /^index-[0-9a-f]+-\d+\.js$/.test(f));
    assert.deepEqual(
      entryParts,
      entryParts.map((f, i) => f.replace(/-\d+\.js$/, `-${i + 1}.js`)),
      `the entry is loaded up front in its parts, in order: ${upFront.join(', ')}`,
    );
    assert.equal(entryParts.length, 4);
    // Each part has all its functions compiled while it is parsed, off the main thread.
    for (const f of entryParts) {
      const head = fs.readFileSync(path.join(dir, f), 'utf8').slice(0, 40);
      assert.ok(head.startsWith('//# allFunctionsCalledOnLoad\n'), `${f} opens with the compile hint`);
    }
    assert.ok(!upFront.some((f) => /^index-[0-9a-f]+\.js$/.test(f)), 'no whole entry beside its parts');
    // Shared libraries go with the one deferred chunk; a second lazy chunk would move them up front.
    assert.ok(
      !upFront.some((f) => f.startsWith('__common')),
      `no shared chunk up front: ${upFront.join(', ')}`,
    );
    const firstLoad = upFront.map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n');
    const deferredChunk = files.find((f) => f.startsWith('deferredModules-'));
    assert.ok(deferredChunk, 'the deferred chunk exists');
    const later = fs.readFileSync(path.join(dir, deferredChunk), 'utf8');
    // Each marker is checked in the deferred chunk too, so a renamed string cannot pass unnoticed.
    for (const marker of [
      'lesson-front-tab',
      '[Reanimated]',
      'cannot be used out of the BottomSheet',
      "'PanGestureHandler'",
      // the update prompt's animation document
      'nm:"update"',
      // the virtualized list, which the home draws only after the first paint
      'VirtualizedList._createRenderMask',
    ]) {
      assert.ok(!firstLoad.includes(marker), `${marker} is not in the first load`);
      assert.ok(later.includes(marker), `${marker} comes with the deferred chunk`);
    }
    for (const marker of ['placeholder-IPATest', 'placeholder-UpgradeApp']) {
      assert.ok(!firstLoad.includes(marker), `${marker} is not in the first load`);
    }
    // The player library and the media-host cipher load on first use, each in a chunk of its own.
    for (const [chunk, marker] of [
      ['audioLibrary-', 'Unknown playback error'],
      ['cipher-', 'ciphertext should consist of blocks'],
    ]) {
      const own = files.find((f) => f.startsWith(chunk) && f.endsWith('.js'));
      assert.ok(own, `the ${chunk} chunk exists`);
      assert.ok(!firstLoad.includes(marker), `${marker} is not in the first load`);
      assert.ok(fs.readFileSync(path.join(dir, own), 'utf8').includes(marker), `${marker} comes with ${own}`);
    }
    // Fonts are plain @font-face rules in the browser: expo-font, its font observer and the asset
    // library stay out of the first load (each marker is read from the library itself first).
    for (const [file, marker] of [
      ['fontfaceobserver/fontfaceobserver.standalone.js', 'BESbswy'],
      ['expo-font/build/FontLoader.web.js', 'ERR_FONT_SOURCE'],
      ['expo-asset/build/AssetSources.js', 'classic-assets.eascdn.net'],
    ]) {
      const source = fs.readFileSync(path.resolve('node_modules', file), 'utf8');
      assert.ok(source.includes(marker), `${marker} is in ${file}`);
      assert.ok(!firstLoad.includes(marker), `${marker} is not in the first load`);
    }
    // The widget kit's entry (and with it the kit's search bar) loads later; the kit's default icon map
    // and the whole Material Icons map are not shipped at all (their first names are the markers).
    assert.ok(!firstLoad.includes('"search-bar"'), 'the kit entry is not in the first load');
    assert.ok(later.includes('"search-bar"'), 'the kit entry comes with the deferred chunk');
    for (const marker of ['"ab-testing":', '"10mp":']) {
      assert.ok(!firstLoad.includes(marker) && !later.includes(marker), `no ${marker} glyph map`);
    }
    // Pictures draw with the browser's own image: expo-image (its flip-transition variable) is not shipped.
    assert.ok(
      !firstLoad.includes('--expo-image-width') && !later.includes('--expo-image-width'),
      'no expo-image in the web build',
    );
    const budget = JSON.parse(fs.readFileSync(new URL('./first-load-budget.json', import.meta.url), 'utf8'));
    const kib = upFront.reduce((n, f) => n + fs.statSync(path.join(dir, f)).size, 0) / 1024;
    assert.ok(
      kib <= budget.firstLoadKiB,
      `first load ${kib.toFixed(0)} KiB is within ${budget.firstLoadKiB} KiB`,
    );

    const app = await openApp('shell-preload');
    const { page } = app;
    await page.getByText('Pronunciation', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.waitForFunction(() => {
      const r = window.__talvoraInvestigate?.();
      return r && r.waiting.length === 0 && r.loaded.length >= 20;
    });
    const { loaded } = await page.evaluate(() => window.__talvoraInvestigate());
    for (const name of [
      'PRONUNCIATION_DETAIL',
      'IPATest',
      'AISupport',
      'UpgradeApp',
      'EULA',
      'BackgroundImage',
      'Home',
    ]) {
      assert.ok(loaded.includes(name), `${name} loaded`);
    }
    await app.finish();
  });
});
