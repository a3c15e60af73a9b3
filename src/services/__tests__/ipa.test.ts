/*
 * Checks the inventory of IPA symbols and the splitter that cuts a transcription into them. The
 * inventory tests fix order, spelling and uniqueness, which the splitter's expected results build
 * on. The splitter tests then cover overlapping symbols, look-alike characters and input with
 * nothing to spell.
 */
import { EMPHASIZE_SYMBOL, getIPAArray, IPA_SYMBOLS, ipaAccentOf } from '@/services/ipa';

/**
 * Shows code points because look-alikes are hard to tell apart by eye: ɡ is U+0261 while the
 * keyboard g is U+0067.
 */
const codePoints = (symbol: string) =>
  [...symbol].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`).join(' ');

describe('IPA_SYMBOLS', () => {
  it('holds the same three ordered lists for both accents', () => {
    expect(IPA_SYMBOLS.US).toEqual(IPA_SYMBOLS.UK);
    expect(IPA_SYMBOLS.UK.SINGLE_VOWELS).toEqual([
      'ɪ', 'ʊ', 'ɒ', 'ɜː', 'iː', 'uː', 'ɔː', 'ə', 'æ', 'ɑː', 'ʌ', 'e', 'u',
    ]); // prettier-ignore
    expect(IPA_SYMBOLS.UK.DOUBLE_VOWELS).toEqual(['eɪ', 'əʊ', 'aʊ', 'ɪə', 'eə', 'ɔɪ', 'aɪ', 'ʊə']);
    expect(IPA_SYMBOLS.UK.CONSONANTS).toHaveLength(24);
    expect(IPA_SYMBOLS.UK.CONSONANTS.slice(-4)).toEqual(['ʒ', 'ʃ', 'tʃ', 'dʒ']);
  });

  it.each([
    ['ɜː', 'U+025C U+02D0'],
    ['iː', 'U+0069 U+02D0'],
    ['ɡ', 'U+0261'],
    ['θ', 'U+03B8'],
    ['ŋ', 'U+014B'],
    ['ɒ', 'U+0252'],
    [EMPHASIZE_SYMBOL, 'U+02C8'],
  ])('%s is written with the real IPA code points (%s)', (symbol, expected) => {
    expect(codePoints(symbol)).toBe(expected);
    // The stress mark is not a sound, so it is not looked for in the lists.
    if (symbol !== EMPHASIZE_SYMBOL) {
      const all = [...IPA_SYMBOLS.UK.CONSONANTS, ...IPA_SYMBOLS.UK.SINGLE_VOWELS];
      expect(all).toContain(symbol);
    }
  });

  it('has exactly fifteen two-unit symbols and none longer', () => {
    const all = Object.values(IPA_SYMBOLS.UK).flat();
    // The fifteen are five long vowels, eight diphthongs, and tʃ and dʒ.
    expect(all.filter((s) => s.length === 2)).toHaveLength(15);
    expect(all.every((s) => s.length === 1 || s.length === 2)).toBe(true);
    // A symbol present in two lists would make the set smaller than the array.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('getIPAArray', () => {
  // Reading goes left to right and prefers the two-character symbol: ʊəʊ gives ʊə and then ʊ, not
  // ʊ and əʊ. Slashes, brackets, dots and the secondary stress mark ˌ are left out, while the
  // primary mark ˈ is kept as its own unit.
  it.each([
    ['ˈtʃɜːtʃ', ['ˈ', 'tʃ', 'ɜː', 'tʃ']],
    ['/ˈkæt/', ['ˈ', 'k', 'æ', 't']],
    ['aɪə', ['aɪ', 'ə']],
    ['ʊəʊ', ['ʊə', 'ʊ']],
    ['ˈtɪkɪt', ['ˈ', 't', 'ɪ', 'k', 'ɪ', 't']],
    ['eəɪə', ['eə', 'ɪə']],
    ['ˈdʒʌdʒ', ['ˈ', 'dʒ', 'ʌ', 'dʒ']],
    ['ˌɪn.təˈnæʃ.ən.əl', ['ɪ', 'n', 't', 'ə', 'ˈ', 'n', 'æ', 'ʃ', 'ə', 'n', 'ə', 'l']],
    ['[ɡəʊ]', ['ɡ', 'əʊ']],
  ])('%s gives %j', (text, expected) => {
    expect(getIPAArray(text)).toEqual(expected);
  });

  // A learner must be able to spell every sound of the word, so look-alikes and stray letters survive.
  it.each([
    ['the lone i of ˈhæpi keeps its own unit', 'ˈhæpi', ['ˈ', 'h', 'æ', 'p', 'i']],
    ['an ASCII g reads as ɡ', 'ˈgəʊ', ['ˈ', 'ɡ', 'əʊ']],
    ['an ASCII colon reads as the length mark', 'si:', ['s', 'iː']],
    ['ɑ: and ɔ: become long vowels', 'kɑ:ˈtɔ:', ['k', 'ɑː', 'ˈ', 't', 'ɔː']],
    ['a letter outside the inventory stays', 'ˈbʌʔn', ['ˈ', 'b', 'ʌ', 'ʔ', 'n']],
    ['a colon after a consonant is dropped', 'n:', ['n']],
  ])('%s', (_name, text, expected) => {
    // The length mark survives only as part of a known long vowel: si: ends in iː, but n: leaves
    // just n.
    expect(getIPAArray(text)).toEqual(expected);
  });

  // Missing text and text made only of separators both give an empty array, so callers need no
  // null check.
  it.each([[''], [undefined], [null], ['/ . ˌ /']])('%j yields no symbols', (text) => {
    expect(getIPAArray(text)).toEqual([]);
  });

  it('gives the same symbols for both accents', () => {
    for (const text of ['ˈtʃɜːtʃ', 'ˈhæpi', 'bɜːrd']) {
      expect(getIPAArray(text, 'US')).toEqual(getIPAArray(text, 'UK'));
    }
  });

  it('maps the quiz accent to the inventory key', () => {
    // A missing accent counts as US.
    expect([ipaAccentOf('en-gb'), ipaAccentOf('en-us'), ipaAccentOf(undefined)]).toEqual(['UK', 'US', 'US']);
  });
});
