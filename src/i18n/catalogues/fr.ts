// French interface texts
const fr = {
  common: {
    LANGUAGE: 'Langue',
    LEARN: 'Apprendre maintenant',
    PRACTICE: "S'entraîner maintenant",
    VIEW_MORE: 'voir tout',
    SEE_MORE: 'voir plus',
    SEE_LESS: 'voir moins',
    CANCEL: 'Annuler',
    OK: 'OK',
    SAVE_FAILED:
      "Le stockage de l'appareil est plein : les dernières modifications n'ont pas pu être enregistrées.",
    SAVED_DATA_RESET:
      'Certaines données enregistrées étaient illisibles et ont été réinitialisées. Une copie a été conservée sur cet appareil.',
  },
  segmentTab: {
    CONSONANT: 'Consonnes',
    SINGLE_VOWEL: 'Voyelles simples',
    DOUBLE_VOWEL: 'Diphtongues',
    PRONUNCIATION_FRONT: 'Vue de face',
    PRONUNCIATION_SIDE: 'Vue de profil',
    PRONUNCIATION_WORDS: 'Exemple',
    QUIZ_EASY: 'Facile',
    QUIZ_MEDIUM: 'Moyen',
    QUIZ_HARD: 'Difficile',
    THEME_SETTINGS: 'Paramètres du thème',
    THEME_BACKGROUNDS: 'Arrière-plans',
  },
  nav: {
    APP_LANGUAGES: "Choisir la langue de l'application",
    SETTING: 'Paramètres',
    PRONUNCIATION: 'Prononciation',
    PRONUNCIATION_DETAIL: 'Détail de la prononciation',
    QUIZ_LIST: 'Liste des quiz',
    THEME_SETTINGS: 'Paramètres du thème',
    MISPRONOUNCED_WORDS: 'Mots souvent mal prononcés',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Mots courants',
    SPECIAL_WORDS: 'Mots particuliers',
    DESCRIPTIONS: 'Explications',
    TIP: 'Astuce',
    TIP_WORDS: 'Mots',
    NOTE: 'Remarque',
    NOTE_WORDS: 'Mots à retenir',
  },
  setting: {
    LANGUAGE: 'Langue',
    DARK_MODE: 'Mode sombre',
    PRIVACY_POLICY: 'Politique de confidentialité',
    TERM_OF_USE: "Conditions d'utilisation",
    EULA: 'Contrat de licence utilisateur final',
    LIST_TERM_AND_CONDITIONS: 'Conditions générales',
    LIST_GENERAL_SETTINGS: 'Général',
  },
  upgradeApp: {
    UPDATE: 'Mettre à jour',
    LATER: 'Plus tard',
    ABOUT_UPDATE: 'À propos de la mise à jour',
  },
  pronunciationDetail: {
    recordSampling: 'Votre enregistrement',
    recordSamplingCount: "Votre enregistrement s'affichera dans {{count}} secondes",
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Musique de fond',
    MUSIC_ON: 'Musique activée',
    VOLUME: 'Volume sonore',
    BACKGROUND_IMAGE: 'Image de fond',
    BACKGROUND_ON: 'Arrière-plan activé',
    TRANSPARENCY_PERCENTAGE: 'Pourcentage de transparence',
    BACKGROUND_EFFECT_ON: "Effets d'arrière-plan activés",
    RESTORE_DEFAULT: 'Rétablir les valeurs par défaut',
  },
  aiSupport: {
    clearTitle: 'Supprimer tous les messages',
    clearDescription: 'Voulez-vous vraiment supprimer tous les messages ?',
    UNLOCK_BY_ADS:
      "Touchez la publicité et regardez-la jusqu'à la fin. Vous pourrez ensuite utiliser ce pack pendant {{mins}} minutes ou poser {{count}} questions supplémentaires.",
    CAMERA_ACCESS_REFUSED:
      "L'accès à l'appareil photo est désactivé pour Talvora. Activez-le dans les réglages du téléphone pour prendre une photo.",
    PHOTOS_ACCESS_REFUSED:
      "L'accès aux photos est désactivé pour Talvora. Activez-le dans les réglages du téléphone pour ajouter une photo.",
  },
  oxfordWords: {
    copy_text: 'Copier le texte',
    explain: 'Expliquer',
    tip: "Touchez une définition ou un exemple pour en afficher l'explication.",
  },
};

/**
 * Many French texts contain an elision such as "l'appareil" or "s'affichera", and those strings
 * use double quotes so that the apostrophe does not end them. Keep that in mind when rewording a
 * single-quoted entry, because adding an elision means changing the quotes or escaping the mark.
 * The space before the colon in SAVE_FAILED and before the question mark in clearDescription is
 * normal French typography, not a slip to tidy away. The texts address the user as "vous". With
 * count 3, recordSamplingCount reads "Votre enregistrement s'affichera dans 3 secondes".
 */
export default fr;
