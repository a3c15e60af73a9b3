// Word-stress lessons on the embedded backend: the drawer lists the active lessons by order, a tap
// opens one as a column of form parts, a required field shows its live error, and a part that cannot
// be drawn shows its notice while the others draw.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { openApp, openDrawerEntry, teardown } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { settled } from './waits.mjs';

/** The rows slide in one after another: waits for the last of them. */
const rowsShown = (page) =>
  settled(
    page
      .locator('[data-testid="wordStressList"]:visible')
      .first()
      .locator('[data-testid^="wordStressItem_"]'),
  );

after(teardown);

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const lessons = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'sample-content/firestore/word-stress-schemas.json'), 'utf8'),
);
const listed = Object.values(lessons)
  .filter((l) => l.active === true && typeof l.order === 'number')
  .sort((a, b) => a.order - b.order);

async function rowTitles(page) {
  const list = page.locator('[data-testid="wordStressList"]:visible').first();
  await list.getByTestId(`wordStressItem_${listed.length - 1}_word`).waitFor({ timeout: 15000 });
  const rows = [];
  for (let i = 0; i < listed.length; i++) {
    const row = list.getByTestId(`wordStressItem_${i}`);
    rows.push({
      label: await row.getAttribute('aria-label'),
      word: await list.getByTestId(`wordStressItem_${i}_word`).innerText(),
    });
  }
  return rows;
}

test('the drawer lists the active lessons in order; a lesson draws its parts', async () => {
  const app = await openApp('word-stress');
  const { page } = app;
  try {
    await openDrawerEntry(page, 'Word stress');
    const rows = await rowTitles(page);
    assert.deepEqual(
      rows.map((r) => r.word),
      listed.map((l) => l.en),
    );
    assert.deepEqual(
      rows.map((r) => r.label),
      listed.map((l, i) => `${i + 1}. ${l.en}`),
    );
    await rowsShown(page);
    await app.shot('list-light');

    await page.locator('[data-testid="wordStressItem_0"]:visible').first().click();
    const lesson = page.locator('[data-testid="wordStressLesson"]:visible').first();
    await lesson.getByText('Try it', { exact: true }).waitFor({ timeout: 15000 });
    // the header shows the lesson's title
    await page.getByText(listed[0].en, { exact: true }).filter({ visible: true }).first().waitFor();

    // The required field, left empty, shows its live error at the field.
    const word = lesson.locator('#root_word');
    await word.waitFor();
    const error = lesson.locator('#root_word__error');
    await error.waitFor();
    assert.match(await error.innerText(), /must have required property/);
    await word.fill('pencil');
    await error.waitFor({ state: 'detached', timeout: 5000 });

    // Markdown descriptions draw their emphasis; the broken parts show the notice in their place.
    await lesson.getByText('stressed syllable', { exact: true }).waitFor();
    const notices = lesson.getByTestId('schema-form-unsupported');
    await notices.first().waitFor();
    assert.equal(await notices.count(), 2);
    await lesson.getByText('Noun or verb?', { exact: true }).waitFor();
    await lesson.getByText('Your own examples', { exact: true }).waitFor();
    await app.shot('lesson-light');
  } finally {
    await app.finish();
  }
});

test("a word typed into a new property's key editor becomes its key, letter by letter", async () => {
  const app = await openApp('word-stress-own-examples');
  const { page } = app;
  try {
    await openDrawerEntry(page, 'Word stress');
    await page.locator('[data-testid="wordStressItem_0"]:visible').first().click();
    const lesson = page.locator('[data-testid="wordStressLesson"]:visible').first();
    await lesson.getByText('Your own examples', { exact: true }).waitFor({ timeout: 15000 });

    await lesson.getByRole('button', { name: 'Add Property' }).click();
    await lesson.getByRole('textbox', { name: 'newKey Key' }).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('table');

    // Every keystroke renamed the property, and the editor kept the focus for the next one.
    const keyEditor = lesson.getByRole('textbox', { name: 'table Key' });
    await keyEditor.waitFor({ timeout: 5000 });
    assert.equal(await keyEditor.inputValue(), 'table');
    assert.equal(await keyEditor.evaluate((el) => el === document.activeElement), true);
    assert.equal(await lesson.getByRole('textbox', { name: /^(t|ta|tab|tabl|newKey) Key$/ }).count(), 0);

    // The renamed property's value, and the properties already there, still take what is typed.
    const value = lesson.locator('#root_table');
    assert.equal(await value.inputValue(), 'New Value');
    await value.fill('TAble (noun)');
    assert.equal(await value.inputValue(), 'TAble (noun)');
    assert.equal(await lesson.getByRole('textbox', { name: 'record Key' }).inputValue(), 'record');
    await lesson.locator('#root_present').fill('preSENT (verb)');
    assert.equal(await lesson.locator('#root_present').inputValue(), 'preSENT (verb)');
    assert.equal(await lesson.locator('#root_table').inputValue(), 'TAble (noun)');
    await app.shot('renamed');
  } finally {
    await app.finish();
  }
});

test('a part whose schema refers to itself draws its data and leaves the lesson working', async () => {
  const app = await openApp('word-stress-recursive');
  const { page } = app;
  try {
    await openDrawerEntry(page, 'Word stress');
    await page.locator('[data-testid="wordStressItem_0"]:visible').first().click();
    const lesson = page.locator('[data-testid="wordStressLesson"]:visible').first();
    await lesson.getByText('Word families', { exact: true }).waitFor({ timeout: 15000 });

    // Each longer word of the family is drawn inside the one before, down to the last one in the data.
    const levels = ['root', 'root_longer', 'root_longer_longer', 'root_longer_longer_longer'];
    const shown = [];
    for (const id of levels) shown.push(await lesson.locator(`#${id}_stress`).inputValue());
    assert.deepEqual(shown, ['PHOto', 'PHOtograph', 'phoTOgraphy', 'photoGRAPHic']);
    assert.equal(await lesson.locator('#root_longer_longer_longer_longer_stress').count(), 0);
    assert.equal(await lesson.getByText('A longer word of the family', { exact: true }).count(), 3);

    // The deepest word still takes what is typed, and so does another part of the lesson.
    const deepest = lesson.locator('#root_longer_longer_longer_stress');
    await deepest.fill('photoGRAphic');
    assert.equal(await deepest.inputValue(), 'photoGRAphic');
    await lesson.locator('#root_word').fill('pencil');
    await lesson.locator('#root_word__error').waitFor({ state: 'detached', timeout: 5000 });
    await deepest.scrollIntoViewIfNeeded();
    await app.shot('family');
  } finally {
    await app.finish();
  }
});

test('in Vietnamese and the dark theme the rows read their "vi" titles', async () => {
  const app = await openApp('word-stress-dark');
  const { page } = app;
  try {
    // Written before the app's scripts run, so its own first save cannot overwrite it.
    await page.addInitScript(() => {
      localStorage.setItem(
        'primary',
        JSON.stringify({
          app: JSON.stringify({ language: 'vi', isDark: true, isLanguageChangedManually: true }),
          _persist: JSON.stringify({ version: 13, rehydrated: true }),
        }),
      );
    });
    await page.reload();
    await openDrawerEntry(page, 'Trọng âm từ');
    await page.locator('[data-testid="wordStressList"]:visible').first().waitFor({ timeout: 20000 });
    const rows = await rowTitles(page);
    assert.deepEqual(
      rows.map((r) => r.word),
      listed.map((l) => l.vi || l.en),
    );
    await rowsShown(page);
    await app.shot('list-dark-vi');
    await assertDarkLook(page, 'the word-stress list');
    await page.locator('[data-testid="wordStressItem_0"]:visible').first().click();
    await page
      .locator('[data-testid="wordStressLesson"]:visible')
      .first()
      .getByText('Try it', { exact: true })
      .waitFor({ timeout: 15000 });
    await settled(page.locator('[data-testid="wordStressLesson"]:visible').first());
    await app.shot('lesson-dark');
  } finally {
    await app.finish();
  }
});
