/*
 * Reduces two vocabularies, Expo's response objects and the numeric messaging statuses, to the
 * results of the permissions port, without keeping any state.
 */
import { AuthorizationStatus } from '@/platform/messaging';

import type { PermissionResult } from './index';

/** Expo permission responses: undetermined or re-askable refusals stay 'denied'. */
export function fromExpoResponse(response: {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}): PermissionResult {
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'denied';
  // A refusal with canAskAgain false gives 'blocked'; with true it gives 'denied'.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export function fromAuthorizationStatus(status: number): PermissionResult {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'limited';
    case AuthorizationStatus.DENIED:
      return 'blocked';
    // Takes NOT_DETERMINED (-1) and unknown numbers, which count as still askable.
    default:
      return 'denied';
  }
}
