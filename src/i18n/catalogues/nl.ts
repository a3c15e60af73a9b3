// Dutch interface texts
const nl = {
  common: {
    LANGUAGE: 'Taal',
    LEARN: 'Nu leren',
    PRACTICE: 'Nu oefenen',
    VIEW_MORE: 'alles bekijken',
    SEE_MORE: 'meer weergeven',
    SEE_LESS: 'minder weergeven',
    CANCEL: 'Annuleren',
    OK: 'OK',
    SAVE_FAILED: 'De opslag van je apparaat is vol, dus recente wijzigingen konden niet worden opgeslagen.',
    SAVED_DATA_RESET:
      'Sommige opgeslagen gegevens konden niet worden gelezen en zijn teruggezet. Er is een kopie op dit apparaat bewaard.',
  },
  segmentTab: {
    CONSONANT: 'Medeklinkers',
    SINGLE_VOWEL: 'Enkele klinkers',
    DOUBLE_VOWEL: 'Tweeklanken',
    PRONUNCIATION_FRONT: 'Vooraanzicht',
    PRONUNCIATION_SIDE: 'Zijaanzicht',
    PRONUNCIATION_WORDS: 'Voorbeeld',
    QUIZ_EASY: 'Makkelijk',
    QUIZ_MEDIUM: 'Gemiddeld',
    QUIZ_HARD: 'Moeilijk',
    THEME_SETTINGS: 'Thema-instellingen',
    THEME_BACKGROUNDS: 'Achtergronden',
  },
  nav: {
    APP_LANGUAGES: 'App-taal kiezen',
    SETTING: 'Instellingen',
    PRONUNCIATION: 'Uitspraak',
    PRONUNCIATION_DETAIL: 'Uitspraakdetails',
    QUIZ_LIST: 'Quizlijst',
    THEME_SETTINGS: 'Thema-instellingen',
    MISPRONOUNCED_WORDS: 'Vaak verkeerd uitgesproken woorden',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Veelvoorkomende woorden',
    SPECIAL_WORDS: 'Bijzondere woorden',
    DESCRIPTIONS: 'Beschrijvingen',
    TIP: 'Handige tip',
    TIP_WORDS: 'Woorden',
    NOTE: 'Opmerking',
    NOTE_WORDS: 'Woorden om te onthouden',
  },
  setting: {
    LANGUAGE: 'Taal',
    DARK_MODE: 'Donkere modus',
    PRIVACY_POLICY: 'Privacybeleid',
    TERM_OF_USE: 'Gebruiksvoorwaarden',
    EULA: 'Licentieovereenkomst voor eindgebruikers',
    LIST_TERM_AND_CONDITIONS: 'Algemene voorwaarden',
    LIST_GENERAL_SETTINGS: 'Algemeen',
  },
  upgradeApp: {
    UPDATE: 'Bijwerken',
    LATER: 'Niet nu',
    ABOUT_UPDATE: 'Over deze update',
  },
  pronunciationDetail: {
    recordSampling: 'Je opname',
    recordSamplingCount: 'Je opname verschijnt over {{count}} seconden',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Achtergrondmuziek',
    MUSIC_ON: 'Muziek aan',
    VOLUME: 'Geluidsvolume',
    BACKGROUND_IMAGE: 'Achtergrondafbeelding',
    BACKGROUND_ON: 'Achtergrond aan',
    TRANSPARENCY_PERCENTAGE: 'Transparantie in procenten',
    BACKGROUND_EFFECT_ON: 'Achtergrondeffecten aan',
    RESTORE_DEFAULT: 'Standaardwaarden herstellen',
  },
  aiSupport: {
    clearTitle: 'Alle berichten verwijderen',
    clearDescription: 'Weet je zeker dat je alle berichten wilt verwijderen?',
    UNLOCK_BY_ADS:
      'Tik op de advertentie en bekijk hem tot het einde. Daarna kun je dit pakket {{mins}} minuten gebruiken of nog {{count}} vragen stellen.',
    CAMERA_ACCESS_REFUSED:
      'Cameratoegang staat uit voor Talvora. Zet die aan in de instellingen van je telefoon om een foto te maken.',
    PHOTOS_ACCESS_REFUSED:
      "Toegang tot foto's staat uit voor Talvora. Zet die aan in de instellingen van je telefoon om een foto toe te voegen.",
  },
  oxfordWords: {
    copy_text: 'Tekst kopiëren',
    explain: 'Uitleggen',
    tip: 'Tik op een definitie of voorbeeld om de uitleg te zien.',
  },
};

/**
 * PHOTOS_ACCESS_REFUSED is in double quotes because the Dutch plural "foto's" contains an
 * apostrophe, while the camera text has none and stays in single quotes. The hyphen in
 * 'Thema-instellingen' is required spelling, since without it the a and i would run together as
 * one sound. The nouns after the placeholders are plural: count 3 gives 'over 3 seconden', and
 * mins 30 with count 5 gives '30 minuten' and 'nog 5 vragen', so the wording presumes values above
 * one. SAVE_FAILED blames full storage, so it suits that cause alone; a write that fails for
 * another reason needs its own text. The reader is addressed informally with 'je'.
 */
export default nl;
