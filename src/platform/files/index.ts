// Files port: a picked or recorded file read whole, in Base64, for inline request parts.
import { readBase64 as platformRead } from './driver';

export interface FileContents {
  /** standard Base64, padded */
  data: string;
  /** the type the platform knows for the file, when it knows one */
  mimeType: string | null;
}

/** The file at `uri` in Base64, or null when it cannot be read (missing, revoked, no access). */
export async function readFileBase64(uri: unknown): Promise<FileContents | null> {
  if (typeof uri !== 'string' || uri === '') return null;
  try {
    const contents = await (override ?? platformRead)(uri);
    return contents && typeof contents.data === 'string' && contents.data !== '' ? contents : null;
  } catch {
    return null;
  }
}

let override: ((uri: string) => Promise<FileContents | null>) | null = null;

/** Test hook: reads files through `reader` instead of the platform; null restores it. */
export function setFileReaderForTests(reader: ((uri: string) => Promise<FileContents | null>) | null): void {
  override = reader;
}
