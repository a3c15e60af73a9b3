// Checks a test must pass before it is drawn, light enough for the store's first load.
import type { IpaTestQuestion } from '@/features/ipa-test/ipaTestService';
import { isRecord } from '@/services/isRecord';

/** A question a learner can answer: numbered, worded, with choices of which one is its answer. */
export function isAnswerableQuestion(value: unknown): value is IpaTestQuestion {
  if (!isRecord(value)) return false;
  const { id, question, options, answer } = value;
  return (
    typeof id === 'number' &&
    Number.isFinite(id) &&
    typeof question === 'string' &&
    Array.isArray(options) &&
    options.length > 0 &&
    options.every((option) => typeof option === 'string') &&
    typeof answer === 'string' &&
    options.includes(answer)
  );
}
