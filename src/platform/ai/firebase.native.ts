// Phones: Firebase AI Logic through React Native Firebase, on the Vertex AI backend.
// RN Firebase is used rather than the firebase JS SDK because it shares the native app and
// App Check instance with the other modules and keeps a second firebase copy out of the bundle.
import { getApp } from '@react-native-firebase/app';
import {
  getAI,
  getGenerativeModel,
  VertexAIBackend,
  type ModelParams as FirebaseModelParams,
} from '@react-native-firebase/ai';

import { appCheckInstance } from '@/platform/appCheck/firebase.native';

import { toContentRequest } from './contentRequest';
import type { AIDriver } from './types';

export const firebaseAI: AIDriver = {
  getGenerativeModel(params) {
    return {
      model: params.model,
      async generateContent(input) {
        const appCheck = params.useAppCheck ? ((await appCheckInstance()) ?? null) : null;
        const ai = getAI(getApp(), { backend: new VertexAIBackend(), appCheck });
        const model = getGenerativeModel(ai, {
          model: params.model,
          safetySettings: params.safetySettings,
          generationConfig: params.generationConfig,
        } as FirebaseModelParams);
        const result = await model.generateContent(
          toContentRequest(input) as Parameters<typeof model.generateContent>[0],
        );
        return {
          response: {
            text: () => result.response.text(),
            finishReason: result.response.candidates?.[0]?.finishReason,
          },
        };
      },
    };
  },
};
