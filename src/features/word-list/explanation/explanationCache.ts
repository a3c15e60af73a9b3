// Where an explanation is cached in a word's document, and how the card's copies take in a new one.
import type { ExplanationMap, OxfordWord, WordExplanation } from '@/features/word-list/types';

/**
 * The cache key of a definition: its position alone in the first block (as explanations were always
 * stored), and "block-position" in the others, so two blocks no longer share one entry.
 */
export function explanationKey(blockIndex: number | undefined, sectionIndex: number): string {
  const block = typeof blockIndex === 'number' && blockIndex > 0 ? blockIndex : 0;
  const section = Number.isInteger(sectionIndex) && sectionIndex >= 0 ? sectionIndex : 0;
  return block === 0 ? String(section) : `${block}-${section}`;
}

export function explanationField(explain: boolean): 'definitionExplanation' | 'exampleExplanation' {
  return explain ? 'definitionExplanation' : 'exampleExplanation';
}

/** The field path segments of a cached answer: literal segments, never split on a dot. */
export function explanationPath(
  explain: boolean,
  blockIndex: number | undefined,
  sectionIndex: number,
  language: string,
): [string, string, string] {
  return [explanationField(explain), explanationKey(blockIndex, sectionIndex), language];
}

export function isNonEmptyRecord(value: unknown): value is WordExplanation {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The cached answer for a definition or example in a language, if any. */
export function readCachedExplanation(
  word: Pick<OxfordWord, 'definitionExplanation' | 'exampleExplanation'> | undefined,
  explain: boolean,
  blockIndex: number | undefined,
  sectionIndex: number,
  language: string,
): WordExplanation | undefined {
  const map = word?.[explanationField(explain)];
  const cached = map?.[explanationKey(blockIndex, sectionIndex)]?.[language];
  return isNonEmptyRecord(cached) ? cached : undefined;
}

/** A copy of the map with one answer set; every other position and language is kept. */
export function withExplanation(
  map: ExplanationMap | undefined,
  blockIndex: number | undefined,
  sectionIndex: number,
  language: string,
  explanation: WordExplanation,
): ExplanationMap {
  const key = explanationKey(blockIndex, sectionIndex);
  const current = map ?? {};
  return { ...current, [key]: { ...(current[key] ?? {}), [language]: explanation } };
}
