// Swahili interface texts
const sw = {
  common: {
    LANGUAGE: 'Lugha',
    LEARN: 'Jifunze sasa',
    PRACTICE: 'Fanya mazoezi sasa',
    VIEW_MORE: 'tazama zote',
    SEE_MORE: 'ona zaidi',
    SEE_LESS: 'ona kidogo',
    CANCEL: 'Ghairi',
    OK: 'Sawa',
    COMING_SOON: 'Inakuja hivi karibuni',
    SAVE_FAILED:
      'Hifadhi ya kifaa chako imejaa, kwa hivyo mabadiliko ya hivi karibuni hayakuweza kuhifadhiwa.',
    SAVED_DATA_RESET:
      'Baadhi ya data iliyohifadhiwa haikuweza kusomwa, kwa hivyo imewekwa upya. Nakala yake imehifadhiwa kwenye kifaa hiki.',
  },
  segmentTab: {
    CONSONANT: 'Konsonanti',
    SINGLE_VOWEL: 'Irabu sahili',
    DOUBLE_VOWEL: 'Irabu mbili',
    PRONUNCIATION_FRONT: 'Mwonekano wa mbele',
    PRONUNCIATION_SIDE: 'Mwonekano wa pembeni',
    PRONUNCIATION_WORDS: 'Mfano',
    QUIZ_EASY: 'Rahisi',
    QUIZ_MEDIUM: 'Wastani',
    QUIZ_HARD: 'Ngumu',
    THEME_SETTINGS: 'Mipangilio ya mandhari',
    THEME_BACKGROUNDS: 'Mandharinyuma',
  },
  nav: {
    APP_LANGUAGES: 'Chagua lugha ya programu',
    SETTING: 'Mipangilio',
    PRONUNCIATION: 'Matamshi',
    PRONUNCIATION_DETAIL: 'Maelezo ya matamshi',
    THEME_SETTINGS: 'Mipangilio ya mandhari',
    MISPRONOUNCED_WORDS: 'Maneno yanayotamkwa vibaya mara nyingi',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Maneno ya kawaida',
    SPECIAL_WORDS: 'Maneno maalum',
    DESCRIPTIONS: 'Maelezo',
    TIP: 'Kidokezo',
    TIP_WORDS: 'Maneno',
    NOTE: 'Zingatia',
    NOTE_WORDS: 'Maneno ya kukumbuka',
  },
  setting: {
    LANGUAGE: 'Lugha',
    DARK_MODE: 'Hali ya giza',
    PRIVACY_POLICY: 'Sera ya faragha',
    TERM_OF_USE: 'Masharti ya matumizi',
    EULA: 'Mkataba wa leseni ya mtumiaji wa mwisho',
    LIST_TERM_AND_CONDITIONS: 'Sheria na masharti',
    LIST_GENERAL_SETTINGS: 'Jumla',
  },
  upgradeApp: {
    UPDATE: 'Sasisha',
    LATER: 'Baadaye',
    ABOUT_UPDATE: 'Kuhusu sasisho',
  },
  pronunciationDetail: {
    recordSampling: 'Rekodi yako',
    recordSamplingCount: 'Rekodi yako itaonekana baada ya sekunde {{count}}',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Muziki wa mandharinyuma',
    MUSIC_ON: 'Washa muziki',
    VOLUME: 'Kiwango cha sauti',
    BACKGROUND_IMAGE: 'Picha ya mandharinyuma',
    BACKGROUND_ON: 'Washa mandharinyuma',
    TRANSPARENCY_PERCENTAGE: 'Asilimia ya uwazi',
    BACKGROUND_EFFECT_ON: 'Washa madoido ya mandharinyuma',
    RESTORE_DEFAULT: 'Rejesha chaguomsingi',
  },
  oxfordWords: {
    copy_text: 'Nakili maandishi',
    explain: 'Eleza',
    tip: 'Gusa fasili au mfano wowote ili kuona maelezo yake.',
  },
};

/**
 * Each namespace here is merged into the engine under "sw" key by key, so a partial catalogue is
 * enough. With no remote text for it, "nav:QUIZ_LIST" finds nothing under "sw" and shows the
 * English text, while "nav:SETTING" beside it still gives "Mipangilio". A whole namespace left
 * out, such as aiSupport, falls back the same way. Leave out a key that has no translation yet
 * rather than copying the English words in: a copy would count as Swahili text and would not
 * follow later changes to the English one. Remote texts for "sw" replace the entries here that
 * share their key.
 */
export default sw;
