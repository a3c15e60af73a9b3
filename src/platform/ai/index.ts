/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// AI port: Gemini models through Firebase AI Logic, or a clear "not configured" error.
import { chooseDriver } from '@/platform/drivers';

import { installBrowserHook } from './browserHook';
import { toContentRequest } from './contentRequest';
import type { AIDriver, GenerativeModel, ModelParams, ScriptedModel } from './types';

export * from './types';
export { Schema, SchemaError } from './schema';

export { AINotConfiguredError } from './errors';
export { toContentRequest };

let scripted: ScriptedModel | null = null;

/** Tests (and only tests) answer model requests with a script; null restores the backend. */
export function setScriptedAIModel(model: ScriptedModel | null): void {
  scripted = model;
}

installBrowserHook(setScriptedAIModel);

function scriptedModel(params: ModelParams, script: ScriptedModel): GenerativeModel {
  return {
    model: params.model,
    async generateContent(input) {
      const answer = await script({ params, request: toContentRequest(input) });
      if (typeof answer === 'object' && answer?.blocked) {
        const finishReason = answer.finishReason ?? 'SAFETY';
        return {
          response: {
            text: () => {
              // As the service's client does for an answer it withheld.
              throw new Error(`Response was blocked due to ${finishReason}`);
            },
            finishReason,
          },
        };
      }
      return { response: { text: () => String(answer), finishReason: 'STOP' } };
    },
  };
}

function driver(): AIDriver {
  return chooseDriver('ai', () => (require('./embedded') as typeof import('./embedded')).embeddedAI);
}

export function getGenerativeModel(params: ModelParams): GenerativeModel {
  if (!params || typeof params.model !== 'string' || params.model === '') {
    throw new TypeError('getGenerativeModel() needs a model name.');
  }
  if (scripted) return scriptedModel(params, scripted);
  const model = driver().getGenerativeModel(params);
  return {
    model: params.model,
    generateContent(input) {
      // A script set after the model was made still answers (screens make models on mount).
      if (scripted) return scriptedModel(params, scripted).generateContent(input);
      return model.generateContent(input);
    },
  };
}
