// Marathi interface texts
const mr = {
  common: {
    LANGUAGE: 'भाषा',
    LEARN: 'आता शिका',
    PRACTICE: 'आता सराव करा',
    VIEW_MORE: 'सर्व पाहा',
    SEE_MORE: 'अधिक पाहा',
    SEE_LESS: 'कमी पाहा',
    CANCEL: 'रद्द करा',
    OK: 'ठीक आहे',
    COMING_SOON: 'लवकरच येत आहे',
    SAVE_FAILED: 'तुमच्या डिव्हाइसचे स्टोरेज भरले आहे, त्यामुळे अलीकडील बदल जतन करता आले नाहीत.',
    SAVED_DATA_RESET:
      'काही जतन केलेला डेटा वाचता आला नाही, म्हणून तो रीसेट केला. त्याची एक प्रत या डिव्हाइसवर ठेवली आहे.',
  },
  segmentTab: {
    CONSONANT: 'व्यंजने',
    SINGLE_VOWEL: 'साधे स्वर',
    DOUBLE_VOWEL: 'संयुक्त स्वर',
    PRONUNCIATION_FRONT: 'समोरून',
    PRONUNCIATION_SIDE: 'बाजूने',
    PRONUNCIATION_WORDS: 'उदाहरण',
    QUIZ_EASY: 'सोपे',
    QUIZ_MEDIUM: 'मध्यम',
    QUIZ_HARD: 'कठीण',
    THEME_SETTINGS: 'थीम सेटिंग्ज',
    THEME_BACKGROUNDS: 'पार्श्वभूमी',
  },
  nav: {
    APP_LANGUAGES: 'ॲपची भाषा निवडा',
    SETTING: 'सेटिंग्ज',
    PRONUNCIATION: 'उच्चार',
    PRONUNCIATION_DETAIL: 'उच्चाराचा तपशील',
    QUIZ_LIST: 'क्विझ यादी',
    THEME_SETTINGS: 'थीम सेटिंग्ज',
    MISPRONOUNCED_WORDS: 'अनेकदा चुकीचे उच्चारले जाणारे शब्द',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'नेहमीचे शब्द',
    SPECIAL_WORDS: 'विशेष शब्द',
    DESCRIPTIONS: 'वर्णन',
    TIP: 'युक्ती',
    TIP_WORDS: 'शब्द',
    NOTE: 'टीप',
    NOTE_WORDS: 'लक्षात ठेवण्याचे शब्द',
  },
  setting: {
    LANGUAGE: 'भाषा',
    DARK_MODE: 'डार्क मोड',
    PRIVACY_POLICY: 'गोपनीयता धोरण',
    TERM_OF_USE: 'वापराच्या अटी',
    EULA: 'अंतिम वापरकर्ता परवाना करार',
    LIST_TERM_AND_CONDITIONS: 'अटी आणि शर्ती',
    LIST_GENERAL_SETTINGS: 'सामान्य',
  },
  upgradeApp: {
    UPDATE: 'अपडेट करा',
    LATER: 'नंतर',
    ABOUT_UPDATE: 'अपडेटविषयी',
  },
  pronunciationDetail: {
    recordSampling: 'तुमचे रेकॉर्डिंग',
    recordSamplingCount: 'तुमचे रेकॉर्डिंग {{count}} सेकंदांनंतर दिसेल',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'पार्श्वसंगीत',
    MUSIC_ON: 'संगीत सुरू',
    VOLUME: 'आवाज',
    BACKGROUND_IMAGE: 'पार्श्वभूमी प्रतिमा',
    BACKGROUND_ON: 'पार्श्वभूमी सुरू',
    TRANSPARENCY_PERCENTAGE: 'पारदर्शकतेची टक्केवारी',
    BACKGROUND_EFFECT_ON: 'पार्श्वभूमी इफेक्ट सुरू',
    RESTORE_DEFAULT: 'डीफॉल्ट पुनर्संचयित करा',
  },
  aiSupport: {
    clearTitle: 'सर्व संदेश हटवा',
    clearDescription: 'तुम्हाला नक्की सर्व संदेश हटवायचे आहेत का?',
    UNLOCK_BY_ADS:
      'जाहिरातीवर टॅप करा आणि ती शेवटपर्यंत पाहा. त्यानंतर तुम्ही हे पॅकेज {{mins}} मिनिटे वापरू शकता किंवा आणखी {{count}} प्रश्न विचारू शकता.',
  },
  oxfordWords: {
    copy_text: 'मजकूर कॉपी करा',
    explain: 'स्पष्ट करा',
    tip: 'कोणत्याही व्याख्येवर किंवा उदाहरणावर टॅप करून त्याचे स्पष्टीकरण पाहा.',
  },
};

/**
 * The placeholder names stay in Latin letters inside the Devanagari text because they are matched
 * by name against the values supplied; translating or transliterating {{count}} or {{mins}} would
 * leave the braces visible instead of a number. With a count of 3, recordSamplingCount becomes
 * 'तुमचे रेकॉर्डिंग 3 सेकंदांनंतर दिसेल'. The form 'सेकंदांनंतर' is plural, so the sentence suits
 * counts above one. UNLOCK_BY_ADS uses both names, minutes first and questions second, joined by
 * 'किंवा' (or), so it offers two alternative limits rather than both together. If the word order
 * changes, move each placeholder together with its noun.
 */
export default mr;
