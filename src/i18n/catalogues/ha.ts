// Hausa interface texts
const ha = {
  common: {
    LANGUAGE: 'Harshe',
    LEARN: 'Koyi yanzu',
    PRACTICE: 'Yi atisaye yanzu',
    VIEW_MORE: 'duba duka',
    SEE_MORE: 'ƙara gani',
    SEE_LESS: 'rage gani',
    CANCEL: 'Soke',
    OK: 'To',
    COMING_SOON: 'Yana nan tafe',
    SAVE_FAILED: "Ma'ajiyar na'urarka ta cika, don haka ba a iya adana sauye-sauyen baya-bayan nan ba.",
    SAVED_DATA_RESET:
      "Ba a iya karanta wasu bayanan da aka adana ba, don haka an sake saita su. An ajiye kwafi a wannan na'urar.",
  },
  segmentTab: {
    CONSONANT: 'Baƙaƙe',
    SINGLE_VOWEL: 'Wasula guda',
    DOUBLE_VOWEL: 'Wasulan haɗe',
    PRONUNCIATION_FRONT: 'Kallon gaba',
    PRONUNCIATION_SIDE: 'Kallon gefe',
    PRONUNCIATION_WORDS: 'Misali',
    QUIZ_EASY: 'Mai sauƙi',
    QUIZ_MEDIUM: 'Matsakaici',
    QUIZ_HARD: 'Mai wuya',
    THEME_SETTINGS: 'Saitunan jigo',
    THEME_BACKGROUNDS: 'Hotunan bango',
  },
  nav: {
    APP_LANGUAGES: 'Zaɓi harshen manhaja',
    SETTING: 'Saituna',
    PRONUNCIATION: 'Furuci',
    PRONUNCIATION_DETAIL: 'Bayanin furuci',
    QUIZ_LIST: 'Jerin gwaje-gwaje',
    THEME_SETTINGS: 'Saitunan jigo',
    MISPRONOUNCED_WORDS: 'Kalmomin da aka saba furtawa ba daidai ba',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Kalmomin da aka fi amfani da su',
    SPECIAL_WORDS: 'Kalmomi na musamman',
    DESCRIPTIONS: 'Bayanai',
    TIP: 'Shawara',
    TIP_WORDS: 'Kalmomi',
    NOTE: 'Lura',
    NOTE_WORDS: 'Kalmomin da za a tuna',
  },
  setting: {
    LANGUAGE: 'Harshe',
    DARK_MODE: 'Yanayin duhu',
    PRIVACY_POLICY: 'Manufar sirri',
    TERM_OF_USE: 'Sharuɗɗan amfani',
    EULA: 'Yarjejeniyar lasisin mai amfani na ƙarshe',
    LIST_TERM_AND_CONDITIONS: "Sharuɗɗa da ƙa'idoji",
    LIST_GENERAL_SETTINGS: 'Gabaɗaya',
  },
  upgradeApp: {
    UPDATE: 'Sabunta',
    LATER: 'Daga baya',
    ABOUT_UPDATE: 'Game da sabuntawa',
  },
  pronunciationDetail: {
    recordSampling: 'Muryar da ka naɗa',
    recordSamplingCount: 'Muryar da ka naɗa za ta bayyana bayan daƙiƙa {{count}}',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Kiɗan bango',
    MUSIC_ON: 'Kiɗa a kunne',
    VOLUME: 'Ƙarar sauti',
    BACKGROUND_IMAGE: 'Hoton bango',
    BACKGROUND_ON: 'Bango a kunne',
    TRANSPARENCY_PERCENTAGE: 'Kashi cikin ɗari na haske',
    BACKGROUND_EFFECT_ON: 'Tasirin bango a kunne',
    RESTORE_DEFAULT: 'Maido da na asali',
  },
  aiSupport: {
    clearTitle: 'Share duk saƙonni',
    clearDescription: 'Ka tabbata kana so ka share duk saƙonni?',
    UNLOCK_BY_ADS:
      'Taɓa tallan kuma ka kalle shi har ƙarshe. Bayan haka za ka iya amfani da wannan fakitin na minti {{mins}} ko ka ƙara yin tambayoyi {{count}}.',
    CAMERA_ACCESS_REFUSED:
      'An kashe damar amfani da kyamara ga Talvora. Kunna ta a saitunan wayarka don ɗaukar hoto.',
    PHOTOS_ACCESS_REFUSED:
      'An kashe damar shiga hotuna ga Talvora. Kunna ta a saitunan wayarka don ƙara hoto.',
  },
  oxfordWords: {
    copy_text: 'Kwafi rubutu',
    explain: 'Bayyana',
    tip: "Taɓa kowace ma'ana ko misali don ganin bayaninsa.",
  },
};

/**
 * Hausa puts the number after the noun, so the placeholders stand later than in English: with mins
 * 30 and count 5, UNLOCK_BY_ADS contains "minti 30" and "tambayoyi 5". This works because values
 * are matched by name and not by position, so a translation may move a placeholder but not rename
 * it. The hooked letters ƙ, ɗ and ɓ are letters in their own right, and replacing them with k, d
 * or b misspells the word. The apostrophe in words such as "na'urar" and "ma'ana" is also part of
 * the spelling, which is why those strings are in double quotes.
 */
export default ha;
