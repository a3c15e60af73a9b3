// Javanese interface texts
const jv = {
  common: {
    LANGUAGE: 'Basa',
    LEARN: 'Sinau saiki',
    PRACTICE: 'Latihan saiki',
    VIEW_MORE: 'deleng kabèh',
    SEE_MORE: 'deleng luwih akèh',
    SEE_LESS: 'deleng luwih sithik',
    CANCEL: 'Batal',
    OK: 'Oké',
    COMING_SOON: 'Ora suwé manèh',
    SAVE_FAILED: 'Panyimpenan piranti kebak, mula owah-owahan pungkasan ora bisa disimpen.',
    SAVED_DATA_RESET:
      'Sawetara data sing disimpen ora bisa diwaca lan wis direset. Salinané disimpen ing piranti iki.',
  },
  segmentTab: {
    CONSONANT: 'Konsonan',
    SINGLE_VOWEL: 'Vokal tunggal',
    DOUBLE_VOWEL: 'Vokal rangkep',
    PRONUNCIATION_FRONT: 'Saka ngarep',
    PRONUNCIATION_SIDE: 'Saka pinggir',
    PRONUNCIATION_WORDS: 'Conto',
    QUIZ_EASY: 'Gampang',
    QUIZ_MEDIUM: 'Sedhengan',
    QUIZ_HARD: 'Angèl',
    THEME_SETTINGS: 'Setèlan téma',
    THEME_BACKGROUNDS: 'Latar',
  },
  nav: {
    APP_LANGUAGES: 'Pilih basa aplikasi',
    SETTING: 'Setèlan',
    PRONUNCIATION: 'Pocapan',
    PRONUNCIATION_DETAIL: 'Rincian pocapan',
    QUIZ_LIST: 'Dhaptar kuis',
    THEME_SETTINGS: 'Setèlan téma',
    MISPRONOUNCED_WORDS: 'Tembung sing asring salah pocapané',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Tembung umum',
    SPECIAL_WORDS: 'Tembung mligi',
    DESCRIPTIONS: 'Katrangan',
    TIP: 'Pitutur',
    TIP_WORDS: 'Tembung',
    NOTE: 'Cathetan',
    NOTE_WORDS: 'Tembung sing kudu dièling-èling',
  },
  setting: {
    LANGUAGE: 'Basa',
    DARK_MODE: 'Mode peteng',
    PRIVACY_POLICY: 'Kabijakan privasi',
    TERM_OF_USE: 'Katemtuan panganggo',
    EULA: 'Prajanjian lisènsi pangguna pungkasan',
    LIST_TERM_AND_CONDITIONS: 'Syarat lan katemtuan',
    LIST_GENERAL_SETTINGS: 'Umum',
  },
  upgradeApp: {
    UPDATE: 'Anyari',
    LATER: 'Mengko waé',
    ABOUT_UPDATE: 'Bab anyaran iki',
  },
  pronunciationDetail: {
    recordSampling: 'Rekamanmu',
    recordSamplingCount: 'Rekamanmu bakal katon sawisé {{count}} detik',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Musik latar',
    MUSIC_ON: 'Musik urip',
    VOLUME: 'Banteré swara',
    BACKGROUND_IMAGE: 'Gambar latar',
    BACKGROUND_ON: 'Latar urip',
    TRANSPARENCY_PERCENTAGE: 'Persèntase tembus pandang',
    BACKGROUND_EFFECT_ON: 'Èfèk latar urip',
    RESTORE_DEFAULT: 'Balèkaké setèlan gawan',
  },
  aiSupport: {
    clearTitle: 'Busak kabèh pesen',
    clearDescription: 'Kowé yakin arep mbusak kabèh pesen?',
    UNLOCK_BY_ADS:
      'Tutul iklané lan tonton nganti rampung. Sawisé iku kowé bisa nganggo paket iki suwéné {{mins}} menit utawa takon {{count}} pitakon manèh.',
    CAMERA_ACCESS_REFUSED:
      'Akses kamera kanggo Talvora dipateni. Uripna ing setelan telpon supaya bisa njupuk foto.',
    PHOTOS_ACCESS_REFUSED:
      'Akses foto kanggo Talvora dipateni. Uripna ing setelan telpon supaya bisa nambah foto.',
  },
  oxfordWords: {
    copy_text: 'Salin tèks',
    explain: 'Terangna',
    tip: 'Tutul definisi utawa conto apa waé kanggo ndeleng panjelasané.',
  },
};

/**
 * Texts are reached by group and key, such as common.LANGUAGE, and both parts are case-sensitive;
 * the styles differ between groups (SAVE_FAILED, clearTitle, copy_text), so a key has to be copied
 * exactly as spelled. VIEW_MORE, SEE_MORE and SEE_LESS start in lower case, unlike the button
 * labels beside them, and appear that way unless the screen changes the case. Javanese keeps the
 * noun unchanged after a number, so 'sawisé {{count}} detik' gives 'sawisé 1 detik' and 'sawisé 3
 * detik' without a separate plural text. The accents in è and é belong to the spelling and should
 * survive any edit or re-encoding.
 */
export default jv;
