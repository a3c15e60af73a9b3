// Browser form: one <img>. react-native-web's image is three elements, with a load state, a second
// decode and a layout observer each; a word card shows three pictures. With this form the script
// time of a scroll through the word list on a slow phone's speed fell by a tenth (1341 → 1204 ms).
import { Image, StyleSheet, unstable_createElement } from 'react-native';

import type { StillPictureProps } from '@/ui/stillPictureProps';

export type { StillPictureProps };

// The web export hands bundled pictures over as `{ uri, width, height }`; a registered number is
// resolved where the kit can (react-native-web has no resolver of its own).
function addressOf(source: StillPictureProps['source']): string | undefined {
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri;
  const one = Array.isArray(source) ? source[0] : source;
  return typeof one?.uri === 'string' && one.uri ? one.uri : undefined;
}

export function StillPicture({ source, style, resizeMode = 'cover', accessibilityLabel }: StillPictureProps) {
  const src = addressOf(source);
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
