// File picker port: one or more files from the phone's documents or the browser's file dialog.
import { pick } from './driver';

export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
  size: number;
}

export interface PickOptions {
  multiple?: boolean;
  /** MIME types or extensions, as a file input's accept list */
  accept?: string;
}

/** The picked files, or null when the learner cancelled or the pick failed. */
export async function pickFiles(options: PickOptions = {}): Promise<PickedFile[] | null> {
  try {
    const picked = await (override ?? pick)(options);
    const files = (picked ?? []).filter((f) => f && typeof f.uri === 'string' && f.uri !== '');
    return files.length > 0 ? files : null;
  } catch {
    return null;
  }
}

let override: ((options: PickOptions) => Promise<PickedFile[] | null>) | null = null;

/** Test hook: picks through `picker` instead of the platform; null restores it. */
export function setFilePickerForTests(
  picker: ((options: PickOptions) => Promise<PickedFile[] | null>) | null,
): void {
  override = picker;
}
