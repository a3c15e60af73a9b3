// The one way the app asks the model: named model (with fallback), safety settings, App Check and,
// for JSON answers, the response schema and the check of the answer against it.
import {
  getGenerativeModel,
  type GenerateContentInput,
  type GenerationConfig,
  type ModelParams,
} from '@/platform/ai';

import { resolveModelName, SAFETY_SETTINGS } from '@/ai/constants';
import { matchesSchema, toResponseSchema, type VertexSchema } from '@/ai/vertexSchema';

export interface AIRequest {
  /** A prompt text, a list of parts, or whole contents with history. */
  prompt: GenerateContentInput;
  /** `modelName` of the configuration; missing or empty means the built-in model. */
  modelName?: string | null;
  /** Ask for a JSON answer of this shape. */
  responseSchema?: VertexSchema;
  maxOutputTokens?: number;
  /** Attach App Check tokens; on unless a caller has its own attestation rule. */
  useAppCheck?: boolean;
}

export interface AIAnswer {
  /** The answer's text; null when the service gave none that can be read (a blocked answer). */
  text: string | null;
  finishReason?: string;
}

/** The model parameters a request is made with. Throws when the response schema is invalid. */
export function buildModelParams(request: Omit<AIRequest, 'prompt'>): ModelParams {
  const generationConfig: GenerationConfig = {};
  if (request.responseSchema) {
    generationConfig.responseMimeType = 'application/json';
    generationConfig.responseSchema = toResponseSchema(request.responseSchema);
  }
  if (typeof request.maxOutputTokens === 'number' && request.maxOutputTokens > 0) {
    generationConfig.maxOutputTokens = request.maxOutputTokens;
  }
  return {
    model: resolveModelName(request.modelName),
    safetySettings: SAFETY_SETTINGS.map((setting) => ({ ...setting })),
    generationConfig,
    useAppCheck: request.useAppCheck !== false,
  };
}

/** Sends one request. Rejects when it cannot be built or sent, or the service fails. */
export async function requestAI(request: AIRequest): Promise<AIAnswer> {
  const model = getGenerativeModel(buildModelParams(request));
  const result = await model.generateContent(request.prompt);
  if (!result?.response) throw new Error('The model sent no response');
  let text: string | null;
  try {
    text = result.response.text();
  } catch {
    text = null;
  }
  return { text: typeof text === 'string' ? text : null, finishReason: result.response.finishReason };
}

export type AIJsonFailure = 'unreadable' | 'empty' | 'not-json' | 'wrong-shape';

export type AIJsonResult<T> =
  { ok: true; value: T; text: string } | { ok: false; reason: AIJsonFailure; text: string | null };

/** Reads a JSON answer and checks it against the schema it was asked with. */
export function readJsonAnswer<T>(text: string | null, schema: VertexSchema): AIJsonResult<T> {
  if (text === null) return { ok: false, reason: 'unreadable', text };
  if (text.trim() === '') return { ok: false, reason: 'empty', text };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not-json', text };
  }
  if (!matchesSchema(value, schema)) return { ok: false, reason: 'wrong-shape', text };
  return { ok: true, value: value as T, text };
}

/**
 * One request for a JSON answer. Resolves with the checked value or the reason it is unusable;
 * rejects, as `requestAI` does, when the request itself fails.
 */
export async function requestAIJson<T>(
  request: AIRequest & { responseSchema: VertexSchema },
): Promise<AIJsonResult<T>> {
  const answer = await requestAI(request);
  return readJsonAnswer<T>(answer.text, request.responseSchema);
}
