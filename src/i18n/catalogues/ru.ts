// Russian interface texts
const ru = {
  common: {
    LANGUAGE: 'Язык',
    LEARN: 'Начать обучение',
    PRACTICE: 'Начать практику',
    VIEW_MORE: 'смотреть все',
    SEE_MORE: 'показать больше',
    SEE_LESS: 'показать меньше',
    CANCEL: 'Отмена',
    OK: 'ОК',
    SAVE_FAILED: 'Память устройства заполнена, поэтому последние изменения не удалось сохранить.',
    SAVED_DATA_RESET:
      'Часть сохранённых данных не удалось прочитать, поэтому они сброшены. Их копия сохранена на этом устройстве.',
  },
  segmentTab: {
    CONSONANT: 'Согласные',
    SINGLE_VOWEL: 'Простые гласные',
    DOUBLE_VOWEL: 'Дифтонги',
    PRONUNCIATION_FRONT: 'Вид спереди',
    PRONUNCIATION_SIDE: 'Вид сбоку',
    PRONUNCIATION_WORDS: 'Пример',
    QUIZ_EASY: 'Легко',
    QUIZ_MEDIUM: 'Средне',
    QUIZ_HARD: 'Сложно',
    THEME_SETTINGS: 'Настройки темы',
    THEME_BACKGROUNDS: 'Фоны',
  },
  nav: {
    APP_LANGUAGES: 'Выберите язык приложения',
    SETTING: 'Настройки',
    PRONUNCIATION: 'Произношение',
    PRONUNCIATION_DETAIL: 'Подробнее о произношении',
    QUIZ_LIST: 'Список тестов',
    THEME_SETTINGS: 'Настройки темы',
    MISPRONOUNCED_WORDS: 'Частые ошибки произношения',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Распространённые слова',
    SPECIAL_WORDS: 'Особые слова',
    DESCRIPTIONS: 'Описания',
    TIP: 'Совет',
    TIP_WORDS: 'Слова',
    NOTE: 'Примечание',
    NOTE_WORDS: 'Слова для запоминания',
  },
  setting: {
    LANGUAGE: 'Язык',
    DARK_MODE: 'Тёмная тема',
    PRIVACY_POLICY: 'Политика конфиденциальности',
    TERM_OF_USE: 'Условия использования',
    EULA: 'Лицензионное соглашение с конечным пользователем',
    LIST_TERM_AND_CONDITIONS: 'Условия и положения',
    LIST_GENERAL_SETTINGS: 'Общие',
  },
  upgradeApp: {
    UPDATE: 'Обновить',
    LATER: 'Позже',
    ABOUT_UPDATE: 'Об обновлении',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Фоновая музыка',
    MUSIC_ON: 'Музыка включена',
    VOLUME: 'Громкость',
    BACKGROUND_IMAGE: 'Фоновое изображение',
    BACKGROUND_ON: 'Фон включён',
    TRANSPARENCY_PERCENTAGE: 'Прозрачность, %',
    BACKGROUND_EFFECT_ON: 'Фоновые эффекты включены',
    RESTORE_DEFAULT: 'Восстановить настройки по умолчанию',
  },
  aiSupport: {
    clearTitle: 'Удалить все сообщения',
    clearDescription: 'Вы уверены, что хотите удалить все сообщения?',
    UNLOCK_BY_ADS:
      'Нажмите на рекламу и досмотрите её до конца. После этого пакет будет доступен {{mins}} мин., или вы сможете задать дополнительные вопросы (ещё {{count}}).',
    CAMERA_ACCESS_REFUSED:
      'Доступ к камере для Talvora выключен. Включите его в настройках телефона, чтобы сделать фото.',
    PHOTOS_ACCESS_REFUSED:
      'Доступ к фотографиям для Talvora выключен. Включите его в настройках телефона, чтобы добавить фото.',
  },
  oxfordWords: {
    copy_text: 'Копировать текст',
    explain: 'Объяснить',
    tip: 'Нажмите на любое определение или пример, чтобы увидеть объяснение.',
  },
};

/**
 * Russian picks the noun form from the number (1 минуту, 2 минуты, 5 минут), and not just by size,
 * since 21 follows the pattern of 1. UNLOCK_BY_ADS sidesteps this with the fixed abbreviation
 * 'мин.' and by placing the question count after its noun in brackets: mins 21 and count 5 give
 * '21 мин.' and '(ещё 5)'. A rewrite that puts {{count}} directly before 'вопросы' would need
 * several variants of the text. The letter ё is written out, as in 'ещё', 'Тёмная' and 'включён';
 * it is a different character from е, so a plain text search for the е spelling will not find
 * these entries.
 */
export default ru;
