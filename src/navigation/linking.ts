import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { settings } from '@/platform/settings';
import type { DrawerParamList } from '@/navigation/paramLists';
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
const HOLDER: Partial<Record<string, RouteName>> = {
  PRONUNCIATIONS: RouteNames.Main,
  PRONUNCIATION_DETAIL: RouteNames.Main,
  PRONUNCIATION_RECORDER: RouteNames.Main,
  IPATest: RouteNames.Main,
  AI_CONVERSATION_HISTORY: RouteNames.Main,
  PRIVACY_POLICY: RouteNames.Main,
  TERM_OF_USE: RouteNames.Main,
  EULA: RouteNames.Main,
  UpgradeApp: RouteNames.Main,
  HotFeatures: RouteNames.Main,
  Quiz: RouteNames.QUIZ_STACK,
  QuizList: RouteNames.QUIZ_STACK,
  MISPRONOUNCE_LIST: RouteNames.MISPRONOUNCED_STACK,
  MISPRONOUNCED_WORDS: RouteNames.MISPRONOUNCED_STACK,
  OXFORD_WORDS: RouteNames.OXFORD_WORDS_STACK,
  BOOK_MARKED_OXFORD_WORDS: RouteNames.OXFORD_WORDS_STACK,
  WORD_STRESS_LIST: RouteNames.WORD_STRESS_STACK,
  WORD_STRESS_DETAIL: RouteNames.WORD_STRESS_STACK,
  AISupport: RouteNames.AI_SUPPORT_STACK,
};

/**
 * Addresses of the screens no link names but the web build writes into the address bar, so that a
 * reload or a shared address opens them again.
 */
const WEB_PATHS: { route: string; path: string }[] = [
  { route: RouteNames.PRONUNCIATION_RECORDER, path: 'pronunciation/:id/recorder' },
  { route: RouteNames.IPATest, path: 'ipa-test' },
  { route: RouteNames.AI_CONVERSATION_HISTORY, path: 'ai-support/history' },
  { route: RouteNames.MISPRONOUNCE_LIST, path: 'mispronounced-words' },
  { route: RouteNames.MISPRONOUNCED_WORDS, path: 'mispronounced-words/:filter/:level' },
  { route: RouteNames.BOOK_MARKED_OXFORD_WORDS, path: 'oxford-words/bookmarks' },
];

// The tabs inside screens, each under its own address below the screen's.
const TAB_PATHS: Partial<Record<string, Record<string, string>>> = {
  PRONUNCIATIONS: { SINGLE_VOWEL: 'single-vowels', DOUBLE_VOWEL: 'double-vowels', CONSONANT: 'consonants' },
  PRONUNCIATION_DETAIL: {
    PRONUNCIATION_FRONT: 'front',
    PRONUNCIATION_SIDE: 'side',
    PRONUNCIATION_EXAMPLE: 'words',
  },
  QuizList: { QUIZ_EASY: 'easy', QUIZ_MEDIUM: 'medium', QUIZ_HARD: 'hard' },
  AISupport: {
    IPA_CONSONANT: 'ipa-consonants',
    IPA_VOWEL: 'ipa-vowels',
    IPA_DOUBLE_VOWEL: 'ipa-double-vowels',
  },
};

export function linkPrefixes(): string[] {
  const https = settings.LINK_PREFIX;
  return https ? [LINK_SCHEME, https] : [LINK_SCHEME];
}

/** Turns the flat path table into the navigator-shaped config the container needs. */
export function buildScreensConfig(): PathConfigMap<DrawerParamList> {
  const screens: Record<string, any> = {};
  for (const { route, path } of [...LINK_PATHS, ...WEB_PATHS]) {
    const tabs = TAB_PATHS[route];
    const entry = tabs ? { path, screens: tabs } : path;
    const holder = HOLDER[route];
    if (!holder) {
      screens[route] = entry;
      continue;
    }
    screens[holder] ??= { screens: {} };
    screens[holder].screens[route] = entry;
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

type PathState = Parameters<typeof defaultPathFromState>[0];
// What the path writer is handed: the routes with their address parameters (it reads no more).
type AddressState = Omit<PartialState<NavigationState>, 'stale'>;

type Params = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The document a lesson screen shows: its `id`, else its record's `id`, else the record's `name`. */
function lessonIdOf(params: Params): string | undefined {
  const data = isRecord(params.data) ? params.data : {};
  return text(params.id) ?? text(data.id) ?? text(data.name);
}

// Routes whose parameters are records rebuilt from a few texts on reload; the rest keep their plain ones.
const ADDRESS_OF: Partial<Record<string, (params: Params) => Params | undefined>> = {
  PRONUNCIATION_DETAIL: (params) => ({ ...params, id: lessonIdOf(params) }),
  PRONUNCIATION_RECORDER: (params) => ({ ...params, id: lessonIdOf(params) }),
  // a tab takes its lesson from the screen that holds it
  PRONUNCIATION_FRONT: () => undefined,
  PRONUNCIATION_SIDE: () => undefined,
  PRONUNCIATION_EXAMPLE: () => undefined,
  Quiz: (params) => {
    const category = text(params.category);
    const level = text(params.level);
    return { id: text(params.id) ?? (category && level ? `${category}-${level}` : undefined) };
  },
  MISPRONOUNCED_WORDS: (params) => {
    const filter = isRecord(params.ipaFilter) ? text(params.ipaFilter.name) : text(params.filter);
    return { filter, level: text(params.level) ?? '0' };
  },
  UpgradeApp: () => undefined,
};

/**
 * Route parameters as they may appear in an address: texts, numbers and flags. Records (a lesson under
 * `data`) stay in the navigation state and out of the address, where they would read "[object Object]".
 */
export function addressParams(
  params: object | undefined,
  routeName?: string,
): Record<string, string | number | boolean> | undefined {
  const own = routeName ? ADDRESS_OF[routeName] : undefined;
  const source = own ? own((params ?? {}) as Params) : params;
  if (!source) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[key] = value;
  }
  return out;
}

function withAddressParams({ index, routes }: PathState): AddressState {
  return {
    index,
    routes: routes.map(({ state: child, ...route }: PathState['routes'][number]) => ({
      ...route,
      params: addressParams(route.params, route.name),
      ...(child ? { state: withAddressParams(child) } : {}),
    })),
  };
}

export const linkingConfig: LinkingOptions<DrawerParamList> = {
  prefixes: linkPrefixes(),
  config: { screens: buildScreensConfig() },
  // The bare address names no route (the app opens on its first one): answered without building the
  // table's matchers in the first render.
  getStateFromPath(path, options) {
    return path === '/' ? undefined : defaultStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    return defaultPathFromState(withAddressParams(state), options);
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
