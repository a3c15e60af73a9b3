// Phones: react-native-volume-manager, music stream.
import { VolumeManager } from 'react-native-volume-manager';

import type { MediaVolumeDriver } from './index';

export const volumeManagerDriver: MediaVolumeDriver = {
  async setMediaVolume(volume) {
    await VolumeManager.setVolume(volume, { type: 'music', showUI: false, playSound: false });
  },
  async getMediaVolume() {
    const result = await VolumeManager.getVolume();
    return typeof result?.volume === 'number' ? result.volume : null;
  },
  addMediaVolumeListener(listener) {
    const subscription = VolumeManager.addVolumeListener((result) => listener(result.volume));
    return () => subscription.remove();
  },
  async showNativeVolumeUI(enabled) {
    await VolumeManager.showNativeVolumeUI({ enabled });
  },
};
