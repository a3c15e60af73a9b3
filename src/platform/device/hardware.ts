// Phones: the device's own answers through expo-device.
import * as Device from 'expo-device';

import type { DeviceType } from './index';

export interface Hardware {
  deviceType: DeviceType;
  deviceName: string | null;
  modelName: string | null;
  modelId: string | null;
  brand: string | null;
  osName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
}

function deviceType(): DeviceType {
  switch (Device.deviceType) {
    case Device.DeviceType.PHONE:
      return 'Handset';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    case Device.DeviceType.TV:
      return 'Tv';
    case Device.DeviceType.DESKTOP:
      return 'Desktop';
    default:
      return 'unknown';
  }
}

export function readHardware(): Hardware {
  return {
    deviceType: deviceType(),
    deviceName: Device.deviceName,
    modelName: Device.modelName,
    modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
    brand: Device.brand,
    osName: Device.osName,
    osVersion: Device.osVersion,
    platformApiLevel: Device.platformApiLevel,
  };
}
