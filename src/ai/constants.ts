import type { SafetySetting } from '@/platform/ai';

/** The model every request names when the remote configuration gives none. */
export const DEFAULT_MODEL = 'gemini-2.5-flash-preview-05-20';

export const HarmCategory = {
  HARM_CATEGORY_HATE_SPEECH: 'HARM_CATEGORY_HATE_SPEECH',
  HARM_CATEGORY_SEXUALLY_EXPLICIT: 'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  HARM_CATEGORY_HARASSMENT: 'HARM_CATEGORY_HARASSMENT',
  HARM_CATEGORY_DANGEROUS_CONTENT: 'HARM_CATEGORY_DANGEROUS_CONTENT',
} as const;
export type HarmCategoryName = (typeof HarmCategory)[keyof typeof HarmCategory];

export const HarmBlockThreshold = {
  BLOCK_LOW_AND_ABOVE: 'BLOCK_LOW_AND_ABOVE',
  BLOCK_MEDIUM_AND_ABOVE: 'BLOCK_MEDIUM_AND_ABOVE',
  BLOCK_ONLY_HIGH: 'BLOCK_ONLY_HIGH',
  BLOCK_NONE: 'BLOCK_NONE',
} as const;
export type HarmBlockThresholdName = (typeof HarmBlockThreshold)[keyof typeof HarmBlockThreshold];

/** Sent with every model request, in this order. */
export const SAFETY_SETTINGS: readonly SafetySetting[] = Object.freeze([
  { category: HarmCategory.HARM_CATEGORY_DANGEROUS_CONTENT, threshold: HarmBlockThreshold.BLOCK_ONLY_HIGH },
  { category: HarmCategory.HARM_CATEGORY_HATE_SPEECH, threshold: HarmBlockThreshold.BLOCK_ONLY_HIGH },
  { category: HarmCategory.HARM_CATEGORY_HARASSMENT, threshold: HarmBlockThreshold.BLOCK_ONLY_HIGH },
]);

/** The model named by the configuration, or the built-in one when it is missing or empty. */
export function resolveModelName(modelName?: unknown): string {
  return typeof modelName === 'string' && modelName.trim() !== '' ? modelName : DEFAULT_MODEL;
}
