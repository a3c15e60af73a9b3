// Greek interface texts
const el = {
  common: {
    LANGUAGE: 'Γλώσσα',
    LEARN: 'Μάθετε τώρα',
    PRACTICE: 'Εξασκηθείτε τώρα',
    VIEW_MORE: 'προβολή όλων',
    SEE_MORE: 'περισσότερα',
    SEE_LESS: 'λιγότερα',
    CANCEL: 'Άκυρο',
    OK: 'Εντάξει',
    COMING_SOON: 'Έρχεται σύντομα',
    SAVE_FAILED:
      "Ο χώρος αποθήκευσης της συσκευής είναι πλήρης, γι' αυτό οι πρόσφατες αλλαγές δεν αποθηκεύτηκαν.",
    SAVED_DATA_RESET:
      'Ορισμένα αποθηκευμένα δεδομένα δεν ήταν δυνατό να διαβαστούν και επαναφέρθηκαν. Ένα αντίγραφο κρατήθηκε σε αυτή τη συσκευή.',
  },
  segmentTab: {
    CONSONANT: 'Σύμφωνα',
    SINGLE_VOWEL: 'Απλά φωνήεντα',
    DOUBLE_VOWEL: 'Δίφθογγοι',
    PRONUNCIATION_FRONT: 'Μπροστινή όψη',
    PRONUNCIATION_SIDE: 'Πλάγια όψη',
    PRONUNCIATION_WORDS: 'Παράδειγμα',
    QUIZ_EASY: 'Εύκολο',
    QUIZ_MEDIUM: 'Μέτριο',
    QUIZ_HARD: 'Δύσκολο',
    THEME_SETTINGS: 'Ρυθμίσεις θέματος',
    THEME_BACKGROUNDS: 'Φόντα',
  },
  nav: {
    APP_LANGUAGES: 'Επιλέξτε γλώσσα εφαρμογής',
    SETTING: 'Ρυθμίσεις',
    PRONUNCIATION: 'Προφορά',
    PRONUNCIATION_DETAIL: 'Λεπτομέρειες προφοράς',
    QUIZ_LIST: 'Λίστα κουίζ',
    THEME_SETTINGS: 'Ρυθμίσεις θέματος',
    MISPRONOUNCED_WORDS: 'Λέξεις που συχνά προφέρονται λάθος',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Συνηθισμένες λέξεις',
    SPECIAL_WORDS: 'Ειδικές λέξεις',
    DESCRIPTIONS: 'Περιγραφές',
    TIP: 'Συμβουλή',
    TIP_WORDS: 'Λέξεις',
    NOTE: 'Σημείωση',
    NOTE_WORDS: 'Λέξεις για απομνημόνευση',
  },
  setting: {
    LANGUAGE: 'Γλώσσα',
    DARK_MODE: 'Σκοτεινή λειτουργία',
    PRIVACY_POLICY: 'Πολιτική απορρήτου',
    TERM_OF_USE: 'Όροι χρήσης',
    EULA: 'Άδεια χρήσης τελικού χρήστη',
    LIST_TERM_AND_CONDITIONS: 'Όροι και προϋποθέσεις',
    LIST_GENERAL_SETTINGS: 'Γενικά',
  },
  upgradeApp: {
    UPDATE: 'Ενημέρωση',
    LATER: 'Αργότερα',
    ABOUT_UPDATE: 'Σχετικά με την ενημέρωση',
  },
  pronunciationDetail: {
    recordSampling: 'Η ηχογράφησή σας',
    recordSamplingCount: 'Η ηχογράφησή σας θα εμφανιστεί σε {{count}} δευτερόλεπτα',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Μουσική υπόκρουση',
    MUSIC_ON: 'Μουσική ενεργή',
    VOLUME: 'Ένταση ήχου',
    BACKGROUND_IMAGE: 'Εικόνα φόντου',
    BACKGROUND_ON: 'Φόντο ενεργό',
    TRANSPARENCY_PERCENTAGE: 'Ποσοστό διαφάνειας',
    BACKGROUND_EFFECT_ON: 'Εφέ φόντου ενεργά',
    RESTORE_DEFAULT: 'Επαναφορά προεπιλογών',
  },
  aiSupport: {
    clearTitle: 'Διαγραφή όλων των μηνυμάτων',
    clearDescription: 'Είστε βέβαιοι ότι θέλετε να διαγράψετε όλα τα μηνύματα;',
    UNLOCK_BY_ADS:
      'Πατήστε τη διαφήμιση και παρακολουθήστε την έως το τέλος. Στη συνέχεια, μπορείτε να χρησιμοποιείτε αυτό το πακέτο για {{mins}} λεπτά ή να κάνετε ακόμη {{count}} ερωτήσεις.',
    CAMERA_ACCESS_REFUSED:
      'Η πρόσβαση στην κάμερα είναι απενεργοποιημένη για το Talvora. Ενεργοποιήστε την στις ρυθμίσεις του τηλεφώνου για να τραβήξετε φωτογραφία.',
    PHOTOS_ACCESS_REFUSED:
      'Η πρόσβαση στις φωτογραφίες είναι απενεργοποιημένη για το Talvora. Ενεργοποιήστε την στις ρυθμίσεις του τηλεφώνου για να προσθέσετε φωτογραφία.',
  },
  oxfordWords: {
    copy_text: 'Αντιγραφή κειμένου',
    explain: 'Εξήγηση',
    tip: 'Πατήστε σε οποιονδήποτε ορισμό ή παράδειγμα για να δείτε την εξήγησή του.',
  },
};

/**
 * The semicolon that ends clearDescription is the Greek question mark, so it belongs to the
 * sentence and must stay inside the quotes. SAVE_FAILED is in double quotes because the elided
 * word before "αυτό" carries an apostrophe, which would end a single-quoted string early. The
 * texts use the polite plural, as in "Μάθετε" and "Πατήστε", and new entries should match.
 * Placeholders keep their Latin names amid the Greek: with count 3, recordSamplingCount reads "Η
 * ηχογράφησή σας θα εμφανιστεί σε 3 δευτερόλεπτα". Translating or retyping "count" in Greek
 * letters would break the match, even where the letters look alike.
 */
export default el;
