/** Texts by interface language code; "en" is the fallback. */
export type LanguageMap = Record<string, string | undefined>;

export interface PracticeWord {
  en: string;
  phonetic?: string;
  phonetics?: { 'en-gb'?: string; 'en-us'?: string };
  /** file key of the card's UK and US sounds; `en` when absent */
  sound?: string;
  wordType?: string;
  definition?: string;
  example?: string;
}

/** One spelling rule with its words. */
export interface CommonSign {
  rule?: LanguageMap;
  descriptions?: LanguageMap;
  rule_words?: PracticeWord[];
  special_words?: PracticeWord[];
  note_description?: LanguageMap;
  note_words?: PracticeWord[];
}

/** The word card's content; the two translations only for an interface language other than English. */
export interface PronunciationWordExplanation {
  definition: string;
  example: string;
  definitionMeaning?: string;
  exampleMeaning?: string;
}

/** word `en` → interface language → explanation */
export type WordExplanations = Record<string, Record<string, PronunciationWordExplanation> | undefined>;

/** A document of "pronunciation-words", id the lesson's `name`. */
export interface PronunciationWordsDocument {
  common_words?: PracticeWord[];
  common_signs?: CommonSign[];
  explanations?: WordExplanations;
}

export const PRONUNCIATION_WORDS_COLLECTION = 'pronunciation-words';

export const wordEvents = {
  PRONUNCIATION_WORD_EXPLANATION_UPDATE: 'PRONUNCIATION_WORD_EXPLANATION_UPDATE',
} as const;
