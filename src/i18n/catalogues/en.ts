/*
 * Holds the English wording of the interface as one nested object, grouped by screen or feature
 * and then by key. The CompleteBundle annotation makes the compiler check the object here, key by
 * key, while catalogues with inferred types meet their check in the index.ts table. At run time
 * this is plain data: the import is type-only and is erased, so loading the module pulls in
 * nothing else. Callers supply the values for names in double braces, which makes those names part
 * of the contract with both the calling code and the translations. Renaming a group, key or
 * placeholder therefore means changing all of them together.
 */
import type { CompleteBundle } from './types';

// The reference catalogue: every key, and the fallback for every other language.
const en: CompleteBundle = {
  common: {
    LANGUAGE: 'Language',
    LEARN: 'Learn now',
    PRACTICE: 'Practice now',
    VIEW_MORE: 'view all',
    SEE_MORE: 'see more',
    SEE_LESS: 'see less',
    CANCEL: 'Cancel',
    OK: 'Ok',
    COMING_SOON: 'Coming soon',
    GOT_IT: 'Got it!',
    SUBMIT: 'Submit',
    TRY_AGAIN: 'Try again',
    ADD_IMAGES: 'Add Images',
    SAVE_FAILED: 'Your device storage is full, so recent changes could not be saved.',
    SAVED_DATA_RESET: 'Some saved data could not be read and was reset. A copy was kept on this device.',
  },
  segmentTab: {
    CONSONANT: 'Consonants',
    SINGLE_VOWEL: 'Single vowels',
    DOUBLE_VOWEL: 'Double vowels',
    PRONUNCIATION_FRONT: 'Front view',
    PRONUNCIATION_SIDE: 'Side view',
    PRONUNCIATION_WORDS: 'Example',
    QUIZ_EASY: 'Easy',
    QUIZ_MEDIUM: 'Medium',
    QUIZ_HARD: 'Hard',
    THEME_SETTINGS: 'Theme settings',
    THEME_BACKGROUNDS: 'Backgrounds',
  },
  nav: {
    APP_LANGUAGES: 'Select App Language',
    SETTING: 'Settings',
    PRONUNCIATION: 'Pronunciation',
    PRONUNCIATION_DETAIL: 'Pronunciation Detail',
    QUIZ_LIST: 'Quiz list',
    THEME_SETTINGS: 'Theme settings',
    MISPRONOUNCED_WORDS: 'Mispronounced Words',
    AI_SUPPORT: 'AI Q & A',
    AI_CONVERSATION_HISTORY: 'Conversations history',
    BOOK_MARKED_OXFORD_WORDS: 'Favorite words',
    WORD_STRESS: 'Word stress',
  },
  pronunciationStudyTips: {
    COMMON_WORDS: 'Common words',
    SPECIAL_WORDS: 'Special words',
    DESCRIPTIONS: 'Descriptions',
    TIP: 'Tip',
    TIP_WORDS: 'Words',
    NOTE: 'Note',
    NOTE_WORDS: 'Note words',
  },
  setting: {
    LANGUAGE: 'Language',
    DARK_MODE: 'Dark mode',
    PRIVACY_POLICY: 'Privacy policy',
    TERM_OF_USE: 'Term of use',
    EULA: 'End user license agreement',
    LIST_TERM_AND_CONDITIONS: 'Terms & conditions',
    LIST_GENERAL_SETTINGS: 'General',
  },
  upgradeApp: {
    UPDATE: 'Update',
    LATER: 'Later',
    ABOUT_UPDATE: 'About Update',
  },
  pronunciationDetail: {
    recordSampling: 'Your recorded sampling',
    recordSamplingCount: 'Your sampling will appear after {{count}} seconds',
  },
  quiz: {
    hintLevelUp: 'Earn a gold medal\n(3 stars)\nfor extra hint times!',
  },
  themeSetting: {
    BACKGROUND_MUSIC: 'Background music',
    MUSIC_ON: 'Music on',
    VOLUME: 'Volume',
    BACKGROUND_IMAGE: 'Background image',
    BACKGROUND_ON: 'Background on',
    TRANSPARENCY_PERCENTAGE: 'Transparency percentage',
    BACKGROUND_EFFECT_ON: 'Background effect on',
    RESTORE_DEFAULT: 'Restore default',
    PORTRAIT: 'Portrait background',
    LANDSCAPE: 'Landscape background',
    EVENTS: 'Events',
    SEASONS: 'Seasons',
  },
  mispronouncedWords: {
    hint: 'Listen by clicking the speaker, then choose the correct word you have heard.',
  },
  aiSupport: {
    clearTitle: 'Delete all messages',
    clearDescription: 'Are you sure about clearing all messages?',
    UNLOCK_BY_ADS:
      'By clicking ads and please watch until the end. You can view this package within {{mins}} minutes or ask {{count}} more questions.',
    SELECT: 'Select',
    MAX_IMAGE_FILE_SIZE:
      'The file you have selected exceeds the {{limitSize}}MB size limit. Please choose a file smaller than {{limitSize}}MB to proceed',
    EMPTY_IMAGE_FILE: 'The file you have selected is empty. Please choose another picture.',
    SUGGESTION_MODAL_TITLE: 'People often search for these prompts.',
    HINT_IPA_KEYBOARD: 'Press triangle up button to show IPA keyboard',
    CAMERA_ACCESS_REFUSED:
      "Camera access is off for Talvora. Turn it on in your phone's settings to take a photo.",
    PHOTOS_ACCESS_REFUSED:
      "Photo access is off for Talvora. Turn it on in your phone's settings to add a photo.",
  },
  oxfordWords: {
    copy_text: 'Copy text',
    explain: 'Explain',
    tip: 'You can click on any definition or example to see its explanation.',
  },
  error: {
    ERROR_OCCURRED: 'An error occurred while loading the data. Please try again later.',
  },
};

/**
 * A new text needs its key in CompleteBundle as well as here, since the annotated literal is
 * checked for absent and unknown keys alike. Key case matters and differs between groups: OK,
 * clearTitle and copy_text are each looked up as spelled. MAX_IMAGE_FILE_SIZE uses limitSize twice
 * and writes the unit itself, so the caller passes a bare number in megabytes: 5 gives "exceeds
 * the 5MB size limit" and "smaller than 5MB". The two \n escapes in hintLevelUp are real line
 * breaks that split the hint over three lines, so the place showing it must allow for that height.
 */
export default en;
