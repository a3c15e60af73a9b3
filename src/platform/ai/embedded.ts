// Embedded AI: no model runs offline, so every request fails with a typed, readable error.
import { AINotConfiguredError } from './errors';
import type { AIDriver } from './types';

export const embeddedAI: AIDriver = {
  getGenerativeModel(params) {
    return {
      model: params.model,
      async generateContent() {
        throw new AINotConfiguredError();
      },
    };
  },
};
