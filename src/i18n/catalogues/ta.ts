// Tamil interface texts
const ta = {
  common: {
    LANGUAGE: 'மொழி',
    LEARN: 'இப்போதே கற்கவும்',
    PRACTICE: 'இப்போதே பயிற்சி செய்யவும்',
    VIEW_MORE: 'அனைத்தையும் காண்க',
    SEE_MORE: 'மேலும் காண்க',
    SEE_LESS: 'குறைவாகக் காண்க',
    CANCEL: 'ரத்துசெய்',
    OK: 'சரி',
    COMING_SOON: 'விரைவில் வருகிறது',
    SAVE_FAILED: 'உங்கள் சாதனத்தின் சேமிப்பகம் நிரம்பியுள்ளது, எனவே சமீபத்திய மாற்றங்களைச் சேமிக்க முடியவில்லை.',
    SAVED_DATA_RESET:
      'சேமிக்கப்பட்ட சில தரவைப் படிக்க முடியாததால் அவை மீட்டமைக்கப்பட்டன. அவற்றின் நகல் இந்தச் சாதனத்தில் வைக்கப்பட்டுள்ளது.',
  },
  segmentTab: {
    CONSONANT: 'மெய்யொலிகள்',
    SINGLE_VOWEL: 'தனி உயிரொலிகள்',
    DOUBLE_VOWEL: 'இரட்டை உயிரொலிகள்',
    PRONUNCIATION_FRONT: 'முன்புறத் தோற்றம்',
    PRONUNCIATION_SIDE: 'பக்கவாட்டுத் தோற்றம்',
    PRONUNCIATION_WORDS: 'எடுத்துக்காட்டு',
    QUIZ_EASY: 'எளிது',
    QUIZ_MEDIUM: 'நடுத்தரம்',
    QUIZ_HARD: 'கடினம்',
    THEME_SETTINGS: 'தீம் அமைப்புகள்',
    THEME_BACKGROUNDS: 'பின்னணிகள்',
  },
  nav: {
    APP_LANGUAGES: 'செயலியின் மொழியைத் தேர்ந்தெடுக்கவும்',
    SETTING: 'அமைப்புகள்',
    PRONUNCIATION: 'உச்சரிப்பு',
    PRONUNCIATION_DETAIL: 'உச்சரிப்பு விவரம்',
    QUIZ_LIST: 'வினாடி வினா பட்டியல்',
    THEME_SETTINGS: 'தீம் அமைப்புகள்',
    MISPRONOUNCED_WORDS: 'அடிக்கடி தவறாக உச்சரிக்கப்படும் சொற்கள்',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'பொதுவான சொற்கள்',
    SPECIAL_WORDS: 'சிறப்புச் சொற்கள்',
    DESCRIPTIONS: 'விளக்கங்கள்',
    TIP: 'உதவிக்குறிப்பு',
    TIP_WORDS: 'சொற்கள்',
    NOTE: 'குறிப்பு',
    NOTE_WORDS: 'நினைவில் கொள்ள வேண்டிய சொற்கள்',
  },
  setting: {
    LANGUAGE: 'மொழி',
    DARK_MODE: 'இருண்ட பயன்முறை',
    PRIVACY_POLICY: 'தனியுரிமைக் கொள்கை',
    TERM_OF_USE: 'பயன்பாட்டு விதிமுறைகள்',
    EULA: 'இறுதிப் பயனர் உரிம ஒப்பந்தம்',
    LIST_TERM_AND_CONDITIONS: 'விதிமுறைகளும் நிபந்தனைகளும்',
    LIST_GENERAL_SETTINGS: 'பொது',
  },
  upgradeApp: {
    UPDATE: 'புதுப்பி',
    LATER: 'பிறகு',
    ABOUT_UPDATE: 'புதுப்பிப்பு பற்றி',
  },
  pronunciationDetail: {
    recordSampling: 'உங்கள் பதிவு',
    recordSamplingCount: '{{count}} வினாடிகளுக்குப் பிறகு உங்கள் பதிவு தோன்றும்',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'பின்னணி இசை',
    MUSIC_ON: 'இசை இயக்கத்தில்',
    VOLUME: 'ஒலியளவு',
    BACKGROUND_IMAGE: 'பின்னணிப் படம்',
    BACKGROUND_ON: 'பின்னணி இயக்கத்தில்',
    TRANSPARENCY_PERCENTAGE: 'ஒளிபுகுதன்மை சதவீதம்',
    BACKGROUND_EFFECT_ON: 'பின்னணி விளைவுகள் இயக்கத்தில்',
    RESTORE_DEFAULT: 'இயல்புநிலைக்கு மீட்டமை',
  },
  aiSupport: {
    clearTitle: 'எல்லாச் செய்திகளையும் நீக்கு',
    clearDescription: 'எல்லாச் செய்திகளையும் நிச்சயமாக நீக்க வேண்டுமா?',
    UNLOCK_BY_ADS:
      'விளம்பரத்தைத் தட்டி இறுதிவரை பார்க்கவும். பிறகு இந்தத் தொகுப்பை {{mins}} நிமிடங்கள் பயன்படுத்தலாம் அல்லது மேலும் {{count}} கேள்விகள் கேட்கலாம்.',
    CAMERA_ACCESS_REFUSED:
      'Talvora-க்கு கேமரா அனுமதி முடக்கப்பட்டுள்ளது. புகைப்படம் எடுக்க, தொலைபேசியின் அமைப்புகளில் அதை இயக்கவும்.',
    PHOTOS_ACCESS_REFUSED:
      'Talvora-க்கு புகைப்பட அனுமதி முடக்கப்பட்டுள்ளது. புகைப்படம் சேர்க்க, தொலைபேசியின் அமைப்புகளில் அதை இயக்கவும்.',
  },
  oxfordWords: {
    copy_text: 'உரையை நகலெடு',
    explain: 'விளக்கு',
    tip: 'ஏதேனும் ஒரு வரையறையையோ எடுத்துக்காட்டையோ தட்டி அதன் விளக்கத்தைக் காணலாம்.',
  },
};

/**
 * Placeholders are matched by name, not by position, so Tamil word order may put them anywhere,
 * but the names inside the braces must stay exactly as they are. In UNLOCK_BY_ADS, mins 30 and
 * count 5 fill the minutes and the further questions; swapping the two names would still compile
 * and would show 5 minutes and 30 questions. In recordSamplingCount the number opens the sentence,
 * so count 3 gives a text starting with "3". A translated or misspelt placeholder name would no
 * longer receive its value, and the type check does not look inside the texts.
 */
export default ta;
