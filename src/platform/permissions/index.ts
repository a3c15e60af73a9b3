// Permissions port: microphone, notifications and app tracking, with one set of results.
import { checkKind, hasSettingsPage, openSettings, requestKind } from './driver';

export type PermissionKind = 'microphone' | 'notifications' | 'tracking';
/** 'denied': not granted but may be asked; 'blocked': only the system settings can grant it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

const KINDS: readonly PermissionKind[] = ['microphone', 'notifications', 'tracking'];

function expectKind(kind: PermissionKind): void {
  if (!KINDS.includes(kind)) throw new TypeError(`Unknown permission "${String(kind)}".`);
}

/** The current status, without asking the learner. */
export async function checkPermission(kind: PermissionKind): Promise<PermissionResult> {
  expectKind(kind);
  try {
    return await checkKind(kind);
  } catch {
    return 'unavailable';
  }
}

/** Asks the learner where the system still allows it; otherwise reports the status. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionResult> {
  expectKind(kind);
  try {
    return await requestKind(kind);
  } catch {
    return 'unavailable';
  }
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}

/** Whether this platform has an app settings page that `openAppSettings` can open. */
export const canOpenAppSettings = (): boolean => hasSettingsPage;
