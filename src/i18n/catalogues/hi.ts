// Hindi interface texts
const hi = {
  common: {
    LANGUAGE: 'भाषा',
    LEARN: 'अभी सीखें',
    PRACTICE: 'अभी अभ्यास करें',
    VIEW_MORE: 'सभी देखें',
    SEE_MORE: 'और देखें',
    SEE_LESS: 'कम देखें',
    CANCEL: 'रद्द करें',
    OK: 'ठीक है',
    SAVE_FAILED: 'आपके डिवाइस का स्टोरेज भरा हुआ है, इसलिए हाल के बदलाव सहेजे नहीं जा सके।',
    SAVED_DATA_RESET:
      'कुछ सहेजा गया डेटा पढ़ा नहीं जा सका, इसलिए उसे रीसेट कर दिया गया। इसकी एक प्रति इस डिवाइस पर रखी गई है।',
  },
  segmentTab: {
    CONSONANT: 'व्यंजन',
    SINGLE_VOWEL: 'एकल स्वर',
    DOUBLE_VOWEL: 'संयुक्त स्वर',
    PRONUNCIATION_FRONT: 'सामने से',
    PRONUNCIATION_SIDE: 'बगल से',
    PRONUNCIATION_WORDS: 'उदाहरण',
    QUIZ_EASY: 'आसान',
    QUIZ_MEDIUM: 'मध्यम',
    QUIZ_HARD: 'कठिन',
    THEME_SETTINGS: 'थीम सेटिंग्स',
    THEME_BACKGROUNDS: 'पृष्ठभूमियाँ',
  },
  nav: {
    APP_LANGUAGES: 'ऐप की भाषा चुनें',
    SETTING: 'सेटिंग्स',
    PRONUNCIATION: 'उच्चारण',
    PRONUNCIATION_DETAIL: 'उच्चारण का विवरण',
    QUIZ_LIST: 'क्विज़ सूची',
    THEME_SETTINGS: 'थीम सेटिंग्स',
    MISPRONOUNCED_WORDS: 'अक्सर गलत बोले जाने वाले शब्द',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'आम शब्द',
    SPECIAL_WORDS: 'विशेष शब्द',
    DESCRIPTIONS: 'विवरण',
    TIP: 'सुझाव',
    TIP_WORDS: 'शब्द',
    NOTE: 'ध्यान दें',
    NOTE_WORDS: 'याद रखने योग्य शब्द',
  },
  setting: {
    LANGUAGE: 'भाषा',
    DARK_MODE: 'डार्क मोड',
    PRIVACY_POLICY: 'गोपनीयता नीति',
    TERM_OF_USE: 'उपयोग की शर्तें',
    EULA: 'अंतिम उपयोगकर्ता लाइसेंस अनुबंध',
    LIST_TERM_AND_CONDITIONS: 'नियम और शर्तें',
    LIST_GENERAL_SETTINGS: 'सामान्य',
  },
  upgradeApp: {
    UPDATE: 'अपडेट करें',
    LATER: 'बाद में',
    ABOUT_UPDATE: 'अपडेट के बारे में',
  },
  pronunciationDetail: {
    recordSampling: 'आपकी रिकॉर्डिंग',
    recordSamplingCount: 'आपकी रिकॉर्डिंग {{count}} सेकंड बाद दिखाई देगी',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'पृष्ठभूमि संगीत',
    MUSIC_ON: 'संगीत चालू',
    VOLUME: 'आवाज़',
    BACKGROUND_IMAGE: 'पृष्ठभूमि चित्र',
    BACKGROUND_ON: 'पृष्ठभूमि चालू',
    TRANSPARENCY_PERCENTAGE: 'पारदर्शिता प्रतिशत',
    BACKGROUND_EFFECT_ON: 'पृष्ठभूमि प्रभाव चालू',
    RESTORE_DEFAULT: 'डिफ़ॉल्ट पर वापस जाएँ',
  },
  aiSupport: {
    clearTitle: 'सभी संदेश हटाएँ',
    clearDescription: 'क्या आप वाकई सभी संदेश हटाना चाहते हैं?',
    UNLOCK_BY_ADS:
      'विज्ञापन पर टैप करें और उसे अंत तक देखें। इसके बाद आप यह पैकेज {{mins}} मिनट तक इस्तेमाल कर सकते हैं या {{count}} और सवाल पूछ सकते हैं।',
  },
  oxfordWords: {
    copy_text: 'टेक्स्ट कॉपी करें',
    explain: 'समझाएँ',
    tip: 'किसी भी परिभाषा या उदाहरण पर टैप करके उसकी व्याख्या देखें।',
  },
};

/**
 * In Hindi, aiSupport holds just the two clear-messages texts and UNLOCK_BY_ADS; its other keys,
 * including both access-refused messages, rest on the English fallback mentioned in en.ts. A group
 * may thus be partly translated, so code must not take the presence of aiSupport as proof that a
 * given key is in it. Full sentences end with the danda "।" instead of a full stop, while short
 * labels have no end mark. Placeholder names stay in Latin letters within the Devanagari text:
 * with count 3, recordSamplingCount reads "आपकी रिकॉर्डिंग 3 सेकंड बाद दिखाई देगी".
 */
export default hi;
