// Phones: the device's own answers through expo-device.
import * as Device from 'expo-device';

import type { DeviceType, Hardware } from './index';

export type { Hardware };

/**
 * Device types outside the four cases, including null and UNKNOWN, end as 'unknown', so a caller
 * asking for 'Tablet' simply gets a mismatch.
 */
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

/**
 * Builds a new object on each call and caches nothing; modelId becomes null unless expo-device
 * gives a string.
 */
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
