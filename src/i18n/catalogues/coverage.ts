// Which keys each built-in catalogue holds. English holds every key; the others hold the shared core plus
// the extra keys listed for them. Catalogue files and their check are written against this table.
import { CATALOGUE_CODES, ENGLISH_KEYS, NAMESPACES } from './types';
import type { CatalogueCode, KeyOf, Namespace } from './types';

type KeyRef = { [N in Namespace]: readonly [N, KeyOf<N>] }[Namespace];

/** Keys every one of the 35 catalogues holds: the shared core and the accessible names of icon buttons. */
export const CORE_KEYS: { readonly [N in Namespace]?: readonly KeyOf<N>[] } = {
  common: ['LANGUAGE', 'LEARN', 'PRACTICE', 'VIEW_MORE', 'SEE_MORE', 'SEE_LESS', 'CANCEL', 'OK'],
  segmentTab: ENGLISH_KEYS.segmentTab,
  nav: ['APP_LANGUAGES', 'SETTING', 'PRONUNCIATION', 'PRONUNCIATION_DETAIL', 'MISPRONOUNCED_WORDS'],
  pronunciationStudyTips: ENGLISH_KEYS.pronunciationStudyTips,
  setting: ENGLISH_KEYS.setting,
  upgradeApp: ENGLISH_KEYS.upgradeApp,
  themeSetting: [
    'BACKGROUND_MUSIC',
    'MUSIC_ON',
    'VOLUME',
    'BACKGROUND_IMAGE',
    'BACKGROUND_ON',
    'TRANSPARENCY_PERCENTAGE',
    'BACKGROUND_EFFECT_ON',
    'RESTORE_DEFAULT',
  ],
  oxfordWords: ENGLISH_KEYS.oxfordWords,
  a11y: ENGLISH_KEYS.a11y,
};

const ALL = CATALOGUE_CODES.filter((c) => c !== 'en');
const allExcept = (...codes: CatalogueCode[]) => ALL.filter((c) => !codes.includes(c));

/**
 * The other English keys and the non-English catalogues that hold them. A text the app adds later goes to
 * every catalogue that carries its namespace.
 */
export const EXTRA_KEYS: readonly { keys: readonly KeyRef[]; holders: readonly CatalogueCode[] }[] = [
  {
    keys: [['common', 'COMING_SOON']],
    holders: [
      'de',
      'sw',
      'mr',
      'tr',
      'da',
      'my',
      'ta',
      'te',
      'he',
      'kk',
      'kw',
      'tl',
      'el',
      'cs',
      'pl',
      'jv',
      'ha',
    ],
  },
  { keys: [['common', 'GOT_IT']], holders: ['vi', 'de', 'my', 'he'] },
  {
    keys: [
      ['common', 'SUBMIT'],
      ['common', 'TRY_AGAIN'],
      ['common', 'ADD_IMAGES'],
    ],
    holders: ['de', 'my', 'he'],
  },
  {
    keys: [
      ['common', 'SAVE_FAILED'],
      ['common', 'SAVED_DATA_RESET'],
    ],
    holders: ALL,
  },
  { keys: [['nav', 'QUIZ_LIST']], holders: allExcept('sw') },
  { keys: [['nav', 'THEME_SETTINGS']], holders: allExcept('it') },
  { keys: [['nav', 'AI_SUPPORT']], holders: [] },
  {
    keys: [
      ['nav', 'AI_CONVERSATION_HISTORY'],
      ['nav', 'BOOK_MARKED_OXFORD_WORDS'],
      ['nav', 'WORD_STRESS'],
    ],
    holders: ['vi'],
  },
  {
    keys: [
      ['pronunciationDetail', 'recordSampling'],
      ['pronunciationDetail', 'recordSamplingCount'],
    ],
    holders: allExcept('ru'),
  },
  { keys: [['quiz', 'hintLevelUp']], holders: ['vi'] },
  {
    keys: [
      ['themeSetting', 'PORTRAIT'],
      ['themeSetting', 'LANDSCAPE'],
      ['themeSetting', 'EVENTS'],
      ['themeSetting', 'SEASONS'],
    ],
    holders: ['vi'],
  },
  { keys: [['mispronouncedWords', 'hint']], holders: [] },
  {
    keys: [
      ['aiSupport', 'clearTitle'],
      ['aiSupport', 'clearDescription'],
      ['aiSupport', 'UNLOCK_BY_ADS'],
    ],
    holders: allExcept('sw'),
  },
  {
    keys: [
      ['aiSupport', 'SELECT'],
      ['aiSupport', 'MAX_IMAGE_FILE_SIZE'],
      ['aiSupport', 'EMPTY_IMAGE_FILE'],
      ['aiSupport', 'SUGGESTION_MODAL_TITLE'],
    ],
    holders: ['vi'],
  },
  { keys: [['aiSupport', 'HINT_IPA_KEYBOARD']], holders: [] },
  {
    keys: [
      ['aiSupport', 'CAMERA_ACCESS_REFUSED'],
      ['aiSupport', 'PHOTOS_ACCESS_REFUSED'],
    ],
    holders: allExcept('sw'),
  },
  { keys: [['error', 'ERROR_OCCURRED']], holders: [] },
  { keys: [['common', 'NO_TEST']], holders: ALL },
  {
    keys: [
      ['pronunciationDetail', 'MICROPHONE_BLOCKED'],
      ['pronunciationDetail', 'RECORDING_FAILED'],
      ['pronunciationDetail', 'LESSON_NOT_FOUND'],
    ],
    holders: allExcept('ru'),
  },
  { keys: [['quiz', 'NO_LEVEL_DATA']], holders: ['vi'] },
];

export type Coverage = { readonly [N in Namespace]?: readonly KeyOf<N>[] };

function coverageOf(code: CatalogueCode): Coverage {
  if (code === 'en') return ENGLISH_KEYS;
  const held = new Set<string>();
  for (const ns of NAMESPACES) for (const key of CORE_KEYS[ns] ?? []) held.add(`${ns}:${key}`);
  for (const group of EXTRA_KEYS) {
    if (!group.holders.includes(code)) continue;
    for (const [ns, key] of group.keys) held.add(`${ns}:${key}`);
  }
  // Rebuilt in English order so namespace and key order match the English catalogue.
  const out: Record<string, string[]> = {};
  for (const ns of NAMESPACES) {
    const keys = (ENGLISH_KEYS[ns] as readonly string[]).filter((k) => held.has(`${ns}:${k}`));
    if (keys.length > 0) out[ns] = keys;
  }
  return out as Coverage;
}

/** Per catalogue code: the namespaces it holds and, in each, exactly the keys it holds. */
export const COVERAGE = Object.fromEntries(CATALOGUE_CODES.map((code) => [code, coverageOf(code)])) as {
  readonly [C in CatalogueCode]: Coverage;
};

/** True when the catalogue of `code` is meant to hold `namespace:key`. */
export function holdsKey(code: CatalogueCode, namespace: Namespace, key: string): boolean {
  return ((COVERAGE[code][namespace] ?? []) as readonly string[]).includes(key);
}

/** Number of keys a catalogue holds. */
export function keyCount(code: CatalogueCode): number {
  return Object.values(COVERAGE[code]).reduce((n, keys) => n + (keys?.length ?? 0), 0);
}
