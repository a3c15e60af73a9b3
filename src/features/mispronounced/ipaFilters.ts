import { isLargeScreen, isSmallScreen } from '@/services/device';
import type { ResourceOptions } from '@/services/resourceUrl';
import { moderateScale } from '@/ui/scale';

/** One filter chip: `name` identifies it, `display` is its label and the value pairs are filed under. */
export interface IpaFilter {
  name: string;
  display: string;
}

// Displays keep the characters the content is filed under: an ASCII colon for length, "∫" (U+222B) for
// sh, "η" (U+03B7) for ng, ASCII g, i, u and e.
const ROWS: readonly (readonly [string, string])[] = [
  ['i', 'i'],
  ['i-long', 'i:'],
  ['er', 'ə'],
  ['err-long', 'ɜ:'],
  ['ia', 'ɪə'],
  ['e-er', 'eə'],
  ['ei', 'eɪ'],
  ['oi', 'ɔɪ'],
  ['ai', 'aɪ'],
  ['er-w', 'əʊ'],
  ['au', 'aʊ'],
  ['ua', 'ʊə'],
  ['e', 'e'],
  ['p', 'p'],
  ['b', 'b'],
  ['t', 't'],
  ['d', 'd'],
  ['k', 'k'],
  ['s', 's'],
  ['g', 'g'],
  ['f', 'f'],
  ['v', 'v'],
  ['h', 'h'],
  ['ae', 'æ'],
  ['th', 'θ'],
  ['dh', 'ð'],
  ['sh', '\u222B'],
  ['ch', 't\u222B'],
  ['ng', '\u03B7'],
  ['j', 'j'],
  ['l', 'l'],
  ['m', 'm'],
  ['n', 'n'],
  ['r', 'r'],
  ['a-flat', 'ʌ'],
  ['zh', 'ʒ'],
  ['w', 'w'],
  ['y', 'dʒ'],
  ['z', 'z'],
  ['ar', 'ɑ:'],
  ['u', 'u'],
  ['u-long', 'u:'],
  ['o', 'ɒ'],
  ['o-long', 'ɔ:'],
  ['fs', 'fs'],
  ['ks', 'ks'],
  ['kw', 'kw'],
  ['ld', 'ld'],
  ['lt', 'lt'],
  ['nz', 'nz'],
  ['sk', 'sk'],
  ['sp', 'sp'],
  ['st', 'st'],
  ['ts', 'ts'],
  ['thr', 'θr'],
];

export const IPA_FILTERS: readonly IpaFilter[] = Object.freeze(
  ROWS.map(([name, display]) => Object.freeze({ name, display })),
);

/** One pair of confusable words. */
export interface MispronouncedPair {
  word: string;
  sound?: string;
  mispronouncedWord: { word: string; sound?: string };
  en?: string;
  ipas?: string[];
  order?: number;
  active?: boolean;
}

export const PAIRS_COLLECTION = 'pronounciation-misspronounced-words';

/** The size of a filter chip and of a pair cell. */
export const MISS_PRONOUNCED_ITEM = (() => ({
  margin: moderateScale(8),
  height: moderateScale(isLargeScreen() ? 64 : isSmallScreen() ? 56 : 60),
}))();

export function pairKey(pair: MispronouncedPair): string {
  return `${pair.word}${pair.mispronouncedWord?.word ?? ''}`;
}

export function wordSoundOptions(word: { word?: string; sound?: string }): ResourceOptions {
  return {
    section: 'mispronounced-words',
    fileType: 'sound',
    fileKey: word.sound || word.word || '',
    fileOptions: { extensions: 'mp3', localize: 'en-gb' },
  };
}

/** Which neighbours a position can move to. */
export function neighbours(level: number, maxLevel: number): { previous: boolean; next: boolean } {
  return { previous: level > 0, next: level < maxLevel };
}

/** A pair cell's entrance delay. */
export function pairCellDelay(position: number): number {
  return Math.min(50 * (position + 1), 2500);
}
