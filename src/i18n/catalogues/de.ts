// German interface texts
const de = {
  common: {
    LANGUAGE: 'Sprache',
    LEARN: 'Jetzt lernen',
    PRACTICE: 'Jetzt üben',
    VIEW_MORE: 'alle anzeigen',
    SEE_MORE: 'mehr anzeigen',
    SEE_LESS: 'weniger anzeigen',
    CANCEL: 'Abbrechen',
    OK: 'OK',
    COMING_SOON: 'Demnächst verfügbar',
    GOT_IT: 'Verstanden!',
    SUBMIT: 'Absenden',
    TRY_AGAIN: 'Erneut versuchen',
    ADD_IMAGES: 'Bilder hinzufügen',
    SAVE_FAILED:
      'Der Gerätespeicher ist voll, daher konnten die letzten Änderungen nicht gespeichert werden.',
    SAVED_DATA_RESET:
      'Einige gespeicherte Daten konnten nicht gelesen werden und wurden zurückgesetzt. Eine Kopie wurde auf diesem Gerät behalten.',
  },
  segmentTab: {
    CONSONANT: 'Konsonanten',
    SINGLE_VOWEL: 'Einfache Vokale',
    DOUBLE_VOWEL: 'Diphthonge',
    PRONUNCIATION_FRONT: 'Vorderansicht',
    PRONUNCIATION_SIDE: 'Seitenansicht',
    PRONUNCIATION_WORDS: 'Beispiel',
    QUIZ_EASY: 'Leicht',
    QUIZ_MEDIUM: 'Mittel',
    QUIZ_HARD: 'Schwer',
    THEME_SETTINGS: 'Design-Einstellungen',
    THEME_BACKGROUNDS: 'Hintergründe',
  },
  nav: {
    APP_LANGUAGES: 'App-Sprache auswählen',
    SETTING: 'Einstellungen',
    PRONUNCIATION: 'Aussprache',
    PRONUNCIATION_DETAIL: 'Aussprache im Detail',
    QUIZ_LIST: 'Quizliste',
    THEME_SETTINGS: 'Design-Einstellungen',
    MISPRONOUNCED_WORDS: 'Oft falsch ausgesprochene Wörter',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Häufige Wörter',
    SPECIAL_WORDS: 'Besondere Wörter',
    DESCRIPTIONS: 'Beschreibungen',
    TIP: 'Tipp',
    TIP_WORDS: 'Wörter',
    NOTE: 'Hinweis',
    NOTE_WORDS: 'Merkwörter',
  },
  setting: {
    LANGUAGE: 'Sprache',
    DARK_MODE: 'Dunkelmodus',
    PRIVACY_POLICY: 'Datenschutzerklärung',
    TERM_OF_USE: 'Nutzungsbedingungen',
    EULA: 'Endbenutzer-Lizenzvertrag',
    LIST_TERM_AND_CONDITIONS: 'Allgemeine Geschäftsbedingungen',
    LIST_GENERAL_SETTINGS: 'Allgemein',
  },
  upgradeApp: {
    UPDATE: 'Aktualisieren',
    LATER: 'Später',
    ABOUT_UPDATE: 'Über das Update',
  },
  pronunciationDetail: {
    recordSampling: 'Deine Aufnahme',
    recordSamplingCount: 'Deine Aufnahme erscheint in {{count}} Sekunden',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Hintergrundmusik',
    MUSIC_ON: 'Musik an',
    VOLUME: 'Lautstärke',
    BACKGROUND_IMAGE: 'Hintergrundbild',
    BACKGROUND_ON: 'Hintergrund an',
    TRANSPARENCY_PERCENTAGE: 'Transparenz in Prozent',
    BACKGROUND_EFFECT_ON: 'Hintergrundeffekte an',
    RESTORE_DEFAULT: 'Standard wiederherstellen',
  },
  aiSupport: {
    clearTitle: 'Alle Nachrichten löschen',
    clearDescription: 'Möchtest du wirklich alle Nachrichten löschen?',
    UNLOCK_BY_ADS:
      'Tippe auf die Werbung und sieh sie dir bis zum Ende an. Danach kannst du dieses Paket {{mins}} Minuten lang nutzen oder {{count}} weitere Fragen stellen.',
    CAMERA_ACCESS_REFUSED:
      'Der Kamerazugriff ist für Talvora ausgeschaltet. Schalte ihn in den Einstellungen deines Telefons ein, um ein Foto aufzunehmen.',
    PHOTOS_ACCESS_REFUSED:
      'Der Fotozugriff ist für Talvora ausgeschaltet. Schalte ihn in den Einstellungen deines Telefons ein, um ein Foto hinzuzufügen.',
  },
  oxfordWords: {
    copy_text: 'Text kopieren',
    explain: 'Erklären',
    tip: 'Tippe auf eine Definition oder ein Beispiel, um die Erklärung zu sehen.',
  },
};

/**
 * The object has no type annotation, so TypeScript infers its shape and first compares it with
 * TranslationBundle where index.ts puts it in the table. Excess-key checks apply to object
 * literals written in place, not to a variable passed along, so copy key names exactly from en.ts
 * instead of counting on the compiler to catch a misspelling. The common group covers every
 * English key, while nav has no AI_SUPPORT or WORD_STRESS. With mins 30 and count 5, UNLOCK_BY_ADS
 * ends "30 Minuten lang nutzen oder 5 weitere Fragen stellen"; both nouns are fixed plurals, so
 * the wording suits numbers above one. The texts address the user as "du"; keep new ones the same.
 */
export default de;
