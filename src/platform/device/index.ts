/* eslint-disable @typescript-eslint/no-require-imports -- drivers are required lazily, on first use */
// Device port: identity, shape, locale, reachability, orientation, clipboard and links.
import * as Clipboard from 'expo-clipboard';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { reportPlatformError } from '@/platform/runtime';

import { installedVersion } from './appVersion';
import { platformUniqueId } from './uniqueId';

export type DeviceType = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'unknown';
export type OS = 'ios' | 'android' | 'web';

export interface DeviceLocale {
  languageCode: string;
  languageTag: string;
  regionCode: string | null;
}

export interface NetworkState {
  isConnected: boolean;
}

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let netInfo: NetInfoModule | null | undefined;

// Loaded on first use: the module needs its native half, which tests and some hosts lack.
function getNetInfo(): NetInfoModule | null {
  if (netInfo === undefined) {
    try {
      netInfo = (
        require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')
      ).default;
    } catch (error) {
      reportPlatformError('device', error);
      netInfo = null;
    }
  }
  return netInfo;
}

function toNetworkState(state: { isConnected: boolean | null } | null | undefined): NetworkState {
  // An unset flag counts as offline.
  return { isConnected: state?.isConnected === true };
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

export const device = {
  os: Platform.OS as OS,

  /** The device's anonymous id: key of its "devices" document and of the test-device list. */
  getUniqueId(): Promise<string> {
    return platformUniqueId();
  },
  /** The name the owner gave the device (a generic name where the platform hides it). */
  async getDeviceName(): Promise<string> {
    return Device.deviceName ?? Device.modelName ?? '';
  },
  /** Marketing model name ("Pixel 8", "iPhone 15"). */
  getModel(): string {
    return Device.modelName ?? '';
  },
  /** Model identifier ("iPhone16,2"; the model name where there is none). */
  getDeviceId(): string {
    return (typeof Device.modelId === 'string' && Device.modelId) || Device.modelName || '';
  },
  getBrand(): string {
    return Device.brand ?? '';
  },
  getVersion(): string {
    return installedVersion().version;
  },
  getBuildNumber(): string {
    return installedVersion().build;
  },
  getSystemName(): string {
    return Device.osName ?? Platform.OS;
  },
  /** The OS version: the API level on Android, the version text elsewhere. */
  getPlatformVersion(): number | string {
    if (Platform.OS === 'android') return Device.platformApiLevel ?? Platform.Version;
    return Device.osVersion ?? String(Platform.Version ?? '');
  },
  isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  getDeviceType(): DeviceType {
    return deviceType();
  },
  /** A display cutout is inferred from a top inset taller than a plain status bar. */
  hasNotch(): boolean {
    if (Platform.OS === 'web') return false;
    return (initialWindowMetrics?.insets.top ?? 0) > 24;
  },
  getLocales(): DeviceLocale[] {
    try {
      return Localization.getLocales().map((l) => ({
        languageCode: l.languageCode ?? '',
        languageTag: l.languageTag,
        regionCode: l.regionCode ?? null,
      }));
    } catch {
      return [];
    }
  },
  /** IANA time-zone name, e.g. "America/New_York"; "" when unknown. */
  getTimeZone(): string {
    try {
      const fromCalendar = Localization.getCalendars()[0]?.timeZone;
      if (fromCalendar) return fromCalendar;
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
    } catch {
      return '';
    }
  },

  network: {
    async fetch(): Promise<NetworkState> {
      const module = getNetInfo();
      if (!module) return { isConnected: true };
      try {
        return toNetworkState(await module.fetch());
      } catch {
        return { isConnected: true };
      }
    },
    /** Reports every reachability change; returns the unsubscribe function. */
    addListener(listener: (state: NetworkState) => void): () => void {
      const module = getNetInfo();
      if (!module) return () => {};
      try {
        return module.addEventListener((state) => listener(toNetworkState(state)));
      } catch (error) {
        reportPlatformError('device', error);
        return () => {};
      }
    },
  },

  orientation: {
    async lockPortrait(): Promise<void> {
      try {
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      } catch {
        // browsers refuse locks outside full screen; nothing to do
      }
    },
    async unlock(): Promise<void> {
      try {
        await ScreenOrientation.unlockAsync();
      } catch {
        // as above
      }
    },
    /** Whether a lock other than the platform's default is in force. */
    async isLocked(): Promise<boolean> {
      try {
        const lock = await ScreenOrientation.getOrientationLockAsync();
        return (
          lock !== ScreenOrientation.OrientationLock.DEFAULT && lock !== ScreenOrientation.OrientationLock.ALL
        );
      } catch {
        return false;
      }
    },
  },

  clipboard: {
    setString(text: string): Promise<boolean> {
      return Clipboard.setStringAsync(text);
    },
  },

  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  openURL(url: string): Promise<void> {
    return Linking.openURL(url);
  },
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};

export default device;
