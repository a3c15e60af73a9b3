// Settings rows with a control inside: a click or a key on the control changes its setting once, and so
// does a press of the row itself; the click on the control must not press the row as well.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { catalogueText, openApp, openDrawerEntry, teardown } from './harness.mjs';

after(teardown);

// Each row's screen, label, the member of the stored `app` slice it changes and how to read its value;
// the dark-mode row logs an analytics event for each change too.
const ROWS = [
  {
    screen: 'Settings',
    label: catalogueText('en', 'setting', 'DARK_MODE'),
    field: 'isDark',
    read: (isDark) => isDark,
    event: 'DARK_MODE',
  },
  {
    screen: 'Theme settings',
    label: catalogueText('en', 'themeSetting', 'BACKGROUND_ON'),
    field: 'backgroundSetting',
    read: (setting) => setting?.isBackgroundActive,
  },
  {
    screen: 'Theme settings',
    label: catalogueText('en', 'themeSetting', 'BACKGROUND_EFFECT_ON'),
    field: 'backgroundSetting',
    read: (setting) => setting?.isEffectOn,
  },
];

// How a learner reaches the switch: a click on it or on the row's label, or Space / Enter with it or
// the row focused.
const PRESSES = [
  ['click on the switch', (toggle) => toggle.click()],
  ['click on the row', (_toggle, row, label) => row.getByText(label, { exact: true }).click()],
  ['Space on the switch', (toggle) => toggle.press('Space')],
  ['Enter on the switch', (toggle) => toggle.press('Enter')],
  ['Enter on the row', (_toggle, row) => row.press('Enter')],
  ['Space on the row', (_toggle, row) => row.press('Space')],
];

/**
 * Notes each new value of `state.app[field]` in the app's store. The page has no hook on the store: it
 * is the one React's store provider holds, found from the row's element.
 */
function watchStore(element, field) {
  const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  let fiber = element[fiberKey];
  while (fiber && typeof fiber.memoizedProps?.store?.subscribe !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error('no store provider above the row');
  const { store } = fiber.memoizedProps;
  let last = store.getState().app[field];
  window.__rowChanges = [];
  store.subscribe(() => {
    const value = store.getState().app[field];
    if (value === last) return;
    last = value;
    window.__rowChanges.push(value);
  });
}

for (const { screen, label, field, read, event } of ROWS) {
  test(`the "${label}" row: each press of its switch or of the row changes it once`, async () => {
    const app = await openApp(`setting-row-${label.replaceAll(' ', '-').toLowerCase()}`);
    const { page } = app;
    try {
      await openDrawerEntry(page, screen);
      const toggle = page.getByRole('switch', { name: label, exact: true }).filter({ visible: true }).first();
      const row = page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
      await toggle.waitFor({ timeout: 10000 });
      await row.evaluate(watchStore, field);
      const eventsBefore = event
        ? await page.evaluate(
            (name) => (window.__talvoraEvents ?? []).filter((e) => e.name === name).length,
            event,
          )
        : 0;

      let on = await toggle.isChecked();
      for (const [[how, press], count] of PRESSES.map((entry, i) => [entry, i + 1])) {
        on = !on;
        await press(toggle, row, label);
        // The switch shows the new value once the press has run, with every change it made.
        await page.waitForFunction(
          ([name, on]) =>
            [...document.querySelectorAll('input[role="switch"]')].some(
              (input) => input.getAttribute('aria-label') === name && input.checked === on,
            ),
          [label, on],
          { timeout: 5000 },
        );
        const changes = await page.evaluate(() => window.__rowChanges);
        assert.equal(changes.length, count, `${how}: ${changes.length} changes for ${count} presses`);
        assert.equal(read(changes.at(-1)), on, how);
        if (event) {
          const logged = await page.evaluate(
            (name) => (window.__talvoraEvents ?? []).filter((e) => e.name === name).map((e) => e.params),
            event,
          );
          assert.equal(logged.length - eventsBefore, count, `${how}: ${JSON.stringify(logged)}`);
          assert.deepEqual(logged.at(-1), { dark: on });
        }
      }
      await app.finish();
    } catch (error) {
      await app.shot('failure').catch(() => {});
      throw error;
    }
  });
}

test('a click on the flag or the arrow of a row without a control still opens what the row opens', async () => {
  const rows = [
    ['setting-language', (page) => page.getByTestId('language-card-ar')],
    ['setting-terms', (page) => page.getByText('*** Terms of use', { exact: true })],
  ];
  for (const [testID, opened] of rows) {
    const app = await openApp(`setting-row-picture-${testID}`);
    const { page } = app;
    try {
      await openDrawerEntry(page, 'Settings');
      const row = page.locator(`[data-testid="${testID}"]:visible`).first();
      await row.waitFor({ timeout: 10000 });
      // The trailing group's picture sits at the row's end, inside its padding.
      const box = await row.boundingBox();
      const position = { x: box.width - 30, y: box.height / 2 };
      const onPicture = await row.evaluate((el, { x, y }) => {
        const { left, top } = el.getBoundingClientRect();
        const hit = document.elementFromPoint(left + x, top + y);
        // inside the row, and neither the row itself nor its label (its first child)
        const label = el.firstElementChild;
        const onGroup = hit !== el && el.contains(hit) && !hit.contains(label) && !label.contains(hit);
        return onGroup || hit?.outerHTML;
      }, position);
      assert.equal(onPicture, true, 'the click lands on the picture');
      await row.click({ position });
      await opened(page).first().waitFor({ timeout: 10000 });
      await app.finish();
    } catch (error) {
      await app.shot('failure').catch(() => {});
      throw error;
    }
  }
});
