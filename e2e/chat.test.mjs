// The AI tutor with the scripted model: Markdown answers, history in the request, the IPA keyboard, a
// photo and a voice clip inline, a failure shown in its bubble without being saved, saved conversations
// across a reload, and the question allowance.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import os from 'node:os';

import { catalogueText, openApp, openDrawerEntry, teardown } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';

after(teardown);

// a 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Answers every request; `failWith` makes the next answer a failure. */
const scriptModel = () => {
  window.__answers = 0;
  window.__failNext = '';
  window.__talvoraAI.script(() => {
    if (window.__failNext) {
      const message = window.__failNext;
      window.__failNext = '';
      throw new Error(message);
    }
    window.__answers += 1;
    return `**Answer ${window.__answers}** with a list:\n\n- one\n- two`;
  });
};

const lastCall = (page) => page.evaluate(() => window.__talvoraAI.calls.at(-1));

// The saved question allowance, as text: a second after each question the app counts it there.
const SAVED_ALLOWANCE =
  "JSON.stringify(JSON.parse(JSON.parse(localStorage.getItem('primary') ?? '{}').aiSupport ?? '{}')" +
  '.recentRewardAd ?? null)';
const allowanceNow = (page) => page.evaluate(SAVED_ALLOWANCE);

/** Waits until the question sent after `before` was read has been counted and saved. */
const questionCounted = (page, before) =>
  page.waitForFunction(`${SAVED_ALLOWANCE} !== ${JSON.stringify(before)}`, null, { timeout: 10000 });

// Notes the browser's recorders, to see when the microphone is really being recorded.
const watchRecorders = () => {
  const start = MediaRecorder.prototype.start;
  MediaRecorder.prototype.start = function (...args) {
    window.__recorder = this;
    return start.apply(this, args);
  };
};

async function openChat(page) {
  await openDrawerEntry(page, 'AI Q & A');
  await page.getByRole('textbox', { name: 'Ask to AI Supporter' }).waitFor({ timeout: 15000 });
  await page.evaluate(scriptModel);
}

async function ask(page, text, send = 'Send') {
  const box = page.getByRole('textbox', { name: 'Ask to AI Supporter' });
  await box.fill(text);
  await page.getByRole('button', { name: send, exact: true }).click();
}

test('asks, reads Markdown answers, types IPA, attaches a photo and a clip, and keeps the chat', async () => {
  // a reload ends the page's object URLs, so older photos and clips fall back to their empty tiles
  const app = await openApp('chat', {
    permissions: ['microphone'],
    ignoreConsole: [/ERR_FILE_NOT_FOUND/],
    beforeGoto: (context) => context.addInitScript(watchRecorders),
  });
  const { page } = app;
  const picture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'chat-')), 'word.png');
  fs.writeFileSync(picture, PNG);
  try {
    await openChat(page);
    await ask(page, 'What does love mean?');
    await page.getByText('Answer 1', { exact: true }).waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('two', { exact: true }).isVisible(), 'the list item is drawn');
    let call = await lastCall(page);
    assert.deepEqual(call.request.contents, [{ role: 'user', parts: [{ text: 'What does love mean?' }] }]);

    // the IPA keyboard writes into the question
    await page.getByRole('button', { name: 'Show the IPA keyboard' }).click();
    await page.getByRole('button', { name: 'ʃ', exact: true }).click();
    await page.getByRole('button', { name: 'ˈ', exact: true }).click();
    assert.equal(await page.getByRole('textbox', { name: 'Ask to AI Supporter' }).inputValue(), 'ʃˈ');
    await app.shot('keyboard');
    await page.getByRole('button', { name: 'Hide the IPA keyboard' }).click();

    // a photo through the file input and a clip from the synthetic microphone
    await page.getByRole('button', { name: 'Attach or choose a prompt' }).click();
    await page.getByTestId('attachment-sheet').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick a photo' }).click();
    await (await chooser).setFiles(picture);
    await page.getByRole('button', { name: 'Open the photo' }).last().waitFor();
    await page.getByRole('button', { name: 'Record a voice clip' }).click();
    await page.getByRole('button', { name: 'Stop recording' }).waitFor();
    // The button turns before the microphone is open; a stop before then records nothing.
    await page.waitForFunction(() => window.__recorder?.state === 'recording', null, { timeout: 10000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByRole('button', { name: 'Play the voice clip' }).last().waitFor();
    await app.shot('sheet');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('attachment-sheet').waitFor({ state: 'hidden' });

    await ask(page, 'ʃˈ and this picture?');
    await page.getByText('Answer 2', { exact: true }).waitFor({ timeout: 10000 });
    call = await lastCall(page);
    const roles = call.request.contents.map((c) => c.role);
    assert.deepEqual(roles, ['user', 'model', 'user'], 'the first exchange goes first');
    const parts = call.request.contents[2].parts;
    assert.equal(parts[0].text, 'ʃˈ and this picture?');
    assert.equal(parts[1].inlineData.mimeType, 'image/png');
    assert.equal(parts[1].inlineData.data, PNG.toString('base64'));
    assert.match(parts[2].inlineData.mimeType, /^audio\//);
    assert.ok(parts[2].inlineData.data.length > 100, 'the clip travels inline');
    await app.shot();

    // a failure shows its message in the bubble and is never stored as an answer
    await page.evaluate(() => (window.__failNext = 'The model is resting'));
    const beforeFailure = await allowanceNow(page);
    await ask(page, 'Will this fail?');
    await page.getByText('The model is resting', { exact: true }).waitFor({ timeout: 10000 });
    // The question's count is saved a second after it was sent, after the failure arrived: a save
    // of the failure made when it arrived is on disk by then too.
    await questionCounted(page, beforeFailure);
    const saved = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('primary')).aiSupport),
    );
    const answers = saved.data.flatMap((c) => c.conversations.map((m) => m.answerText));
    assert.ok(answers.includes('**Answer 2** with a list:\n\n- one\n- two'), 'answers are saved');
    assert.ok(!answers.includes('The model is resting'), 'the failure is not');

    // after a reload the conversation waits in the history; a swipe deletes it
    await page.reload();
    await openDrawerEntry(page, 'AI Q & A');
    await page.getByRole('button', { name: 'Conversations history' }).click();
    const row = page.getByRole('button', { name: 'What does love mean?', exact: true });
    await row.waitFor({ timeout: 10000 });
    await app.shot('history');
    await row.click();
    await page.getByText('Answer 2', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Conversations history' }).click();
    await row.waitFor();
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Delete the conversation What does love mean?' }).click();
    await row.waitFor({ state: 'detached', timeout: 5000 });
  } finally {
    await app.finish();
  }
});

test('the allowance stops the fourth question, also in a new chat', async () => {
  const app = await openApp('chat-allowance');
  const { page } = app;
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    await openChat(page);
    for (const n of [1, 2, 3]) {
      const before = await allowanceNow(page);
      await ask(page, `Question ${n}`);
      await page.getByText(`Answer ${n}`, { exact: true }).waitFor({ timeout: 10000 });
      await questionCounted(page, before);
    }
    let refused = page.waitForEvent('dialog', { timeout: 5000 });
    await ask(page, 'Question 4');
    await refused;
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0], /within 10 minutes or ask 3 more questions/);
    assert.equal(await page.getByTestId('chat-question').count(), 3, 'nothing was sent');
    assert.equal(
      await page.getByRole('textbox', { name: 'Ask to AI Supporter' }).inputValue(),
      'Question 4',
      'the question waits in the bar',
    );

    await page.getByRole('button', { name: 'New chat' }).click();
    refused = page.waitForEvent('dialog', { timeout: 5000 });
    await ask(page, 'A fresh start');
    await refused;
    assert.equal(dialogs.length, 2, 'a new chat does not get past the allowance');
  } finally {
    await app.finish();
  }
});

test('in Arabic and the dark theme the chat, its keyboard and its sheet read', async () => {
  const app = await openApp('chat-dark-ar', {
    path: '/ai-support',
    // written before the app's scripts run, so its own first save cannot overwrite it; a reload
    // instead could catch the address while the drawer is still on its way to the chat
    beforeGoto: (context) =>
      context.addInitScript(() => {
        localStorage.setItem(
          'primary',
          JSON.stringify({
            app: JSON.stringify({ language: 'ar', isDark: true, isLanguageChangedManually: true }),
            _persist: JSON.stringify({ version: 13, rehydrated: true }),
          }),
        );
      }),
  });
  const { page } = app;
  try {
    await page.getByRole('textbox', { name: 'Ask to AI Supporter' }).waitFor({ timeout: 20000 });
    await page.evaluate(scriptModel);
    // the buttons are named in Arabic; the field's prompt stays English
    const name = (key) => catalogueText('ar', 'a11y', key);
    await ask(page, 'How do I pronounce ʃ?', name('SEND'));
    await page.getByText('Answer 1', { exact: true }).waitFor({ timeout: 10000 });
    await app.shot('chat');
    await assertDarkLook(page, 'the chat');
    await page.getByRole('button', { name: name('SHOW_IPA_KEYBOARD') }).click();
    await page.getByRole('button', { name: 'ʃ', exact: true }).waitFor();
    await app.shot('keyboard');
    await page.getByRole('button', { name: name('HIDE_IPA_KEYBOARD') }).click();
    await page.getByRole('button', { name: name('ATTACH') }).click();
    await page.getByTestId('attachment-sheet').waitFor();
    await page.getByText('What does ... mean?', { exact: true }).first().click();
    await page.getByRole('radio').first().waitFor();
    await app.shot('sheet');
  } finally {
    await app.finish();
  }
});

test('an answer with outside pictures fetches none, and an empty photo is refused', async () => {
  const app = await openApp('chat-outside-pictures');
  const { page } = app;
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const ownPicture = page.waitForRequest((request) => request.url().endsWith('/word-stress.png'), {
    timeout: 20000,
  });
  const empty = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'chat-')), 'empty.png');
  fs.writeFileSync(empty, Buffer.alloc(0));
  try {
    await openChat(page);
    await page.evaluate(() => {
      const own = `${location.origin}/media/features/images/word-stress.png`;
      window.__talvoraAI.script(
        () =>
          'Look: ![the tracker](https://tracker.example/p.gif?learner=42) and ' +
          `![](https://cdn.example.org/ship.png)\n\nOurs: ![stress](${own})`,
      );
    });
    await ask(page, 'Show me a picture');
    // outside pictures are links of their alt text (or address); the app's own media still load
    await page.getByRole('link', { name: 'the tracker', exact: true }).waitFor({ timeout: 10000 });
    assert.ok(await page.getByRole('link', { name: 'https://cdn.example.org/ship.png' }).isVisible());
    await ownPicture;
    assert.equal(await page.getByRole('link', { name: 'stress', exact: true }).count(), 0);
    await app.shot('answer');

    await page.getByRole('button', { name: 'Attach or choose a prompt' }).click();
    await page.getByTestId('attachment-sheet').waitFor();
    const chooser = page.waitForEvent('filechooser');
    const refused = page.waitForEvent('dialog', { timeout: 10000 });
    await page.getByRole('button', { name: 'Pick a photo' }).click();
    await (await chooser).setFiles(empty);
    await refused;
    assert.deepEqual(dialogs, ['The file you have selected is empty. Please choose another picture.']);
    assert.equal(await page.getByRole('button', { name: 'Open the photo' }).count(), 0, 'no blank tile');
  } finally {
    await app.finish();
  }
});
