import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StillPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'cover'>;
  /** Read by screen readers; without it the picture is left out of what they read. */
  accessibilityLabel?: string;
}
