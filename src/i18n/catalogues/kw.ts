// Cornish (Standard Written Form) interface texts
const kw = {
  common: {
    LANGUAGE: 'Yeth',
    LEARN: 'Dyski lemmyn',
    PRACTICE: 'Omassaya lemmyn',
    VIEW_MORE: 'gweles oll',
    SEE_MORE: 'gweles moy',
    SEE_LESS: 'gweles le',
    CANCEL: 'Hedhi',
    OK: 'Da lowr',
    COMING_SOON: 'Ow tos skon',
    SAVE_FAILED: 'Gwithva agas devis yw leun, ytho ny veu gwithys an chanjyow diwettha.',
    SAVED_DATA_RESET:
      'Ny via possybyl redya nebes data gwithys, ytho dassettys veu. Dasskrif anodho a veu gwithys war an devis ma.',
  },
  segmentTab: {
    CONSONANT: 'Kessonennow',
    SINGLE_VOWEL: 'Bogalennow sengel',
    DOUBLE_VOWEL: 'Bogalennow dewblek',
    PRONUNCIATION_FRONT: 'Gwel a-rag',
    PRONUNCIATION_SIDE: 'Gwel a-denewen',
    PRONUNCIATION_WORDS: 'Ensampel',
    QUIZ_EASY: 'Es',
    QUIZ_MEDIUM: 'Kres',
    QUIZ_HARD: 'Kales',
    THEME_SETTINGS: 'Settyansow tema',
    THEME_BACKGROUNDS: 'Kilvaow',
  },
  nav: {
    APP_LANGUAGES: 'Dewis yeth an towlen',
    SETTING: 'Settyansow',
    PRONUNCIATION: 'Leveryans',
    PRONUNCIATION_DETAIL: 'Manylyon an leveryans',
    QUIZ_LIST: 'Rol an kwisyow',
    THEME_SETTINGS: 'Settyansow tema',
    MISPRONOUNCED_WORDS: 'Geryow kamleverys',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Geryow kemmyn',
    SPECIAL_WORDS: 'Geryow arbennek',
    DESCRIPTIONS: 'Deskrifansow',
    TIP: 'Kusul',
    TIP_WORDS: 'Geryow',
    NOTE: 'Notenn',
    NOTE_WORDS: 'Geryow dhe notya',
  },
  setting: {
    LANGUAGE: 'Yeth',
    DARK_MODE: 'Modh tewl',
    PRIVACY_POLICY: 'Polici privetter',
    TERM_OF_USE: 'Ambosow devnydh',
    EULA: 'Kesambos kummyas an devnydhyer finel',
    LIST_TERM_AND_CONDITIONS: 'Termow hag ambosow',
    LIST_GENERAL_SETTINGS: 'Ollgemmyn',
  },
  upgradeApp: {
    UPDATE: 'Nowedhi',
    LATER: 'Diwettha',
    ABOUT_UPDATE: "A-dro dhe'n nowedhans",
  },
  pronunciationDetail: {
    recordSampling: 'Agas sampel rekordys',
    recordSamplingCount: 'Agas sampel a vydh diskwedhys wosa {{count}} eylen',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Ilow kilva',
    MUSIC_ON: 'Ilow yn-fyw',
    VOLUME: 'Nerth an son',
    BACKGROUND_IMAGE: 'Imach kilva',
    BACKGROUND_ON: 'Kilva yn-fyw',
    TRANSPARENCY_PERCENTAGE: 'Kansrann a glerder',
    BACKGROUND_EFFECT_ON: 'Effeythyow kilva yn-fyw',
    RESTORE_DEFAULT: "Dehweles dhe'n defowt",
  },
  aiSupport: {
    clearTitle: 'Dilea oll an messajys',
    clearDescription: 'Owgh hwi sur a vynnowgh dilea oll an messajys?',
    UNLOCK_BY_ADS:
      'Gweskewgh an argemmyn ha mirewgh orto bys y worfenn. Ena hwi a yll usya an pakket ma dres {{mins}} mynysen po govyn {{count}} govynn moy.',
    CAMERA_ACCESS_REFUSED:
      "Ny yll Talvora usya an kamera. Alowewgh e y'n settyansow a'gas pellgowser rag kemeres skeusen.",
    PHOTOS_ACCESS_REFUSED:
      "Ny yll Talvora igeri agas skeusennow. Alowewgh e y'n settyansow a'gas pellgowser rag keworra skeusen.",
  },
  oxfordWords: {
    copy_text: 'Kopïa tekst',
    explain: 'Displegya',
    tip: 'Hwi a yll gweskel war styryans po ensampel vyth rag gweles y dhisplegyans.',
  },
};

/**
 * Four texts are in double quotes because they contain apostrophes, as in "dhe'n", "y'n" and
 * "a'gas"; in single quotes the first apostrophe would end the string and the module would not
 * compile unless it were escaped. Cornish uses the singular noun after a number, so 'eylen',
 * 'mynysen' and 'govynn' are right for larger values as well: a count of 3 gives 'wosa 3 eylen'.
 * Do not turn them into plurals to match the English pattern. The readers are addressed with the
 * polite or plural 'hwi' and 'agas', which new texts should keep so that the screens speak in one
 * voice.
 */
export default kw;
