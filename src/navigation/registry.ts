/*
 * Registers the app's screens, stacks and shared components as lazily loaded entries, grouped into
 * a core bundle and feature bundles, and preloads the feature ones in the background. Registration
 * runs at import and wraps a loader without calling it; an entry loads when first displayed or
 * when its turn in the preload comes. The home module is imported directly because its entries are
 * registered as already loaded. Preloading goes bundle by bundle and entry by entry, and a failed
 * load does not stop the ones after it.
 */
import * as HomeScreen from '@/features/pronunciation/Pronunciations';
import { deferred } from '@/app/deferred';
import { register, type RegisteredComponent } from '@/navigation/lazyRegistry';

/**
 * Used with "satisfies" below, which checks the shape of the bundles yet keeps their exact keys,
 * so a misspelt entry name is a type error where it is used.
 */
type Group = Record<string, RegisteredComponent>;

// Every entry but the first screen comes from the one deferred chunk, on first display or by the
// preloading below; the home screen is in the first chunk so it shows without a fallback.
export const coreBundle = {
  screens: {
    Home: register({ name: 'Home', loaded: HomeScreen }),
    Settings: register({ name: 'Settings', loader: deferred((m) => m.Settings) }),
    THEME_SETTINGS: register({ name: 'THEME_SETTINGS', loader: deferred((m) => m.THEME_SETTINGS) }),
  },
  components: {
    SubContainer: register({ name: 'SubContainer', loader: deferred((m) => m.SubContainer) }),
    CIcon: register({ name: 'CIcon', loader: deferred((m) => m.CIcon) }),
    AppTip: register({ name: 'AppTip', loader: deferred((m) => m.AppTip) }),
    EventBackground: register({ name: 'EventBackground', loader: deferred((m) => m.EventBackground) }),
    InAppNotification: register({ name: 'InAppNotification', loader: deferred((m) => m.InAppNotification) }),
    VideoPlayer: register({ name: 'VideoPlayer', loader: deferred((m) => m.VideoPlayer) }),
    EmptyList: register({ name: 'EmptyList', loader: deferred((m) => m.EmptyList) }),
    SegmentedControl: register({ name: 'SegmentedControl', loader: deferred((m) => m.SegmentedControl) }),
    AdBanner: register({ name: 'AdBanner', loader: deferred((m) => m.AdBanner) }),
    AdInterstitial: register({ name: 'AdInterstitial', loader: deferred((m) => m.AdInterstitial) }),
    AdRewardedInterstitial: register({
      name: 'AdRewardedInterstitial',
      loader: deferred((m) => m.AdRewardedInterstitial),
    }),
    BundleLoadingIndicator: register({
      name: 'BundleLoadingIndicator',
      loader: deferred((m) => m.BundleLoadingIndicator),
    }),
  },
} satisfies { screens: Group; components: Group };

/**
 * The order of keys within a group is the order of preloading, since Object.values keeps it.
 * Pronunciations registers the same module as the core bundle's Home, so both names give one
 * component, whose loader resolves at once. A new entry also needs its key in the deferred module
 * table, and its name must be unique across all bundles, as the registry test checks.
 */
export const featureBundles = {
  learning: {
    stacks: {
      MainStack: register({ name: 'MainStack', loader: deferred((m) => m.MainStack) }),
      QuizStack: register({ name: 'QuizStack', loader: deferred((m) => m.QuizStack) }),
      MispronounceStack: register({
        name: 'MispronounceStack',
        loader: deferred((m) => m.MispronounceStack),
      }),
      OxfordStack: register({ name: 'OxfordStack', loader: deferred((m) => m.OxfordStack) }),
      WordStressStack: register({ name: 'WordStressStack', loader: deferred((m) => m.WordStressStack) }),
    },
    screens: {
      MispronouncedWords: register({
        name: 'MispronouncedWords',
        loader: deferred((m) => m.MispronouncedWords),
      }),
      WordStress: register({ name: 'WordStress', loader: deferred((m) => m.WordStress) }),
      Pronunciations: register({ name: 'Pronunciations', loaded: HomeScreen }),
      Quiz: register({ name: 'Quiz', loader: deferred((m) => m.Quiz) }),
      QuizList: register({ name: 'QuizList', loader: deferred((m) => m.QuizList) }),
      OxfordWords: register({ name: 'OxfordWords', loader: deferred((m) => m.OxfordWords) }),
      PRONUNCIATION_DETAIL: register({
        name: 'PRONUNCIATION_DETAIL',
        loader: deferred((m) => m.PRONUNCIATION_DETAIL),
      }),
      PRONUNCIATION_RECORDER: register({
        name: 'PRONUNCIATION_RECORDER',
        loader: deferred((m) => m.PRONUNCIATION_RECORDER),
      }),
      IPATest: register({ name: 'IPATest', loader: deferred((m) => m.IPATest) }),
    },
    components: {
      EventParticles: register({ name: 'EventParticles', loader: deferred((m) => m.EventParticles) }),
      EventGradientBackground: register({
        name: 'EventGradientBackground',
        loader: deferred((m) => m.EventGradientBackground),
      }),
      BackgroundParticles: register({
        name: 'BackgroundParticles',
        loader: deferred((m) => m.BackgroundParticles),
      }),
      BackgroundImage: register({ name: 'BackgroundImage', loader: deferred((m) => m.BackgroundImage) }),
    },
  },
  ai: {
    stacks: {
      AISupportStack: register({ name: 'AISupportStack', loader: deferred((m) => m.AISupportStack) }),
    },
    screens: {
      AISupport: register({ name: 'AISupport', loader: deferred((m) => m.AISupport) }),
      AI_CONVERSATION_HISTORY: register({
        name: 'AI_CONVERSATION_HISTORY',
        loader: deferred((m) => m.AI_CONVERSATION_HISTORY),
      }),
    },
  },
  upgrade: {
    screens: {
      UpgradeApp: register({ name: 'UpgradeApp', loader: deferred((m) => m.UpgradeApp) }),
      HotFeatures: register({ name: 'HotFeatures', loader: deferred((m) => m.HotFeatures) }),
    },
  },
  settings: {
    screens: {
      EULA: register({ name: 'EULA', loader: deferred((m) => m.EULA) }),
      PRIVACY_POLICY: register({ name: 'PRIVACY_POLICY', loader: deferred((m) => m.PRIVACY_POLICY) }),
      TERM_OF_USE: register({ name: 'TERM_OF_USE', loader: deferred((m) => m.TERM_OF_USE) }),
    },
  },
} satisfies Record<string, { stacks?: Group; screens?: Group; components?: Group }>;

/**
 * Derived from the object's keys, so renaming a bundle turns its old name in the order below into
 * a type error.
 */
export type FeatureBundleName = keyof typeof featureBundles;

/**
 * The order is written out, and a bundle missing from it is not preloaded: the type check accepts
 * a shorter list, so a new bundle has to be added here by hand.
 */
const FEATURE_BUNDLE_ORDER: FeatureBundleName[] = ['learning', 'ai', 'upgrade', 'settings'];

// One entry per task: each pick runs its modules, and a learner's tap can come in between.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A bundle may lack a group: ai has no components, so it gives an empty list there and just its
 * two screens are loaded.
 */
function entriesOf(group: Group | undefined): RegisteredComponent[] {
  return group ? Object.values(group) : [];
}

/**
 * Strictly sequential: the next loader is not called until the current one has settled and a timer
 * task has passed. Starting them together would run the modules back to back, with no gap for
 * input.
 */
async function loadInTurn(entries: RegisteredComponent[]): Promise<void> {
  for (const entry of entries) {
    // The loader is looked up when the entry's turn comes, which lets the tests swap it after
    // registration. A rejected load is swallowed so the rest still get their turn. A loader that
    // throws before returning a promise is not caught here: it ends this bundle's run, and
    // preloadBundle absorbs the error.
    if (typeof entry.loader === 'function') await entry.loader().catch(() => undefined);
    // Also waits after the last entry, so there is a gap between one bundle and the next as well.
    await nextTask();
  }
}

/** Loads a bundle's screens, then its components, one at a time; stacks are left alone. Never rejects. */
export function preloadBundle(name: FeatureBundleName): Promise<void> {
  // The wider type is needed because the bundles differ in shape: upgrade has no components key,
  // and reading it from the union of exact types would not compile.
  const bundle: { screens?: Group; components?: Group } = featureBundles[name];
  // For learning this makes one list of nine screens followed by four components. The stacks group
  // is never read, so a stack loads when it is first displayed.
  return loadInTurn([...entriesOf(bundle.screens), ...entriesOf(bundle.components)]).catch(() => undefined);
}

/** Loads every feature bundle's entries one after another, in bundle order. */
export async function preloadAllBundles(): Promise<void> {
  // Awaiting inside the loop keeps bundles from overlapping: 13 entries of learning, then 2, 2 and
  // 3, so 20 turns in all. As preloadBundle never rejects, trouble in one bundle cannot keep the
  // later ones from starting.
  for (const name of FEATURE_BUNDLE_ORDER) await preloadBundle(name);
}
