// Swedish interface texts
const sv = {
  common: {
    LANGUAGE: 'Språk',
    LEARN: 'Lär dig nu',
    PRACTICE: 'Öva nu',
    VIEW_MORE: 'visa alla',
    SEE_MORE: 'visa mer',
    SEE_LESS: 'visa mindre',
    CANCEL: 'Avbryt',
    OK: 'OK',
    SAVE_FAILED: 'Enhetens lagring är full, så de senaste ändringarna kunde inte sparas.',
    SAVED_DATA_RESET:
      'Vissa sparade data kunde inte läsas och har återställts. En kopia har sparats på den här enheten.',
  },
  segmentTab: {
    CONSONANT: 'Konsonanter',
    SINGLE_VOWEL: 'Enkla vokaler',
    DOUBLE_VOWEL: 'Diftonger',
    PRONUNCIATION_FRONT: 'Framifrån',
    PRONUNCIATION_SIDE: 'Från sidan',
    PRONUNCIATION_WORDS: 'Exempel',
    QUIZ_EASY: 'Lätt',
    QUIZ_MEDIUM: 'Medel',
    QUIZ_HARD: 'Svår',
    THEME_SETTINGS: 'Temainställningar',
    THEME_BACKGROUNDS: 'Bakgrunder',
  },
  nav: {
    APP_LANGUAGES: 'Välj appens språk',
    SETTING: 'Inställningar',
    PRONUNCIATION: 'Uttal',
    PRONUNCIATION_DETAIL: 'Uttal i detalj',
    QUIZ_LIST: 'Quizlista',
    THEME_SETTINGS: 'Temainställningar',
    MISPRONOUNCED_WORDS: 'Ofta feluttalade ord',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Vanliga ord',
    SPECIAL_WORDS: 'Särskilda ord',
    DESCRIPTIONS: 'Beskrivningar',
    TIP: 'Tips',
    TIP_WORDS: 'Ord',
    NOTE: 'Observera',
    NOTE_WORDS: 'Ord att komma ihåg',
  },
  setting: {
    LANGUAGE: 'Språk',
    DARK_MODE: 'Mörkt läge',
    PRIVACY_POLICY: 'Integritetspolicy',
    TERM_OF_USE: 'Användarvillkor',
    EULA: 'Licensavtal för slutanvändare',
    LIST_TERM_AND_CONDITIONS: 'Villkor',
    LIST_GENERAL_SETTINGS: 'Allmänt',
  },
  upgradeApp: {
    UPDATE: 'Uppdatera',
    LATER: 'Senare',
    ABOUT_UPDATE: 'Om uppdateringen',
  },
  pronunciationDetail: {
    recordSampling: 'Din inspelning',
    recordSamplingCount: 'Din inspelning visas om {{count}} sekunder',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Bakgrundsmusik',
    MUSIC_ON: 'Musik på',
    VOLUME: 'Volym',
    BACKGROUND_IMAGE: 'Bakgrundsbild',
    BACKGROUND_ON: 'Bakgrund på',
    TRANSPARENCY_PERCENTAGE: 'Genomskinlighet i procent',
    BACKGROUND_EFFECT_ON: 'Bakgrundseffekter på',
    RESTORE_DEFAULT: 'Återställ standard',
  },
  aiSupport: {
    clearTitle: 'Radera alla meddelanden',
    clearDescription: 'Vill du verkligen radera alla meddelanden?',
    UNLOCK_BY_ADS:
      'Tryck på annonsen och titta på den till slutet. Sedan kan du använda paketet i {{mins}} minuter eller ställa {{count}} frågor till.',
    CAMERA_ACCESS_REFUSED:
      'Kameraåtkomst är avstängd för Talvora. Slå på den i telefonens inställningar för att ta ett foto.',
    PHOTOS_ACCESS_REFUSED:
      'Åtkomst till bilder är avstängd för Talvora. Slå på den i telefonens inställningar för att lägga till ett foto.',
  },
  oxfordWords: {
    copy_text: 'Kopiera text',
    explain: 'Förklara',
    tip: 'Tryck på en definition eller ett exempel för att se förklaringen.',
  },
};

/**
 * A module is evaluated once, so its importers share this single object, and a change made to it
 * at run time would be seen by the others; treat it as read-only. Its inferred type holds plain
 * strings, so rewording a text leaves the type alone, while renaming a key alters it.
 * SAVED_DATA_RESET tells the user that a copy stays on the device, which holds only while the
 * resetting code keeps one, so the two must change together. A count of 3 gives 'om 3 sekunder';
 * 'sekunder', 'minuter' and 'frågor' are plural forms, suited to values above one, and 'till'
 * after 'frågor' carries the sense of additional questions.
 */
export default sv;
