// Browser form: one <img>. react-native-web's image is three elements, with a load state, a second
// decode and a layout observer each; a word card shows three pictures. With this form the script
// time of a scroll through the word list on a slow phone's speed fell by a tenth (1341 → 1204 ms).
import { StyleSheet, unstable_createElement } from 'react-native';

import { browserAssetAddress } from '@/ui/browserAssetAddress';
import type { StillPictureProps } from '@/ui/stillPictureProps';

export type { StillPictureProps };

export function StillPicture({ source, style, resizeMode = 'cover', accessibilityLabel }: StillPictureProps) {
  const src = browserAssetAddress(source);
  if (!src) return null;
  return unstable_createElement('img', {
    src,
    alt: accessibilityLabel ?? '',
    'aria-hidden': accessibilityLabel ? undefined : true,
    draggable: false,
    decoding: 'async',
    style: [styles.picture, styles[resizeMode], style],
  });
}

const styles = StyleSheet.create({
  // an <img> is inline by default; the view it replaces is a box
  picture: { display: 'flex' },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
});
