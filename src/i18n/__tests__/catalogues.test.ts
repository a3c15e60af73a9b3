// Checks every catalogue file present against the coverage table and the English texts. It runs over the
// files that exist, and the count test names any language still missing.
import fs from 'fs';
import path from 'path';

import { CORE_KEYS, COVERAGE, keyCount } from '@/i18n/catalogues/coverage';
import en from '@/i18n/catalogues/en';
import { CATALOGUE_CODES, ENGLISH_KEYS, NAMESPACES } from '@/i18n/catalogues/types';
import type { CatalogueCode, TranslationBundle } from '@/i18n/catalogues/types';

const DIR = path.join(__dirname, '..', 'catalogues');
/**
 * Filtering the code table keeps its order, so the list of files found is in table order too.
 */
const present = CATALOGUE_CODES.filter((code) => fs.existsSync(path.join(DIR, `${code}.ts`)));
const others = present.filter((code) => code !== 'en');

function load(code: CatalogueCode): TranslationBundle {
  // The path is built and required at run time, so a file that does not exist fails only when its
  // code is loaded, not when the tests start.
  return (jest.requireActual(`@/i18n/catalogues/${code}`) as { default: TranslationBundle }).default;
}

const english = en as unknown as Record<string, Record<string, string>>;
const textsOf = (code: CatalogueCode) => load(code) as unknown as Record<string, Record<string, unknown>>;

/**
 * Spaces inside the braces are dropped and the result is sorted, because a translation may put its
 * placeholders in another order: "{{ mins }} of {{count}}" gives "{{count}}", "{{mins}}". Repeats
 * are kept, so a placeholder used twice in English must appear twice in the translation. A text
 * without any gives an empty list.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\{\s*[^}]*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
}

/**
 * Texts that may equal English because the word is the same in that language, each with its reason.
 * Anything else equal to English is an untranslated copy.
 */
const SAME_AS_ENGLISH: { code: CatalogueCode; key: string; reason: string }[] = [
  { code: 'da', key: 'a11y:SEND', reason: 'Danish "send" is the imperative of "sende"' },
];

/** Texts that may be written in Latin letters in a catalogue of another script, each with its reason. */
const LATIN_IN_SCRIPT: { code: CatalogueCode; key: string; reason: string }[] = [
  { code: 'jp', key: 'common:OK', reason: 'Japanese interfaces label this button "OK" in Latin letters' },
  { code: 'jp', key: 'themeSetting:BACKGROUND_MUSIC', reason: '"BGM" is the everyday Japanese word for it' },
];

const isLatinAllowed = (code: CatalogueCode, key: string) =>
  LATIN_IN_SCRIPT.some((e) => e.code === code && e.key === key);

const isExempt = (code: CatalogueCode, key: string) =>
  SAME_AS_ENGLISH.some((e) => e.code === code && e.key === key);

// Each text of these catalogues must use the language's own script (placeholders and digits aside).
const SCRIPTS: Partial<Record<CatalogueCode, RegExp>> = {
  zh: /\p{Script=Han}/u,
  jp: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  kr: /\p{Script=Hangul}/u,
  ar: /\p{Script=Arabic}/u,
  ur: /\p{Script=Arabic}/u,
  ru: /\p{Script=Cyrillic}/u,
  kk: /\p{Script=Cyrillic}/u,
  el: /\p{Script=Greek}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  bn: /\p{Script=Bengali}/u,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
  th: /\p{Script=Thai}/u,
  my: /\p{Script=Myanmar}/u,
};

describe('catalogue table', () => {
  it('has all 35 languages', () => {
    // Comparing the missing codes with an empty list comes before the count, so a failure prints
    // the codes and not just a wrong number.
    expect(CATALOGUE_CODES.filter((code) => !present.includes(code))).toEqual([]);
    expect(present).toHaveLength(35);
  });

  it('holds English complete: every namespace in order, every key', () => {
    // Comparing key lists as arrays makes the order count, which a comparison of the objects
    // themselves would not do.
    expect(Object.keys(en)).toEqual([...NAMESPACES]);
    for (const ns of NAMESPACES) expect(Object.keys(en[ns])).toEqual([...ENGLISH_KEYS[ns]]);
  });

  it('gives every other catalogue the core keys and never more than English', () => {
    const core = Object.values(CORE_KEYS).reduce((n, keys) => n + (keys?.length ?? 0), 0);
    const english = keyCount('en');
    for (const code of CATALOGUE_CODES.filter((c) => c !== 'en')) {
      for (const [ns, keys] of Object.entries(CORE_KEYS)) {
        // arrayContaining accepts further keys in the namespace, so a catalogue may cover more
        // than the core but may not lack any of it.
        expect(COVERAGE[code][ns as keyof (typeof COVERAGE)[typeof code]]).toEqual(
          expect.arrayContaining([...keys!]),
        );
      }
      expect(keyCount(code)).toBeGreaterThanOrEqual(core);
      // Strictly below English: a catalogue whose coverage grew to the full English key count
      // would fail here.
      expect(keyCount(code)).toBeLessThan(english);
    }
  });

  it('lists English-equal exemptions only where the text really equals English', () => {
    for (const { code, key } of SAME_AS_ENGLISH.filter((e) => present.includes(e.code))) {
      const [ns, k] = key.split(':');
      // Once a translation is changed, its exemption no longer matches and this fails, so outdated
      // entries cannot stay in the list and hide a later copy.
      expect(textsOf(code)[ns]?.[k]).toBe(english[ns][k]);
    }
  });
});

/**
 * Each list holds ids of the form "nav:SETTING". One text can appear under several kinds, so a
 * single mistake may fill more than one list.
 */
type Problems = {
  coverage: { missing: string[]; extra: string[] };
  empty: string[];
  placeholders: string[];
  englishCopies: string[];
  artefacts: string[];
  foreignScript: string[];
  lines: string[];
};

/** Everything wrong with one catalogue, by kind; an empty list of each when it is sound. */
function problemsOf(code: CatalogueCode, bundle: Record<string, Record<string, unknown>>): Problems {
  // Flattens the bundle to one record per text. The id joins namespace and key, which lets it be
  // compared directly with the ids built from the coverage table.
  const entries = Object.entries(bundle).flatMap(([ns, texts]) =>
    Object.entries(texts ?? {}).map(([key, text]) => ({ ns, key, id: `${ns}:${key}`, text })),
  );
  const wanted = Object.entries(COVERAGE[code]).flatMap(([ns, keys]) =>
    (keys as string[]).map((k) => `${ns}:${k}`),
  );
  const held = entries.map((e) => e.id);
  // Undefined for a language without an entry in the table, and the script check is then skipped.
  // Where there is one, a single matching character is enough, so a text mixed with Latin words
  // passes.
  const script = SCRIPTS[code];
  // Values that are not strings are reported as empty and left out of the other text checks, which
  // call string methods on them.
  const texts = entries.filter((e): e is typeof e & { text: string } => typeof e.text === 'string');
  // Undefined for a key that English does not hold. Such a text is reported as extra, and the
  // checks that compare with English pass over it.
  const reference = (e: { ns: string; key: string }) => english[e.ns]?.[e.key];
  return {
    coverage: {
      missing: wanted.filter((id) => !held.includes(id)),
      extra: held.filter((id) => !wanted.includes(id)),
    },
    empty: entries.filter((e) => typeof e.text !== 'string' || e.text.trim() === '').map((e) => e.id),
    placeholders: texts
      .filter(
        (e) =>
          reference(e) !== undefined && placeholders(e.text).join() !== placeholders(reference(e)).join(),
      )
      .map((e) => e.id),
    englishCopies: texts.filter((e) => e.text === reference(e) && !isExempt(code, e.id)).map((e) => e.id),
    artefacts: texts
      .filter((e) => {
        // A line break becomes a space, so one break between words is accepted, while a space next
        // to a break, or two breaks in a row, shows up as a double space.
        const flat = e.text.replace(/\n/g, ' ');
        // With whole placeholders removed, any brace left over is a broken one: "Apprendre
        // {count}" keeps both of its braces and is reported.
        const withoutPlaceholders = e.text.replace(/\{\{[^}]*\}\}/g, '');
        // A text equal to its own key counts as untranslated only if the key has an underscore or
        // a small letter. "OK" under the key OK therefore passes, while "NO_TEST" under NO_TEST
        // does not.
        return (
          /TODO|FIXME|XXX|\bTRANSLATE\b|\uFFFD|^\s|\s$|\s{2,}/.test(flat) ||
          (e.text === e.key && /[_a-z]/.test(e.key)) ||
          /[{}]/.test(withoutPlaceholders)
        );
      })
      .map((e) => e.id),
    foreignScript: script
      ? texts
          .filter((e) => !script.test(e.text.replace(/\{\{[^}]*\}\}/g, '')) && !isLatinAllowed(code, e.id))
          .map((e) => e.id)
      : [],
    lines: texts
      .filter(
        (e) => reference(e)?.includes('\n') && e.text.split('\n').length !== reference(e).split('\n').length,
      )
      .map((e) => e.id),
  };
}

/**
 * The sound result spelled out in full. Tests spread it and replace only the kinds they expect, so
 * a kind added to Problems needs its empty list here as well.
 */
const SOUND: Problems = {
  coverage: { missing: [], extra: [] },
  empty: [],
  placeholders: [],
  englishCopies: [],
  artefacts: [],
  foreignScript: [],
  lines: [],
};

describe('the catalogue check itself', () => {
  // A French catalogue with one fault of each kind.
  const faulty = () => {
    // Builds a sound catalogue that each case then spoils. The JSON round trip makes a deep copy,
    // since deleting keys from the shared English object would upset the other tests.
    const fr = JSON.parse(JSON.stringify(english)) as Record<string, Record<string, unknown>>;
    for (const ns of Object.keys(fr)) {
      for (const key of Object.keys(fr[ns])) {
        // Keys outside the French coverage are dropped, and the rest become a made-up text with
        // the English placeholders, such as "fr recordSamplingCount{{count}}". These texts have
        // one line, so the catalogue stays sound only while French covers no English text with
        // line breaks.
        if (!COVERAGE.fr[ns as keyof typeof COVERAGE.fr]?.includes(key as never)) delete fr[ns][key];
        else fr[ns][key] = `fr ${key}${placeholders(english[ns][key]).join(' ')}`;
      }
      // Removes namespaces left without keys.
      if (Object.keys(fr[ns]).length === 0) delete fr[ns];
    }
    return fr;
  };

  it('finds nothing wrong in a sound catalogue', () => {
    expect(problemsOf('fr', faulty())).toEqual(SOUND);
  });

  // Each row gives a name, a change to the sound catalogue and the kinds that must then differ.
  // The blank text is listed under two kinds: " " is empty once trimmed, and it also starts with
  // white space.
  it.each<[string, (fr: Record<string, Record<string, unknown>>) => void, Partial<Problems>]>([
    ['a missing key', (fr) => delete fr.nav.SETTING, { coverage: { missing: ['nav:SETTING'], extra: [] } }],
    [
      'a key French must not hold',
      (fr) => (fr.nav.AI_SUPPORT = 'Q&R IA'),
      { coverage: { missing: [], extra: ['nav:AI_SUPPORT'] } },
    ],
    ['an empty text', (fr) => (fr.common.OK = ' '), { empty: ['common:OK'], artefacts: ['common:OK'] }],
    [
      'a lost placeholder',
      (fr) => (fr.aiSupport.UNLOCK_BY_ADS = 'Regardez : {{mins}} minutes'),
      { placeholders: ['aiSupport:UNLOCK_BY_ADS'] },
    ],
    [
      'a renamed placeholder',
      (fr) => (fr.pronunciationDetail.recordSamplingCount = 'Dans {{nombre}} s'),
      { placeholders: ['pronunciationDetail:recordSamplingCount'] },
    ],
    [
      'an English copy',
      (fr) => (fr.setting.DARK_MODE = 'Dark mode'),
      { englishCopies: ['setting:DARK_MODE'] },
    ],
    ['a leftover marker', (fr) => (fr.common.LEARN = 'TODO'), { artefacts: ['common:LEARN'] }],
    ['a broken brace', (fr) => (fr.common.LEARN = 'Apprendre {count}'), { artefacts: ['common:LEARN'] }],
  ])('reports %s', (_name, spoil, expected) => {
    const fr = faulty();
    spoil(fr);
    // The whole result is compared, so a change must show up under the expected kinds and nowhere
    // else.
    expect(problemsOf('fr', fr)).toEqual({ ...SOUND, ...expected });
  });

  it('reports Latin text in a catalogue of another script', () => {
    const ru = { nav: { SETTING: 'Nastroiki' } };
    // Only this kind is looked at, because a catalogue with a single key also lacks the rest of
    // the Russian coverage.
    expect(problemsOf('ru', ru).foreignScript).toEqual(['nav:SETTING']);
  });
});

// Jest throws on an empty describe.each table, so the block is left out when English is the only
// file.
if (others.length > 0) {
  describe.each(others)('catalogue "%s"', (code) => {
    it('is sound', () => {
      expect(problemsOf(code, textsOf(code))).toEqual(SOUND);
    });
  });
}

describe('catalogue map', () => {
  // The map test loads every code in the table and would throw on an absent file, so it is skipped
  // until all are there. The count test reports the gap in the meantime.
  const complete = present.length === CATALOGUE_CODES.length;
  (complete ? it : it.skip)('maps the 35 codes, in table order, to their files', () => {
    const { catalogues } = jest.requireActual<typeof import('@/i18n/catalogues')>('@/i18n/catalogues');
    expect(Object.keys(catalogues)).toEqual([...CATALOGUE_CODES]);
    for (const code of CATALOGUE_CODES) expect(catalogues[code]).toBe(load(code));
  });
});

/** Every source file of the app, outside the catalogues and the tests. */
function appSources(dir = path.join(__dirname, '..', '..')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped by name at any depth, but the catalogue folder only by its full
    // path, so another folder of the same name would still be searched.
    if (entry.isDirectory()) return entry.name === '__tests__' || full === DIR ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

// Texts the app adds to what every screen shows: error and empty states, and the accessible names of buttons.
const ADDED_KEYS = [
  'common:NO_TEST',
  'pronunciationDetail:MICROPHONE_BLOCKED',
  'pronunciationDetail:RECORDING_FAILED',
  'pronunciationDetail:LESSON_NOT_FOUND',
  'quiz:NO_LEVEL_DATA',
  'oxfordWords:AI_NOT_CONFIGURED',
  'oxfordWords:EMPTY_ANSWER',
  'oxfordWords:EXPLAIN_FAILED',
  ...ENGLISH_KEYS.a11y.map((key) => `a11y:${key}`),
];

describe('keys the code looks up', () => {
  // Read while the tests are being collected, because the key lists below are worked out in the
  // describe body.
  const sources = appSources().map((file) => ({
    file: path.relative(path.join(__dirname, '..', '..'), file),
    text: fs.readFileSync(file, 'utf8'),
  }));
  // A quoted "namespace:KEY" text, as lookups and the key tables beside them write it.
  const KEY_TEXT = /(['"`])([a-z][A-Za-z0-9]*):([A-Za-z0-9_]+)\1/g;
  // Quoted texts of the same shape can mean something else, so only known namespaces count. A key
  // put together at run time does not match the pattern and is not checked.
  const used = sources.flatMap(({ file, text }) =>
    [...text.matchAll(KEY_TEXT)]
      .filter(([, , ns]) => (NAMESPACES as readonly string[]).includes(ns))
      .map(([, , ns, key]) => ({ file, id: `${ns}:${key}` })),
  );
  // A lookup whose namespace no catalogue has would show its bare key.
  const LOOKUP = /\bt\(\s*(['"`])([A-Za-z0-9]+):([A-Za-z0-9_]+)\1/g;
  // Calls to t are collected without the namespace filter, so a misspelt one such as
  // t('naw:SETTING') is kept here although the list above drops it.
  const lookups = sources.flatMap(({ file, text }) =>
    [...text.matchAll(LOOKUP)].map(([, , ns, key]) => ({ file, id: `${ns}:${key}` })),
  );

  it('finds the lookups it checks', () => {
    // If the patterns or the folder walk stopped matching, the lists would be empty and the next
    // test would pass without checking anything.
    expect(used.length).toBeGreaterThan(50);
    expect(used.map((u) => u.id)).toEqual(expect.arrayContaining(['a11y:SEND', 'quiz:NO_LEVEL_DATA']));
  });

  it('finds every key in the English catalogue', () => {
    const missing = [...used, ...lookups].filter(({ id }) => {
      const [ns, key] = id.split(':');
      return typeof english[ns]?.[key] !== 'string';
    });
    expect(missing).toEqual([]);
  });

  it('never hides a missing key behind a default text', () => {
    // Finds calls such as t('nav:SETTING', { defaultValue: 'Settings' }), also when spread over
    // several lines. The options are searched only up to their first closing brace. Without the g
    // flag, test keeps no position from one file to the next.
    const DEFAULT_TEXT = /\bt\(\s*(['"`])[^'"`]*\1(\s+as\s+\w+)?\s*,\s*\{[^}]*\bdefaultValue\b/;
    const withDefault = sources.filter(({ text }) => DEFAULT_TEXT.test(text)).map((s) => s.file);
    expect(withDefault).toEqual([]);
  });

  it.each(ADDED_KEYS)('%s is translated in every catalogue that carries its namespace', (id) => {
    const [ns, key] = id.split(':');
    const carriers = others.filter((code) => textsOf(code)[ns] !== undefined);
    // Without a carrier the list of untranslated catalogues would be empty for lack of anything to
    // check.
    expect(carriers.length).toBeGreaterThan(0);
    // A catalogue that has the namespace must hold this key as a text of its own; an absent key
    // fails just as an English copy does, unless the copy is exempt.
    const untranslated = carriers.filter((code) => {
      const text = textsOf(code)[ns]?.[key];
      return typeof text !== 'string' || (text === english[ns][key] && !isExempt(code, id));
    });
    expect(untranslated).toEqual([]);
  });
});
