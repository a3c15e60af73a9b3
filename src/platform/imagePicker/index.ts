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

/** The photo the learner picked, or null when they cancelled, refused access or the pick failed. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    const picked = await pick(source);
    return picked && typeof picked.path === 'string' && picked.path !== '' ? picked : null;
  } catch {
    return null;
  }
}
