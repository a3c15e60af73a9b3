// The phone volume driver drives the music stream, and a build without the native module keeps
// every sound playing instead of failing.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { MediaVolumeDriver } from '@/platform/mediaVolume';

type ReactNative = typeof import('react-native');

/** A fresh driver over a build that links the given native modules. */
function loadDriver(modules: Record<string, object> = {}): {
  driver: MediaVolumeDriver;
  emit: (volume: number) => void;
} {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time it is returned.
  let loaded: { driver: MediaVolumeDriver; emit: (volume: number) => void } | undefined;
  // The driver is built once, while its module loads. An isolated registry makes each call load it
  // anew, so it sees the modules of this case and can warn again.
  jest.isolateModules(() => {
    const { DeviceEventEmitter, NativeModules } = require('react-native') as ReactNative;
    // Has to come before the require below, because the driver looks up
    // NativeModules.VolumeManager as it loads; modules added later would go unnoticed.
    Object.assign(NativeModules, modules);
    const driver = (
      require('@/platform/mediaVolume/volumeManager.native') as typeof import('@/platform/mediaVolume/volumeManager.native')
    ).volumeManagerDriver;
    // Emits through the DeviceEventEmitter of this same registry; one taken from the outer
    // registry would be another instance, and the driver's subscription would not hear it.
    loaded = { driver, emit: (volume) => DeviceEventEmitter.emit('RNVMEventVolume', { volume }) };
  });
  return loaded!;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warning and records it; restoring after each test keeps the call counts
  // separate.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const emitterModule = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

describe('without a working native module', () => {
  // The two cases leave the loader by different ways: the first fails the check for
  // NativeModules.VolumeManager, the second passes it and ends in the catch around the require.
  it.each([
    ['not linked at all', {}],
    // The library throws at import when only half of it is linked.
    ['linked without its silent-switch listener', { VolumeManager: emitterModule() }],
  ])('does nothing, reads no volume and says so once when %s', async (_case, modules) => {
    const { driver } = loadDriver(modules);
    await expect(driver.setMediaVolume(0.6)).resolves.toBeUndefined();
    await expect(driver.getMediaVolume()).resolves.toBeNull();
    await expect(driver.showNativeVolumeUI(false)).resolves.toBeUndefined();
    const unsubscribe = driver.addMediaVolumeListener(jest.fn());
    expect(unsubscribe).not.toThrow();
    // Four driver methods have run by now, yet there is one warning, because it is given when the
    // driver is created and not per call.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/no native volume module/);
  });
});

describe('with the native module', () => {
  const native = {
    setVolume: jest.fn(async () => undefined),
    getVolume: jest.fn(async () => ({ volume: 0.3 })),
    showNativeVolumeUI: jest.fn(async () => undefined),
    ...emitterModule(),
  };
  const modules = { VolumeManager: native, VolumeManagerSilentListener: emitterModule() };
  it('sets and reads the music stream without the system UI', async () => {
    const { driver } = loadDriver(modules);
    await driver.setMediaVolume(0.7);
    expect(native.setVolume).toHaveBeenCalledWith(0.7, { type: 'music', showUI: false, playSound: false });
    await expect(driver.getMediaVolume()).resolves.toBe(0.3);
    // An answer without a numeric volume has to read as null, not undefined.
    native.getVolume.mockResolvedValueOnce({} as { volume: number });
    await expect(driver.getMediaVolume()).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('passes volume changes on until unsubscribed', () => {
    const listener = jest.fn();
    const { driver, emit } = loadDriver(modules);
    const unsubscribe = driver.addMediaVolumeListener(listener);
    emit(0.4);
    unsubscribe();
    emit(0.9);
    // The listener gets the bare number, not the event object, and 0.9, emitted after
    // unsubscribing, is absent.
    expect(listener.mock.calls).toEqual([[0.4]]);
  });
});
