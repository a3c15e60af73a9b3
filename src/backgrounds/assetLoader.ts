/*
 * Chooses among a set's phone, tablet and landscape pictures. One shared loader holds the device
 * type, fixed at load, and the window orientation, which the hook refreshes on window changes
 * before it asks again.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { isTabletDevice } from '@/services/device';

export type DeviceAssetSet = {
  phone?: ImageSourcePropType;
  tablet?: ImageSourcePropType;
  landscape?: ImageSourcePropType;
};
/**
 * '' means the set has no picture for this device.
 */
type Asset = ImageSourcePropType | '';

const windowOrientation = (): 'landscape' | 'portrait' => {
  const { width, height } = Dimensions.get('window');
  // A square window counts as portrait.
  return width > height ? 'landscape' : 'portrait';
};

/** Picks the picture of a set for this device's shape and the window's orientation. */
export class AssetLoader {
  private static instance: AssetLoader | undefined;
  readonly deviceType: 'tablet' | 'phone';
  orientation: 'landscape' | 'portrait';

  private constructor() {
    this.deviceType = isTabletDevice() ? 'tablet' : 'phone';
    this.orientation = windowOrientation();
  }

  static getInstance(): AssetLoader {
    AssetLoader.instance ??= new AssetLoader();
    return AssetLoader.instance;
  }

  updateOrientation(): void {
    this.orientation = windowOrientation();
  }

  getAsset(set: DeviceAssetSet): Asset {
    // A landscape picture wins on phones as well as tablets; without one, the choice falls through
    // to the device's upright picture.
    if (this.orientation === 'landscape' && set.landscape) return set.landscape;
    if (this.deviceType === 'tablet') return set.tablet ?? set.phone ?? '';
    return set.phone ?? '';
  }

  shouldLoadAsset(set: DeviceAssetSet): boolean {
    // Ignores orientation and the phone fallback, so it can be false while getAsset still returns
    // a picture.
    return Boolean(this.deviceType === 'tablet' ? set.tablet : set.phone);
  }
}

export const assetLoader = AssetLoader.getInstance();

/** The set's picture for the device, followed through window changes. */
export function useDeviceAsset(set: DeviceAssetSet): { asset: Asset; shouldLoad: boolean } {
  // The first render has no picture yet; the effect fills it in.
  const [state, setState] = useState<{ asset: Asset; shouldLoad: boolean }>({ asset: '', shouldLoad: false });
  useEffect(() => {
    const fill = () =>
      setState({ asset: assetLoader.getAsset(set), shouldLoad: assetLoader.shouldLoadAsset(set) });
    fill();
    const sub = Dimensions.addEventListener('change', () => {
      // Must precede fill, which reads the stored orientation.
      assetLoader.updateOrientation();
      fill();
    });
    // The effect depends on the identity of `set`: pass a stable object, since a new literal on
    // each render would set state and render again without end.
    return () => sub.remove();
  }, [set]);
  return state;
}
