// The device record's model identifier, read through expo-device's own module from what its native
// side reports on each platform.
type NativeDevice = Record<string, unknown>;

/**
 * The design, product and model names all differ, so the returned id reveals which field it was
 * taken from.
 */
const ANDROID: NativeDevice = {
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  designName: 'shiba',
  productName: 'shiba_beta',
  deviceName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
  deviceType: 1,
};
/**
 * Has a modelId and no design or product name, the reverse of the Android record.
 */
const IOS: NativeDevice = {
  brand: 'Apple',
  manufacturer: 'Apple',
  modelId: 'iPhone16,2',
  modelName: 'iPhone 15 Pro Max',
  deviceName: "Ana's iPhone",
  osName: 'iOS',
  osVersion: '17.4',
  deviceType: 1,
};

/**
 * Loads the device port afresh against the given native record. isolateModules gives each call its
 * own module registry, so one row's record cannot remain cached for the next. doMock is not
 * hoisted, unlike jest.mock, so its factory can use the native argument, and it must run before
 * the require. The callback runs synchronously, so port is set by the time it is returned.
 */
function deviceOn(native: NativeDevice) {
  let port!: typeof import('@/platform/device').device;
  jest.isolateModules(() => {
    jest.doMock('expo-device/build/ExpoDevice', () => ({ __esModule: true, default: native }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = require('@/platform/device').device;
  });
  return port;
}

describe('device identity from expo-device', () => {
  // Nulling one field at a time walks the fallback: shiba, then shiba_beta, then Pixel 8. The
  // model stays the same throughout the Android rows.
  it.each([
    ['Android: the design name, not the model name', ANDROID, 'shiba', 'Pixel 8'],
    [
      'Android without a design name: the product name',
      { ...ANDROID, designName: null },
      'shiba_beta',
      'Pixel 8',
    ],
    ['iOS: the model identifier', IOS, 'iPhone16,2', 'iPhone 15 Pro Max'],
    ['neither: the model name', { ...ANDROID, designName: null, productName: null }, 'Pixel 8', 'Pixel 8'],
  ])('%s', (_, native, id, model) => {
    const device = deviceOn(native);
    expect(device.getDeviceId()).toBe(id);
    expect(device.getModel()).toBe(model);
  });
});
