// Settings and the legal documents: one change of the dark-mode switch is one analytics event, and a
// document opened by its address has a way home.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, teardown } from './harness.mjs';
import { quietWindow, until } from './waits.mjs';

after(teardown);

const darkModeEvents = (page) =>
  page.evaluate(() =>
    (window.__talvoraEvents ?? []).filter((e) => e.name === 'DARK_MODE').map((e) => e.params),
  );

test('each press on the dark-mode switch or its row logs DARK_MODE once', async () => {
  const app = await openApp('settings-dark-mode');
  const { page } = app;
  await openDrawerEntry(page, 'Settings');
  const toggle = page.getByRole('switch', { name: 'Dark mode' }).filter({ visible: true }).first();
  const row = page.getByRole('button', { name: 'Dark mode' }).filter({ visible: true }).first();
  await toggle.waitFor({ timeout: 10000 });

  const presses = [
    [toggle, true, 'setting-moon-dark'],
    [toggle, false, 'setting-moon-light'],
    [row, true, 'setting-moon-dark'],
  ];
  for (const [[control, dark, moon], count] of presses.map((press, i) => [press, i + 1])) {
    await control.click();
    await page.locator(`[data-testid="${moon}"]:visible`).first().waitFor({ timeout: 5000 });
    await until(page, async () => (await darkModeEvents(page)).length >= count, {
      timeout: 5000,
      message: `press ${count} logged DARK_MODE`,
    });
    // A doubled event would come from the same click a moment later, and nothing marks that it did
    // not: the window is waited out before counting.
    await quietWindow(page, 300);
    const events = await darkModeEvents(page);
    assert.equal(events.length, count, `after press ${count}: ${JSON.stringify(events)}`);
    assert.deepEqual(events.at(-1), { dark });
  }
  await app.finish();
});

test('a legal document opened by its address leads home', async () => {
  for (const [address, title] of [
    ['/eula', 'End user license agreement'],
    ['/privacy-policy', 'Privacy policy'],
    ['/terms-of-use', 'Term of use'],
  ]) {
    const app = await openApp(`document${address.replace('/', '-')}`, { path: address });
    const { page } = app;
    await page
      .getByText(title, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page
      .getByRole('heading', { name: 'Pronunciation', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await page.getByTestId('pronunciationList_SINGLE_VOWEL').waitFor({ timeout: 10000 });
    assert.match(new URL(page.url()).pathname, /^\/pronunciations/);
    await app.finish();
  }
});
