import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MispronouncedWordsParams } from '@/features/mispronounced/MispronouncedWords';
import type { ExampleTabParams, ViewTabParams } from '@/features/pronunciation/detail/lessonTabParams';
import type { QuizParams } from '@/features/quiz/Quiz';
import type { WordStressParams } from '@/features/word-stress/WordStress';
import type { HotFeaturesParams } from '@/upgrade/HotFeatures';
import type { UpgradeAppParams } from '@/upgrade/UpgradeApp';

// What each route receives. Only ids and plain values: the navigation state is saved, restored and
// rebuilt from links, so a function or class instance in it would be lost (or warned about) there.
// Parameters read from an address arrive as texts whatever their type says: screens check them.

/** A lesson opened from the list carries its record; a link carries only its id. */
export type LessonParams = { data?: unknown; id?: unknown };

/** `conversationId`: the conversation the history screen hands back to the chat. */
export type AISupportParams = { conversationId?: string };

/** The home's three tabs of sounds. */
export type HomeTabParamList = {
  SINGLE_VOWEL: undefined;
  DOUBLE_VOWEL: undefined;
  CONSONANT: undefined;
};

/** A lesson's tabs; each is given the lesson the screen holds (none when rebuilt from an address). */
export type LessonTabParamList = {
  PRONUNCIATION_FRONT: Partial<ViewTabParams> | undefined;
  PRONUNCIATION_SIDE: Partial<ViewTabParams> | undefined;
  PRONUNCIATION_EXAMPLE: ExampleTabParams | undefined;
};

export type QuizTabParamList = {
  QUIZ_EASY: undefined;
  QUIZ_MEDIUM: undefined;
  QUIZ_HARD: undefined;
};

/** The chat's IPA keyboard pages. */
export type IPAKeyboardTabParamList = {
  IPA_CONSONANT: undefined;
  IPA_VOWEL: undefined;
  IPA_DOUBLE_VOWEL: undefined;
};

export type MainStackParamList = {
  PRONUNCIATIONS: NavigatorScreenParams<HomeTabParamList> | undefined;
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
  QuizList: NavigatorScreenParams<QuizTabParamList> | undefined;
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

// What each screen is given: its own stack's route and navigation, and the drawer above it for what
// a screen opens beyond its stack.
export type DrawerEntryProps<K extends keyof DrawerParamList> = DrawerScreenProps<DrawerParamList, K>;

type StackScreenProps<
  P extends ParamListBase,
  K extends Extract<keyof P, string>,
  Holder extends keyof DrawerParamList,
> = CompositeScreenProps<NativeStackScreenProps<P, K>, DrawerEntryProps<Holder>>;

export type MainStackScreenProps<K extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  K,
  'Main'
>;
export type QuizStackScreenProps<K extends keyof QuizStackParamList> = StackScreenProps<
  QuizStackParamList,
  K,
  'QUIZ_STACK'
>;
export type MispronounceStackScreenProps<K extends keyof MispronounceStackParamList> = StackScreenProps<
  MispronounceStackParamList,
  K,
  'MISPRONOUNCED_STACK'
>;
export type OxfordStackScreenProps<K extends keyof OxfordStackParamList> = StackScreenProps<
  OxfordStackParamList,
  K,
  'OXFORD_WORDS_STACK'
>;
export type AISupportStackScreenProps<K extends keyof AISupportStackParamList> = StackScreenProps<
  AISupportStackParamList,
  K,
  'AI_SUPPORT_STACK'
>;
export type WordStressStackScreenProps<K extends keyof WordStressStackParamList> = StackScreenProps<
  WordStressStackParamList,
  K,
  'WORD_STRESS_STACK'
>;

export type HomeTabScreenProps<K extends keyof HomeTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabParamList, K>,
  MainStackScreenProps<'PRONUNCIATIONS'>
>;
export type LessonTabScreenProps<K extends keyof LessonTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<LessonTabParamList, K>,
  MainStackScreenProps<'PRONUNCIATION_DETAIL'>
>;
export type QuizTabScreenProps<K extends keyof QuizTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<QuizTabParamList, K>,
  QuizStackScreenProps<'QuizList'>
>;

// Untyped `useNavigation()` and the container's links read the drawer's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends DrawerParamList {}
  }
}
