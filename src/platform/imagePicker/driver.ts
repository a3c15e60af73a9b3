// Phones: expo-image-picker, asking for camera or library access first.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import type { ImageSource, PickOutcome } from './index';

type Picker = typeof import('expo-image-picker');

// The camera's own refusal: below Android 10 it also needs the storage write permission, asked
// when the camera opens.
const REFUSED_CODES = ['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION'];

const refusedByPicker = (error: unknown) =>
  REFUSED_CODES.includes(String((error as { code?: unknown } | null)?.code ?? ''));

async function access(picker: Picker, source: ImageSource): Promise<boolean> {
  if (source === 'camera') return (await picker.requestCameraPermissionsAsync()).granted;
  // Android's system photo picker hands over the chosen photo without any storage permission;
  // asking for one below Android 13 only risks a silent refusal.
  if (Platform.OS === 'android') return true;
  return (await picker.requestMediaLibraryPermissionsAsync()).granted;
}

export async function pick(source: ImageSource): Promise<PickOutcome> {
  const picker = require('expo-image-picker') as Picker;
  if (!(await access(picker, source))) return 'refused';
  const options: import('expo-image-picker').ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
  };
  let result: import('expo-image-picker').ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
  } catch (error) {
    if (refusedByPicker(error)) return 'refused';
    throw error;
  }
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
