// Portuguese (Brazil) interface texts
const pt = {
  common: {
    LANGUAGE: 'Idioma',
    LEARN: 'Aprender agora',
    PRACTICE: 'Praticar agora',
    VIEW_MORE: 'ver tudo',
    SEE_MORE: 'ver mais',
    SEE_LESS: 'ver menos',
    CANCEL: 'Cancelar',
    OK: 'OK',
    SAVE_FAILED:
      'O armazenamento do dispositivo está cheio, por isso as alterações recentes não puderam ser salvas.',
    SAVED_DATA_RESET:
      'Alguns dados salvos não puderam ser lidos e foram redefinidos. Uma cópia foi mantida neste dispositivo.',
  },
  segmentTab: {
    CONSONANT: 'Consoantes',
    SINGLE_VOWEL: 'Vogais simples',
    DOUBLE_VOWEL: 'Ditongos',
    PRONUNCIATION_FRONT: 'Vista frontal',
    PRONUNCIATION_SIDE: 'Vista lateral',
    PRONUNCIATION_WORDS: 'Exemplo',
    QUIZ_EASY: 'Fácil',
    QUIZ_MEDIUM: 'Médio',
    QUIZ_HARD: 'Difícil',
    THEME_SETTINGS: 'Configurações do tema',
    THEME_BACKGROUNDS: 'Planos de fundo',
  },
  nav: {
    APP_LANGUAGES: 'Selecionar o idioma do app',
    SETTING: 'Configurações',
    PRONUNCIATION: 'Pronúncia',
    PRONUNCIATION_DETAIL: 'Detalhes da pronúncia',
    QUIZ_LIST: 'Lista de quizzes',
    THEME_SETTINGS: 'Configurações do tema',
    MISPRONOUNCED_WORDS: 'Palavras mal pronunciadas',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Palavras comuns',
    SPECIAL_WORDS: 'Palavras especiais',
    DESCRIPTIONS: 'Descrições',
    TIP: 'Dica',
    TIP_WORDS: 'Palavras',
    NOTE: 'Observação',
    NOTE_WORDS: 'Palavras para lembrar',
  },
  setting: {
    LANGUAGE: 'Idioma',
    DARK_MODE: 'Modo escuro',
    PRIVACY_POLICY: 'Política de privacidade',
    TERM_OF_USE: 'Termos de uso',
    EULA: 'Contrato de licença do usuário final',
    LIST_TERM_AND_CONDITIONS: 'Termos e condições',
    LIST_GENERAL_SETTINGS: 'Geral',
  },
  upgradeApp: {
    UPDATE: 'Atualizar',
    LATER: 'Mais tarde',
    ABOUT_UPDATE: 'Sobre a atualização',
  },
  pronunciationDetail: {
    recordSampling: 'Sua gravação',
    recordSamplingCount: 'Sua gravação aparecerá em {{count}} segundos',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Música de fundo',
    MUSIC_ON: 'Música ativada',
    VOLUME: 'Volume do som',
    BACKGROUND_IMAGE: 'Imagem de fundo',
    BACKGROUND_ON: 'Plano de fundo ativado',
    TRANSPARENCY_PERCENTAGE: 'Porcentagem de transparência',
    BACKGROUND_EFFECT_ON: 'Efeitos de fundo ativados',
    RESTORE_DEFAULT: 'Restaurar padrão',
  },
  aiSupport: {
    clearTitle: 'Excluir todas as mensagens',
    clearDescription: 'Tem certeza de que deseja excluir todas as mensagens?',
    UNLOCK_BY_ADS:
      'Toque no anúncio e assista até o fim. Depois, você poderá usar este pacote por {{mins}} minutos ou fazer mais {{count}} perguntas.',
    CAMERA_ACCESS_REFUSED:
      'O acesso à câmera está desativado para o Talvora. Ative-o nas configurações do telefone para tirar uma foto.',
    PHOTOS_ACCESS_REFUSED:
      'O acesso às fotos está desativado para o Talvora. Ative-o nas configurações do telefone para adicionar uma foto.',
  },
  oxfordWords: {
    copy_text: 'Copiar texto',
    explain: 'Explicar',
    tip: 'Toque em qualquer definição ou exemplo para ver a explicação.',
  },
};

/**
 * The vocabulary is Brazilian throughout words such as 'salvas', 'Excluir' and 'usuário', where
 * European Portuguese would normally say 'guardadas', 'Eliminar' and 'utilizador'; keep new texts
 * on the same side. Nothing in the constant's name marks the region. Two labels occur twice on
 * purpose-neutral keys: 'Idioma' under common and setting, and 'Configurações do tema' under
 * segmentTab and nav. They are separate strings, so a rewording has to be made in both places to
 * stay consistent. The nouns beside the placeholders are plural: mins 30 and count 5 give 'por 30
 * minutos ou fazer mais 5 perguntas', which reads correctly for values above one.
 */
export default pt;
