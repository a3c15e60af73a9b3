import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MispronouncedWordsParams } from '@/features/mispronounced/MispronouncedWords';
import type { QuizParams } from '@/features/quiz/Quiz';
import type { WordStressParams } from '@/features/word-stress/WordStress';
import type { HotFeaturesParams } from '@/upgrade/HotFeatures';
import type { UpgradeAppParams } from '@/upgrade/UpgradeApp';

// What each route receives. Only ids and plain values: the navigation state is saved, restored and
// rebuilt from links, so a function or class instance in it would be lost (or warned about) there.

/** A lesson opened from the list carries its record; a link carries only its id. */
export type LessonParams = { data?: unknown; id?: unknown };

/** `conversationId`: the conversation the history screen hands back to the chat. */
export type AISupportParams = { conversationId?: string };

export type MainStackParamList = {
  PRONUNCIATIONS: undefined;
  PRONUNCIATION_DETAIL: LessonParams | undefined;
  EULA: undefined;
  PRIVACY_POLICY: undefined;
  TERM_OF_USE: undefined;
  PRONUNCIATION_RECORDER: LessonParams | undefined;
  Settings: undefined;
  AI_CONVERSATION_HISTORY: undefined;
  IPATest: undefined;
  UpgradeApp: UpgradeAppParams | undefined;
  HotFeatures: HotFeaturesParams | undefined;
};

export type QuizStackParamList = {
  QuizList: undefined;
  Quiz: QuizParams | undefined;
};

export type MispronounceStackParamList = {
  MISPRONOUNCE_LIST: undefined;
  MISPRONOUNCED_WORDS: MispronouncedWordsParams | undefined;
};

export type OxfordStackParamList = {
  OXFORD_WORDS: undefined;
  BOOK_MARKED_OXFORD_WORDS: undefined;
};

export type AISupportStackParamList = {
  AISupport: AISupportParams | undefined;
  AI_CONVERSATION_HISTORY: undefined;
};

export type WordStressStackParamList = {
  WORD_STRESS_LIST: undefined;
  WORD_STRESS_DETAIL: WordStressParams | undefined;
};

export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  QUIZ_STACK: NavigatorScreenParams<QuizStackParamList> | undefined;
  MISPRONOUNCED_STACK: NavigatorScreenParams<MispronounceStackParamList> | undefined;
  OXFORD_WORDS_STACK: NavigatorScreenParams<OxfordStackParamList> | undefined;
  AI_SUPPORT_STACK: NavigatorScreenParams<AISupportStackParamList> | undefined;
  WORD_STRESS_STACK: NavigatorScreenParams<WordStressStackParamList> | undefined;
  Settings: undefined;
  THEMES: undefined;
};
