// Lesson forms with lists and every standard widget, on the embedded backend: items are added,
// copied, moved and removed with their count in the titles; each widget takes a value and shows it
// back from the form; the select picks from its sheet.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, teardown } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';
import { settled } from './waits.mjs';

after(teardown);

async function openCompoundLesson(page) {
  await openDrawerEntry(page, 'Word stress');
  const list = page.locator('[data-testid="wordStressList"]:visible').first();
  await list.getByTestId('wordStressItem_2').waitFor({ timeout: 15000 });
  await list.getByTestId('wordStressItem_2').click();
  const lesson = page.locator('[data-testid="wordStressLesson"]:visible').first();
  await lesson.getByText('Practice notebook', { exact: true }).waitFor({ timeout: 15000 });
  return lesson;
}

const values = async (lesson, prefix) => {
  const inputs = lesson.locator(`input[id^="${prefix}_"]`);
  const out = [];
  for (let i = 0; i < (await inputs.count()); i++) out.push(await inputs.nth(i).inputValue());
  return out;
};

test('a list grows, copies, moves and shrinks; the titles count along', async () => {
  const app = await openApp('form-lists');
  const { page } = app;
  try {
    const lesson = await openCompoundLesson(page);
    await lesson.getByText('Your compound nouns', { exact: true }).waitFor();
    assert.deepEqual(await values(lesson, 'root_words'), ['blackboard', 'toothbrush']);
    await lesson.getByText('Words (2)').first().waitFor();

    await lesson.getByTestId('root_words__add').click();
    await lesson.getByText('Words (3)').first().waitFor();
    assert.deepEqual(await values(lesson, 'root_words'), ['blackboard', 'toothbrush', 'greenhouse']);

    // a row keeps its input (and what was typed in it) when it moves
    await lesson.locator('#root_words_2').fill('bookshop');
    await lesson.getByTestId('root_words_2__moveUp').click();
    assert.deepEqual(await values(lesson, 'root_words'), ['blackboard', 'bookshop', 'toothbrush']);

    await lesson.getByTestId('root_words_0__copy').click();
    assert.deepEqual(await values(lesson, 'root_words'), [
      'blackboard',
      'blackboard',
      'bookshop',
      'toothbrush',
    ]);
    await lesson.getByText('Words (4)').first().waitFor();

    await lesson.getByTestId('root_words_1__remove').click();
    await lesson.getByTestId('root_words_0__remove').click();
    assert.deepEqual(await values(lesson, 'root_words'), ['bookshop', 'toothbrush']);
    assert.equal(await lesson.getByText('Words (3)').count(), 0);

    // up to five words: the add button goes at the limit
    for (let i = 0; i < 3; i++) await lesson.getByTestId('root_words__add').click();
    assert.equal(await lesson.getByTestId('root_words__add').count(), 0);
    assert.equal(await lesson.getByTestId('root_words_0__copy').count(), 0);

    // fixed items: the two first cannot move or go; added ones can
    assert.equal(await lesson.getByTestId('root_stressed_0__remove').count(), 0);
    await lesson.getByTestId('root_stressed__add').click();
    await lesson.getByTestId('root_stressed_2__remove').waitFor();
    await lesson.getByText(/^More/).first().waitFor();
    await lesson.getByTestId('root_stressed_2').scrollIntoViewIfNeeded();
    await app.shot('lists-light');
  } finally {
    await app.finish();
  }
});

async function checkWidgets(app) {
  const { page } = app;
  const lesson = await openCompoundLesson(page);
  const part = lesson
    .getByTestId('word-stress-part')
    .filter({ has: page.getByText('Practice notebook', { exact: true }) });
  const byId = (id) => part.locator(`#${id}, [data-testid="${id}"]`).first();

  // text family: each shows back what the form keeps
  for (const [id, text] of [
    ['root_word', 'toothbrush'],
    ['root_notes', 'BLACKboard, not blackBOARD'],
    ['root_secret', 'abc'],
    ['root_day', '2027-01-01'],
    ['root_moment', '2027-01-01T10:00'],
    ['root_time', '10:00'],
    ['root_count', '3'],
    ['root_email', 'teacher@example.com'],
    ['root_link', 'https://example.com/stress'],
    ['root_colour', '#ff0000'],
  ]) {
    await byId(id).fill(text);
    assert.equal(await byId(id).inputValue(), text, id);
  }

  // switch
  const heard = lesson.getByRole('switch', { name: 'I can hear the stress' });
  await heard.click();
  assert.equal(await heard.isChecked(), true);

  // check boxes keep the ticking order
  await lesson.getByRole('checkbox', { name: 'oO', exact: true }).click();
  await lesson.getByRole('checkbox', { name: 'Oo', exact: true }).click();
  assert.equal(
    await lesson.getByRole('checkbox', { name: 'oO', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(
    await lesson.getByRole('checkbox', { name: 'Oo', exact: true }).getAttribute('aria-checked'),
    'true',
  );

  // radio rows
  await lesson.getByRole('radio', { name: 'second', exact: true }).click();
  assert.equal(
    await lesson.getByRole('radio', { name: 'second', exact: true }).getAttribute('aria-checked'),
    'true',
  );

  // select: the sheet opens, a row is picked, the button shows it
  await byId('root_kind').click();
  const sheet = page.locator('[data-testid="root_kind-sheet"]');
  await sheet.waitFor();
  await settled(sheet); // the sheet slides in
  await app.shot('select-sheet');
  await sheet.getByRole('radio', { name: 'verb', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await lesson.getByText('verb', { exact: true }).waitFor();

  // slider: the value shows above it
  await byId('root_loudness-value').waitFor();
  assert.equal(await byId('root_loudness-value').innerText(), '4');
  const track = await byId('root_loudness').boundingBox();
  await page.mouse.click(track.x + track.width * 0.95, track.y + track.height / 2);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="root_loudness-value"]')?.textContent !== '4',
  );

  // rating: a tap on the fourth star lights four
  await byId('root_confidence-4').click();
  assert.equal(await byId('root_confidence-4').getAttribute('aria-selected'), 'true');
  assert.equal(await byId('root_confidence-5').getAttribute('aria-selected'), 'false');

  // the hidden widget draws nothing a learner sees
  assert.equal(await byId('root_marker').isVisible(), false);

  // date pickers: the browser's own inputs
  await lesson.locator('input[data-testid="root_practisedOn"]').fill('2027-01-02');
  assert.equal(await lesson.locator('input[data-testid="root_practisedOn"]').inputValue(), '2027-01-02');
  await lesson.locator('input[data-testid="root_practisedAt"]').fill('2027-01-02T09:30');
  assert.equal(
    await lesson.locator('input[data-testid="root_practisedAt"]').inputValue(),
    '2027-01-02T09:30',
  );

  // file picker: the browser's file dialog; the picked file's name shows
  const chooser = page.waitForEvent('filechooser');
  await byId('root_recording').click();
  await (await chooser).setFiles({ name: 'my-try.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
  await lesson.getByText('my-try.txt', { exact: true }).waitFor({ timeout: 5000 });
  return lesson;
}

test('every standard widget takes a value and shows it back', async () => {
  const app = await openApp('form-widgets');
  try {
    const lesson = await checkWidgets(app);
    await lesson.getByText('Practice notebook', { exact: true }).scrollIntoViewIfNeeded();
    await settled(lesson.getByText('Practice notebook', { exact: true }));
    await app.shot('gallery-light');
  } finally {
    await app.finish();
  }
});

test('the widget gallery in the dark theme', async () => {
  const app = await openApp('form-widgets-dark');
  const { page } = app;
  try {
    // Written before the app's scripts run, so its own first save cannot overwrite it.
    await page.addInitScript(() => {
      localStorage.setItem(
        'primary',
        JSON.stringify({
          app: JSON.stringify({ language: 'en', isDark: true, isLanguageChangedManually: true }),
          _persist: JSON.stringify({ version: 13, rehydrated: true }),
        }),
      );
    });
    await page.reload();
    const lesson = await checkWidgets(app);
    await lesson.getByText('Practice notebook', { exact: true }).scrollIntoViewIfNeeded();
    await settled(lesson.getByText('Practice notebook', { exact: true }));
    await app.shot('gallery-dark');
    await assertDarkLook(page, 'the widget gallery');
  } finally {
    await app.finish();
  }
});
