// Image picker port: one photo from the gallery or the camera, without cropping.
import { pick } from './driver';

export type ImageSource = 'gallery' | 'camera';

/** A picked photo as the picker reports it. */
export interface PickedImage {
  path: string;
  mime: string;
  /** bytes; 0 when the platform does not say */
  size: number;
  width: number;
  height: number;
}

/** What a driver reports: the photo, 'refused' when the system denied access, or null. */
export type PickOutcome = PickedImage | 'refused' | null;

/** Access to `refused` was denied; the system may have shown the learner nothing. */
export interface PickRefused {
  refused: ImageSource;
}

/** What `pickImage` settles with: the photo, a refusal, or null (cancelled or failed). */
export type PickResult = PickedImage | PickRefused | null;

export const isPickRefused = (result: PickResult): result is PickRefused =>
  result !== null && 'refused' in result;

/**
 * The photo the learner picked, a refusal naming the source whose access was denied, or null when
 * they cancelled or the pick failed.
 */
export async function pickImage(source: ImageSource): Promise<PickResult> {
  let picked: PickOutcome;
  try {
    picked = await (override ?? pick)(source);
  } catch {
    return null;
  }
  if (picked === 'refused') return { refused: source };
  return picked && typeof picked.path === 'string' && picked.path !== '' ? picked : null;
}

let override: ((source: ImageSource) => Promise<PickOutcome>) | null = null;

/** Test hook: picks through `picker` instead of the platform; null restores it. */
export function setImagePickerForTests(picker: ((source: ImageSource) => Promise<PickOutcome>) | null): void {
  override = picker;
}
