// Phones: expo-file-system reads the file; the type comes from its name.
import type { FileContents } from './index';

/**
 * Keys must be lower case, as the lookup lowers the extension first; mp4 counts as audio here.
 */
const TYPES: Record<string, string> = {
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

function mimeTypeOfName(uri: string): string | null {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  return (extension && TYPES[extension]) || null;
}

export async function readBase64(uri: string): Promise<FileContents | null> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
  // A failed read rejects here, and readFileBase64 turns that into null.
  const data = await fs.readAsStringAsync(uri, { encoding: fs.EncodingType.Base64 });
  return { data, mimeType: mimeTypeOfName(uri) };
}
