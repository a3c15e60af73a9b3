import type { AIMessage } from '@/ai/aiSupportSlice';
import type { Content, Part } from '@/platform/ai';
import { readFileBase64 } from '@/platform/files';

export const DEFAULT_MAX_OUTPUT_TOKENS = 500;
const CLIP_TYPE = 'audio/aac';

/**
 * A question's parts: its text, then its photo and its voice clip inline in Base64. A file that cannot
 * be read is left out. Clips recorded on phones are AAC; where the recorder made another format (a
 * browser), its true type is sent.
 */
export async function questionParts(message: AIMessage): Promise<Part[]> {
  const parts: Part[] = [{ text: typeof message.text === 'string' ? message.text : '' }];
  const image = message.image && typeof message.image === 'object' ? message.image : null;
  if (image?.path) {
    const file = await readFileBase64(image.path);
    if (file)
      parts.push({ inlineData: { mimeType: image.mime || file.mimeType || 'image/jpeg', data: file.data } });
  }
  if (message.audio) {
    const file = await readFileBase64(message.audio);
    if (file) {
      const mimeType = file.mimeType && !file.mimeType.startsWith('audio/aac') ? file.mimeType : CLIP_TYPE;
      parts.push({ inlineData: { mimeType, data: file.data } });
    }
  }
  return parts;
}

/**
 * The request's contents: the saved history oldest first (each question, then its answer when it has
 * one), then the current question.
 * `history` comes newest first, as the store's selector gives it.
 */
export async function chatContents(history: readonly AIMessage[], current: AIMessage): Promise<Content[]> {
  const contents: Content[] = [];
  for (const message of [...history].reverse()) {
    contents.push({ role: 'user', parts: await questionParts(message) });
    if (message.answerText) contents.push({ role: 'model', parts: [{ text: message.answerText }] });
  }
  contents.push({ role: 'user', parts: await questionParts(current) });
  return contents;
}

/** The failure's own text, or the fixed fallback when it carries none. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || 'Unknown error!';
}
