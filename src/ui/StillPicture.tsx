// A small bundled picture that never changes once shown: a flag, an animation's resting frame.
import { Image } from 'react-native';

import type { StillPictureProps } from '@/ui/stillPictureProps';

export type { StillPictureProps };

export function StillPicture({ source, style, resizeMode = 'cover', accessibilityLabel }: StillPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
    />
  );
}
