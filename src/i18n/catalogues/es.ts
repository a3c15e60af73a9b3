// Spanish interface texts
const es = {
  common: {
    LANGUAGE: 'Idioma',
    LEARN: 'Aprender ahora',
    PRACTICE: 'Practicar ahora',
    VIEW_MORE: 'ver todo',
    SEE_MORE: 'ver más',
    SEE_LESS: 'ver menos',
    CANCEL: 'Cancelar',
    OK: 'Aceptar',
    SAVE_FAILED:
      'El almacenamiento del dispositivo está lleno, así que no se pudieron guardar los cambios recientes.',
    SAVED_DATA_RESET:
      'No se pudieron leer algunos datos guardados y se restablecieron. Se guardó una copia en este dispositivo.',
  },
  segmentTab: {
    CONSONANT: 'Consonantes',
    SINGLE_VOWEL: 'Vocales simples',
    DOUBLE_VOWEL: 'Diptongos',
    PRONUNCIATION_FRONT: 'Vista frontal',
    PRONUNCIATION_SIDE: 'Vista lateral',
    PRONUNCIATION_WORDS: 'Ejemplo',
    QUIZ_EASY: 'Fácil',
    QUIZ_MEDIUM: 'Medio',
    QUIZ_HARD: 'Difícil',
    THEME_SETTINGS: 'Ajustes del tema',
    THEME_BACKGROUNDS: 'Fondos',
  },
  nav: {
    APP_LANGUAGES: 'Seleccionar el idioma de la app',
    SETTING: 'Ajustes',
    PRONUNCIATION: 'Pronunciación',
    PRONUNCIATION_DETAIL: 'Detalle de pronunciación',
    QUIZ_LIST: 'Lista de cuestionarios',
    THEME_SETTINGS: 'Ajustes del tema',
    MISPRONOUNCED_WORDS: 'Palabras mal pronunciadas',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Palabras comunes',
    SPECIAL_WORDS: 'Palabras especiales',
    DESCRIPTIONS: 'Descripciones',
    TIP: 'Consejo',
    TIP_WORDS: 'Palabras',
    NOTE: 'Nota',
    NOTE_WORDS: 'Palabras para recordar',
  },
  setting: {
    LANGUAGE: 'Idioma',
    DARK_MODE: 'Modo oscuro',
    PRIVACY_POLICY: 'Política de privacidad',
    TERM_OF_USE: 'Condiciones de uso',
    EULA: 'Contrato de licencia de usuario final',
    LIST_TERM_AND_CONDITIONS: 'Términos y condiciones',
    LIST_GENERAL_SETTINGS: 'Ajustes generales',
  },
  upgradeApp: {
    UPDATE: 'Actualizar',
    LATER: 'Más tarde',
    ABOUT_UPDATE: 'Acerca de la actualización',
  },
  pronunciationDetail: {
    recordSampling: 'Tu grabación',
    recordSamplingCount: 'Tu grabación aparecerá dentro de {{count}} segundos',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Música de fondo',
    MUSIC_ON: 'Música activada',
    VOLUME: 'Volumen',
    BACKGROUND_IMAGE: 'Imagen de fondo',
    BACKGROUND_ON: 'Fondo activado',
    TRANSPARENCY_PERCENTAGE: 'Porcentaje de transparencia',
    BACKGROUND_EFFECT_ON: 'Efectos de fondo activados',
    RESTORE_DEFAULT: 'Restablecer valores predeterminados',
  },
  aiSupport: {
    clearTitle: 'Eliminar todos los mensajes',
    clearDescription: '¿Seguro que quieres eliminar todos los mensajes?',
    UNLOCK_BY_ADS:
      'Toca el anuncio y míralo hasta el final. Después podrás usar este paquete durante {{mins}} minutos o hacer {{count}} preguntas más.',
    CAMERA_ACCESS_REFUSED:
      'El acceso a la cámara está desactivado para Talvora. Actívalo en los ajustes del teléfono para hacer una foto.',
    PHOTOS_ACCESS_REFUSED:
      'El acceso a las fotos está desactivado para Talvora. Actívalo en los ajustes del teléfono para añadir una foto.',
  },
  oxfordWords: {
    copy_text: 'Copiar texto',
    explain: 'Explicar',
    tip: 'Toca cualquier definición o ejemplo para ver su explicación.',
  },
};

/**
 * Spanish leaves COMING_SOON, GOT_IT, SUBMIT, TRY_AGAIN and ADD_IMAGES out of common, and the
 * PORTRAIT, LANDSCAPE, EVENTS and SEASONS labels out of themeSetting; the English fallback named
 * in en.ts is meant to serve them. Translating one later only takes adding the same key in the
 * same group, with no change to the table in index.ts. Questions need both marks, as in
 * clearDescription, which opens with "¿". The user is addressed as "tú". With mins 30 and count 5,
 * UNLOCK_BY_ADS ends "durante 30 minutos o hacer 5 preguntas más", so the number stands before its
 * noun in both places.
 */
export default es;
