/*
 * Opens the app, waits up to 20 seconds for the first screen's text, and only then checks the page
 * title.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, teardown } from './harness.mjs';

after(teardown);

test('the app boots to its first screen with the title Talvora', async () => {
  const app = await openApp('boot');
  await app.page.getByText('Pronunciation', { exact: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await app.page.title(), 'Talvora');
  await app.finish();
});
