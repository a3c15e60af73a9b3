// The shape of the interface texts: namespaces and keys as the English catalogue defines them.

/** Namespace names in the English catalogue's order; the engine is given this order. */
export const NAMESPACES = [
  'common',
  'segmentTab',
  'nav',
  'pronunciationStudyTips',
  'setting',
  'upgradeApp',
  'pronunciationDetail',
  'quiz',
  'themeSetting',
  'mispronouncedWords',
  'aiSupport',
  'oxfordWords',
  'error',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** Every key of every namespace, in the English catalogue's order. */
export const ENGLISH_KEYS = {
  common: [
    'LANGUAGE',
    'LEARN',
    'PRACTICE',
    'VIEW_MORE',
    'SEE_MORE',
    'SEE_LESS',
    'CANCEL',
    'OK',
    'COMING_SOON',
    'GOT_IT',
    'SUBMIT',
    'TRY_AGAIN',
    'ADD_IMAGES',
    'SAVE_FAILED',
    'SAVED_DATA_RESET',
  ],
  segmentTab: [
    'CONSONANT',
    'SINGLE_VOWEL',
    'DOUBLE_VOWEL',
    'PRONUNCIATION_FRONT',
    'PRONUNCIATION_SIDE',
    'PRONUNCIATION_WORDS',
    'QUIZ_EASY',
    'QUIZ_MEDIUM',
    'QUIZ_HARD',
    'THEME_SETTINGS',
    'THEME_BACKGROUNDS',
  ],
  nav: [
    'APP_LANGUAGES',
    'SETTING',
    'PRONUNCIATION',
    'PRONUNCIATION_DETAIL',
    'QUIZ_LIST',
    'THEME_SETTINGS',
    'MISPRONOUNCED_WORDS',
    'AI_SUPPORT',
    'AI_CONVERSATION_HISTORY',
    'BOOK_MARKED_OXFORD_WORDS',
    'WORD_STRESS',
  ],
  pronunciationStudyTips: [
    'COMMON_WORDS',
    'SPECIAL_WORDS',
    'DESCRIPTIONS',
    'TIP',
    'TIP_WORDS',
    'NOTE',
    'NOTE_WORDS',
  ],
  setting: [
    'LANGUAGE',
    'DARK_MODE',
    'PRIVACY_POLICY',
    'TERM_OF_USE',
    'EULA',
    'LIST_TERM_AND_CONDITIONS',
    'LIST_GENERAL_SETTINGS',
  ],
  upgradeApp: ['UPDATE', 'LATER', 'ABOUT_UPDATE'],
  pronunciationDetail: ['recordSampling', 'recordSamplingCount'],
  quiz: ['hintLevelUp'],
  themeSetting: [
    'BACKGROUND_MUSIC',
    'MUSIC_ON',
    'VOLUME',
    'BACKGROUND_IMAGE',
    'BACKGROUND_ON',
    'TRANSPARENCY_PERCENTAGE',
    'BACKGROUND_EFFECT_ON',
    'RESTORE_DEFAULT',
    'PORTRAIT',
    'LANDSCAPE',
    'EVENTS',
    'SEASONS',
  ],
  mispronouncedWords: ['hint'],
  aiSupport: [
    'clearTitle',
    'clearDescription',
    'UNLOCK_BY_ADS',
    'SELECT',
    'MAX_IMAGE_FILE_SIZE',
    'EMPTY_IMAGE_FILE',
    'SUGGESTION_MODAL_TITLE',
    'HINT_IPA_KEYBOARD',
    'CAMERA_ACCESS_REFUSED',
    'PHOTOS_ACCESS_REFUSED',
  ],
  oxfordWords: ['copy_text', 'explain', 'tip'],
  error: ['ERROR_OCCURRED'],
} as const satisfies { readonly [N in Namespace]: readonly string[] };

export type KeyOf<N extends Namespace> = (typeof ENGLISH_KEYS)[N][number];

/** A key with its namespace prefix, as `t` takes it ("nav:SETTING"). */
export type TranslationKey = { [N in Namespace]: `${N}:${KeyOf<N>}` }[Namespace];

/**
 * One built-in language's texts. Namespaces and keys are optional (a lookup of what is missing falls back to
 * English), but a key English lacks is a compile error.
 */
export type TranslationBundle = {
  readonly [N in Namespace]?: { readonly [K in KeyOf<N>]?: string };
};

/** The English catalogue: every namespace and every key. */
export type CompleteBundle = {
  readonly [N in Namespace]: { readonly [K in KeyOf<N>]: string };
};

/** A remote catalogue as read from the content store: any namespace, values not yet checked. */
export type RemoteBundle = Record<string, Record<string, string>>;

/** The catalogue codes in the order of the built-in catalogue table. */
export const CATALOGUE_CODES = [
  'en',
  'vi',
  'fr',
  'zh',
  'kr',
  'jp',
  'es',
  'pt',
  'ar',
  'ru',
  'de',
  'hi',
  'th',
  'it',
  'ur',
  'id',
  'nl',
  'sv',
  'bn',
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
] as const;

export type CatalogueCode = (typeof CATALOGUE_CODES)[number];
