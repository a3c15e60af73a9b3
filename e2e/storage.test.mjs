// A storage filled to its quota by a long chat history: the learner's next answer and a setting changed
// after it are still there after a reload, and a save that cannot fit at all is told once.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, openDrawerEntry, reloadWithSaved, teardown } from './harness.mjs';
import { assertDarkLook } from './looks.mjs';

after(teardown);

/**
 * fillStorage spells this key out again because it runs in the page, where this module's constants
 * are out of reach. The two must change together.
 */
const FILLER = 'talvora-test-filler';

/**
 * Runs in the page. Each call sets the count back to zero, so the first reply after it is "Answer
 * 1" again; the bold marks set that text apart from "kept", so an exact match finds it.
 */
const scriptModel = () => {
  window.__answers = 0;
  window.__talvoraAI.script(() => `**Answer ${(window.__answers += 1)}** kept`);
};

/**
 * Sends one question and returns without waiting for the reply; callers wait for "Answer 1"
 * themselves. The model is scripted before Send is clicked, so the reply is the scripted one.
 */
async function ask(page, text) {
  await openDrawerEntry(page, 'AI Q & A');
  const box = page.getByRole('textbox', { name: 'Ask to AI Supporter' });
  await box.waitFor({ timeout: 15000 });
  await page.evaluate(scriptModel);
  await box.fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

const darkModeSwitch = (page) => page.getByRole('switch', { name: 'Dark mode' }).filter({ visible: true });

/**
 * Runs in the page before the app's scripts: puts `conversations` long answers into the saved chat, then
 * fills the rest of the browser's storage but `room` characters with another site key.
 */
function fillStorage(saved, { conversations, answerSize, room }) {
  // Each slice is a JSON string inside the saved entry, so it is parsed here and turned back into
  // a string below.
  const ai = JSON.parse(saved.aiSupport);
  // Times rise by one minute per item, so the highest number is the newest conversation. A count
  // of 0 empties the chat.
  ai.data = Array.from({ length: conversations }, (_, i) => ({
    id: `seeded-${i + 1}`,
    title: `Seeded question ${i + 1}`,
    createdTime: 1_700_000_000_000 + i * 60_000,
    updatedTime: 1_700_000_000_000 + i * 60_000,
    conversations: [
      {
        id: `seeded-message-${i + 1}`,
        date: 1_700_000_000_000 + i * 60_000,
        text: `Seeded question ${i + 1}`,
        image: '',
        audio: '',
        answerText: `${i + 1} `.padEnd(answerSize, 'ə'),
      },
    ],
  }));
  saved.aiSupport = JSON.stringify(ai);
  // Measured after the chat is replaced, since this length is taken off the filler. If 5,000,000
  // characters fit, an entry of 3,050,000 and a room of 100 leave a filler of 1,949,893, the 7
  // letters of the key included. Entry and room must stay below what fits: repeat throws on a
  // negative count.
  const entry = JSON.stringify(saved);
  // The old entry must go first, or the search below would count its space as taken.
  localStorage.removeItem('primary');
  const fits = (size) => {
    try {
      localStorage.setItem('talvora-test-filler', 'f'.repeat(size));
      return true;
    } catch {
      return false;
    }
  };
  // Binary search: low is a size that fits, high one taken not to. From 16,777,216 it takes 21
  // halvings to bring them within 8 of each other.
  let low = 0;
  let high = 16 * 1024 * 1024;
  while (high - low > 8) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  // The saved entry is written next, by the harness; `room` characters stay free after it.
  localStorage.setItem('talvora-test-filler', 'f'.repeat(low - entry.length - 'primary'.length - room));
}

/** Characters left in the browser's storage. */
const roomLeft = (page) =>
  page.evaluate(() => {
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (high - low > 16) {
      const middle = Math.floor((low + high) / 2);
      try {
        localStorage.setItem('talvora-test-probe', 'p'.repeat(middle));
        low = middle;
      } catch {
        high = middle;
      }
      // Removed on each round so that every try starts from the same free space.
      localStorage.removeItem('talvora-test-probe');
    }
    return low;
  });

test('a full storage keeps the next answer and a dark mode switched on after it', async () => {
  const app = await openApp('storage-full');
  const { page } = app;
  try {
    // fillStorage parses a slice of the saved entry, so the app must have written one first.
    await page.waitForFunction(() => localStorage.getItem('primary') !== null, null, { timeout: 20000 });
    // The answers alone take 30 × 100,000 = 3,000,000 characters, and the 100 left free are too
    // few for another conversation with its field names.
    await reloadWithSaved(page, fillStorage, { conversations: 30, answerSize: 100_000, room: 100 });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, FILLER);
    assert.ok((await roomLeft(page)) < 3_000_000, 'the storage was filled by the chat and another key');

    await ask(page, 'Will this answer be kept?');
    await page.getByText('Answer 1', { exact: true }).waitFor({ timeout: 10000 });

    await openDrawerEntry(page, 'Settings');
    await darkModeSwitch(page).click();
    await page.getByTestId('setting-moon-dark').filter({ visible: true }).waitFor();
    assert.ok(await darkModeSwitch(page).isChecked());
    await app.shot('dark');
    await assertDarkLook(page, 'the settings');

    await page.reload();
    await openDrawerEntry(page, 'Settings');
    await page.getByTestId('setting-moon-dark').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.ok(await darkModeSwitch(page).isChecked(), 'dark mode is still on after the reload');

    // The reload dropped what was in memory, so an answer opened from the history has come from
    // storage.
    await openDrawerEntry(page, 'AI Q & A');
    await page.getByRole('button', { name: 'Conversations history' }).click();
    await page.getByRole('button', { name: 'Will this answer be kept?', exact: true }).click();
    await page.getByText('Answer 1', { exact: true }).waitFor({ timeout: 10000 });
    // The newest of the old conversations stays; the oldest gave way.
    await page.getByRole('button', { name: 'Conversations history' }).click();
    // This wait also shows that the list is drawn, which the count below needs because it does not
    // wait. Without the exact match, "Seeded question 1" would also find 10 to 19.
    await page.getByRole('button', { name: 'Seeded question 30', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Seeded question 1', exact: true }).count(), 0);
    await app.shot('history');
  } finally {
    await app.finish();
  }
});

test("a save that cannot fit at all is told once, in the learner's words", async () => {
  const app = await openApp('storage-no-room');
  const { page } = app;
  try {
    await page.waitForFunction(() => localStorage.getItem('primary') !== null, null, { timeout: 20000 });
    const notice = page.getByText('Your device storage is full, so recent changes could not be saved.', {
      exact: true,
    });
    // With no conversations there is no old chat to give up, and the search leaves fewer than 8
    // characters free.
    await reloadWithSaved(page, fillStorage, { conversations: 0, answerSize: 0, room: 0 });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, FILLER);
    // The first save that fails may come from start-up's own work or from the answer: either tells.
    const told = notice.waitFor({ timeout: 30000 });

    await openDrawerEntry(page, 'AI Q & A');
    // Whatever room start-up's own writes left (a smaller entry frees some) is taken too.
    await page.evaluate(() => {
      // Sizes halve from 1,048,576 down to 1, and each is written under new keys until a write
      // throws. The inner loop has no other end. What remains cannot hold even one more key with a
      // single character.
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
        for (let i = 0; ; i += 1) {
          try {
            localStorage.setItem(`talvora-test-filler-${size}-${i}`, 'f'.repeat(size));
          } catch {
            break;
          }
        }
      }
    });
    await ask(page, 'Is there room?');
    // The answer is shown even though it cannot be saved.
    await page.getByText('Answer 1', { exact: true }).waitFor({ timeout: 10000 });
    // This wait began before the question was asked, so a notice that came early counts too.
    await told;
    await app.shot('notice');
    // The first notice must be gone, or the count at the end would find it instead of a second
    // one.
    await notice.waitFor({ state: 'hidden', timeout: 15000 });

    // Later saves fail as well; the learner is not told again.
    await openDrawerEntry(page, 'Settings');
    // Listening starts before the click, so a warning logged at once is not missed.
    const failedSave = page.waitForEvent('console', {
      predicate: (message) => message.type() === 'warning' && /could not be written/.test(message.text()),
    });
    await darkModeSwitch(page).click();
    await page.getByTestId('setting-moon-dark').filter({ visible: true }).waitFor();
    await failedSave;
    // Means something only after the failed save above: by then the app has had its reason to tell
    // again.
    assert.equal(await notice.count(), 0);
  } finally {
    await app.finish();
  }
});

test('a saved quiz the app cannot use starts afresh alone, and the learner is told', async () => {
  const app = await openApp('storage-bad-slice');
  const { page } = app;
  try {
    await page.waitForFunction(() => localStorage.getItem('primary') !== null, null, { timeout: 20000 });
    // The quiz is valid JSON, so its content is what the app refuses, not its syntax. Dark mode is
    // set beside it to show that the other slices survive.
    await reloadWithSaved(page, (saved) => {
      saved.app = JSON.stringify({ ...JSON.parse(saved.app), isDark: true });
      saved.quiz = JSON.stringify({ quizProgresses: { easy: { currentLevel: '7' } } });
    });
    await page
      .getByText('Some saved data could not be read and was reset. A copy was kept on this device.', {
        exact: true,
      })
      .waitFor({ timeout: 20000 });
    await app.shot('notice');

    await openDrawerEntry(page, 'Settings');
    await page.getByTestId('setting-moon-dark').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.ok(await darkModeSwitch(page).isChecked(), 'the settings were kept');
    // The copy is encoded twice like the entry itself. The strict comparison expects the string
    // '7', so a level turned into a number would fail.
    const backup = await page.evaluate(() => JSON.parse(localStorage.getItem('primary.backup')));
    assert.equal(JSON.parse(backup.quiz).quizProgresses.easy.currentLevel, '7', 'the quiz was copied aside');
  } finally {
    await app.finish();
  }
});
