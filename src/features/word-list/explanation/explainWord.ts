// Asking the model to explain one definition or example, and caching the answer for every learner.
import { mapToVertexSchema, matchesSchema, requestAI, type AISchemaNode, type VertexSchema } from '@/ai';
import { doc, FieldPath, isSafeDocumentId, updateDoc } from '@/platform/contentStore';
import { appEvents } from '@/services/appEvents';

import { explanationPath } from '@/features/word-list/explanation/explanationCache';
import { OXFORD_BASE_PROMPT, OXFORD_TRANSLATED_PROMPT } from '@/features/word-list/explanation/prompts';
import { OXFORD_WORDS_COLLECTION, type OxfordWord, type WordExplanation } from '@/features/word-list/types';

export function chooseTemplate(
  templates: Record<string, string> | undefined,
  translate: boolean,
  explain: boolean,
): string {
  if (translate) {
    const configured = templates?.[explain ? 'oxford-i18n-explain' : 'oxford-i18n-non-explain'];
    const text =
      configured || (explain ? OXFORD_TRANSLATED_PROMPT.explain : OXFORD_TRANSLATED_PROMPT.nonExplain);
    return text.trim();
  }
  const configured = templates?.[explain ? 'oxford-explain' : 'oxford-non-explain'];
  // Untrimmed: the built-in example template keeps its first and last line breaks.
  return configured || (explain ? OXFORD_BASE_PROMPT.explain : OXFORD_BASE_PROMPT.nonExplain);
}

export function schemaKeyOf(translate: boolean, explain: boolean): string {
  if (translate) return explain ? 'oxford-explain-i18n' : 'oxford-non-explain-i18n';
  return explain ? 'oxford-explain' : 'oxford-non-explain';
}

export function buildExplanationSchema(
  schemas: Record<string, Record<string, AISchemaNode>> | undefined,
  translate: boolean,
  explain: boolean,
  language: string,
): VertexSchema {
  const properties = schemas?.[schemaKeyOf(translate, explain)];
  return mapToVertexSchema(
    { type: 'object', properties: properties ?? {} },
    language && language !== 'en' ? language : null,
  );
}

export function fillTemplate(template: string, term: string, definition: string, language: string): string {
  return template
    .split('[TERM]')
    .join(term)
    .split('[TERM_DEFINITION]')
    .join(definition)
    .split('[SECOND_LANGUAGE]')
    .join(language);
}

export type ExplanationContent = WordExplanation | string;

export interface ExplainRequest {
  word: OxfordWord;
  translateText: string;
  explain: boolean;
  sectionIndex: number;
  blockIndex?: number;
  language: string;
  template: string;
  schema: VertexSchema;
  modelName?: string;
}

export interface ExplainResult {
  content: ExplanationContent;
  /** Whether it passed the schema check and was announced and written back. */
  stored: boolean;
}

/** The answer's text as content: a record, or the text itself when it is not JSON. */
export function parseAnswer(text: string): ExplanationContent {
  let value: unknown;
  try {
    value = JSON.parse(text === '' ? '{}' : text);
  } catch {
    return text;
  }
  if (value === null || value === false || value === 0 || value === '') return '';
  if (typeof value === 'object') return value as WordExplanation;
  return String(value);
}

export function documentIdOf(word: OxfordWord): string | null {
  const id = typeof word.wordIndex === 'number' ? String(word.wordIndex) : word.id;
  return typeof id === 'string' && isSafeDocumentId(id) ? id : null;
}

/**
 * One request. Rejects when the request fails or the answer cannot be read; an answer that is not
 * JSON, or not of the asked shape, is shown but neither announced nor stored.
 */
export async function explainWord(request: ExplainRequest): Promise<ExplainResult> {
  const prompt = fillTemplate(
    request.template,
    request.word.en ?? '',
    request.translateText,
    request.language,
  );
  const answer = await requestAI({ prompt, modelName: request.modelName, responseSchema: request.schema });
  if (answer.text === null) throw new Error('The answer could not be read');
  const content = parseAnswer(answer.text);
  const usable =
    typeof content === 'object' && Object.keys(content).length > 0 && matchesSchema(content, request.schema);
  if (!usable) return { content, stored: false };

  appEvents.emit('OXFORD_WORD_EXPLANATION_UPDATE', {
    word: request.word,
    explanation: content,
    explain: request.explain,
    sectionIndex: request.sectionIndex,
    blockIndex: request.blockIndex,
  });
  const id = documentIdOf(request.word);
  if (id) {
    const path = explanationPath(request.explain, request.blockIndex, request.sectionIndex, request.language);
    // Not awaited: the answer is on screen already, and a failed write only loses the cache.
    updateDoc(doc(OXFORD_WORDS_COLLECTION, id), new FieldPath(...path), content).catch(() => undefined);
  }
  return { content, stored: true };
}
