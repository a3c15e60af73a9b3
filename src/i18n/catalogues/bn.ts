// Bengali interface texts
const bn = {
  common: {
    LANGUAGE: 'ভাষা',
    LEARN: 'এখনই শিখুন',
    PRACTICE: 'এখনই অনুশীলন করুন',
    VIEW_MORE: 'সব দেখুন',
    SEE_MORE: 'আরও দেখুন',
    SEE_LESS: 'কম দেখুন',
    CANCEL: 'বাতিল',
    OK: 'ঠিক আছে',
    SAVE_FAILED: 'আপনার ডিভাইসের স্টোরেজ পূর্ণ, তাই সাম্প্রতিক পরিবর্তনগুলি সংরক্ষণ করা যায়নি।',
    SAVED_DATA_RESET:
      'কিছু সংরক্ষিত ডেটা পড়া যায়নি, তাই তা রিসেট করা হয়েছে। এই ডিভাইসে একটি অনুলিপি রাখা হয়েছে।',
  },
  segmentTab: {
    CONSONANT: 'ব্যঞ্জনধ্বনি',
    SINGLE_VOWEL: 'একক স্বরধ্বনি',
    DOUBLE_VOWEL: 'যৌগিক স্বরধ্বনি',
    PRONUNCIATION_FRONT: 'সামনে থেকে',
    PRONUNCIATION_SIDE: 'পাশ থেকে',
    PRONUNCIATION_WORDS: 'উদাহরণ',
    QUIZ_EASY: 'সহজ',
    QUIZ_MEDIUM: 'মাঝারি',
    QUIZ_HARD: 'কঠিন',
    THEME_SETTINGS: 'থিম সেটিংস',
    THEME_BACKGROUNDS: 'পটভূমি',
  },
  nav: {
    APP_LANGUAGES: 'অ্যাপের ভাষা বেছে নিন',
    SETTING: 'সেটিংস',
    PRONUNCIATION: 'উচ্চারণ',
    PRONUNCIATION_DETAIL: 'উচ্চারণের বিস্তারিত',
    QUIZ_LIST: 'কুইজের তালিকা',
    THEME_SETTINGS: 'থিম সেটিংস',
    MISPRONOUNCED_WORDS: 'প্রায়ই ভুল উচ্চারিত শব্দ',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'প্রচলিত শব্দ',
    SPECIAL_WORDS: 'বিশেষ শব্দ',
    DESCRIPTIONS: 'বর্ণনা',
    TIP: 'পরামর্শ',
    TIP_WORDS: 'শব্দ',
    NOTE: 'লক্ষ করুন',
    NOTE_WORDS: 'মনে রাখার মতো শব্দ',
  },
  setting: {
    LANGUAGE: 'ভাষা',
    DARK_MODE: 'ডার্ক মোড',
    PRIVACY_POLICY: 'গোপনীয়তা নীতি',
    TERM_OF_USE: 'ব্যবহারের শর্তাবলি',
    EULA: 'শেষ ব্যবহারকারী লাইসেন্স চুক্তি',
    LIST_TERM_AND_CONDITIONS: 'শর্তাবলি ও নিয়মাবলি',
    LIST_GENERAL_SETTINGS: 'সাধারণ',
  },
  upgradeApp: {
    UPDATE: 'আপডেট করুন',
    LATER: 'পরে',
    ABOUT_UPDATE: 'আপডেট সম্পর্কে',
  },
  pronunciationDetail: {
    recordSampling: 'আপনার রেকর্ডিং',
    recordSamplingCount: '{{count}} সেকেন্ড পরে আপনার রেকর্ডিং দেখা যাবে',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'পটভূমির সংগীত',
    MUSIC_ON: 'সংগীত চালু',
    VOLUME: 'ভলিউম',
    BACKGROUND_IMAGE: 'পটভূমির ছবি',
    BACKGROUND_ON: 'পটভূমি চালু',
    TRANSPARENCY_PERCENTAGE: 'স্বচ্ছতার শতাংশ',
    BACKGROUND_EFFECT_ON: 'পটভূমির ইফেক্ট চালু',
    RESTORE_DEFAULT: 'ডিফল্টে ফিরিয়ে নিন',
  },
  aiSupport: {
    clearTitle: 'সব বার্তা মুছুন',
    clearDescription: 'আপনি কি নিশ্চিত যে সব বার্তা মুছে ফেলতে চান?',
    UNLOCK_BY_ADS:
      'বিজ্ঞাপনে ট্যাপ করে শেষ পর্যন্ত দেখুন। এরপর আপনি {{mins}} মিনিট এই প্যাকেজ ব্যবহার করতে পারবেন অথবা আরও {{count}}টি প্রশ্ন করতে পারবেন।',
  },
  oxfordWords: {
    copy_text: 'টেক্সট কপি করুন',
    explain: 'ব্যাখ্যা করুন',
    tip: 'যেকোনো সংজ্ঞা বা উদাহরণে ট্যাপ করে তার ব্যাখ্যা দেখুন।',
  },
};

/**
 * The web build's `bn` loader imports this module and `fetchCatalogue` hands on its default
 * export, so the texts must stay the default export. Namespaces and keys are looked up by exact
 * spelling; only the values are translated. The names inside double braces must stay as they are
 * too, though they may move within the sentence: with a `count` of 3, `recordSamplingCount` begins
 * with "3 সেকেন্ড". `COMING_SOON`, `GOT_IT` and `SUBMIT` are absent because the coverage table
 * does not list `bn` among their holders, and English is shown for missing texts.
 */
export default bn;
