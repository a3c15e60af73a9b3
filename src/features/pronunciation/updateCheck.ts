import { InteractionManager } from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import { RouteNames } from '@/navigation/routeNames';
import { readConfig } from '@/platform/configStore';
import { device } from '@/platform/device';
import { settings } from '@/platform/settings';

/** The record at "update-talvora/<store>". */
export interface StoreUpdateRecord {
  'version-name'?: string;
  'version-code'?: number | string;
  'build-number'?: number | string;
  'minimum-support-version'?: string;
  forced?: boolean;
  store?: string;
  features?: unknown;
  [field: string]: unknown;
}

export type UpgradeConfig = StoreUpdateRecord & { forced: boolean };

export interface InstalledApp {
  os: 'android' | 'ios' | 'web';
  version: string;
  build: number;
}

/** Dotted version numbers ("1.10.2"); null for anything else. */
function parseVersion(value: unknown): number[] | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/** -1, 0 or 1 as `a` is lower than, equal to or higher than `b`; null when either is not a version. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * What the home does with an update record: the prompt's parameters when an update is due, else null.
 * A record that is not an object, or has no usable "version-name", never opens the prompt.
 */
export function decideUpdate(record: unknown, app: InstalledApp): UpgradeConfig | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const update = record as StoreUpdateRecord;
  const latest = update['version-name'];
  if (typeof latest !== 'string' || latest.trim() === '') return null;

  const againstLatest = compareVersions(app.version, latest);
  if (againstLatest === null) return null;
  // a minimum that is missing or not a version forces nothing
  const belowMinimum = compareVersions(app.version, update['minimum-support-version']) === -1;
  const latestBuild = toNumber(app.os === 'ios' ? update['build-number'] : update['version-code']);
  const olderBuild = againstLatest === 0 && latestBuild !== null && app.build < latestBuild;

  if (!belowMinimum && againstLatest !== -1 && !olderBuild) return null;
  return { ...update, forced: belowMinimum ? true : update.forced === true };
}

/** The store whose record applies to this build; the web build reads a record of its own. */
export function updateStoreName(): string {
  if (device.os === 'android') return settings.ANDROID_STORE || 'android';
  if (device.os === 'ios') return settings.IOS_STORE || 'ios';
  return 'web';
}

/** Reads the store's record and opens the update prompt when due; every failure is silent. */
export async function checkForUpdate(): Promise<void> {
  try {
    const store = updateStoreName();
    const record = await readConfig<unknown>(`update-talvora/${store}`);
    const build = toNumber(device.getBuildNumber()) ?? 0;
    const upgradeConfig = decideUpdate(record, { os: device.os, version: device.getVersion(), build });
    if (upgradeConfig) navigateTo(RouteNames.UpgradeApp, { upgradeConfig });
  } catch {
    // the home stays as it is
  }
}

/** Puts the check off until the first screen's entry animations are over. */
export function scheduleUpdateCheck(): { cancel: () => void } {
  const task = InteractionManager.runAfterInteractions(() => {
    void checkForUpdate();
  });
  return { cancel: () => task?.cancel?.() };
}
