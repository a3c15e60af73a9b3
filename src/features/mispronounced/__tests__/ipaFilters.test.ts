/*
 * Checks the filter table, the lookup of pairs under a filter, and the small helpers for moving,
 * sounds and delays. The lookup runs through the real `fetchPairs` against a seeded in-memory
 * store, so matching, the active flag and ordering are tested together; the helpers are called
 * directly.
 */
import {
  IPA_FILTERS,
  neighbours,
  pairCellDelay,
  wordSoundOptions,
} from '@/features/mispronounced/ipaFilters';
import { fetchPairs } from '@/features/mispronounced/MispronouncedList';
import { setContentStoreDriverForTesting } from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';
import { resourcePath } from '@/services/resourceUrl';

// Jest hoists this above the imports, so modules loaded by them get a banner that draws nothing.
jest.mock('@/ads/AdBanner', () => () => null);

/**
 * The `!` hides a missing name from the type checker; a mistyped one surfaces as a failing test.
 */
const filter = (name: string) => IPA_FILTERS.find((f) => f.name === name)!;
const pair = (word: string, ipas: string[], order: number, active = true) => ({
  word,
  mispronouncedWord: { word: `${word}-x` },
  ipas,
  order,
  active,
});

describe('IPA_FILTERS', () => {
  it('holds 55 chips, "i" first and "θr" last, each name once', () => {
    expect(IPA_FILTERS).toHaveLength(55);
    expect(IPA_FILTERS[0]).toEqual({ name: 'i', display: 'i' });
    expect(IPA_FILTERS.at(-1)).toEqual({ name: 'thr', display: 'θr' });
    expect(new Set(IPA_FILTERS.map((f) => f.name)).size).toBe(55);
    // Names and displays are separate: the chip named `y` shows dʒ, while the one named `j` shows
    // j.
    expect([filter('y').display, filter('j').display]).toEqual(['dʒ', 'j']);
  });
});

describe('pairs under a chip', () => {
  // Each record probes one rule. `hurt` is stored before `first` but has the higher order, `gone`
  // would sort first if inactive pairs counted, and `shop` and `song` use look-alike characters
  // that must not match.
  const seed = {
    'pronounciation-misspronounced-words': {
      a: pair('hurt', ['ɜ:'], 2),
      b: pair('bird', ['ɜː'], 1), // the IPA length mark: not filed under the chip
      c: pair('first', ['ɜ:'], 1),
      d: pair('gone', ['ɜ:'], 0, false),
      e: pair('ship', ['\u222B'], 1),
      f: pair('shop', ['ʃ'], 2),
      g: pair('sing', ['\u03B7'], 1),
      h: pair('song', ['ŋ'], 2),
    },
  };
  // A new store for each case keeps one lookup from affecting the next.
  beforeEach(() => {
    setContentStoreDriverForTesting(new EmbeddedContentStore({ seed, storage: null, strict: true }));
  });
  afterAll(() => setContentStoreDriverForTesting(null));

  it.each([
    ['err-long', ['first', 'hurt']],
    ['sh', ['ship']],
    ['ng', ['sing']],
    ['oi', []],
  ])('"%s" finds %j, active only, in order', async (name, words) => {
    expect((await fetchPairs(filter(name))).map((p) => p.word)).toEqual(words);
  });
});

describe('practice helpers', () => {
  it.each([
    [0, 3, { previous: false, next: true }],
    [3, 3, { previous: true, next: false }],
    [1, 3, { previous: true, next: true }],
    [0, 0, { previous: false, next: false }],
  ])('position %i of %i moves %j', (level, maxLevel, expected) => {
    expect(neighbours(level, maxLevel)).toEqual(expected);
  });

  // The third case shows that an empty `sound` counts as absent and falls back to the word.
  it.each([
    [{ word: 'ship', sound: 'ship-uk' }, 'mispronounced-words/sounds/en-gb/ship-uk.mp3'],
    [{ word: 'sheep' }, 'mispronounced-words/sounds/en-gb/sheep.mp3'],
    [{ word: 'sheep', sound: '' }, 'mispronounced-words/sounds/en-gb/sheep.mp3'],
  ])('%j plays %s', (word, path) => {
    expect(resourcePath(wordSoundOptions(word))).toBe(path);
  });

  it('staggers pair cells 50 ms apart up to 2500 ms', () => {
    // Position 48 gives 50 × 49 = 2450, 49 reaches 2500 exactly, and 80 would give 4050 but is
    // capped.
    expect([0, 1, 48, 49, 80].map(pairCellDelay)).toEqual([50, 100, 2450, 2500, 2500]);
  });
});
