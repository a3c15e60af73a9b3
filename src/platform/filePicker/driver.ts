// Phones: expo-document-picker, copied to the app's cache so the file stays readable.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PickedFile, PickOptions } from './index';

export async function pick({ multiple, accept }: PickOptions): Promise<PickedFile[] | null> {
  const picker = require('expo-document-picker') as typeof import('expo-document-picker');
  const types = accept
    ? accept
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean)
    : undefined;
  const result = await picker.getDocumentAsync({
    multiple: Boolean(multiple),
    copyToCacheDirectory: true,
    type: types,
  });
  if (result.canceled) return null;
  // A missing size becomes 0, so 0 can mean unknown as well as empty.
  return result.assets.map((a) => ({
    uri: a.uri,
    name: a.name,
    mimeType: a.mimeType ?? 'application/octet-stream',
    size: a.size ?? 0,
  }));
}
