/** Every route of the drawer and its stacks; names are used exactly as written. */
export const RouteNames = {
  // drawer
  Main: 'Main',
  QUIZ_STACK: 'QUIZ_STACK',
  MISPRONOUNCED_STACK: 'MISPRONOUNCED_STACK',
  OXFORD_WORDS_STACK: 'OXFORD_WORDS_STACK',
  AI_SUPPORT_STACK: 'AI_SUPPORT_STACK',
  WORD_STRESS_STACK: 'WORD_STRESS_STACK',
  Settings: 'Settings',
  THEMES: 'THEMES',
  // main stack
  PRONUNCIATIONS: 'PRONUNCIATIONS',
  PRONUNCIATION_DETAIL: 'PRONUNCIATION_DETAIL',
  EULA: 'EULA',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  TERM_OF_USE: 'TERM_OF_USE',
  PRONUNCIATION_RECORDER: 'PRONUNCIATION_RECORDER',
  AI_CONVERSATION_HISTORY: 'AI_CONVERSATION_HISTORY',
  IPATest: 'IPATest',
  UpgradeApp: 'UpgradeApp',
  HotFeatures: 'HotFeatures',
  // quiz stack
  QuizList: 'QuizList',
  Quiz: 'Quiz',
  // mispronounced stack
  MISPRONOUNCE_LIST: 'MISPRONOUNCE_LIST',
  MISPRONOUNCED_WORDS: 'MISPRONOUNCED_WORDS',
  // word-list stack
  OXFORD_WORDS: 'OXFORD_WORDS',
  BOOK_MARKED_OXFORD_WORDS: 'BOOK_MARKED_OXFORD_WORDS',
  // AI stack
  AISupport: 'AISupport',
  // word-stress stack
  WORD_STRESS_LIST: 'WORD_STRESS_LIST',
  WORD_STRESS_DETAIL: 'WORD_STRESS_DETAIL',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

const known = new Set<string>(Object.values(RouteNames));

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && known.has(value);
}
