import { isRouteName } from '@/navigation/routeNames';

export type NotificationData = {
  urlAndroid?: string;
  urlIOS?: string;
  url?: string;
  screen?: string;
  [field: string]: unknown;
};

type Deps = {
  os: string;
  currentRoute: () => string | undefined;
  openUrl: (url: string) => unknown;
  navigate: (route: string, params: Record<string, unknown>) => void;
};

// Push data is outside input: only web links and the app's own scheme may be opened.
const ALLOWED_LINK = /^(https?:\/\/|morquin:\/\/)/i;

const openable = (value: unknown): value is string => typeof value === 'string' && ALLOWED_LINK.test(value);

/** Handles the data of a tapped push message. */
export function handleNotificationData(data: NotificationData | undefined | null, deps: Deps): void {
  if (!data || typeof data !== 'object') return;
  const platformLink =
    deps.os === 'android'
      ? data.urlAndroid
      : deps.os === 'ios' || deps.os === 'macos'
        ? data.urlIOS
        : undefined;
  if (typeof platformLink === 'string') {
    // The platform's own link settles the tap, even when it is refused.
    if (openable(platformLink)) deps.openUrl(platformLink);
    return;
  }
  if (openable(data.url)) deps.openUrl(data.url);
  const { screen, ...params } = data;
  if (isRouteName(screen) && screen !== deps.currentRoute()) {
    deps.navigate(screen, params);
  }
}
