import type { MediaVolumeDriver } from './index';

/** Web, tests and builds without the native volume module: the system keeps its volume. */
export const noVolumeControl: MediaVolumeDriver = {
  async setMediaVolume() {},
  async getMediaVolume() {
    return null;
  },
  addMediaVolumeListener() {
    return () => {};
  },
  async showNativeVolumeUI() {},
};
