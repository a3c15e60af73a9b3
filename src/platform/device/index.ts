// Device port: identity, shape, locale, reachability, orientation, clipboard and links. Each concern has
// its phone driver and a browser one, so the web build carries no native library it does not need.
import { Linking, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { installedVersion } from './appVersion';
import { clipboard } from './clipboard';
import { readHardware } from './hardware';
import { readLocales, readTimeZone } from './locale';
import { network } from './network';
import { orientation } from './orientation';
import { platformUniqueId } from './uniqueId';

export type DeviceType = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'unknown';
export type OS = 'ios' | 'android' | 'web';

/** What the device tells of itself (both platforms' drivers read it). */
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

export interface DeviceLocale {
  languageCode: string;
  languageTag: string;
  regionCode: string | null;
}

export interface NetworkState {
  isConnected: boolean;
}

/** What the system tells of the device, as a test may set it instead. */
export interface DeviceReadings {
  hardware: Partial<Hardware>;
  locales: DeviceLocale[];
  timeZone: string;
}

let readings: Partial<DeviceReadings> | null = null;

/** Test hook: the system's answers replaced by these (a tablet, a time zone); `null` restores them. */
export function setDeviceReadingsForTesting(next: Partial<DeviceReadings> | null): void {
  readings = next;
}

function hardware(): Hardware {
  return readings?.hardware ? { ...readHardware(), ...readings.hardware } : readHardware();
}

export const device = {
  os: Platform.OS as OS,

  /** The device's anonymous id: key of its "devices" document and of the test-device list. */
  getUniqueId(): Promise<string> {
    return platformUniqueId();
  },
  /** The name the owner gave the device (a generic name where the platform hides it). */
  async getDeviceName(): Promise<string> {
    const facts = hardware();
    return facts.deviceName ?? facts.modelName ?? '';
  },
  /** Marketing model name ("Pixel 8", "iPhone 15"). */
  getModel(): string {
    return hardware().modelName ?? '';
  },
  /** Model identifier ("iPhone16,2"; the model name where there is none). */
  getDeviceId(): string {
    const facts = hardware();
    return facts.modelId || facts.modelName || '';
  },
  getBrand(): string {
    return hardware().brand ?? '';
  },
  getVersion(): string {
    return installedVersion().version;
  },
  getBuildNumber(): string {
    return installedVersion().build;
  },
  getSystemName(): string {
    return hardware().osName ?? Platform.OS;
  },
  /** The OS version: the API level on Android, the version text elsewhere. */
  getPlatformVersion(): number | string {
    const facts = hardware();
    if (Platform.OS === 'android') return facts.platformApiLevel ?? Platform.Version;
    return facts.osVersion ?? String(Platform.Version ?? '');
  },
  isTablet(): boolean {
    return hardware().deviceType === 'Tablet';
  },
  getDeviceType(): DeviceType {
    return hardware().deviceType;
  },
  /** A display cutout is inferred from a top inset taller than a plain status bar. */
  hasNotch(): boolean {
    if (Platform.OS === 'web') return false;
    return (initialWindowMetrics?.insets.top ?? 0) > 24;
  },
  getLocales(): DeviceLocale[] {
    return readings && 'locales' in readings ? readings.locales! : readLocales();
  },
  /** IANA time-zone name, e.g. "America/New_York"; "" when unknown. */
  getTimeZone(): string {
    return readings && 'timeZone' in readings ? readings.timeZone! : readTimeZone();
  },

  network,
  orientation,
  clipboard,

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
