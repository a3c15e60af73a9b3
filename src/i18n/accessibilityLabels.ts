// Names that screen readers announce for buttons that show only an icon. Other languages fall back to
// English until their catalogues carry them.
export const ACCESSIBILITY_LABELS = {
  PLAY_SOUND: 'Play the sound',
  RECORD: 'Record your pronunciation',
  OPEN_LESSON: 'Open the lesson',
  OPEN_MENU: 'Open the menu',
  CLOSE: 'Close',
  RELOAD: 'Reload',
  IPA_TEST: 'IPA test',
  MOUTH_ANATOMY: 'Mouth anatomy',
  FAVORITE_WORDS: 'Favorite words',
  BOOKMARK: 'Bookmark the word',
  SOUND_ON: 'Turn the sound on',
  RETRY: 'Try again',
  BACK: 'Back',
  HELP: 'Help',
  SHOW_ANSWER: 'Show the answer',
  DELETE_SYMBOL: 'Delete the symbol',
  HINT: 'Use a hint',
  BRITISH_ENGLISH: 'British English',
  AMERICAN_ENGLISH: 'American English',
  PREVIOUS: 'Previous',
  NEXT: 'Next',
  TEST_SETTINGS: 'Test settings',
} as const;

export const ACCESSIBILITY_NAMESPACE = 'a11y';
