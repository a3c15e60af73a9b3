/*
 * Checks image picking at two levels: what pickImage makes of an outcome, and how the phone driver
 * reaches that outcome. The first group replaces the platform through setImagePickerForTests, so
 * no driver runs. The second calls the driver's pick directly against a mocked expo-image-picker,
 * with Platform.OS set per test where Android matters. The hooks around each test put the
 * override, the platform and the mocks back, so tests do not depend on their order.
 */
import { Alert, Platform } from 'react-native';

import {
  isPickRefused,
  pickImage,
  setImagePickerForTests,
  type ImageSource,
  type PickedImage,
} from '@/platform/imagePicker';
import { pick } from '@/platform/imagePicker/driver';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The driver requires the module inside pick and receives this same mock object, so answers set
 * here reach it.
 */
const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const photo: PickedImage = { path: 'file:///photo.jpg', mime: 'image/jpeg', size: 1024, width: 4, height: 3 };
const library = {
  canceled: false,
  assets: [{ uri: photo.path, mimeType: 'image/jpeg', fileSize: 1024, width: 4, height: 3 }],
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// restoreAllMocks also puts back the replaced Platform.OS; the module's functions are reset one by
// one so that no answer set in one test is left for the next.
afterEach(() => {
  setImagePickerForTests(null);
  jest.restoreAllMocks();
  for (const fn of Object.values(picker)) fn.mockReset();
});

describe('pickImage', () => {
  it.each<ImageSource>(['camera', 'gallery'])(
    'reports a refused %s access as a refusal of that source, without telling anyone itself',
    async (source) => {
      setImagePickerForTests(async () => 'refused');
      const result = await pickImage(source);
      expect(result).toEqual({ refused: source });
      expect(isPickRefused(result)).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('settles a cancelled or failed pick as null and a photo as itself', async () => {
    for (const outcome of [null, Promise.reject(new Error('no activity'))]) {
      // Promise.resolve hands an existing promise through unchanged, so the second outcome reaches
      // pickImage as a rejection and the first as a plain null.
      setImagePickerForTests(() => Promise.resolve(outcome));
      await expect(pickImage('gallery')).resolves.toBeNull();
    }
    setImagePickerForTests(async () => photo);
    const result = await pickImage('camera');
    expect(result).toEqual(photo);
    expect(isPickRefused(result)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the phone driver', () => {
  it('opens the Android photo picker without asking for a storage permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Below Android 13 the library request asks for storage permissions that Android may refuse unasked.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
    // The driver maps this asset field by field (uri to path, mimeType to mime, fileSize to size),
    // which is why the result equals photo.
    picker.launchImageLibraryAsync.mockResolvedValue(library);
    await expect(pick('gallery')).resolves.toEqual(photo);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused camera permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false }),
    ],
    [
      'the storage permission the camera asks for below Android 10',
      () => {
        // Access is granted first, so the refusal can come only from the launch error, whose code
        // the driver recognises; it rethrows errors with other codes.
        picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
        picker.launchCameraAsync.mockRejectedValue(
          Object.assign(new Error('User rejected permissions'), { code: 'ERR_USER_REJECTED_PERMISSIONS' }),
        );
      },
    ],
  ])('reports %s as a refusal', async (_name, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    await expect(pick('camera')).resolves.toBe('refused');
  });

  // Relies on Platform.OS not being 'android' here, since the driver skips the library request
  // there.
  it('reports a refused library on iOS as a refusal', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(pick('gallery')).resolves.toBe('refused');
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
