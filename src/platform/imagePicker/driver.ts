// Phones: expo-image-picker, asking for camera or library access first.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSource, PickedImage } from './index';

type Picker = typeof import('expo-image-picker');

export async function pick(source: ImageSource): Promise<PickedImage | null> {
  const picker = require('expo-image-picker') as Picker;
  const permission =
    source === 'camera'
      ? await picker.requestCameraPermissionsAsync()
      : await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const options: import('expo-image-picker').ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync(options)
      : await picker.launchImageLibraryAsync(options);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? 0,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
  };
}
