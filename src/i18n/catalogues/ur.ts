// Urdu interface texts
const ur = {
  common: {
    LANGUAGE: 'زبان',
    LEARN: 'ابھی سیکھیں',
    PRACTICE: 'ابھی مشق کریں',
    VIEW_MORE: 'سب دیکھیں',
    SEE_MORE: 'مزید دیکھیں',
    SEE_LESS: 'کم دیکھیں',
    CANCEL: 'منسوخ کریں',
    OK: 'ٹھیک ہے',
    SAVE_FAILED: 'آپ کے آلے کی اسٹوریج بھر گئی ہے، اس لیے حالیہ تبدیلیاں محفوظ نہیں ہو سکیں۔',
    SAVED_DATA_RESET:
      'کچھ محفوظ کردہ ڈیٹا پڑھا نہیں جا سکا، اس لیے اسے ری سیٹ کر دیا گیا۔ اس کی ایک نقل اس آلے پر رکھی گئی ہے۔',
  },
  segmentTab: {
    CONSONANT: 'مصمتے',
    SINGLE_VOWEL: 'سادہ مصوتے',
    DOUBLE_VOWEL: 'دوہرے مصوتے',
    PRONUNCIATION_FRONT: 'سامنے کا منظر',
    PRONUNCIATION_SIDE: 'پہلو کا منظر',
    PRONUNCIATION_WORDS: 'مثال',
    QUIZ_EASY: 'آسان',
    QUIZ_MEDIUM: 'درمیانہ',
    QUIZ_HARD: 'مشکل',
    THEME_SETTINGS: 'تھیم کی ترتیبات',
    THEME_BACKGROUNDS: 'پس منظر',
  },
  nav: {
    APP_LANGUAGES: 'ایپ کی زبان منتخب کریں',
    SETTING: 'ترتیبات',
    PRONUNCIATION: 'تلفظ',
    PRONUNCIATION_DETAIL: 'تلفظ کی تفصیل',
    QUIZ_LIST: 'کوئز کی فہرست',
    THEME_SETTINGS: 'تھیم کی ترتیبات',
    MISPRONOUNCED_WORDS: 'اکثر غلط بولے جانے والے الفاظ',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'عام الفاظ',
    SPECIAL_WORDS: 'خاص الفاظ',
    DESCRIPTIONS: 'وضاحتیں',
    TIP: 'مشورہ',
    TIP_WORDS: 'الفاظ',
    NOTE: 'نوٹ',
    NOTE_WORDS: 'یاد رکھنے والے الفاظ',
  },
  setting: {
    LANGUAGE: 'زبان',
    DARK_MODE: 'ڈارک موڈ',
    PRIVACY_POLICY: 'رازداری کی پالیسی',
    TERM_OF_USE: 'استعمال کی شرائط',
    EULA: 'آخری صارف کا لائسنس معاہدہ',
    LIST_TERM_AND_CONDITIONS: 'شرائط و ضوابط',
    LIST_GENERAL_SETTINGS: 'عمومی',
  },
  upgradeApp: {
    UPDATE: 'اپ ڈیٹ کریں',
    LATER: 'بعد میں',
    ABOUT_UPDATE: 'اپ ڈیٹ کے بارے میں',
  },
  pronunciationDetail: {
    recordSampling: 'آپ کی ریکارڈنگ',
    recordSamplingCount: 'آپ کی ریکارڈنگ {{count}} سیکنڈ بعد ظاہر ہوگی',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'پس منظر کی موسیقی',
    MUSIC_ON: 'موسیقی آن',
    VOLUME: 'آواز کی سطح',
    BACKGROUND_IMAGE: 'پس منظر کی تصویر',
    BACKGROUND_ON: 'پس منظر آن',
    TRANSPARENCY_PERCENTAGE: 'شفافیت کا فیصد',
    BACKGROUND_EFFECT_ON: 'پس منظر کے اثرات آن',
    RESTORE_DEFAULT: 'طے شدہ ترتیبات بحال کریں',
  },
  aiSupport: {
    clearTitle: 'تمام پیغامات حذف کریں',
    clearDescription: 'کیا آپ واقعی تمام پیغامات حذف کرنا چاہتے ہیں؟',
    UNLOCK_BY_ADS:
      'اشتہار پر ٹیپ کریں اور اسے آخر تک دیکھیں۔ اس کے بعد آپ یہ پیکج {{mins}} منٹ تک استعمال کر سکتے ہیں یا مزید {{count}} سوالات پوچھ سکتے ہیں۔',
    CAMERA_ACCESS_REFUSED:
      'Talvora کے لیے کیمرے کی اجازت بند ہے۔ تصویر لینے کے لیے فون کی سیٹنگز میں اسے آن کریں۔',
    PHOTOS_ACCESS_REFUSED:
      'Talvora کے لیے تصاویر کی اجازت بند ہے۔ تصویر شامل کرنے کے لیے فون کی سیٹنگز میں اسے آن کریں۔',
  },
  oxfordWords: {
    copy_text: 'متن کاپی کریں',
    explain: 'وضاحت کریں',
    tip: 'کسی بھی تعریف یا مثال پر ٹیپ کر کے اس کی وضاحت دیکھیں۔',
  },
};

/**
 * Urdu runs right to left, but these strings are stored in reading order, so an editor may draw
 * {{mins}} and {{count}} in a different place from where they sit in the text. Move them by their
 * order in the string, not by how the line looks. If remote texts for "ur" reach the engine before
 * these, ensureCatalogue adds these without overwriting: a remote common.OK stays, and the
 * remaining keys of common are filled from here. Remote texts that arrive later do overwrite, so
 * the remote wording wins in either order. A key found in neither, such as COMING_SOON here, shows
 * in English.
 */
export default ur;
