// Phones: react-native-volume-manager on the music stream. Its native module reaches the New
// Architecture through React Native's interop layer; a build without it (an older development
// client, say) plays at the system's volume instead of failing at every sound.
import { NativeModules } from 'react-native';
import type { VolumeManager as VolumeManagerApi } from 'react-native-volume-manager';

import type { MediaVolumeDriver } from './index';
import { noVolumeControl } from './noVolumeControl';

function loadVolumeManager(): typeof VolumeManagerApi | null {
  if (!NativeModules.VolumeManager) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-volume-manager') as typeof import('react-native-volume-manager'))
      .VolumeManager;
  } catch {
    return null;
  }
}

function createDriver(): MediaVolumeDriver {
  const VolumeManager = loadVolumeManager();
  if (!VolumeManager) {
    console.warn(
      '[platform/mediaVolume] no native volume module in this build; sounds play at the system volume',
    );
    return noVolumeControl;
  }
  return {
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
}

export const volumeManagerDriver: MediaVolumeDriver = createDriver();
