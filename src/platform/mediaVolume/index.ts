// System media volume port: set before a sound plays; read and watched by the video player.
import { chooseDriver } from '@/platform/drivers';
import { reportPlatformError } from '@/platform/runtime';

import { noVolumeControl } from './noVolumeControl';

export interface MediaVolumeDriver {
  setMediaVolume(volume: number): Promise<void>;
  getMediaVolume(): Promise<number | null>;
  addMediaVolumeListener(listener: (volume: number) => void): () => void;
  showNativeVolumeUI(enabled: boolean): Promise<void>;
}

let override: Partial<MediaVolumeDriver> | null = null;

function driver(): MediaVolumeDriver {
  const chosen = chooseDriver('mediaVolume', () => noVolumeControl);
  return override ? { ...chosen, ...override } : chosen;
}

/** Test hook: replaces parts of the chosen driver (a volume to read, a failing set); `null` restores it. */
export function setMediaVolumeDriverForTesting(next: Partial<MediaVolumeDriver> | null): void {
  override = next;
}

function clamp(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}

/** Sets the system media volume (0 to 1); never blocks playback on failure. */
export async function setMediaVolume(volume: number): Promise<void> {
  try {
    await driver().setMediaVolume(clamp(volume));
  } catch (error) {
    reportPlatformError('mediaVolume', error);
  }
}

/** The current media volume, or null where it cannot be read. */
export async function getMediaVolume(): Promise<number | null> {
  try {
    return await driver().getMediaVolume();
  } catch {
    return null;
  }
}

export function addMediaVolumeListener(listener: (volume: number) => void): () => void {
  try {
    return driver().addMediaVolumeListener(listener);
  } catch (error) {
    reportPlatformError('mediaVolume', error);
    return () => {};
  }
}

/** Lets the system show its own volume indicator when the volume changes. */
export async function showNativeVolumeUI(enabled: boolean): Promise<void> {
  try {
    await driver().showNativeVolumeUI(enabled);
  } catch (error) {
    reportPlatformError('mediaVolume', error);
  }
}
