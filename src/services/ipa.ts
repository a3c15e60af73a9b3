// The IPA symbol inventory shared by the quiz, the listening drill and the chat's IPA keyboard.

export type IpaAccent = 'UK' | 'US';

export interface IpaSymbolLists {
  /** Each list is in the order keyboards show their keys. */
  readonly CONSONANTS: readonly string[];
  readonly SINGLE_VOWELS: readonly string[];
  readonly DOUBLE_VOWELS: readonly string[];
}

/** The primary-stress mark; it belongs to no list, the tokenizer and keyboards add it. */
export const EMPHASIZE_SYMBOL = '\u02C8';

const LENGTH_MARK = '\u02D0';
const IPA_G = '\u0261';

const SINGLE_VOWELS = Object.freeze(['ɪ', 'ʊ', 'ɒ', 'ɜː', 'iː', 'uː', 'ɔː', 'ə', 'æ', 'ɑː', 'ʌ', 'e', 'u']);

const DOUBLE_VOWELS = Object.freeze(['eɪ', 'əʊ', 'aʊ', 'ɪə', 'eə', 'ɔɪ', 'aɪ', 'ʊə']);

const CONSONANTS = Object.freeze([
  'p',
  'b',
  't',
  'd',
  'k',
  'ɡ',
  'f',
  'v',
  's',
  'z',
  'θ',
  'ð',
  'h',
  'w',
  'n',
  'm',
  'r',
  'j',
  'ŋ',
  'l',
  'ʒ',
  'ʃ',
  'tʃ',
  'dʒ',
]);

const LISTS: IpaSymbolLists = Object.freeze({ CONSONANTS, SINGLE_VOWELS, DOUBLE_VOWELS });

/** Both accents draw on the very same lists. */
export const IPA_SYMBOLS: Readonly<Record<IpaAccent, IpaSymbolLists>> = Object.freeze({
  UK: LISTS,
  US: LISTS,
});

interface Inventory {
  members: Set<string>;
  pairs: Set<string>;
}

const inventories = new Map<IpaAccent, Inventory>();

function inventoryOf(accent: IpaAccent): Inventory {
  let inventory = inventories.get(accent);
  if (!inventory) {
    const lists = IPA_SYMBOLS[accent] ?? IPA_SYMBOLS.UK;
    const members = new Set([
      ...lists.CONSONANTS,
      ...lists.SINGLE_VOWELS,
      ...lists.DOUBLE_VOWELS,
      EMPHASIZE_SYMBOL,
    ]);
    inventory = { members, pairs: new Set([...members].filter((symbol) => symbol.length === 2)) };
    inventories.set(accent, inventory);
  }
  return inventory;
}

// Base letters only: modifier letters (length and stress marks) are not sounds of their own.
const SOUND_LETTER = /^[\p{Ll}\p{Lu}\p{Lo}]$/u;

/**
 * Splits an IPA transcription into inventory symbols, greedily from the left, a pair before its
 * first unit. Typed look-alikes (an ASCII colon for the length mark, an ASCII g) count as the real
 * symbols, and a letter that matches no symbol stays as a unit of its own so no sound of the word
 * is lost; marks, brackets, spaces and dots are dropped.
 */
export function getIPAArray(text?: string | null, accent: IpaAccent = 'UK'): string[] {
  if (!text) return [];
  const { members, pairs } = inventoryOf(accent);
  const source = text.replace(/:/g, LENGTH_MARK).replace(/g/g, IPA_G);
  const symbols: string[] = [];
  let i = 0;
  while (i < source.length) {
    const unit = source[i];
    const pair = i + 1 < source.length ? unit + source[i + 1] : '';
    if (pair && pairs.has(pair)) {
      symbols.push(pair);
      i += 2;
      continue;
    }
    if (members.has(unit) || SOUND_LETTER.test(unit)) symbols.push(unit);
    i += 1;
  }
  return symbols;
}

/** The quiz keeps its accent as a locale; the inventory is keyed by region. */
export function ipaAccentOf(accent: string | undefined | null): IpaAccent {
  return accent === 'en-gb' ? 'UK' : 'US';
}
