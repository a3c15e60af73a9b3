// Phones: expo-audio for the microphone, the messaging port (and Android 13's runtime permission)
// for notifications, expo-tracking-transparency for tracking.
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as Tracking from 'expo-tracking-transparency';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { messaging } from '@/platform/messaging';

import type { PermissionKind, PermissionResult } from './index';
import { fromAuthorizationStatus, fromExpoResponse } from './statusMapping';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

function needsAndroidPostPermission(): boolean {
  // Notifications became a runtime permission with API level 33, so 32 gives false.
  // Platform.Version is a string on iOS, hence the type check before comparing.
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;
}

async function androidNotifications(request: boolean): Promise<PermissionResult> {
  // Older Android has no such prompt, so both a check and a request report 'granted' without
  // asking the system.
  if (!needsAndroidPostPermission()) return 'granted';
  if (!request) {
    // The check answers only yes or no, so a permanent refusal also reads as 'denied' here;
    // 'blocked' can come only from a request.
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  }
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function tracking(request: boolean): Promise<PermissionResult> {
  // Tested before either call, so other platforms never reach the tracking prompt.
  if (Platform.OS !== 'ios' || !Tracking.isAvailable()) return 'unavailable';
  const response = request
    ? await Tracking.requestTrackingPermissionsAsync()
    : await Tracking.getTrackingPermissionsAsync();
  return fromExpoResponse(response);
}

export async function checkKind(kind: PermissionKind): Promise<PermissionResult> {
  switch (kind) {
    case 'microphone':
      return fromExpoResponse(await getRecordingPermissionsAsync());
    case 'notifications':
      if (Platform.OS === 'android') return androidNotifications(false);
      return fromAuthorizationStatus(await messaging.hasPermission());
    case 'tracking':
      return tracking(false);
  }
}

export async function requestKind(kind: PermissionKind): Promise<PermissionResult> {
  switch (kind) {
    case 'microphone': {
      const current = await getRecordingPermissionsAsync();
      // A refusal that can no longer be asked about is reported without calling the system again.
      // 'undetermined' is excluded, so a first request goes on to the prompt whatever canAskAgain
      // says.
      if (!current.granted && current.status !== 'undetermined' && !current.canAskAgain) return 'blocked';
      return fromExpoResponse(await requestRecordingPermissionsAsync());
    }
    case 'notifications': {
      // Awaited on Android too, where its status is then dropped and the runtime permission
      // decides. If it rejects, that question is never put and the port's requestPermission turns
      // the error into 'unavailable'.
      const status = await messaging.requestPermission();
      if (Platform.OS === 'android') return androidNotifications(true);
      return fromAuthorizationStatus(status);
    }
    case 'tracking':
      return tracking(true);
  }
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

export const hasSettingsPage = true;
