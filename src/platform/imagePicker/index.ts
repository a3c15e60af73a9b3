// Image picker port: one photo from the gallery or the camera, without cropping.
import { i18n } from '@/i18n';
import { showSystemAlert } from '@/services/systemAlert';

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

const REFUSAL_TEXT = {
  camera: 'aiSupport:CAMERA_ACCESS_REFUSED',
  gallery: 'aiSupport:PHOTOS_ACCESS_REFUSED',
} as const;

/**
 * The photo the learner picked, or null when they cancelled, refused access or the pick failed.
 * A refused access is explained: the system may refuse without showing the learner anything.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  let picked: PickOutcome;
  try {
    picked = await (override ?? pick)(source);
  } catch {
    return null;
  }
  if (picked === 'refused') {
    showSystemAlert(i18n.t(REFUSAL_TEXT[source]));
    return null;
  }
  return picked && typeof picked.path === 'string' && picked.path !== '' ? picked : null;
}

let override: ((source: ImageSource) => Promise<PickOutcome>) | null = null;

/** Test hook: picks through `picker` instead of the platform; null restores it. */
export function setImagePickerForTests(picker: ((source: ImageSource) => Promise<PickOutcome>) | null): void {
  override = picker;
}
