import {
  canOpenAppSettings,
  checkPermission,
  openAppSettings,
  requestPermission,
} from '@/platform/permissions';
import { showInAppNotification } from '@/services/navigation';

/**
 * The permission step before a recording: true when it may start. A blocked microphone opens the app's
 * page in the system settings, or, where there is none (a browser), shows `blockedMessage`, the caller's
 * words for how to unblock it.
 */
export async function askForMicrophone(blockedMessage: string): Promise<boolean> {
  let status = await checkPermission('microphone');
  if (status === 'unavailable') return false;
  if (status === 'denied') {
    status = await requestPermission('microphone');
    // a browser answers a refused prompt as blocked; that is a refusal, not a reason to explain
    return status === 'granted' || status === 'limited';
  }
  if (status === 'blocked') {
    if (canOpenAppSettings()) await openAppSettings().catch(() => undefined);
    else
      showInAppNotification({
        title: 'Talvora',
        message: blockedMessage,
        type: 'warn',
      });
    return false;
  }
  return true;
}
