// Permissions port: microphone, notifications and app tracking, with one set of results.
import { checkKind, hasSettingsPage, openSettings, requestKind } from './driver';

export type PermissionKind = 'microphone' | 'notifications' | 'tracking';
/** 'denied': not granted but may be asked; 'blocked': only the system settings can grant it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

const KINDS: readonly PermissionKind[] = ['microphone', 'notifications', 'tracking'];

/** What the platform answers and can open. */
export interface PermissionsDriver {
  check(kind: PermissionKind): Promise<PermissionResult>;
  request(kind: PermissionKind): Promise<PermissionResult>;
  openSettings(): Promise<void>;
  hasSettingsPage: boolean;
}

const platform: PermissionsDriver = { check: checkKind, request: requestKind, openSettings, hasSettingsPage };
let override: Partial<PermissionsDriver> | null = null;

function pick<K extends keyof PermissionsDriver>(key: K): PermissionsDriver[K] {
  return (override?.[key] ?? platform[key]) as PermissionsDriver[K];
}

/** Test hook: replaces parts of the platform's answers (a learner who denies, say); `null` restores them. */
export function setPermissionsDriverForTesting(next: Partial<PermissionsDriver> | null): void {
  override = next;
}

function expectKind(kind: PermissionKind): void {
  if (!KINDS.includes(kind)) throw new TypeError(`Unknown permission "${String(kind)}".`);
}

/** The current status, without asking the learner. */
export async function checkPermission(kind: PermissionKind): Promise<PermissionResult> {
  expectKind(kind);
  try {
    return await pick('check')(kind);
  } catch {
    return 'unavailable';
  }
}

/** Asks the learner where the system still allows it; otherwise reports the status. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionResult> {
  expectKind(kind);
  try {
    return await pick('request')(kind);
  } catch {
    return 'unavailable';
  }
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return pick('openSettings')();
}

/** Whether this platform has an app settings page that `openAppSettings` can open. */
export const canOpenAppSettings = (): boolean => pick('hasSettingsPage');
