/*
 * Brings each accepted prompt form to one request shape, which both the Firebase driver and the
 * scripted test model receive.
 */
import type { GenerateContentInput, GenerateContentRequest } from './types';

/** Normalises every accepted input to `{ contents }`, as the service receives it. */
export function toContentRequest(input: GenerateContentInput): GenerateContentRequest {
  if (typeof input === 'string') return { contents: [{ role: 'user', parts: [{ text: input }] }] };
  if (Array.isArray(input)) {
    return {
      contents: [{ role: 'user', parts: input.map((p) => (typeof p === 'string' ? { text: p } : p)) }],
    };
  }
  // Passed on as the caller's own object, not a copy; its entries are not checked.
  if (input && Array.isArray(input.contents)) return input;
  throw new TypeError('generateContent() needs a prompt text, a list of parts or { contents }.');
}
