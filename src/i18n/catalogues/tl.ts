// Tagalog interface texts
const tl = {
  common: {
    LANGUAGE: 'Wika',
    LEARN: 'Matuto na',
    PRACTICE: 'Magsanay na',
    VIEW_MORE: 'tingnan lahat',
    SEE_MORE: 'tingnan pa',
    SEE_LESS: 'itago ang iba',
    CANCEL: 'Kanselahin',
    OK: 'Sige',
    COMING_SOON: 'Malapit na',
    SAVE_FAILED: 'Puno na ang storage ng iyong device, kaya hindi na-save ang mga huling pagbabago.',
    SAVED_DATA_RESET:
      'Hindi mabasa ang ilang naka-save na data kaya ni-reset ito. May kopya nitong itinago sa device na ito.',
  },
  segmentTab: {
    CONSONANT: 'Mga katinig',
    SINGLE_VOWEL: 'Mga payak na patinig',
    DOUBLE_VOWEL: 'Mga diptonggo',
    PRONUNCIATION_FRONT: 'Tanaw sa harap',
    PRONUNCIATION_SIDE: 'Tanaw sa gilid',
    PRONUNCIATION_WORDS: 'Halimbawa',
    QUIZ_EASY: 'Madali',
    QUIZ_MEDIUM: 'Katamtaman',
    QUIZ_HARD: 'Mahirap',
    THEME_SETTINGS: 'Mga setting ng tema',
    THEME_BACKGROUNDS: 'Mga likuran',
  },
  nav: {
    APP_LANGUAGES: 'Piliin ang wika ng app',
    SETTING: 'Mga Setting',
    PRONUNCIATION: 'Pagbigkas',
    PRONUNCIATION_DETAIL: 'Detalye ng pagbigkas',
    QUIZ_LIST: 'Listahan ng mga pagsusulit',
    THEME_SETTINGS: 'Mga setting ng tema',
    MISPRONOUNCED_WORDS: 'Mga salitang madalas mali ang bigkas',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Mga karaniwang salita',
    SPECIAL_WORDS: 'Mga espesyal na salita',
    DESCRIPTIONS: 'Mga paglalarawan',
    TIP: 'Payo',
    TIP_WORDS: 'Mga salita',
    NOTE: 'Paalala',
    NOTE_WORDS: 'Mga salitang dapat tandaan',
  },
  setting: {
    LANGUAGE: 'Wika',
    DARK_MODE: 'Madilim na mode',
    PRIVACY_POLICY: 'Patakaran sa privacy',
    TERM_OF_USE: 'Mga tuntunin ng paggamit',
    EULA: 'Kasunduan sa lisensya ng end user',
    LIST_TERM_AND_CONDITIONS: 'Mga tuntunin at kundisyon',
    LIST_GENERAL_SETTINGS: 'Pangkalahatan',
  },
  upgradeApp: {
    UPDATE: 'I-update',
    LATER: 'Mamaya na',
    ABOUT_UPDATE: 'Tungkol sa update',
  },
  pronunciationDetail: {
    recordSampling: 'Ang iyong recording',
    recordSamplingCount: 'Lalabas ang iyong recording pagkalipas ng {{count}} segundo',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Musika sa likuran',
    MUSIC_ON: 'Naka-on ang musika',
    VOLUME: 'Lakas ng tunog',
    BACKGROUND_IMAGE: 'Larawan sa likuran',
    BACKGROUND_ON: 'Naka-on ang likuran',
    TRANSPARENCY_PERCENTAGE: 'Porsyento ng transparency',
    BACKGROUND_EFFECT_ON: 'Naka-on ang mga epekto ng likuran',
    RESTORE_DEFAULT: 'Ibalik sa default',
  },
  aiSupport: {
    clearTitle: 'Burahin ang lahat ng mensahe',
    clearDescription: 'Sigurado ka bang buburahin ang lahat ng mensahe?',
    UNLOCK_BY_ADS:
      'I-tap ang ad at panoorin ito hanggang dulo. Pagkatapos, magagamit mo ang package na ito sa loob ng {{mins}} minuto o makapagtatanong ka pa ng {{count}} tanong.',
    CAMERA_ACCESS_REFUSED:
      'Naka-off ang access sa camera para sa Talvora. I-on ito sa settings ng telepono para kumuha ng larawan.',
    PHOTOS_ACCESS_REFUSED:
      'Naka-off ang access sa mga larawan para sa Talvora. I-on ito sa settings ng telepono para magdagdag ng larawan.',
  },
  oxfordWords: {
    copy_text: 'Kopyahin ang teksto',
    explain: 'Ipaliwanag',
    tip: 'I-tap ang anumang kahulugan o halimbawa para makita ang paliwanag nito.',
  },
};

/**
 * The segmentTab namespace has a second role: applyAppLanguage asks the engine whether "tl" holds
 * it. When it does and "tl" is also the device's language, the remote read is skipped; without it,
 * that read would run. When these texts have to be fetched first, the step marks them as added and
 * calls changeLanguage even if the engine already runs "tl", because adding texts alone redraws
 * nothing. Some key names occur in two namespaces, such as LANGUAGE in common and setting, both
 * "Wika" here. A bare LANGUAGE reads the common one, so a change of wording has to be made in both
 * places.
 */
export default tl;
