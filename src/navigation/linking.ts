import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { settings } from '@/platform/settings';
import { RouteNames, type RouteName } from '@/navigation/routeNames';
import { isRecord } from '@/services/isRecord';

export const LINK_SCHEME = 'morquin://';

/** The path table, in matching order. */
export const LINK_PATHS: { route: RouteName; path: string }[] = [
  { route: RouteNames.PRONUNCIATIONS, path: 'pronunciations' },
  { route: RouteNames.PRONUNCIATION_DETAIL, path: 'pronunciation/:id' },
  { route: RouteNames.Quiz, path: 'quiz/:id' },
  { route: RouteNames.QuizList, path: 'quiz-list' },
  { route: RouteNames.OXFORD_WORDS, path: 'oxford-words' },
  { route: RouteNames.WORD_STRESS_LIST, path: 'word-stress' },
  { route: RouteNames.WORD_STRESS_DETAIL, path: 'word-stress/:id' },
  { route: RouteNames.AISupport, path: 'ai-support' },
  { route: RouteNames.Settings, path: 'settings' },
  { route: RouteNames.THEMES, path: 'theme-settings' },
  { route: RouteNames.PRIVACY_POLICY, path: 'privacy-policy' },
  { route: RouteNames.TERM_OF_USE, path: 'terms-of-use' },
  { route: RouteNames.EULA, path: 'eula' },
  { route: RouteNames.UpgradeApp, path: 'upgrade' },
  { route: RouteNames.HotFeatures, path: 'features' },
];

// Which drawer entry holds each linked route; "Settings" and "THEMES" are drawer entries themselves.
const HOLDER: Partial<Record<RouteName, RouteName>> = {
  PRONUNCIATIONS: RouteNames.Main,
  PRONUNCIATION_DETAIL: RouteNames.Main,
  PRIVACY_POLICY: RouteNames.Main,
  TERM_OF_USE: RouteNames.Main,
  EULA: RouteNames.Main,
  UpgradeApp: RouteNames.Main,
  HotFeatures: RouteNames.Main,
  Quiz: RouteNames.QUIZ_STACK,
  QuizList: RouteNames.QUIZ_STACK,
  OXFORD_WORDS: RouteNames.OXFORD_WORDS_STACK,
  WORD_STRESS_LIST: RouteNames.WORD_STRESS_STACK,
  WORD_STRESS_DETAIL: RouteNames.WORD_STRESS_STACK,
  AISupport: RouteNames.AI_SUPPORT_STACK,
};

export function linkPrefixes(): string[] {
  const https = settings.LINK_PREFIX;
  return https ? [LINK_SCHEME, https] : [LINK_SCHEME];
}

/** Turns the flat path table into the navigator-shaped config the container needs. */
export function buildScreensConfig(): PathConfigMap<Record<string, object | undefined>> {
  const screens: Record<string, any> = {};
  for (const { route, path } of LINK_PATHS) {
    const holder = HOLDER[route];
    if (!holder) {
      screens[route] = path;
      continue;
    }
    screens[holder] ??= { screens: {} };
    screens[holder].screens[route] = path;
  }
  return screens;
}

/**
 * Matches a link against the table: the route and its parameters, or null when the link has
 * neither prefix or no row matches. Case, a trailing slash and a query string are tolerated.
 */
export function matchLink(
  url: string,
  prefixes: string[] = linkPrefixes(),
): { route: RouteName; params?: { id: string } } | null {
  const prefix = prefixes.find((p) => url.toLowerCase().startsWith(p.toLowerCase()));
  if (prefix === undefined) return null;
  const rest = url
    .slice(prefix.length)
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '');
  const segments = rest.split('/').filter(Boolean);
  for (const { route, path } of LINK_PATHS) {
    const parts = path.split('/');
    if (parts.length !== segments.length) continue;
    let id: string | undefined;
    const ok = parts.every((part, i) => {
      if (part === ':id') {
        id = decodeURIComponent(segments[i]);
        return true;
      }
      return part === segments[i].toLowerCase();
    });
    if (ok) return id === undefined ? { route } : { route, params: { id } };
  }
  return null;
}

type StateLike = {
  routes: { params?: object; state?: StateLike; [k: string]: unknown }[];
  [k: string]: unknown;
};

/**
 * Route parameters as they may appear in an address: texts, numbers and flags. Records (a lesson under
 * `data`) stay in the navigation state and out of the address, where they would read "[object Object]";
 * a record's own `id` stands in for a missing `id` parameter so the address still names the lesson.
 */
export function addressParams(
  params: object | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!params) return params;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[key] = value;
  }
  const data = (params as { data?: unknown }).data;
  if (out.id === undefined && isRecord(data) && typeof data.id === 'string' && data.id !== '')
    out.id = data.id;
  return out;
}

function withAddressParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

export const linkingConfig: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: linkPrefixes(),
  config: { screens: buildScreensConfig() },
  // The bare address names no route (the app opens on its first one): answered without building the
  // table's matchers in the first render.
  getStateFromPath(path, options) {
    return path === '/' ? undefined : defaultStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    return defaultPathFromState(withAddressParams(state as unknown as StateLike) as never, options);
  },
  // A link that starts the app is not followed: the app opens on its first route.
  async getInitialURL() {
    return null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
