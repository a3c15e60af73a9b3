// Italian interface texts
const it = {
  common: {
    LANGUAGE: 'Lingua',
    LEARN: 'Impara ora',
    PRACTICE: 'Esercitati ora',
    VIEW_MORE: 'vedi tutto',
    SEE_MORE: 'mostra di più',
    SEE_LESS: 'mostra meno',
    CANCEL: 'Annulla',
    OK: 'OK',
    SAVE_FAILED: 'La memoria del dispositivo è piena, quindi le ultime modifiche non sono state salvate.',
    SAVED_DATA_RESET:
      'Alcuni dati salvati non erano leggibili e sono stati reimpostati. Una copia è stata conservata su questo dispositivo.',
  },
  segmentTab: {
    CONSONANT: 'Consonanti',
    SINGLE_VOWEL: 'Vocali semplici',
    DOUBLE_VOWEL: 'Dittonghi',
    PRONUNCIATION_FRONT: 'Vista frontale',
    PRONUNCIATION_SIDE: 'Vista laterale',
    PRONUNCIATION_WORDS: 'Esempio',
    QUIZ_EASY: 'Facile',
    QUIZ_MEDIUM: 'Medio',
    QUIZ_HARD: 'Difficile',
    THEME_SETTINGS: 'Impostazioni tema',
    THEME_BACKGROUNDS: 'Sfondi',
  },
  nav: {
    APP_LANGUAGES: "Seleziona la lingua dell'app",
    SETTING: 'Impostazioni',
    PRONUNCIATION: 'Pronuncia',
    PRONUNCIATION_DETAIL: 'Dettaglio pronuncia',
    QUIZ_LIST: 'Elenco quiz',
    MISPRONOUNCED_WORDS: 'Parole pronunciate male',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Parole comuni',
    SPECIAL_WORDS: 'Parole speciali',
    DESCRIPTIONS: 'Descrizioni',
    TIP: 'Suggerimento',
    TIP_WORDS: 'Parole',
    NOTE: 'Nota',
    NOTE_WORDS: 'Parole da ricordare',
  },
  setting: {
    LANGUAGE: 'Lingua',
    DARK_MODE: 'Modalità scura',
    PRIVACY_POLICY: 'Informativa sulla privacy',
    TERM_OF_USE: "Condizioni d'uso",
    EULA: "Contratto di licenza con l'utente finale",
    LIST_TERM_AND_CONDITIONS: 'Termini e condizioni',
    LIST_GENERAL_SETTINGS: 'Generali',
  },
  upgradeApp: {
    UPDATE: 'Aggiorna',
    LATER: 'Più tardi',
    ABOUT_UPDATE: "Informazioni sull'aggiornamento",
  },
  pronunciationDetail: {
    recordSampling: 'La tua registrazione',
    recordSamplingCount: 'La tua registrazione apparirà tra {{count}} secondi',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Musica di sottofondo',
    MUSIC_ON: 'Musica attiva',
    VOLUME: 'Volume audio',
    BACKGROUND_IMAGE: 'Immagine di sfondo',
    BACKGROUND_ON: 'Sfondo attivo',
    TRANSPARENCY_PERCENTAGE: 'Percentuale di trasparenza',
    BACKGROUND_EFFECT_ON: 'Effetti di sfondo attivi',
    RESTORE_DEFAULT: 'Ripristina predefiniti',
  },
  aiSupport: {
    clearTitle: 'Elimina tutti i messaggi',
    clearDescription: 'Vuoi davvero eliminare tutti i messaggi?',
    UNLOCK_BY_ADS:
      "Tocca l'annuncio e guardalo fino alla fine. Potrai poi usare questo pacchetto per {{mins}} minuti o fare altre {{count}} domande.",
    CAMERA_ACCESS_REFUSED:
      "L'accesso alla fotocamera è disattivato per Talvora. Attivalo nelle impostazioni del telefono per scattare una foto.",
    PHOTOS_ACCESS_REFUSED:
      "L'accesso alle foto è disattivato per Talvora. Attivalo nelle impostazioni del telefono per aggiungere una foto.",
  },
  oxfordWords: {
    copy_text: 'Copia testo',
    explain: 'Spiega',
    tip: 'Tocca una definizione o un esempio per vederne la spiegazione.',
  },
};

/**
 * Lookups go by group and key together, so equal key names do not stand in for each other:
 * segmentTab has THEME_SETTINGS and nav does not, which leaves the nav text to the English
 * fallback described in en.ts. Strings with an elision, such as "dell'app" or
 * "sull'aggiornamento", are in double quotes because the apostrophe would close a single-quoted
 * one. In UNLOCK_BY_ADS the word for "more" comes before the number: with mins 30 and count 5 it
 * ends "per 30 minuti o fare altre 5 domande". The user is addressed as "tu", as in "Tocca" and
 * "Attivalo".
 */
export default it;
