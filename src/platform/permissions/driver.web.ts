// Web: the browser's permission APIs; the microphone prompt appears only on request.
import { messaging } from '@/platform/messaging';

import type { PermissionKind, PermissionResult } from './index';
import { fromAuthorizationStatus } from './statusMapping';

function hasMicrophoneApi(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function queryMicrophone(): Promise<PermissionResult> {
  if (!hasMicrophoneApi()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'blocked';
  } catch {
    // browsers without the microphone permission name: treat as not yet asked
  }
  return 'denied';
}

async function askMicrophone(): Promise<PermissionResult> {
  if (!hasMicrophoneApi()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string })?.name;
    if (name === 'NotFoundError' || name === 'NotReadableError') return 'unavailable';
    return 'blocked';
  }
}

export async function checkKind(kind: PermissionKind): Promise<PermissionResult> {
  switch (kind) {
    case 'microphone':
      return queryMicrophone();
    case 'notifications':
      return fromAuthorizationStatus(await messaging.hasPermission());
    case 'tracking':
      return 'unavailable';
  }
}

export async function requestKind(kind: PermissionKind): Promise<PermissionResult> {
  switch (kind) {
    case 'microphone': {
      const current = await queryMicrophone();
      return current === 'denied' ? askMicrophone() : current;
    }
    case 'notifications':
      return fromAuthorizationStatus(await messaging.requestPermission());
    case 'tracking':
      return 'unavailable';
  }
}

export async function openSettings(): Promise<void> {
  // Browsers have no app settings page.
}

// The learner unblocks a site's microphone in the browser's own site settings.
export const hasSettingsPage = false;
