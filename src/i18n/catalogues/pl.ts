// Polish interface texts
const pl = {
  common: {
    LANGUAGE: 'Język',
    LEARN: 'Ucz się teraz',
    PRACTICE: 'Ćwicz teraz',
    VIEW_MORE: 'zobacz wszystko',
    SEE_MORE: 'pokaż więcej',
    SEE_LESS: 'pokaż mniej',
    CANCEL: 'Anuluj',
    OK: 'OK',
    COMING_SOON: 'Już wkrótce',
    SAVE_FAILED: 'Pamięć urządzenia jest pełna, więc nie udało się zapisać ostatnich zmian.',
    SAVED_DATA_RESET:
      'Części zapisanych danych nie udało się odczytać, więc zostały zresetowane. Ich kopia została zachowana na tym urządzeniu.',
  },
  segmentTab: {
    CONSONANT: 'Spółgłoski',
    SINGLE_VOWEL: 'Samogłoski pojedyncze',
    DOUBLE_VOWEL: 'Dyftongi',
    PRONUNCIATION_FRONT: 'Widok z przodu',
    PRONUNCIATION_SIDE: 'Widok z boku',
    PRONUNCIATION_WORDS: 'Przykład',
    QUIZ_EASY: 'Łatwy',
    QUIZ_MEDIUM: 'Średni',
    QUIZ_HARD: 'Trudny',
    THEME_SETTINGS: 'Ustawienia motywu',
    THEME_BACKGROUNDS: 'Tła',
  },
  nav: {
    APP_LANGUAGES: 'Wybierz język aplikacji',
    SETTING: 'Ustawienia',
    PRONUNCIATION: 'Wymowa',
    PRONUNCIATION_DETAIL: 'Szczegóły wymowy',
    QUIZ_LIST: 'Lista quizów',
    THEME_SETTINGS: 'Ustawienia motywu',
    MISPRONOUNCED_WORDS: 'Słowa często źle wymawiane',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Popularne słowa',
    SPECIAL_WORDS: 'Szczególne słowa',
    DESCRIPTIONS: 'Opisy',
    TIP: 'Wskazówka',
    TIP_WORDS: 'Słowa',
    NOTE: 'Uwaga',
    NOTE_WORDS: 'Słowa do zapamiętania',
  },
  setting: {
    LANGUAGE: 'Język',
    DARK_MODE: 'Tryb ciemny',
    PRIVACY_POLICY: 'Polityka prywatności',
    TERM_OF_USE: 'Warunki korzystania',
    EULA: 'Umowa licencyjna użytkownika końcowego',
    LIST_TERM_AND_CONDITIONS: 'Regulamin',
    LIST_GENERAL_SETTINGS: 'Ogólne',
  },
  upgradeApp: {
    UPDATE: 'Aktualizuj',
    LATER: 'Później',
    ABOUT_UPDATE: 'O aktualizacji',
  },
  pronunciationDetail: {
    recordSampling: 'Twoje nagranie',
    recordSamplingCount: 'Twoje nagranie pojawi się po {{count}} sekundach',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Muzyka w tle',
    MUSIC_ON: 'Muzyka włączona',
    VOLUME: 'Głośność',
    BACKGROUND_IMAGE: 'Obraz tła',
    BACKGROUND_ON: 'Tło włączone',
    TRANSPARENCY_PERCENTAGE: 'Przezroczystość (%)',
    BACKGROUND_EFFECT_ON: 'Efekty tła włączone',
    RESTORE_DEFAULT: 'Przywróć domyślne',
  },
  aiSupport: {
    clearTitle: 'Usuń wszystkie wiadomości',
    clearDescription: 'Czy na pewno chcesz usunąć wszystkie wiadomości?',
    UNLOCK_BY_ADS:
      'Dotknij reklamy i obejrzyj ją do końca. Potem możesz korzystać z tego pakietu przez {{mins}} min albo zadać dodatkowe pytania (jeszcze {{count}}).',
    CAMERA_ACCESS_REFUSED:
      'Dostęp do aparatu dla Talvora jest wyłączony. Włącz go w ustawieniach telefonu, aby zrobić zdjęcie.',
    PHOTOS_ACCESS_REFUSED:
      'Dostęp do zdjęć dla Talvora jest wyłączony. Włącz go w ustawieniach telefonu, aby dodać zdjęcie.',
  },
  oxfordWords: {
    copy_text: 'Kopiuj tekst',
    explain: 'Wyjaśnij',
    tip: 'Dotknij dowolnej definicji lub przykładu, aby zobaczyć wyjaśnienie.',
  },
};

/**
 * Polish nouns take different forms after different numbers (1 minuta, 2 minuty, 5 minut), and
 * UNLOCK_BY_ADS is worded to avoid the choice. It uses the abbreviation 'min', which does not
 * change, and puts the question count after the noun in brackets, so mins 30 and count 5 give
 * 'przez 30 min' and '(jeszcze 5)'. Moving {{count}} in front of 'pytania' would bring the problem
 * back, since 5 requires 'pytań'. In recordSamplingCount the preposition 'po' calls for
 * 'sekundach', which fits 2 and 5 alike, though not 1. The percent sign in TRANSPARENCY_PERCENTAGE
 * is plain label text, not a slot for a value.
 */
export default pl;
