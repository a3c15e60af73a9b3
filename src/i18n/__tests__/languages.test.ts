/*
 * Exercises the built-in language list, the sorting and naming helpers, and the Redux slice that
 * holds the list at run time. The slice tests run a real store against an in-memory content store,
 * so a reload goes through reading, cleaning, sorting and storing in one pass. Those tests share
 * the `content` variable, which `remote()` replaces together with the installed driver, so remote
 * data has to be arranged before a reload is dispatched. Expected orders depend on the mocked
 * device languages as well as on the interface language.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  allLanguages,
  asianLanguages,
  europeanLanguages,
  middleEasternAfricanLanguages,
  southAsianLanguages,
} from '@/i18n/builtInLanguages';
import { NAME_CODES, languageName, sortLanguageEntries } from '@/i18n/languages';
import type { LanguageEntry } from '@/i18n/languages';
import * as slice from '@/i18n/languagesSlice';
import { doc, setContentStoreDriverForTesting, setDoc } from '@/platform/contentStore';
import { TestContentStore } from '@/platform/contentStore/testStore';

// Jest hoists this call above the imports, so modules that import `@/i18n` get these two device
// languages. They are why `vi` comes before `ar` in the reload test below, although `ar` is
// alphabetically first.
jest.mock('@/i18n', () => ({ deviceLanguages: ['fr', 'vi'] }));

/**
 * Accepts entries whose code is absent or not a string, because malformed remote entries pass
 * through these tests too.
 */
const codes = (list: readonly { code?: unknown }[]) => list.map((e) => e.code);
/**
 * The built-in codes without `en`, in alphabetical order. The sorting cases filter out the codes
 * that move to the front, and the rest must keep this order.
 */
const ASCENDING_22 = [
  'ar',
  'bn',
  'da',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'jp',
  'kr',
  'mr',
  'my',
  'nl',
  'sv',
  'sw',
  'ta',
  'te',
  'th',
  'ur',
  'vi',
  'zh-cn',
];

describe('built-in list', () => {
  it('joins the four groups in order, 23 entries', () => {
    // The sizes add up to 8 + 7 + 5 + 3 = 23, so a language moved to another group fails here even
    // if the total stays the same.
    expect(
      [europeanLanguages, asianLanguages, southAsianLanguages, middleEasternAfricanLanguages].map(
        (g) => g.length,
      ),
    ).toEqual([8, 7, 5, 3]);
    expect(codes(allLanguages)).toEqual([
      'en',
      'fr',
      'es',
      'de',
      'it',
      'nl',
      'sv',
      'da',
      'kr',
      'jp',
      'zh-cn',
      'vi',
      'th',
      'id',
      'my',
      'hi',
      'bn',
      'mr',
      'ta',
      'te',
      'ar',
      'ur',
      'sw',
    ]);
  });

  // Pairing the code with its entry lets `%s` print the code, so a failure names the language
  // concerned.
  it.each(allLanguages.map((e) => [e.code, e] as const))(
    '%s has its flag keys and 26 names',
    (code, entry) => {
      // Two codes break the upper-casing rule: `en` uses the UK flag, and `zh-cn` would otherwise
      // give `FLAG_ZH-CN`. An ordinary code such as `kr` gives `FLAG_KR`.
      const flag = code === 'en' ? 'FLAG_UK' : code === 'zh-cn' ? 'FLAG_CN' : `FLAG_${code.toUpperCase()}`;
      expect(entry).toMatchObject({ imageId: flag, imageLocalId: flag, imageRemoteId: null });
      expect(entry).not.toHaveProperty('isRemoteFlagUsed');
      for (const nameCode of NAME_CODES)
        expect(typeof entry[nameCode] === 'string' && entry[nameCode] !== '').toBe(true);
      // The four other keys are `code` and the three image keys, so 4 + 26 = 30. `toMatchObject`
      // ignores surplus keys, and this count is what catches them.
      expect(Object.keys(entry)).toHaveLength(4 + NAME_CODES.length);
    },
  );

  it('names each language in English as listed', () => {
    expect(allLanguages.map((e) => e.en)).toEqual([
      'English',
      'French',
      'Spanish',
      'German',
      'Italian',
      'Dutch',
      'Swedish',
      'Danish',
      'Korean',
      'Japanese',
      'Chinese',
      'Vietnamese',
      'Thai',
      'Indonesian',
      'Burmese',
      'Hindi',
      'Bengali',
      'Marathi',
      'Tamil',
      'Telugu',
      'Arabic',
      'Urdu',
      'Swahili',
    ]);
    expect(allLanguages.find((e) => e.code === 'vi')?.vi).toBe('Tiếng Việt');
    expect(allLanguages.find((e) => e.code === 'fr')?.fr).toBe('Français');
  });

  it('names no language under codes outside the 26', () => {
    // The web build has a text catalogue for each of these codes, so they can be interface
    // languages although no entry carries a name under them. `languageName` then falls back to
    // English.
    for (const code of ['he', 'kk', 'kw', 'tl', 'el', 'cs', 'pl', 'jv', 'ha']) {
      expect(allLanguages.some((e) => code in e)).toBe(false);
    }
  });
});

describe('sortLanguageEntries', () => {
  // Each row gives a title, the interface language, the device languages and the expected codes.
  // English leads, then the interface language, then the device languages, then the rest
  // alphabetically. With `vi` and `['fr', 'vi']` the result starts `en, vi, fr`: `vi` is placed
  // once although it qualifies twice. A code that matches no entry, such as `zh` or `he`, adds
  // nothing.
  it.each<[string, string | undefined, string[], string[]]>([
    ['English interface on an English device', 'en', ['en', 'en'], ['en', ...ASCENDING_22]],
    ['unset interface language counts as English', undefined, ['en'], ['en', ...ASCENDING_22]],
    [
      'Vietnamese interface on a French and Vietnamese device',
      'vi',
      ['fr', 'vi'],
      ['en', 'vi', 'fr', ...ASCENDING_22.filter((c) => c !== 'vi' && c !== 'fr')],
    ],
    [
      'English first, then the device languages',
      'en',
      ['de', 'jp'],
      ['en', 'de', 'jp', ...ASCENDING_22.filter((c) => c !== 'de' && c !== 'jp')],
    ],
    ['a Chinese device reports "zh", which no entry has', 'en', ['zh'], ['en', ...ASCENDING_22]],
    ['an interface code no entry has', 'he', ['ar'], ['en', 'ar', ...ASCENDING_22.filter((c) => c !== 'ar')]],
  ])('%s', (_name, current, device, expected) => {
    expect(codes(sortLanguageEntries(allLanguages, current, device))).toEqual(expected);
  });

  it('keeps the order of several device languages as the list gives them, and leaves its input alone', () => {
    const input = [...allLanguages].reverse();
    // Taken before the call because `Array.prototype.sort` works in place; sorting the argument
    // directly would change `input` and fail the comparison below.
    const before = codes(input);
    const sorted = sortLanguageEntries(input, 'kr', ['sw', 'ar', 'kr']);
    // Alphabetical order would put `ar` before `sw`, so the third and fourth places show that
    // device languages are not sorted by code.
    expect(codes(sorted).slice(0, 4)).toEqual(['en', 'kr', 'sw', 'ar']);
    expect(codes(input)).toEqual(before);
    expect(sorted).not.toBe(input);
  });

  it('does not fail on remote entries without a code', () => {
    // Remote data can break the entry type, hence the cast. String operations on the missing or
    // numeric code would throw, and `en` stands last so that the sort has to move it.
    const odd = [{ code: 'fr' }, {}, { code: 42 }, { code: 'en' }] as { code?: unknown }[];
    expect(() => sortLanguageEntries(odd, 'en', [])).not.toThrow();
    expect(sortLanguageEntries(odd, 'en', [])[0]).toEqual({ code: 'en' });
  });
});

describe('languages slice', () => {
  // The `app` reducer is a constant function that supplies only the interface language, which the
  // slice falls back on when a reload names none.
  function makeStore(language = 'en') {
    return configureStore({
      reducer: { app: () => ({ language }), languages: slice.languagesSlice.reducer },
    });
  }
  const LANGUAGES = 'pronunciation-languages';
  let content: TestContentStore;
  /** The remote list as the store holds it, one document per entry in the given order. */
  const remote = (...list: object[]) => {
    // Zero-padded ids (`l00`, `l01`) keep id order equal to argument order; without padding, `l10`
    // would sort before `l2`.
    const docs = Object.fromEntries(list.map((data, i) => [`l${String(i).padStart(2, '0')}`, data]));
    content = new TestContentStore({ [LANGUAGES]: docs });
    setContentStoreDriverForTesting(content);
  };

  // Installs a fresh, empty collection, so no documents, failures or held reads carry over from
  // the previous test.
  beforeEach(() => remote());
  afterAll(() => setContentStoreDriverForTesting(null));

  it('starts with the built-in list and replaces it whole, unchecked', () => {
    const store = makeStore();
    // `toBe` compares references: the initial state is the built-in array itself, not a copy.
    expect(store.getState().languages.data).toBe(allLanguages);
    // The duplicate code is deliberate: `setLanguages` stores what it is given, while removing
    // duplicates belongs to the reload.
    const list: LanguageEntry[] = [{ code: 'fr' }, { code: 'fr' }];
    store.dispatch(slice.setLanguages(list));
    expect(store.getState().languages.data).toEqual(list);
    store.dispatch(slice.setLanguages([]));
    expect(store.getState().languages.data).toEqual([]);
    // A state without the languages slice must still yield an empty list and not throw.
    expect(slice.selectLanguageEntries({})).toEqual([]);
  });

  it('reloads from "pronunciation-languages", cleans and sorts for the given language', async () => {
    const store = makeStore('en');
    remote(
      { code: 'sw', en: 'Swahili', extraField: 1 },
      { code: 'vi', en: 'Vietnamese' },
      { en: 'no code' },
      { code: 7 },
      { code: 'en', en: 'English' },
      { code: 'vi', en: 'second Vietnamese' },
      { code: 'ar', imageRemoteId: 'ar.png', isRemoteFlagUsed: true },
    );
    await store.dispatch(slice.reloadLanguageList('sw'));
    expect(content.reads).toEqual([LANGUAGES]);
    const data = store.getState().languages.data;
    // `sw` follows English as the requested language, `vi` comes next as a device language, and
    // `ar` is the remainder. The entries with no code or a numeric code are dropped, and of the
    // two `vi` entries the first is kept.
    expect(codes(data)).toEqual(['en', 'sw', 'vi', 'ar']);
    expect(data.find((e) => e.code === 'vi')?.en).toBe('Vietnamese');
    expect(data.find((e) => e.code === 'sw')?.extraField).toBe(1);
  });

  it('uses the app language when none is given', async () => {
    const store = makeStore('kr');
    remote({ code: 'ar' }, { code: 'kr' }, { code: 'en' });
    await store.dispatch(slice.reloadLanguageList(undefined));
    expect(codes(store.getState().languages.data)).toEqual(['en', 'kr', 'ar']);
  });

  // The arrange functions run inside the test body, after `beforeEach`; calling `remote()` while
  // the table is built would be undone by that hook.
  it.each([
    [
      'a failed read',
      () => {
        remote({ code: 'fr' }, { code: 'en' });
        content.fail(LANGUAGES);
      },
    ],
    ['an empty collection', () => remote()],
    ['only malformed entries', () => remote({ en: 'x' }, { code: null }, { code: ['fr'] })],
  ])('keeps the stored list after %s', async (_name, arrange) => {
    const store = makeStore();
    arrange();
    await store.dispatch(slice.reloadLanguageList('en'));
    // Reference equality shows that the list was left in place, not replaced by an equal copy. The
    // awaited dispatch must not reject either, even when the read fails.
    expect(store.getState().languages.data).toBe(allLanguages);
  });

  it('stores only the latest of two overlapping reloads', async () => {
    const store = makeStore();
    remote({ code: 'en' }, { code: 'de' });
    // Holds back the first read until `answerOld()` is called. Awaiting `older` before that call
    // would hang the test.
    const answerOld = content.hold(LANGUAGES);
    const older = store.dispatch(slice.reloadLanguageList('en'));
    await store.dispatch(slice.reloadLanguageList('de'));
    // The older read answers last, with a list that has changed since.
    await setDoc(doc(LANGUAGES, 'fr'), { code: 'fr' });
    answerOld();
    await older;
    // Had the older answer been stored, `fr` would appear as a third code.
    expect(codes(store.getState().languages.data)).toEqual(['en', 'de']);
  });

  // The browser build starts with no list and puts the built-in one in after the first paint.
  describe('filling an empty list', () => {
    const empty = () =>
      configureStore({
        reducer: { app: () => ({ language: 'en' }), languages: slice.languagesSlice.reducer },
        preloadedState: { languages: { data: [] } },
      });

    it('puts the built-in list in while none is held', async () => {
      const store = empty();
      await store.dispatch(slice.ensureLanguageList());
      expect(store.getState().languages.data).toBe(allLanguages);
    });

    it('keeps a list that is held, or that arrived while the built-in one loaded', async () => {
      const held = makeStore();
      const stored: LanguageEntry[] = [{ code: 'fr' }];
      held.dispatch(slice.setLanguages(stored));
      await held.dispatch(slice.ensureLanguageList());
      expect(held.getState().languages.data).toBe(stored);

      const store = empty();
      // Not awaited, so `setLanguages` lands while the fill is still under way. The fill must
      // therefore look at the state again after loading, or it would overwrite the newer list.
      const filling = store.dispatch(slice.ensureLanguageList());
      store.dispatch(slice.setLanguages(stored));
      await filling;
      expect(store.getState().languages.data).toBe(stored);
    });
  });
});

describe('language names', () => {
  // The rows walk down the fallback chain: the name in the requested language, then the English
  // name, then the bare code. An empty string counts as missing.
  it.each([
    [{ code: 'de', en: 'German', fr: 'Allemand' }, 'fr', 'Allemand'],
    [{ code: 'de', en: 'German', fr: '' }, 'fr', 'German'],
    [{ code: 'de', en: 'German' }, 'he', 'German'],
    [{ code: 'de' }, 'he', 'de'],
  ])('%j in %s is %s', (entry, language, name) => {
    expect(languageName(entry, language)).toBe(name);
  });

  it('every sample entry is named in every listed language', () => {
    const docs = Object.values(require('../../../sample-content/firestore/pronunciation-languages.json')) as {
      code: string;
      [k: string]: unknown;
    }[];
    const codes = docs.map((d) => d.code);
    // Checks every entry against every listed code and collects the gaps as text such as `de in
    // fr`, so one failure shows them all.
    const blanks = docs.flatMap((d) =>
      codes.filter((c) => typeof d[c] !== 'string' || d[c] === '').map((c) => `${d.code} in ${c}`),
    );
    expect(blanks).toEqual([]);
  });
});
