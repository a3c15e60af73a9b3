/*
 * Checks how the word list asks for its entries: the query built for a level or a search, paging
 * with a cursor, merging pages, the rule for loading more, and the lookup of bookmarks. Loading
 * runs against an embedded store seeded with the fixture and installed as the driver before each
 * test, so queries are really evaluated and not just inspected. Merging and the load-more rule are
 * tested as plain functions without the store.
 */
import { setContentStoreDriverForTesting, getDocs } from '@/platform/contentStore';
import { EmbeddedContentStore } from '@/platform/contentStore/embedded';

import type { OxfordWord } from '@/features/word-list/types';
import {
  canLoadMore,
  getQuery,
  loadBookmarkedWords,
  loadWordPage,
  mergePage,
} from '@/features/word-list/wordQueries';

// 40 entries: "w1".."w40", every fifth at B1, plus a few with a shared prefix and "a.m.".
function fixture(): Record<string, OxfordWord> {
  const docs: Record<string, OxfordWord> = {};
  // The document key is the index as text. Every fifth entry is at B1, which gives eight of the
  // forty.
  for (let i = 1; i <= 40; i += 1) {
    docs[String(i)] = {
      en: `w${i}`,
      en_lowercase: `w${i}`,
      wordIndex: i,
      levels: [i % 5 === 0 ? 'B1' : 'A1'],
    };
  }
  const extra: [string, number, string][] = [
    ['Be', 41, 'A1'],
    ['bed', 42, 'A1'],
    ['be quiet', 43, 'B1'],
    ['bee', 44, 'B1'],
    ['a.m.', 45, 'A1'],
  ];
  for (const [en, index, level] of extra) {
    docs[String(index)] = { en, en_lowercase: en.toLowerCase(), wordIndex: index, levels: [level] };
  }
  return docs;
}

let store: EmbeddedContentStore;
beforeEach(() => {
  // A new store for each test also undoes the last test, which installs one that can't be reached.
  store = new EmbeddedContentStore({ seed: { 'oxford-words': fixture() }, storage: null, strict: true });
  setContentStoreDriverForTesting(store);
});
afterAll(() => setContentStoreDriverForTesting(null));

const ens = (words: OxfordWord[]) => words.map((word) => word.en);

describe('page queries', () => {
  it.each([
    ['all', 'All', '', { orderBy: ['wordIndex'], filters: [], limit: 10 }],
    ['level', 'B1', '', { orderBy: ['wordIndex'], filters: ['levels array-contains B1'], limit: 10 }],
    [
      'search (ignores the level, lower-cases the text)',
      'B1',
      'Be',
      { orderBy: ['en_lowercase'], filters: ['en_lowercase >= be', 'en_lowercase <= be\uf8ff'], limit: 50 },
    ],
  ])('%s', (_name, level, searchText, expected) => {
    const query = getQuery({ level, searchText });
    expect({
      orderBy: query.orderBys.map((o) => o.field.toString()),
      filters: query.filters.map((f) => `${f.field.toString()} ${f.op} ${String(f.value)}`),
      limit: query.limit,
    }).toEqual(expected);
  });

  it('reads ten entries a page in list order and continues after the cursor', async () => {
    const first = await loadWordPage({ level: 'All', searchText: '' });
    expect(ens(first.words)).toEqual(['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10']);
    // The seed entries hold no id; it is taken from the document key.
    expect(first.words[0].id).toBe('1');
    const second = await loadWordPage({ level: 'All', searchText: '', cursor: first.cursor });
    expect(second.words[0].en).toBe('w11');
  });

  it('searches by prefix in headword order; a trailing space is kept', async () => {
    // A space sorts before letters, so "be quiet" comes between "Be" and "bed". Trimming the
    // search text would make the next case return all four.
    expect(ens((await loadWordPage({ level: 'All', searchText: 'BE' })).words)).toEqual([
      'Be',
      'be quiet',
      'bed',
      'bee',
    ]);
    expect(ens((await loadWordPage({ level: 'All', searchText: 'be ' })).words)).toEqual(['be quiet']);
  });

  it('filters by level', async () => {
    const page = await loadWordPage({ level: 'B1', searchText: '' });
    expect(page.words.every((word) => word.levels?.includes('B1'))).toBe(true);
    // Exactly one full page: the eight multiples of five plus "be quiet" and "bee".
    expect(page.words).toHaveLength(10);
  });
});

describe('merging pages', () => {
  const word = (en: string, wordIndex: number): OxfordWord => ({ en, en_lowercase: en, wordIndex });

  it('keeps two entries of one page that share a headword, drops a later one', () => {
    // A page is compared with the entries already listed, not with itself, so both run entries
    // survive here. In the next page run 4 is dropped because run is already listed, and dog is
    // added.
    const first = mergePage([], [word('run', 1), word('run', 2), word('cat', 3)], true);
    expect(first.map((w) => w.wordIndex)).toEqual([1, 2, 3]);
    const next = mergePage(first, [word('run', 4), word('dog', 5)], false);
    expect(next.map((w) => w.wordIndex)).toEqual([1, 2, 3, 5]);
  });

  it('a refresh replaces the list', () => {
    expect(mergePage([word('a', 1)], [word('b', 2)], true).map((w) => w.en)).toEqual(['b']);
  });

  // Two conditions must hold: the count has reached the mode's page size, 10 or 50, and the end is
  // near enough. 9 and 49 fail by one entry even at distance 0, and 150 is too far although the
  // page is full.
  it.each([
    [10, 'all', 100, true],
    [10, 'all', 150, false],
    [9, 'level', 0, false],
    [49, 'search', 0, false],
    [50, 'search', 20, true],
  ] as const)('%i entries in %s mode, %i from the end: next page %s', (count, mode, distance, expected) => {
    expect(canLoadMore(count, mode, distance)).toBe(expected);
  });
});

describe('bookmarked entries', () => {
  it('finds more bookmarks than one "in" filter holds, and a headword whose key differs', async () => {
    // These 41 slugs need more than one query, so the combined result has to be put back into
    // wordIndex order, which the last check compares with a sorted copy.
    const slugs = Array.from({ length: 40 }, (_, i) => `w${i + 1}`).concat('am');
    // The headword a.m. is not equal to its slug am, so that entry is found through the recorded
    // index 45.
    const words = await loadBookmarkedWords(slugs, { am: 45 }, 'All', '');
    expect(words).toHaveLength(41);
    expect(words[40].en).toBe('a.m.');
    expect(words.map((w) => w.wordIndex)).toEqual([...words.map((w) => w.wordIndex)].sort((a, b) => a - b));
  });

  it('applies the level and the search to bookmarks', async () => {
    // w6 is at A1 and falls to the level; in the next line w5 falls to the prefix.
    expect(ens(await loadBookmarkedWords(['w5', 'w6', 'bee'], {}, 'B1', ''))).toEqual(['w5', 'bee']);
    expect(ens(await loadBookmarkedWords(['w5', 'bed', 'bee'], {}, 'All', 'be'))).toEqual(['bed', 'bee']);
  });

  it('an old bookmark of a headword whose key differs stays unlisted, as before', async () => {
    // The same slug as in the first test, but without a recorded index: the search by headword
    // finds no entry called am.
    expect(await loadBookmarkedWords(['am'], {}, 'All', '')).toEqual([]);
  });

  it('fails as the store does when it cannot be reached', async () => {
    const failing = new EmbeddedContentStore({
      seed: { 'oxford-words': fixture() },
      storage: null,
      strict: true,
      // Makes the store act as unreachable although its seed is complete, so the rejection can't
      // be due to missing data.
      isUnavailable: () => true,
    });
    setContentStoreDriverForTesting(failing);
    await expect(getDocs(getQuery({ level: 'All', searchText: '' }))).rejects.toBeTruthy();
  });
});
