// The AI layer every screen that asks the model shares.
export * from '@/ai/constants';
export * from '@/ai/vertexSchema';
export * from '@/ai/aiRequest';
