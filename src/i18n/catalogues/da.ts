// Danish interface texts
const da = {
  common: {
    LANGUAGE: 'Sprog',
    LEARN: 'Lær nu',
    PRACTICE: 'Øv nu',
    VIEW_MORE: 'vis alle',
    SEE_MORE: 'vis mere',
    SEE_LESS: 'vis mindre',
    CANCEL: 'Annuller',
    OK: 'OK',
    COMING_SOON: 'Kommer snart',
    SAVE_FAILED: 'Enhedens lager er fuldt, så de seneste ændringer kunne ikke gemmes.',
    SAVED_DATA_RESET: 'Nogle gemte data kunne ikke læses og blev nulstillet. En kopi er gemt på denne enhed.',
  },
  segmentTab: {
    CONSONANT: 'Konsonanter',
    SINGLE_VOWEL: 'Enkeltvokaler',
    DOUBLE_VOWEL: 'Diftonger',
    PRONUNCIATION_FRONT: 'Forfra',
    PRONUNCIATION_SIDE: 'Fra siden',
    PRONUNCIATION_WORDS: 'Eksempel',
    QUIZ_EASY: 'Let',
    QUIZ_MEDIUM: 'Mellem',
    QUIZ_HARD: 'Svær',
    THEME_SETTINGS: 'Temaindstillinger',
    THEME_BACKGROUNDS: 'Baggrunde',
  },
  nav: {
    APP_LANGUAGES: 'Vælg appens sprog',
    SETTING: 'Indstillinger',
    PRONUNCIATION: 'Udtale',
    PRONUNCIATION_DETAIL: 'Udtale i detaljer',
    QUIZ_LIST: 'Quizliste',
    THEME_SETTINGS: 'Temaindstillinger',
    MISPRONOUNCED_WORDS: 'Ofte forkert udtalte ord',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Almindelige ord',
    SPECIAL_WORDS: 'Særlige ord',
    DESCRIPTIONS: 'Beskrivelser',
    TIP: 'Gode råd',
    TIP_WORDS: 'Ord',
    NOTE: 'Bemærk',
    NOTE_WORDS: 'Ord at huske',
  },
  setting: {
    LANGUAGE: 'Sprog',
    DARK_MODE: 'Mørk tilstand',
    PRIVACY_POLICY: 'Privatlivspolitik',
    TERM_OF_USE: 'Brugsvilkår',
    EULA: 'Slutbrugerlicensaftale',
    LIST_TERM_AND_CONDITIONS: 'Vilkår og betingelser',
    LIST_GENERAL_SETTINGS: 'Generelt',
  },
  upgradeApp: {
    UPDATE: 'Opdater',
    LATER: 'Senere',
    ABOUT_UPDATE: 'Om opdateringen',
  },
  pronunciationDetail: {
    recordSampling: 'Din optagelse',
    recordSamplingCount: 'Din optagelse vises om {{count}} sekunder',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Baggrundsmusik',
    MUSIC_ON: 'Musik til',
    VOLUME: 'Lydstyrke',
    BACKGROUND_IMAGE: 'Baggrundsbillede',
    BACKGROUND_ON: 'Baggrund til',
    TRANSPARENCY_PERCENTAGE: 'Gennemsigtighed i procent',
    BACKGROUND_EFFECT_ON: 'Baggrundseffekter til',
    RESTORE_DEFAULT: 'Gendan standard',
  },
  aiSupport: {
    clearTitle: 'Slet alle beskeder',
    clearDescription: 'Er du sikker på, at du vil slette alle beskeder?',
    UNLOCK_BY_ADS:
      'Tryk på reklamen, og se den til ende. Så kan du bruge pakken i {{mins}} minutter eller stille {{count}} spørgsmål mere.',
    CAMERA_ACCESS_REFUSED:
      'Kameraadgang er slået fra for Talvora. Slå den til i telefonens indstillinger for at tage et foto.',
    PHOTOS_ACCESS_REFUSED:
      'Adgang til billeder er slået fra for Talvora. Slå den til i telefonens indstillinger for at tilføje et foto.',
  },
  oxfordWords: {
    copy_text: 'Kopiér tekst',
    explain: 'Forklar',
    tip: 'Tryk på en definition eller et eksempel for at se forklaringen.',
  },
};

/**
 * Danish has no quiz, mispronouncedWords or error group, and common stops short of GOT_IT, SUBMIT,
 * TRY_AGAIN and ADD_IMAGES, so those texts depend on the English fallback described in en.ts.
 * Leaving a key out is the way to get that fallback; an empty string would be a value of its own.
 * Names inside double braces must match en.ts letter for letter, because the number is put in by
 * name: with count 3, recordSamplingCount reads "Din optagelse vises om 3 sekunder". In labels
 * such as MUSIC_ON and BACKGROUND_ON the word "til" means "on", so it isn't a cut-off phrase.
 */
export default da;
