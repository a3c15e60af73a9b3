// Built-in prompts of the explanation sheet, used when the AI configuration has no template.

export interface PromptPair {
  /**
   * Prompt for a definition: [TERM_DEFINITION] holds the definition's text, and the answer is
   * asked to include US and UK phonetics for the term in that sense.
   */
  explain: string;
  /**
   * Prompt for an example sentence: here [TERM_DEFINITION] carries the example itself, despite its
   * name, so the wording has no definition line and no phonetics section for the term.
   */
  nonExplain: string;
}

/**
 * The bracketed marks stay literal text after the join and must be filled in before the prompt is
 * sent. They repeat, so each occurrence needs replacing: in explain, [TERM] and [SECOND_LANGUAGE]
 * appear four times each and [TERM_DEFINITION] three times. The closing bracket keeps [TERM] from
 * matching inside [TERM_DEFINITION], so the order of those two replacements does not matter to the
 * template's own marks.
 */
export const OXFORD_TRANSLATED_PROMPT: PromptPair = {
  explain: [
    'Please define [TERM] in English and provide the following information in a format suitable for ESL learners:',
    'Definition: [TERM_DEFINITION]',
    'Translation: Translate the definition into [SECOND_LANGUAGE].',
    'Phonetics:',
    'US: Phonetic transcription for the [TERM] matched [TERM_DEFINITION] in American English.',
    'UK: Phonetic transcription for the [TERM] matched [TERM_DEFINITION] in British English.',
    'Related Vocabulary:',
    'List related words/terms (if any) with their phonetic transcriptions (US and UK), and translations into [SECOND_LANGUAGE] with beautiful format in markdown.',
    'Example Sentence: Provide an example sentence using the term "[TERM]" and translate it into [SECOND_LANGUAGE].',
    'Note: Include any specific notes that might help in understanding the term better, such as common contexts or usage tips and translate it into [SECOND_LANGUAGE].',
  ].join('\n'),
  nonExplain: [
    '',
    'Here is the example "[TERM_DEFINITION]" of [TERM] in English and please provide the following information in a format suitable for ESL learners:',
    'Translation: Translate the example into [SECOND_LANGUAGE].',
    'Related Vocabulary:',
    'List related words/terms (if any) with their phonetic transcriptions (US and UK), and translations into [SECOND_LANGUAGE] with beautiful format in markdown.',
    'Example Sentence: Provide an example sentence using the term "[TERM]" and translate it into [SECOND_LANGUAGE].',
    'Note: Include any specific notes that might help in understanding the term better, such as common contexts or usage tips and translate it into [SECOND_LANGUAGE].',
    '',
  ].join('\n'),
};

/**
 * Counterpart without a second language: [SECOND_LANGUAGE] appears in neither text, so this pair
 * can be used when there is no language to fill in. The remaining requests mirror the translated
 * pair, so a change to shared wording has to be made in both constants to keep them alike.
 */
export const OXFORD_BASE_PROMPT: PromptPair = {
  explain: [
    'Please define "[TERM]" in English and provide the following information in a format suitable for ESL learners:',
    'Definition: [TERM_DEFINITION]',
    'Phonetics:',
    'US: Phonetic transcription for the [TERM] matched [TERM_DEFINITION] in American English.',
    'UK: Phonetic transcription for the [TERM] matched [TERM_DEFINITION] in British English.',
    'Related Vocabulary:',
    'List related words/terms (if any) with their phonetic transcriptions (US and UK) with beautiful format in markdown.',
    'Example Sentence: Provide an example sentence using the term "[TERM]".',
    'Note: Include any specific notes that might help in understanding the term better, such as common contexts or usage tips.',
  ].join('\n'),
  nonExplain: [
    '',
    'Here is the example "[TERM_DEFINITION]" of [TERM] in English and please provide the following information in a format suitable for ESL learners:',
    'Related Vocabulary:',
    'List related words/terms (if any) with their phonetic transcriptions (US and UK) with beautiful format in markdown.',
    'Example Sentence: Provide an example sentence using the term "[TERM]".',
    'Note: Include any specific notes that might help in understanding the term better, such as common contexts or usage tips.',
    '',
  ].join('\n'),
};
