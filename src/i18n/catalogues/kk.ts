// Kazakh interface texts
const kk = {
  common: {
    LANGUAGE: 'Тіл',
    LEARN: 'Қазір үйрену',
    PRACTICE: 'Қазір жаттығу',
    VIEW_MORE: 'барлығын көру',
    SEE_MORE: 'көбірек көру',
    SEE_LESS: 'азырақ көру',
    CANCEL: 'Бас тарту',
    OK: 'Жарайды',
    COMING_SOON: 'Жақында',
    SAVE_FAILED: 'Құрылғы жады толы, сондықтан соңғы өзгерістер сақталмады.',
    SAVED_DATA_RESET:
      'Сақталған деректердің бір бөлігі оқылмады, сондықтан олар бастапқы күйге қайтарылды. Олардың көшірмесі осы құрылғыда қалды.',
  },
  segmentTab: {
    CONSONANT: 'Дауыссыз дыбыстар',
    SINGLE_VOWEL: 'Жалаң дауыстылар',
    DOUBLE_VOWEL: 'Қосар дауыстылар',
    PRONUNCIATION_FRONT: 'Алдынан көрініс',
    PRONUNCIATION_SIDE: 'Бүйірінен көрініс',
    PRONUNCIATION_WORDS: 'Мысал',
    QUIZ_EASY: 'Оңай',
    QUIZ_MEDIUM: 'Орташа',
    QUIZ_HARD: 'Қиын',
    THEME_SETTINGS: 'Тақырып баптаулары',
    THEME_BACKGROUNDS: 'Фондар',
  },
  nav: {
    APP_LANGUAGES: 'Қолданба тілін таңдаңыз',
    SETTING: 'Баптаулар',
    PRONUNCIATION: 'Айтылым',
    PRONUNCIATION_DETAIL: 'Айтылым туралы толығырақ',
    QUIZ_LIST: 'Тесттер тізімі',
    THEME_SETTINGS: 'Тақырып баптаулары',
    MISPRONOUNCED_WORDS: 'Жиі қате айтылатын сөздер',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Жиі қолданылатын сөздер',
    SPECIAL_WORDS: 'Ерекше сөздер',
    DESCRIPTIONS: 'Сипаттамалар',
    TIP: 'Кеңес',
    TIP_WORDS: 'Сөздер',
    NOTE: 'Ескерту',
    NOTE_WORDS: 'Есте сақтайтын сөздер',
  },
  setting: {
    LANGUAGE: 'Тіл',
    DARK_MODE: 'Қараңғы режим',
    PRIVACY_POLICY: 'Құпиялылық саясаты',
    TERM_OF_USE: 'Пайдалану шарттары',
    EULA: 'Соңғы пайдаланушының лицензиялық келісімі',
    LIST_TERM_AND_CONDITIONS: 'Шарттар мен ережелер',
    LIST_GENERAL_SETTINGS: 'Жалпы',
  },
  upgradeApp: {
    UPDATE: 'Жаңарту',
    LATER: 'Кейінірек',
    ABOUT_UPDATE: 'Жаңарту туралы',
  },
  pronunciationDetail: {
    recordSampling: 'Сіздің жазбаңыз',
    recordSamplingCount: 'Жазбаңыз {{count}} секундтан кейін көрінеді',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Фондық музыка',
    MUSIC_ON: 'Музыка қосулы',
    VOLUME: 'Дыбыс деңгейі',
    BACKGROUND_IMAGE: 'Фондық сурет',
    BACKGROUND_ON: 'Фон қосулы',
    TRANSPARENCY_PERCENTAGE: 'Мөлдірлік пайызы',
    BACKGROUND_EFFECT_ON: 'Фондық әсерлер қосулы',
    RESTORE_DEFAULT: 'Әдепкі баптауларды қалпына келтіру',
  },
  aiSupport: {
    clearTitle: 'Барлық хабарламаны жою',
    clearDescription: 'Барлық хабарламаны шынымен жойғыңыз келе ме?',
    UNLOCK_BY_ADS:
      'Жарнаманы түртіп, оны соңына дейін көріңіз. Содан кейін бұл пакетті {{mins}} минут бойы пайдалана аласыз немесе тағы {{count}} сұрақ қоя аласыз.',
    CAMERA_ACCESS_REFUSED:
      'Talvora үшін камераға рұқсат өшірулі. Сурет түсіру үшін оны телефон баптауларынан қосыңыз.',
    PHOTOS_ACCESS_REFUSED:
      'Talvora үшін суреттерге рұқсат өшірулі. Сурет қосу үшін оны телефон баптауларынан қосыңыз.',
  },
  oxfordWords: {
    copy_text: 'Мәтінді көшіру',
    explain: 'Түсіндіру',
    tip: 'Түсіндірмесін көру үшін кез келген анықтаманы немесе мысалды түртіңіз.',
  },
};

/**
 * Kazakh adds case endings to words, and the ending's vowels and consonants depend on the word
 * before it. The texts keep such endings off the inserted values: in recordSamplingCount the
 * ending sits on 'секундтан', so a count of 3 gives '3 секундтан кейін' and 10 gives '10 секундтан
 * кейін' with nothing else to adjust. The camera and photo messages likewise put the separate word
 * 'үшін' after the app name, leaving the name bare. Nouns stay singular after a number, as in
 * 'тағы {{count}} сұрақ'. Letters such as Ә, Қ, Ң and Ұ lie outside the Russian alphabet, so a
 * display font has to cover them too.
 */
export default kk;
