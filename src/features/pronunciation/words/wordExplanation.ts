// The word card's explanation: its schema and prompt, the request, and the write-back for everyone.
import { requestAIJson } from '@/ai/aiRequest';
import type { VertexSchema } from '@/ai/vertexSchema';
import {
  PRONUNCIATION_WORDS_COLLECTION,
  type PronunciationWordExplanation,
} from '@/features/pronunciation/words/types';
import { doc, FieldPath, updateDoc } from '@/platform/contentStore';

export function explanationSchema(en: string, language: string): VertexSchema {
  const text = (description: string): VertexSchema => ({ type: 'string', nullable: false, description });
  const properties: Record<string, VertexSchema> = {
    definition: text(`Definition for ${en}`),
    example: text(`Example for ${en}`),
  };
  if (language !== 'en') {
    properties.definitionMeaning = text(`Translate definition of ${en} in ${language}`);
    properties.exampleMeaning = text(`Translate example of ${en} in ${language}`);
  }
  return { type: 'object', properties, optionalProperties: [] };
}

export function explanationPrompt(en: string, slug: string, language: string): string {
  const lines = [
    `For the English word ${en} belong to IPA "${slug || en}", please provide:`,
    '1. A simple and clear definition suitable for an ESL learner.',
    '2. An example sentence that demonstrates how the word is used in a common context.',
    ...(language === 'en'
      ? ['']
      : [
          `3. The translation of the definition into ${language}.`,
          `4. The translation of the example sentence into ${language}.`,
        ]),
    'Please ensure the definition and example are easy to understand for someone learning English.',
  ];
  return lines.join('\n');
}

function standIn(language: string, main: string, other: string, translation: string) {
  const record: PronunciationWordExplanation = { definition: main, example: other };
  if (language !== 'en') {
    record.definitionMeaning = translation;
    record.exampleMeaning = translation;
  }
  return record;
}

/** Shown for an answer that cannot be used; never stored. */
export const unusableExplanation = (language: string) =>
  standIn(
    language,
    'Unable to generate definition',
    'Unable to generate example',
    'Unable to generate translation',
  );

/** Shown when the request fails; never stored. */
export const failedExplanation = (language: string) =>
  standIn(language, 'Error generating content', 'Error generating content', 'Error generating translation');

export type ExplanationOutcome =
  | { kind: 'answer'; explanation: PronunciationWordExplanation }
  | { kind: 'unusable'; explanation: PronunciationWordExplanation }
  | { kind: 'failed'; explanation: PronunciationWordExplanation; error: unknown };

// Only the card's own fields are kept and stored.
function pickExplanation(value: PronunciationWordExplanation): PronunciationWordExplanation {
  const record: PronunciationWordExplanation = { definition: value.definition, example: value.example };
  if (typeof value.definitionMeaning === 'string') record.definitionMeaning = value.definitionMeaning;
  if (typeof value.exampleMeaning === 'string') record.exampleMeaning = value.exampleMeaning;
  return record;
}

/** Asks the model once; never rejects. Only an answer of the requested shape comes back as `answer`. */
export async function generateWordExplanation(params: {
  en: string;
  slug: string;
  language: string;
  modelName?: string;
}): Promise<ExplanationOutcome> {
  const { en, slug, language, modelName } = params;
  try {
    const schema = explanationSchema(en, language);
    const result = await requestAIJson<PronunciationWordExplanation>({
      prompt: explanationPrompt(en, slug, language),
      modelName,
      responseSchema: schema,
    });
    if (!result.ok) return { kind: 'unusable', explanation: unusableExplanation(language) };
    return { kind: 'answer', explanation: pickExplanation(result.value) };
  } catch (error) {
    return { kind: 'failed', explanation: failedExplanation(language), error };
  }
}

// Names a field may not have: the store refuses "__…__", and these would reach object prototypes.
const UNSAFE_KEY = /^(?:__.*__|__proto__|constructor|prototype|~.*)$/;

/**
 * The field a headword's explanations are kept under: the headword itself, or, for a name no field
 * may have, the headword after a "~" (so "constructor" is kept as "~constructor"). Headwords that
 * begin with "~" are marked the same way, so no two headwords share a key.
 */
export function explanationKey(en: string): string {
  return UNSAFE_KEY.test(en) ? `~${en}` : en;
}

const own = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/** A stored explanation as the card may show it: texts only, and both main rows present. */
export function storedExplanation(
  explanations: unknown,
  en: string,
  language: string,
): PronunciationWordExplanation | null {
  if (!en) return null;
  const value = own(own(explanations, explanationKey(en)), language);
  const definition = own(value, 'definition');
  const example = own(value, 'example');
  if (typeof definition !== 'string' || typeof example !== 'string') return null;
  const record: PronunciationWordExplanation = { definition, example };
  const definitionMeaning = own(value, 'definitionMeaning');
  const exampleMeaning = own(value, 'exampleMeaning');
  if (typeof definitionMeaning === 'string') record.definitionMeaning = definitionMeaning;
  if (typeof exampleMeaning === 'string') record.exampleMeaning = exampleMeaning;
  return record;
}

// A document id must be one path segment.
const isDocumentId = (id: string) => id !== '' && !id.includes('/') && id !== '.' && id !== '..';

/**
 * Stores an explanation under the word and the language as separate path segments, so a word such
 * as "a.m." keeps its own key and no other word or language is touched.
 */
export async function storeWordExplanation(
  slug: string,
  en: string,
  language: string,
  explanation: PronunciationWordExplanation,
): Promise<void> {
  if (!isDocumentId(slug) || !en || !language) return;
  await updateDoc(
    doc(PRONUNCIATION_WORDS_COLLECTION, slug),
    new FieldPath('explanations', explanationKey(en), language),
    { ...explanation },
  );
}
