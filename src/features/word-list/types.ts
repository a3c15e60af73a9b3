// Records of the "oxford-words" collection and the AI explanation cached in them.

/** One definition with its example; other keys are its translations by interface language code. */
export interface OxfordDefinition {
  definition?: string;
  example?: string;
  /** `vi`, `fr`, …: the definition translated; `example-vi`, …: the example translated. */
  [languageField: string]: string | undefined;
}

export interface AccentLists {
  uk?: string[];
  us?: string[];
}

/** One block of an entry, for one or more word types. */
export interface OxfordWordDetail {
  wordTypes?: string[];
  phonetics?: AccentLists;
  /** Sound file names ending in ".mp3", at the same positions as the transcriptions. */
  sounds?: AccentLists;
  definitions?: OxfordDefinition[];
}

/** Cached explanations: cache key (see explanationKey), then interface language, then the answer. */
export type ExplanationMap = Record<string, Record<string, WordExplanation>>;

export interface OxfordWord {
  en: string;
  en_lowercase: string;
  wordIndex: number;
  levels?: string[];
  details?: OxfordWordDetail[];
  definitionExplanation?: ExplanationMap;
  exampleExplanation?: ExplanationMap;
  /** The document id, added by the list that read it. */
  id?: string;
}

export interface RelatedVocabulary {
  word?: string;
  definition?: string;
  'definition-meaning'?: string;
  example?: string;
  'example-meaning'?: string;
  'word-meaning'?: string;
}

/** What the model answers for a definition or an example; every field is optional. */
export interface WordExplanation {
  word?: string;
  word_type?: string;
  definition?: string;
  'definition-meaning'?: string;
  example?: string;
  'example-meaning'?: string;
  'word-meaning'?: string;
  image?: string;
  ipa?: Record<string, unknown>;
  link?: string;
  vocabularies?: RelatedVocabulary[];
  [field: string]: unknown;
}

/** What a tap on a definition or an example hands to the explanation sheet. */
export interface DefinitionExplanationParams {
  word: OxfordWord;
  translateText: string;
  translate: boolean;
  explain: boolean;
  /** Position of the definition in its block, from 0. */
  sectionIndex: number;
  /** Position of the block in the entry, from 0; keeps blocks' explanations apart. */
  blockIndex?: number;
}

export const LEVELS = ['All', 'A1', 'A2', 'B1', 'B2', 'C1'] as const;
export type LevelChoice = (typeof LEVELS)[number];
export const ALL_LEVELS: LevelChoice = 'All';

export const OXFORD_WORDS_COLLECTION = 'oxford-words';
