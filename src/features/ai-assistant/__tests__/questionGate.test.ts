/*
 * Pins down when a further question is refused: first the allowance drawn from configuration and
 * test device, then the gate that weighs this allowance against the reward package and the
 * questions already asked. Gate cases start from one shared baseline and override only the fields
 * they are about. Times are offsets from a fixed NOW that is passed in, so no result depends on
 * the real clock.
 */
import type { AIMessage } from '@/ai/aiSupportSlice';
import {
  allowanceFor,
  isQuestionRefused,
  questionsSince,
  testDeviceOf,
} from '@/features/ai-assistant/questionGate';

const BUILT_IN = { count: 5, duration: 600000, active: true };
const NOW = 10_000_000;
/**
 * Builds n questions one millisecond apart: asked(5) gives ids m0 to m4, dated NOW - 1000 to NOW -
 * 996. The prefix gives a batch ids of its own.
 */
const asked = (n: number, from = NOW - 1000, prefix = 'm'): AIMessage[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, date: from + i, text: 'q' }));

describe('allowance', () => {
  // A device's own count and duration win over the configuration; a test device that lacks them
  // gets 50 and 86400 instead. With no configuration at all the limit stays 5 but the window grows
  // to 900000.
  it.each([
    ['built-in, ordinary device', BUILT_IN, null, { limit: 5, window: 600000 }],
    ['no configuration', undefined, null, { limit: 5, window: 900000 }],
    [
      'test device without its own numbers',
      BUILT_IN,
      { active: true, platform: 'ios' },
      { limit: 50, window: 86400 },
    ],
    [
      'test device with its own',
      BUILT_IN,
      { active: true, platform: 'ios', count: 7, duration: 1000 },
      { limit: 7, window: 1000 },
    ],
  ])('%s', (_name, config, device, expected) => {
    expect(allowanceFor(config, device)).toEqual(expected);
  });

  // The first row meets every condition; each later row breaks one of them: the platform, the
  // active flag, or a known device id.
  it.each([
    [{ d1: { active: true, platform: 'ios' } }, 'd1', 'ios', true],
    [{ d1: { active: true, platform: 'android' } }, 'd1', 'ios', false],
    [{ d1: { active: false, platform: 'ios' } }, 'd1', 'ios', false],
    [{ d1: { active: true, platform: 'ios' } }, null, 'ios', false],
  ])('test device %p as %p on %p: %p', (ids, id, platform, isTest) => {
    expect(testDeviceOf(ids, id, platform) !== null).toBe(isTest);
  });
});

describe('question gate', () => {
  const allowance = { limit: 5, window: 600000 };
  const gate = (over: Partial<Parameters<typeof isQuestionRefused>[0]>) =>
    isQuestionRefused({
      rewardConfig: BUILT_IN,
      recentRewardAd: null,
      allowance,
      onScreen: [],
      saved: [],
      now: NOW,
      ...over,
    });

  // Rows with the same five questions differ only in the package, so the package decides. The two
  // window rows lie one millisecond beyond 600000, one on each side of NOW, which holds the gate
  // to an absolute distance.
  it.each([
    [
      'the first questions of a conversation',
      { onScreen: asked(4), recentRewardAd: { time: NOW - 1000, count: 2 } },
      false,
    ],
    [
      'the sixth question once the package is down to 1',
      { onScreen: asked(5), recentRewardAd: { time: NOW - 1000, count: 1 } },
      true,
    ],
    [
      'a package with questions left',
      { onScreen: asked(5), recentRewardAd: { time: NOW - 1000, count: 4 } },
      false,
    ],
    [
      'a package older than the window',
      { onScreen: asked(5), recentRewardAd: { time: NOW - 600001, count: 5 } },
      true,
    ],
    [
      'a package time from the future counts by its distance',
      { onScreen: asked(5), recentRewardAd: { time: NOW + 600001, count: 5 } },
      true,
    ],
    ['no package at all', { onScreen: asked(5), recentRewardAd: null }, true],
    [
      'the reward switch off',
      { onScreen: asked(50), recentRewardAd: null, rewardConfig: { ...BUILT_IN, active: false } },
      false,
    ],
    [
      'the reward switch missing',
      { onScreen: asked(50), recentRewardAd: null, rewardConfig: { count: 5 } },
      false,
    ],
  ])('%s: refused %p', (_name, over, refused) => {
    // The cast switches off type checking for the rows, so a misspelt field would compile and
    // silently leave the baseline value in place.
    expect(gate(over as never)).toBe(refused);
  });

  it('a new chat does not start the count again', () => {
    // The package begins at NOW - 5000. The first batch runs from NOW - 4000 to NOW - 3996 and
    // counts in full although the screen is empty; the second starts at NOW - 9000 and lies wholly
    // before it.
    const window = { time: NOW - 5000, count: 1 };
    const earlier = [{ id: 'c1', conversations: asked(5, NOW - 4000, 'old') }];
    expect(gate({ onScreen: [], saved: earlier, recentRewardAd: window })).toBe(true);
    // questions from before the package began do not count against it
    const before = [{ id: 'c1', conversations: asked(5, NOW - 9000, 'old') }];
    expect(gate({ onScreen: [], saved: before, recentRewardAd: window })).toBe(false);
  });

  it('counts a saved message that is also on screen once', () => {
    const shown = asked(3);
    // The same three questions go in as saved and as shown, so a plain sum would give 6.
    expect(questionsSince(NOW - 2000, [{ id: 'c', conversations: shown }], shown)).toBe(3);
  });

  it('a test device takes fifty questions before the gate applies', () => {
    const test = allowanceFor(BUILT_IN, { active: true, platform: 'ios' });
    // A count of 0 leaves nothing in the package, so only the limit of 50 lets 49 questions
    // through.
    const pkg = { time: NOW - 1000, count: 0 };
    expect(gate({ allowance: test, onScreen: asked(49), recentRewardAd: pkg })).toBe(false);
    expect(gate({ allowance: test, onScreen: asked(50), recentRewardAd: pkg })).toBe(true);
  });
});
