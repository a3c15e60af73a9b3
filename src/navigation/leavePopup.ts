import { StackActions } from '@react-navigation/native';

import { goBack } from '@/services/navigation';
import { RouteNames } from '@/navigation/routeNames';

export interface PopupNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/**
 * Closes a popup screen. Opened by a link at start-up it is the stack's only screen, and going back
 * would do nothing: the home takes its place instead, so the learner is never stuck on it.
 */
export function leavePopup(navigation: PopupNavigation | undefined): void {
  if (!navigation) {
    goBack();
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(RouteNames.PRONUNCIATIONS));
}
