import type { ImageSourcePropType } from 'react-native';

import type { BackgroundItem } from '@/state/backgrounds';
import { bundledPicture } from '@/backgrounds/bundledBackgrounds';
import { getResUrl } from '@/services/resourceUrl';

export type PictureChoice =
  | { kind: 'plain' }
  | { kind: 'bundled'; source: ImageSourcePropType }
  | { kind: 'remote'; uri: string; placeholder: ImageSourcePropType | undefined };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the picture layer draws: a host picture when the item names one (its remote id, or a picture
 * key the app does not carry), else the built-in picture, else the plain fill.
 */
export function choosePicture(
  background: Partial<BackgroundItem> | undefined,
  defaultBackgroundId: string | undefined,
): PictureChoice {
  const backgroundId = text(background?.backgroundId);
  const remoteId = text(background?.remoteBackgroundId);
  const bundled = bundledPicture(backgroundId);
  const remoteKey = remoteId !== '' ? remoteId : backgroundId !== '' && !bundled ? backgroundId : '';
  if (remoteKey === '') return bundled ? { kind: 'bundled', source: bundled } : { kind: 'plain' };
  // The key comes from stored data: escaped so it can only name a file inside the folder.
  const fileKey = encodeURIComponent(remoteKey);
  const uri = getResUrl({ section: 'backgrounds', fileKey, fileOptions: { extensions: 'png' } });
  // No address can be built (no host configured): the placeholder, if any, stands in for good.
  if (uri === '') {
    const placeholder = bundledPicture(defaultBackgroundId);
    return placeholder ? { kind: 'bundled', source: placeholder } : { kind: 'plain' };
  }
  return { kind: 'remote', uri, placeholder: bundledPicture(defaultBackgroundId) };
}
